// Option builders of the two chart kinds of ChartKit. Pure, so that unit tests check them
// without a canvas; only types come from echarts here, the library itself loads with ChartKit.
// ECharts knows no right to left: for Arabic the category axis runs from the right, the value
// axis stands on the right, and title and legend move to the right; the tooltip is our own
// text in the page's direction.
import type { ComposeOption } from 'echarts/core';
import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type {
  GridComponentOption, LegendComponentOption, PolarComponentOption, TitleComponentOption, TooltipComponentOption,
} from 'echarts/components';
import type { TooltipComponentFormatterCallbackParams } from 'echarts';

export type ChartOption = ComposeOption<
  LineSeriesOption | BarSeriesOption | TitleComponentOption | LegendComponentOption | TooltipComponentOption | GridComponentOption | PolarComponentOption
>;

/** The app's main colour 0x9C044483 (alpha 0x9C). */
export const chartSiteColor = 'rgba(4, 68, 131, 0.612)';

export interface ChartPoint {
  x: string;
  y: number;
}

export interface LineChartSpec {
  title: string;
  seriesName: string;
  points: readonly ChartPoint[];
  color?: string;
  rtl: boolean;
}

export interface RadialBarSpec {
  title: string;
  /** Title text size; the chart's default when absent. */
  titleSize?: number;
  points: readonly ChartPoint[];
  color?: string;
  /** The value that fills the whole circle. */
  max: number;
  rtl: boolean;
}

const html: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Backend texts reach the tooltip's markup only escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => html[c]);
}

/**
 * The tooltip's markup: one line per entry, "name: value", each piece isolated (bdi) so that
 * Arabic names, Latin digits and the separator keep their order in the page's direction.
 */
export function tooltipHtml(heading: string, lines: readonly { name: string; value: string }[], rtl: boolean): string {
  const dir = rtl ? 'rtl' : 'ltr';
  const align = rtl ? 'right' : 'left';
  const rows = lines
    .map((l) => `<div><bdi>${escapeHtml(l.name)}</bdi>: <bdi>${escapeHtml(l.value)}</bdi></div>`)
    .join('');
  const head = heading ? `<div><b><bdi>${escapeHtml(heading)}</bdi></b></div>` : '';
  return `<div dir="${dir}" style="text-align:${align}">${head}${rows}</div>`;
}

interface TooltipParam {
  name?: string;
  seriesName?: string;
  value?: unknown;
}

function asParams(p: unknown): TooltipParam[] {
  return (Array.isArray(p) ? p : [p]) as TooltipParam[];
}

function valueText(v: unknown): string {
  return typeof v === 'number' || typeof v === 'string' ? String(v) : '';
}

export function lineChartOption(spec: LineChartSpec): ChartOption {
  const color = spec.color ?? chartSiteColor;
  return {
    textStyle: { fontFamily: 'OpenSans, sans-serif' },
    title: { text: spec.title, left: spec.rtl ? 'right' : 'left', textStyle: { fontSize: 14 } },
    legend: { show: true, bottom: 0, left: 'center', align: spec.rtl ? 'right' : 'left', data: [spec.seriesName] },
    tooltip: {
      show: true,
      trigger: 'axis',
      formatter: (p: TooltipComponentFormatterCallbackParams) => {
        const ps = asParams(p);
        return tooltipHtml(ps[0]?.name ?? '', ps.map((x) => ({ name: x.seriesName ?? '', value: valueText(x.value) })), spec.rtl);
      },
    },
    grid: { left: 8, right: 8, top: 40, bottom: 36, containLabel: true },
    xAxis: { type: 'category', data: spec.points.map((p) => p.x), inverse: spec.rtl, boundaryGap: false },
    yAxis: { type: 'value', position: spec.rtl ? 'right' : 'left' },
    series: [
      {
        type: 'line',
        name: spec.seriesName,
        data: spec.points.map((p) => p.y),
        itemStyle: { color },
        lineStyle: { color },
      },
    ],
  };
}

/** A radial bar: one ring per point on the polar system, a full circle at `max`. */
export function radialBarOption(spec: RadialBarSpec): ChartOption {
  const color = spec.color ?? chartSiteColor;
  const labels = spec.points.map((p) => p.x);
  return {
    textStyle: { fontFamily: 'OpenSans, sans-serif' },
    title: {
      text: spec.title,
      left: spec.rtl ? 'right' : 'left',
      ...(spec.titleSize ? { textStyle: { fontSize: spec.titleSize } } : {}),
    },
    legend: {
      show: true,
      orient: 'vertical',
      left: spec.rtl ? undefined : 0,
      right: spec.rtl ? 0 : undefined,
      top: 'middle',
      align: spec.rtl ? 'right' : 'left',
      data: labels,
    },
    tooltip: {
      show: true,
      trigger: 'item',
      formatter: (p: TooltipComponentFormatterCallbackParams) => {
        const x = asParams(p)[0] ?? {};
        return tooltipHtml('', [{ name: x.name ?? '', value: valueText(x.value) }], spec.rtl);
      },
    },
    polar: { radius: ['35%', '80%'], center: ['50%', '55%'] },
    angleAxis: { type: 'value', min: 0, max: spec.max, startAngle: 90, clockwise: !spec.rtl, show: false },
    radiusAxis: { type: 'category', data: labels, show: false },
    // One series per point, named by its label, so that the legend lists the points.
    series: spec.points.map((p, i) => ({
      type: 'bar',
      name: p.x,
      coordinateSystem: 'polar',
      roundCap: true,
      barWidth: '60%',
      showBackground: true,
      backgroundStyle: { color: 'rgba(4, 68, 131, 0.12)' },
      itemStyle: { color },
      data: labels.map((_, j) => (j === i ? { name: p.x, value: p.y } : null)),
    })) as BarSeriesOption[],
  };
}
