export { CommonText, type CommonTextProps, type StrutStyle, type TextOverflow } from './common_text';
