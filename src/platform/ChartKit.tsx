// The chart kit: Apache ECharts with only what the dashboards draw (line and polar bar charts,
// title, legend, tooltip, grid, polar, canvas). Import this module only from lazily loaded
// modules, so that the chart code loads with the first dashboard and not before.
import { useEffect, useMemo, useRef, useState } from 'react';
import * as echarts from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, PolarComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import { CHART_TITLE_COLOR, CHART_TITLE_SIZE, lineChartOption, radialBarOption, type ChartOption } from './ChartKitOptions';
import './ChartKit.css';

echarts.use([LineChart, BarChart, TitleComponent, LegendComponent, TooltipComponent, GridComponent, PolarComponent, CanvasRenderer]);

let chartsMade = false;

/**
 * The first chart of each kind costs several times what the next one does (the chart code runs
 * cold), which on a slow phone made the dashboard's first chart one long task after its tap. So,
 * once this module has arrived ahead of the tap, each kind is drawn once off screen, one per idle
 * period, and thrown away. Skipped once a real chart exists: the work is done then.
 */
function warmUpWhenIdle(): void {
  if (typeof requestIdleCallback !== 'function' || typeof document === 'undefined') return;
  const points = [{ x: '1', y: 40 }, { x: '2', y: 60 }];
  const steps: ((c: echarts.ECharts) => void)[] = [
    (c) => c.setOption(radialBarOption({ points, max: 100, rtl: false }), true),
    (c) => c.setOption(lineChartOption({ title: '1', seriesName: '1', points, rtl: false, width: 300 }), true),
  ];
  let chart: echarts.ECharts | null = null;
  const next = (i: number) => {
    requestIdleCallback(() => {
      try {
        if (chartsMade || i === steps.length) {
          chart?.dispose();
          return;
        }
        chart ??= echarts.init(document.createElement('div'), undefined, { renderer: 'canvas', width: 300, height: 200 });
        steps[i](chart);
        next(i + 1);
      } catch {
        // Only a head start: a real chart draws as it would have anyway.
        chart?.dispose();
      }
    });
  };
  next(0);
}
warmUpWhenIdle();

export interface ChartLegendItem {
  name: string;
  color: string;
}

export interface ChartKitProps {
  /** The option, or its builder from the drawing's width in px (for layouts that depend on it). */
  option: ChartOption | ((width: number) => ChartOption);
  /** Height of the drawing. */
  height: number;
  /** A text summary of what the chart shows, for screen readers (the canvas has none). */
  label: string;
  testId?: string;
  /** A title written above the drawing and the legend (not inside the drawing). */
  title?: { text: string; size?: number };
  /**
   * A legend in a box of its own at the drawing's start side (left, or right in Arabic), so that
   * it never runs into what is drawn however long its texts are.
   */
  legend?: readonly ChartLegendItem[];
}

export function ChartKit({ option, height, label, testId, title, legend }: ChartKitProps) {
  const el = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const [width, setWidth] = useState(0);
  const latest = useRef<ChartOption | null>(null);
  useEffect(() => {
    const node = el.current!;
    let c: echarts.ECharts | null = null;
    let observer: ResizeObserver | null = null;
    // Each chart is made in a task of its own, after the page's render: a page of several charts
    // is then no one long task on a slow phone.
    const timer = setTimeout(() => {
      chartsMade = true;
      const made = echarts.init(node, undefined, { renderer: 'canvas' });
      c = made;
      chart.current = made;
      if (latest.current) made.setOption(latest.current, true);
      // Also reports the first size, once the box is laid out.
      observer = new ResizeObserver(() => {
        made.resize();
        setWidth(node.clientWidth);
      });
      observer.observe(node);
    }, 0);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
      c?.dispose();
      chart.current = null;
    };
  }, []);
  // A fixed option is set again only when it changes, not on every resize (which would replay its animation).
  const shown = useMemo(() => (typeof option === 'function' ? (width > 0 ? option(width) : null) : option), [option, width]);
  useEffect(() => {
    latest.current = shown;
    if (shown) chart.current?.setOption(shown, true);
  }, [shown]);

  const drawing = <div ref={el} className="chart-kit-drawing" style={{ height }} />;
  if (!title && !legend) {
    return (
      <div role="img" aria-label={label} data-testid={testId} className="chart-kit">
        {drawing}
      </div>
    );
  }
  return (
    <div role="img" aria-label={label} data-testid={testId} className="chart-kit">
      {title && (
        <div className="chart-kit-title" style={{ fontSize: title.size ?? CHART_TITLE_SIZE, color: CHART_TITLE_COLOR }}>
          {title.text}
        </div>
      )}
      <div className="chart-kit-row">
        {legend && (
          <ul className="chart-kit-legend" data-testid={testId ? `${testId}-legend` : undefined}>
            {legend.map((item) => (
              <li key={item.name}>
                <span className="chart-kit-swatch" style={{ backgroundColor: item.color }} />
                <bdi>{item.name}</bdi>
              </li>
            ))}
          </ul>
        )}
        {drawing}
      </div>
    </div>
  );
}

export default ChartKit;
