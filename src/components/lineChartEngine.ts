// The parts of ECharts a line chart needs, and only those: loaded apart (`ChartsLine` imports this
// module lazily), so the chunk the phone reads and evaluates when a chart first shows holds no other
// chart type or component.
import { init, use as register } from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

register([LineChart, GridComponent, TooltipComponent, LegendComponent, TitleComponent, SVGRenderer]);

export { init };
