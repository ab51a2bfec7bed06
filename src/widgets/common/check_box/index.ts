export { MyCheckBox, type MyCheckBoxProps } from './my_check_box';
