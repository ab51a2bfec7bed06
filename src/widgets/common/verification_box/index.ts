export {
  VerificationBox,
  VerificationBoxItem,
  VerificationBoxItemType,
  codeText,
  type VerificationBoxProps,
} from './verification_box';
