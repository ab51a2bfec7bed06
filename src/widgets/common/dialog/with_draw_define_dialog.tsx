import type { BuildContext } from '../../../toolkit/build_context';
import { BaseDialog } from './base_dialog';
import { WithDrawDefineDialogView } from './with_draw_define_dialog_view';

export type DialogCallback = (context: BuildContext) => void;

/**
 * The last confirmation of the account cancellation. Each button closes the dialog, then runs its callback;
 * the barrier, the back key or a tap beside the buttons close it alone.
 */
export class WithDrawDefineDialog extends BaseDialog<void> {
  // the texts are fixed; the named inputs are kept for the callers' shape
  readonly title = '温馨提示';
  readonly leftContent = '放弃';
  readonly rightContent = '确认注销';

  constructor(
    readonly callBack: DialogCallback,
    readonly leftCallBack: DialogCallback,
    readonly message: string,
    _options: { leftButtonVisible?: boolean; leftContent?: string; rightContent?: string } = {},
  ) {
    super();
  }

  override buildView(context: BuildContext) {
    return [
      <WithDrawDefineDialogView
        key="card"
        dialog={this}
        width={this.scaleScreen(context, 0.8)}
        onClose={() => this.pop(context)}
        onLeft={() => {
          this.pop(context);
          this.leftCallBack(context);
        }}
        onRight={() => {
          this.pop(context);
          this.callBack(context);
        }}
      />,
    ];
  }
}
