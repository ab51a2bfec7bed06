/*
 * Draws the confirmation screen for an invoice request from a view model and keeps no state of its
 * own. The titles are built inside a SelectorM that selects the model's `version`, so the model
 * has to raise that number for a new title or choice to be drawn. Input goes the other way: a row
 * hands its index to `changeChoose`, the bar's right item calls `addTitle`, and the bottom button
 * calls `submit`.
 */
import { Constant } from '../../../constant/constant';
import { CommonButton } from '../../../widgets/common/button';
import { Line } from '../../../widgets/common/line';
import { assetUrl } from '../../../widgets/image';
import { SelectorM } from '../../../widgets/selecotr';
import type { InvoiceApplyViewModel, InvoiceTitle } from '../viewmodel/invoice_apply_view_model';
import css from '../page/invoice_pages.module.css';
import { MyAppBar } from '../../../widgets/common/app_bar';

/** "开票确认" as both applications draw it: the notice, the amount, the titles and "确认申请". */
export function InvoiceApplyView({ vm, testId }: { vm: InvoiceApplyViewModel; testId: string }) {
  // The amount stands outside the selector, and this function subscribes to nothing itself, so a
  // new `amountText` shows when the parent renders again.
  return (
    <div className={css.page} data-testid={testId}>
      {MyAppBar.backBlueAndRightItem('开票确认', Constant.getImagePath('bar_icon_add.png'), {
        onRightItemPressed: () => vm.addTitle(),
      })}
      <div className={css.notice}>提示：订单开具发票后不可退款。</div>
      <div className={css.amountBlock}>
        <div>开票金额</div>
        <div className={css.amount}>
          ¥<strong data-testid="invoice-apply-amount">{vm.amountText}</strong>
        </div>
      </div>
      <SelectorM<number, InvoiceApplyViewModel>
        selector={(_c, m) => m.version}
        builder={() => (
          <div className={css.titles} data-testid="invoice-apply-titles">
            {vm.titles.map((title, i) => (
              <div key={`${title.id ?? ''}-${i}`}>
                {i > 0 && <Line />}
                <TitleRow
                  index={i}
                  title={title}
                  chosen={vm.chosenIndex === i}
                  onClick={() => vm.changeChoose(i)}
                />
              </div>
            ))}
          </div>
        )}
      />
      <div className={css.footer}>
        <CommonButton
          text="确认申请"
          width={Infinity}
          radius={6}
          verticalPadding={8}
          onTap={() => void vm.submit()}
          data-testid="invoice-apply-submit"
        />
      </div>
    </div>
  );
}

/**
 * A click anywhere on the row, the radio picture included, reaches the handler on the outer div.
 * Any `usertype` other than 'enterprise', a missing one included, is labelled 个人.
 */
function TitleRow({
  index,
  title,
  chosen,
  onClick,
}: {
  /**
   * Position in `vm.titles`, from 0. The choice is compared by this position and not by the
   * title's id.
   */
  index: number;
  title: InvoiceTitle;
  chosen: boolean;
  onClick: () => void;
}) {
  return (
    <div
      className={css.titleRow}
      onClick={onClick}
      data-testid="invoice-apply-title"
      data-index={index}
      data-chosen={chosen}
    >
      <div className={css.titleText}>
        <div className={css.titleName}>{title.name ?? ''}</div>
        <div className={css.titleKind}>{title.usertype === 'enterprise' ? '企业' : '个人'}</div>
      </div>
      <img
        className={css.radio}
        role="radio"
        aria-checked={chosen}
        src={assetUrl(Constant.getImagePath(chosen ? 'icon_radio_selected.png' : 'icon_radio.png'))}
        alt=""
      />
    </div>
  );
}
