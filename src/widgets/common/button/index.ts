export { CommonButton, type CommonButtonProps } from './common_button';
