import { ContentViewModle } from '../../../base/base_view_model';

/** One option of the pay-type dialog. */
export class PayVo {
  constructor(
    readonly name: string,
    /** Picture name without ".png". */
    readonly icon: string,
    readonly remark: string,
    readonly payType: number,
  ) {}
}

/** The dialog's options, WeChat Pay first, and the marked row (0 at every build). */
export class PayDialogViewModel extends ContentViewModle {
  readonly list: PayVo[] = [
    new PayVo('微信', 'payment_weixin_icon', '', 1),
    new PayVo('支付宝', 'payment_zhifubao_icon', '', 3),
  ];
  index = 0;

  /** A missing or negative index counts as 0; a new one is marked and drawn. */
  changgeChoose(index: number | null | undefined): void {
    const next = index == null || index < 0 ? 0 : index;
    if (next === this.index) return;
    this.index = next;
    this.notifyListeners();
  }
}
