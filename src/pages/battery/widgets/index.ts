export { Lable, Lables, ListStateView } from './station_labels';
