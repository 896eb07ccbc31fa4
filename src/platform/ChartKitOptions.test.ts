/*
 * Checks the two chart option builders and their helpers as plain data, without drawing a chart.
 * The builders are called with small specs, once per direction, and the returned objects are
 * matched partly, so options that are not named here may change freely. Label layout, ring text
 * and escaping are first tested on the helpers alone, then through the builders' own formatters,
 * which shows that the builders really use them.
 */
import { describe, expect, it } from 'vitest';
import { categoryLabelLayout, escapeHtml, lineChartOption, radialBarOption, ringValueText, tooltipHtml, twoLines } from './ChartKitOptions';

const points = [{ x: 'First', y: 3.1 }, { x: 'Second', y: 3.4 }];

describe('chart options', () => {
  it('mirrors the line chart for Arabic', () => {
    const en = lineChartOption({ title: 'T', seriesName: 'GPA', points, rtl: false });
    const ar = lineChartOption({ title: 'T', seriesName: 'GPA', points, rtl: true });
    expect(en).toMatchObject({ title: { left: 'left' }, xAxis: { type: 'category', data: ['First', 'Second'], inverse: false }, yAxis: { position: 'left' } });
    expect(ar).toMatchObject({ title: { left: 'right' }, xAxis: { inverse: true }, yAxis: { position: 'right' }, legend: { align: 'right' } });
    expect(en.series).toMatchObject([{ type: 'line', name: 'GPA', data: [3.1, 3.4] }]);
  });

  it('fills the radial bar against its maximum, turns it the other way for Arabic, and writes the value in its centre', () => {
    const en = radialBarOption({ points: [{ x: 'Progress', y: 100 }], max: 100, rtl: false });
    // With one point the title becomes the ring's value: 48.5 * 100 / 100, rounded to one decimal,
    // reads 48.5%. Two or more points would give an empty title list.
    const ar = radialBarOption({ points: [{ x: 'Progress', y: 48.5 }], max: 100, rtl: true });
    expect(en).toMatchObject({ angleAxis: { min: 0, max: 100, clockwise: true }, polar: { center: ['50%', '50%'] } });
    expect(en.series).toMatchObject([{ type: 'bar', coordinateSystem: 'polar', name: 'Progress', data: [{ value: 100 }] }]);
    // the legend is the page's own text beside the drawing, never drawn into it
    expect(en.legend).toBeUndefined();
    expect(en.title).toMatchObject([{ text: '100%', left: 'center', top: 'middle' }]);
    expect(ar).toMatchObject({ angleAxis: { clockwise: false }, title: [{ text: '48.5%' }] });
  });

  // 1 of 3 is 33.33…, rounded as 333 / 10 to 33.3%. A maximum of 0 reads 0% because the division
  // is skipped; otherwise it would give Infinity.
  it.each([
    [0, 100, '0%'],
    [85, 100, '85%'],
    [1, 3, '33.3%'],
    [5, 0, '0%'],
  ])('ring value %d of %d reads %s', (value, max, text) => {
    expect(ringValueText(value, max)).toBe(text);
  });

  describe('semester labels: every one shown, level, on two lines or turned as the width allows', () => {
    // Two neighbouring labels share a year: i = 0 and 1 give First and Second 2021/22, i = 2 gives
    // First 2022/23.
    const semesters = (n: number) => Array.from({ length: n }, (_, i) => `${i % 2 ? 'Second' : 'First'} 20${21 + (i >> 1)}/${22 + (i >> 1)}`);
    // A width of 358 leaves 310 after the inset, and a character counts as 7.2. Five labels get
    // 310 / 5 - 4 = 58 each: too little for "Second 2021/22" (100.8), enough for "2021/22" (50.4),
    // so they wrap. Seven get about 40, so they turn by 45; thirty get about 6, below the 21 that
    // 45 degrees needs, so they stand upright.
    it.each([
      ['two short labels on a phone', ['Fall', 'Spring'], 358, { wrap: false, rotate: 0 }],
      ['five semesters on a phone: two lines', semesters(5), 358, { wrap: true, rotate: 0 }],
      ['seven semesters on a phone: turned', semesters(7), 358, { wrap: false, rotate: 45 }],
      ['seven semesters on a tablet: level', semesters(7), 1000, { wrap: false, rotate: 0 }],
      ['thirty labels on a phone: upright', semesters(30), 358, { wrap: false, rotate: 90 }],
      ['no width known yet', semesters(7), 0, { wrap: false, rotate: 0 }],
    ])('%s', (_name, labels, width, layout) => {
      expect(categoryLabelLayout(labels, width)).toEqual(layout);
    });

    it('breaks a label at the blank that keeps its lines shortest', () => {
      expect(twoLines('First 2022/23')).toEqual(['First', '2022/23']);
      // Two blanks compete here: breaking at the first leaves a longer line of 13 characters, at
      // the second one of 11, so the second wins.
      expect(twoLines('الفصل الأول 2022/23')).toEqual(['الفصل الأول', '2022/23']);
      expect(twoLines('20222')).toBeNull();
    });

    it('the chart shows every label, laid as decided', () => {
      const option = lineChartOption({ title: 'T', seriesName: 'GPA', points: semesters(5).map((x, i) => ({ x, y: i })), rtl: false, width: 358 });
      const axisLabel = (option.xAxis as { axisLabel: { interval: number; rotate: number; formatter: (v: string) => string } }).axisLabel;
      expect(axisLabel).toMatchObject({ interval: 0, rotate: 0 });
      // The formatter exists only when the layout wraps, so this call also depends on the width of
      // 358 given above.
      expect(axisLabel.formatter('First 2021/22')).toBe('First\n2021/22');
    });
  });

  it('the tooltip escapes backend texts and keeps the page direction', () => {
    // The ampersands of the inserted entities must not be escaped again, which holds because all
    // characters are replaced in a single pass.
    expect(escapeHtml('<img src=x onerror=1>&"\'')).toBe('&lt;img src=x onerror=1&gt;&amp;&quot;&#39;');
    const html = tooltipHtml('الفصل الأول <b>', [{ name: 'المعدل', value: '3.1' }], true);
    expect(html).toMatch(/^<div dir="rtl" style="text-align:right">/);
    expect(html).toContain('<bdi>الفصل الأول &lt;b&gt;</bdi>');
    expect(html).toContain('<bdi>المعدل</bdi>: <bdi>3.1</bdi>');
  });

  it("both charts' tooltips escape the category, series and value texts they are handed", () => {
    const evil = '<img src=x onerror=alert(1)>';
    const line = lineChartOption({ title: 'T', seriesName: evil, points: [{ x: evil, y: 1 }], rtl: false });
    const radial = radialBarOption({ points: [{ x: evil, y: 1 }], max: 2, rtl: true });
    type Formatter = (p: unknown) => string;
    // The line chart's formatter gets an array, as its axis trigger delivers, and the radial one a
    // single object. The value is a string on purpose: valueText passes strings on, while an
    // object would become empty text and test nothing.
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
