export { InfoWidget, CarTab, OrderTab, ServiceTab, ServiceGridItem } from './mine_widgets';
