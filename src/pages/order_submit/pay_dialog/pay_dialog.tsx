import { useState } from 'react';
import { createViewModel } from '../../../base/base_view_model';
import type { BuildContext } from '../../../toolkit/build_context';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { showDialog } from '../../../toolkit/navigator';
import { useNotifier } from '../../../toolkit/use_notifier';
import { getAssetImage } from '../../../widgets/image';
import { PayDialogViewModel } from './pay_dialog_view_model';
import css from './pay_dialog.module.css';

function PayDialogView({ dialog }: { dialog: PayDialog }) {
  const context = useBuildContext();
  const [vm] = useState(() => createViewModel(() => new PayDialogViewModel()));
  useNotifier(vm);
  const choose = (index: number) => {
    vm.changgeChoose(index);
    dialog.pop(context, vm.list[index]!.payType);
  };
  return (
    <div className={css.sheet} role="dialog" aria-modal="true" data-testid="pay-dialog">
      <div className={css.title}>选择支付方式</div>
      <div className={css.rows}>
        {vm.list.map((item, i) => (
          <div
            key={item.payType}
            className={i === vm.index ? `${css.row} ${css.selected}` : css.row}
            role="radio"
            aria-checked={i === vm.index}
            onClick={() => choose(i)}
            data-testid={`pay-dialog-${item.payType}`}
          >
            <span className={css.icon}>{getAssetImage(`${item.icon}.png`)}</span>
            <span className={css.name}>{item.name}</span>
            <input type="radio" readOnly checked={i === vm.index} onChange={() => choose(i)} tabIndex={-1} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The pay-type dialog of a new order: the callback gets 1 or 3, or nothing when dismissed. */
export class PayDialog {
  constructor(readonly callback: (payType: number | undefined) => void) {}

  show({ context }: { context: BuildContext }): Promise<void> {
    return showDialog<number>(context, { builder: () => <PayDialogView dialog={this} /> }).then((value) =>
      this.doThen(value),
    );
  }

  doThen(value: number | undefined): void {
    this.callback(value);
  }

  pop(context: BuildContext, value: number): void {
    if (context.route && !context.route.isActive) return;
    context.navigator.pop(value);
  }
}
