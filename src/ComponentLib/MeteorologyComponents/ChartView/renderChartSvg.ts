// Draws a chart option the way the chart view does, as SVG text, so tests in Node can check
// what lands on the picture (and that the option draws at all).
import { DataZoomComponent, ToolboxComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartOption } from './ChartView.tsx';
import { echarts } from './echartsSetup.ts';

echarts.use([SVGRenderer, DataZoomComponent, ToolboxComponent]);

/** The SVG of `option` drawn at `widthPx` × `heightPx`, without animation; throws as the view would. */
export function renderChartSvg(option: ChartOption, widthPx = 375, heightPx = 300): string {
  const chart = echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: widthPx,
    height: heightPx,
  });
  try {
    chart.setOption({ ...option, animation: false });
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}
