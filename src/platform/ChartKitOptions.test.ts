import { describe, expect, it } from 'vitest';
import { escapeHtml, lineChartOption, radialBarOption, tooltipHtml } from './ChartKitOptions';

const points = [{ x: 'First', y: 3.1 }, { x: 'Second', y: 3.4 }];

describe('chart options', () => {
  it('mirrors the line chart for Arabic', () => {
    const en = lineChartOption({ title: 'T', seriesName: 'GPA', points, rtl: false });
    const ar = lineChartOption({ title: 'T', seriesName: 'GPA', points, rtl: true });
    expect(en).toMatchObject({ title: { left: 'left' }, xAxis: { type: 'category', data: ['First', 'Second'], inverse: false }, yAxis: { position: 'left' } });
    expect(ar).toMatchObject({ title: { left: 'right' }, xAxis: { inverse: true }, yAxis: { position: 'right' }, legend: { align: 'right' } });
    expect(en.series).toMatchObject([{ type: 'line', name: 'GPA', data: [3.1, 3.4] }]);
  });

  it('fills the radial bar against its maximum and moves the legend for Arabic', () => {
    const en = radialBarOption({ title: 'P', points: [{ x: 'Progress', y: 100 }], max: 100, rtl: false });
    const ar = radialBarOption({ title: 'P', points: [{ x: 'Progress', y: 0 }], max: 100, rtl: true });
    expect(en).toMatchObject({ angleAxis: { min: 0, max: 100 }, legend: { left: 0, data: ['Progress'] } });
    expect(en.series).toMatchObject([{ type: 'bar', coordinateSystem: 'polar', name: 'Progress', data: [{ value: 100 }] }]);
    expect(ar).toMatchObject({ legend: { right: 0 }, angleAxis: { clockwise: false }, title: { left: 'right' } });
  });

  it('the tooltip escapes backend texts and keeps the page direction', () => {
    expect(escapeHtml('<img src=x onerror=1>&"\'')).toBe('&lt;img src=x onerror=1&gt;&amp;&quot;&#39;');
    const html = tooltipHtml('الفصل الأول <b>', [{ name: 'المعدل', value: '3.1' }], true);
    expect(html).toMatch(/^<div dir="rtl" style="text-align:right">/);
    expect(html).toContain('<bdi>الفصل الأول &lt;b&gt;</bdi>');
    expect(html).toContain('<bdi>المعدل</bdi>: <bdi>3.1</bdi>');
  });

  it("both charts' tooltips escape the category, series and value texts they are handed", () => {
    const evil = '<img src=x onerror=alert(1)>';
    const line = lineChartOption({ title: 'T', seriesName: evil, points: [{ x: evil, y: 1 }], rtl: false });
    const radial = radialBarOption({ title: 'P', points: [{ x: evil, y: 1 }], max: 2, rtl: true });
    type Formatter = (p: unknown) => string;
    const shown = [
      (line.tooltip as { formatter: Formatter }).formatter([{ name: evil, seriesName: evil, value: evil }]),
      (radial.tooltip as { formatter: Formatter }).formatter({ name: evil, seriesName: evil, value: evil }),
    ];
    for (const html of shown) {
      expect(html).not.toContain('<img');
      expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    }
  });
});
