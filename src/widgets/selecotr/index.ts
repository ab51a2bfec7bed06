export { SelectorM, SelectorS, SelectorB, SelectorI, type SelectorProps } from './selector';
export { deepEquals } from './deep_equals';
