export { Wheel, clampIndex, type WheelProps } from './wheel';
