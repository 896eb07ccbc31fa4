// Option builders of the two chart kinds of ChartKit. Pure, so that unit tests check them
// without a canvas; only types come from echarts here, the library itself loads with ChartKit.
// ECharts knows no right to left: for Arabic the category axis runs from the right, the value
// axis stands on the right, and title and legend move to the right; the tooltip is our own
// text in the page's direction. The radial bar's title and legend are the page's own text
// beside the drawing (ChartKit), so that the legend never runs into the ring.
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
  /** The chart's width in px, which decides how the category labels are laid; unknown (0) lays them level. */
  width?: number;
}

export interface RadialBarSpec {
  points: readonly ChartPoint[];
  color?: string;
  /** The value that fills the whole circle. */
  max: number;
  rtl: boolean;
}

/** The default title size of the chart kit. */
export const CHART_TITLE_SIZE = 18;
export const CHART_TITLE_COLOR = '#464646';
const AXIS_LABEL_SIZE = 12;
// The value axis' labels and the grid's side margins take this much of the width from the plot.
const PLOT_INSET = 48;

/** A generous guess of a label's width (the option is built without a canvas to measure on). */
function textWidth(text: string, size: number): number {
  return [...text].length * size * 0.6;
}

/** A label on two lines, broken at the blank that makes the longer line shortest; null without a blank. */
export function twoLines(label: string): [string, string] | null {
  let best: [string, string] | null = null;
  for (let i = label.indexOf(' '); i >= 0; i = label.indexOf(' ', i + 1)) {
    const pair: [string, string] = [label.slice(0, i).trim(), label.slice(i + 1).trim()];
    if (pair[0] === '' || pair[1] === '') continue;
    if (!best || Math.max(...pair.map((l) => l.length)) < Math.max(...best.map((l) => l.length))) best = pair;
  }
  return best;
}

export interface CategoryLabelLayout {
  /** Labels on two lines, broken at a blank. */
  wrap: boolean;
  /** Degrees the labels are turned. */
  rotate: 0 | 45 | 90;
}

/**
 * Every category gets its label: level when the longest fits its share of the plot, else on two
 * lines when that fits, else turned (steeper when the labels stand closer than a line apart).
 */
export function categoryLabelLayout(labels: readonly string[], width: number, size = AXIS_LABEL_SIZE): CategoryLabelLayout {
  const plot = width - PLOT_INSET;
  if (labels.length === 0 || plot <= 0) return { wrap: false, rotate: 0 };
  const slot = plot / labels.length - 4;
  const widest = (texts: readonly string[]) => Math.max(...texts.map((t) => textWidth(t, size)));
  if (widest(labels) <= slot) return { wrap: false, rotate: 0 };
  const broken = labels.map((l) => twoLines(l) ?? [l]);
  if (widest(broken.flat()) <= slot) return { wrap: true, rotate: 0 };
  return { wrap: false, rotate: slot >= size * 1.75 ? 45 : 90 };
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
  const labels = spec.points.map((p) => p.x);
  const layout = categoryLabelLayout(labels, spec.width ?? 0);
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
    xAxis: {
      type: 'category',
      data: labels,
      inverse: spec.rtl,
      // Each semester in the middle of its own share of the axis, its label under it within that share.
      boundaryGap: true,
      axisLabel: {
        interval: 0,
        hideOverlap: false,
        rotate: layout.rotate,
        fontSize: AXIS_LABEL_SIZE,
        lineHeight: AXIS_LABEL_SIZE + 3,
        ...(layout.wrap ? { formatter: (value: string) => (twoLines(value) ?? [value]).join('\n') } : {}),
      },
    },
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

/** A number as the ring's centre shows it: a percentage of the maximum, at most one decimal. */
export function ringValueText(value: number, max: number): string {
  const percent = max > 0 ? (value * 100) / max : 0;
  return `${Math.round(percent * 10) / 10}%`;
}

/**
 * A radial bar: one ring per point on the polar system, a full circle at `max`, centred in its
 * own drawing; a single point's value stands in the ring's centre, readable without a tap.
 */
export function radialBarOption(spec: RadialBarSpec): ChartOption {
  const color = spec.color ?? chartSiteColor;
  const labels = spec.points.map((p) => p.x);
  const single = spec.points.length === 1 ? spec.points[0] : undefined;
  return {
    textStyle: { fontFamily: 'OpenSans, sans-serif' },
    title: single
      ? [{ text: ringValueText(single.y, spec.max), left: 'center', top: 'middle', textStyle: { fontSize: 20, fontWeight: 'bold', color: CHART_TITLE_COLOR } }]
      : [],
    tooltip: {
      show: true,
      trigger: 'item',
      formatter: (p: TooltipComponentFormatterCallbackParams) => {
        const x = asParams(p)[0] ?? {};
        return tooltipHtml('', [{ name: x.name ?? '', value: valueText(x.value) }], spec.rtl);
      },
    },
    polar: { radius: ['45%', '90%'], center: ['50%', '50%'] },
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
