import { useSyncExternalStore, type ReactNode } from 'react';
import { getAssetImage } from '../../image';
import type { ListDialogViewModel } from './list_dialog_view_model';
import css from './plate_dialogs.module.css';

/** A radio mark that follows the dialog's marked row on its own. */
function Radio({ vm, index }: { vm: ListDialogViewModel; index: number }) {
  const marked = useSyncExternalStore(vm.subscribe, () => vm.lastPos === index);
  return (
    <span className={css.radio} data-marked={marked ? 'true' : 'false'}>
      {getAssetImage(marked ? 'icon_radio_selected.png' : 'icon_radio.png', { width: 18, height: 18 })}
    </span>
  );
}

/** The rows of a choice dialog: a radio mark, a gap and the row's own view; a tap marks the row. */
export function ChoiceRows<E>({
  vm,
  dataList,
  onCreateItem,
  centred,
  maxHeight,
  testId,
}: {
  vm: ListDialogViewModel;
  dataList: readonly E[];
  onCreateItem: (item: E, index: number) => ReactNode;
  centred: boolean;
  maxHeight: number;
  testId: string;
}) {
  return (
    <div className={css.list} style={{ maxHeight }} data-testid={`${testId}-list`}>
      {dataList.map((item, index) => (
        <div
          key={index}
          className={centred ? `${css.row} ${css.centred}` : css.row}
          onClick={() => vm.changgeChoose(index)}
          data-testid={`${testId}-row-${index}`}
        >
          <Radio vm={vm} index={index} />
          <span className={css.rowGap} />
          {onCreateItem(item, index)}
        </div>
      ))}
    </div>
  );
}

/** The "选择" pill under a choice list. */
export function ChooseButton({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button type="button" className={css.choose} onClick={onTap} data-testid={`${testId}-choose`}>
      选择
    </button>
  );
}
