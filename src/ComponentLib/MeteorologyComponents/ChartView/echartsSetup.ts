// The chart library's tree-shaken core with what the app's charts draw: line and bar
// series, the plot grid, legends, titles, mark areas and mark points.
import * as echarts from 'echarts/core';
import { BarChart, LineChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  MarkAreaComponent,
  MarkPointComponent,
  TitleComponent,
} from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

echarts.use([
  LineChart,
  BarChart,
  GridComponent,
  LegendComponent,
  TitleComponent,
  MarkAreaComponent,
  MarkPointComponent,
  CanvasRenderer,
]);

export { echarts };
