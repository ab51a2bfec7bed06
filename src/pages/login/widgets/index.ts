export { AgreementLine, type AgreementLineProps } from './agreement_line';
