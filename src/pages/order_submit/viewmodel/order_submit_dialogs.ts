import type { BuildContext } from '../../../toolkit/build_context';

/** The confirmation's pay-type dialog, handed to the view model by the page. */
export interface OrderSubmitDialogs {
  /** "选择支付方式": the pay type code chosen (1 WeChat Pay, 3 Alipay), or none when dismissed. */
  choosePayType(context: BuildContext): Promise<number | null>;
}
