// The chart kit: Apache ECharts with only what the dashboards draw (line and polar bar charts,
// title, legend, tooltip, grid, polar, canvas). Import this module only from lazily loaded
// modules, so that the chart code loads with the first dashboard and not before.
import { useEffect, useRef } from 'react';
import * as echarts from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, PolarComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import type { ChartOption } from './ChartKitOptions';

echarts.use([LineChart, BarChart, TitleComponent, LegendComponent, TooltipComponent, GridComponent, PolarComponent, CanvasRenderer]);

export interface ChartKitProps {
  option: ChartOption;
  height: number;
  /** A text summary of what the chart shows, for screen readers (the canvas has none). */
  label: string;
  testId?: string;
}

export function ChartKit({ option, height, label, testId }: ChartKitProps) {
  const el = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);
  useEffect(() => {
    const node = el.current!;
    const c = echarts.init(node, undefined, { renderer: 'canvas' });
    chart.current = c;
    const observer = new ResizeObserver(() => c.resize());
    observer.observe(node);
    return () => {
      observer.disconnect();
      c.dispose();
      chart.current = null;
    };
  }, []);
  useEffect(() => {
    chart.current?.setOption(option, true);
  }, [option]);
  return <div ref={el} role="img" aria-label={label} data-testid={testId} style={{ width: '100%', height }} />;
}

export default ChartKit;
