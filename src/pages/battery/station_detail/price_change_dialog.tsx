/*
 * Draws a notice whose result names the button that was pressed. Both buttons go through tap,
 * which closes the dialog with 'left' or 'right' and then calls the matching callback, if there is
 * one. A tap on the card closes it without a value. A caller can therefore await the result, pass
 * callbacks, or do both.
 */
import type { BuildContext } from '../../../toolkit/build_context';
import { Constant } from '../../../constant/constant';
import { CommonButton } from '../../../widgets/common/button';
import { BaseDialog } from '../../../widgets/common/dialog';
import { assetUrl } from '../../../widgets/image';
import { Utils } from '../../../util/utils';
import css from './price_change_dialog.module.css';

const BLUE = '#0C93FA';

/**
 * The charging start's notice: picture, title, message and one or two buttons. A button closes the dialog,
 * then runs its action; a tap anywhere else closes it and runs nothing.
 */
export class PriceChangeDialog extends BaseDialog<'left' | 'right'> {
  readonly leftButtonVisible: boolean;
  readonly rightCallBack: (() => void) | null;

  /**
   * Either callback may be null; the pressed side is then known only from the dialog's result. The
   * options object may be left out entirely, which shows the left button and sets no right
   * callback.
   */
  constructor(
    readonly leftCallBack: (() => void) | null,
    readonly leftContent: string,
    readonly message: string | null,
    readonly rightContent: string,
    readonly title: string,
    {
      imagePath: _imagePath,
      leftButtonVisible = true,
      rightCallBack = null,
    }: { imagePath?: string; leftButtonVisible?: boolean; rightCallBack?: (() => void) | null } = {},
  ) {
    super();
    this.leftButtonVisible = leftButtonVisible;
    this.rightCallBack = rightCallBack;
  }

  private tap(context: BuildContext, side: 'left' | 'right'): void {
    // Closing comes first, so an action that opens another dialog or page doesn't start while this
    // one is still in front.
    this.pop(context, side);
    (side === 'left' ? this.leftCallBack : this.rightCallBack)?.();
  }

  override buildView(context: BuildContext) {
    // Card and picture scale with the screen: at a width of 400 the card is 320 wide and the
    // picture 60 by 60.
    const width = Utils.getScreenSize(context).width;
    // The card closes on a click, so the button area stops its clicks from reaching it. Without
    // that, a button tap would pop twice, the second time without a side. The left button is left
    // out completely when hidden, not just disabled.
    return [
      <div
        key="card"
        className={css.card}
        style={{ width: width * 0.8 }}
        onClick={() => this.pop(context)}
        role="dialog"
        aria-modal="true"
        data-testid="price-change-dialog"
      >
        <img
          className={css.picture}
          src={assetUrl(Constant.getImagePath('ico_pop_price_change_red.png'))}
          alt=""
          style={{ width: width * 0.15, height: width * 0.15 }}
        />
        <div className={css.title} data-testid="price-change-title">
          {this.title}
        </div>
        <div className={css.message} data-testid="price-change-message">
          {this.message ?? ''}
        </div>
        <div className={css.buttons} onClick={(e) => e.stopPropagation()}>
          {this.leftButtonVisible && (
            <div className={css.button}>
              <CommonButton
                text={this.leftContent}
                fontSize={17}
                textColor={BLUE}
                backgroundColor="#FFFFFF"
                borderColor={BLUE}
                width={Infinity}
                onTap={() => this.tap(context, 'left')}
                data-testid="price-change-left"
              />
            </div>
          )}
          <div className={css.button}>
            <CommonButton
              text={this.rightContent}
              fontSize={17}
              width={Infinity}
              onTap={() => this.tap(context, 'right')}
              data-testid="price-change-right"
            />
          </div>
        </div>
      </div>,
    ];
  }
}
