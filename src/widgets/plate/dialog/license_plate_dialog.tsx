/*
 * Shows a list of plates with their colour badges, a message and one or two buttons. The two
 * arrays are matched by position, so plate i takes colour i. Each button first removes the
 * dialog's route and then runs its callback, while a click elsewhere in the box only removes the
 * route. The answer therefore travels through the callbacks and not through the promise returned
 * by show.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../../toolkit/build_context';
import { showDialog } from '../../../toolkit/navigator';
import { Utils } from '../../../util/utils';
import { getAssetImage } from '../../image';
import css from './plate_dialogs.module.css';

/** The colour badge shown beside a plate, by colour code. */
export const licensePlateBadges: Readonly<Record<string, string>> = Object.freeze({
  blue: 'icon_license_plate.png',
  yellow: 'icon_license_plate_yellow@2x.png',
  white: 'icon_license_plate_white.png',
  black: 'icon_license_plate_black@2x.png',
  orange: 'icon_license_plate_orange.png',
  green: 'icon_license_plate_g@2x.png',
  yellowgreen: 'icon_license_plate_yg@2x.png',
});

/** A plate of one to seven characters gets two blanks, so it lines up with eight-character plates. */
export function paddedPlate(plate: string): string {
  // Array.from counts the province character as one. 粤B12345 has seven characters and gains two
  // blanks, 粤B123456 has eight and stays as it is, and an empty plate stays empty.
  const n = Array.from(plate).length;
  return n >= 1 && n <= 7 ? `${plate}  ` : plate;
}

export type DialogCallback = () => void;

/**
 * The confirmation of one or more plates with their colour badges. It closes itself in every case; the caller
 * hears the answer only through the left and right callbacks (a tap elsewhere in the box closes it silently).
 */
export class LicensePlateDialog {
  readonly rightContent = '确认';
  /**
   * When false, the left button and the gap beside it are both left out, so only the confirm
   * button remains.
   */
  readonly leftButtonVisible: boolean;
  readonly leftContent: string;

  constructor(
    readonly leftCallBack: DialogCallback | null | undefined,
    readonly message: string,
    readonly plate: readonly string[],
    readonly plateColor: readonly string[],
    readonly rightCallBack: DialogCallback | null | undefined,
    {
      leftButtonVisible = true,
      leftContent = '取消',
    }: { leftButtonVisible?: boolean; leftContent?: string } = {},
  ) {
    // The defaults apply when an option is omitted or undefined; an empty leftContent is kept and
    // gives a button without text.
    this.leftButtonVisible = leftButtonVisible;
    this.leftContent = leftContent;
  }

  /** Shown so that a tap beside it does not close it. */
  show(context: BuildContext): Promise<void> {
    // The route is removed without a result whichever button was tapped, so awaiting this promise
    // cannot tell confirm from cancel.
    return showDialog<void>(context, {
      barrierDismissible: false,
      builder: (ctx) => this.build(ctx),
    });
  }

  /**
   * Sizes follow the screen width, not the box: at 375 the badge is 56.25 wide and about 25.3
   * high.
   */
  getPlateWidget(plate: string, colorCode: string | null | undefined, index: number): ReactNode {
    const width = Utils.getScreenSize().width;
    // Codes match exactly. A null code, an unknown one, or a plate with no colour at its position
    // gives no badge, but the gap and the plate text are still drawn.
    const badge = colorCode != null ? licensePlateBadges[colorCode] : undefined;
    return (
      <div key={index} className={css.plateRow} data-testid={`license-plate-row-${index}`}>
        {badge ? getAssetImage(badge, { width: width * 0.15, height: width * 0.15 * 0.45 }) : null}
        <span className={css.plateGap} />
        <span className={css.plateText} data-testid={`license-plate-text-${index}`}>
          {paddedPlate(plate)}
        </span>
      </div>
    );
  }

  build(context: BuildContext): ReactNode {
    const width = Utils.getScreenSize(context).width;
    // Removes this dialog's own route, whatever the navigator holds above it, and does nothing
    // once the route is inactive, so closing twice is harmless.
    const close = () => {
      const route = context.route;
      if (route?.isActive) context.navigator.removeRoute(route);
    };
    // Builds a click handler around an optional callback; with null or undefined the button simply
    // closes the dialog.
    const button = (run: DialogCallback | null | undefined) => (e: { stopPropagation(): void }) => {
      // The buttons sit inside the box, whose own onClick also closes, so without this a button
      // click would bubble up and run close a second time.
      e.stopPropagation();
      // Closing comes before the callback, so a dialog or page that the callback opens does so
      // after this route's removal was requested.
      close();
      run?.();
    };
    // The close icon has no handler of its own and relies on its click bubbling up to the box;
    // stopping propagation there would disable it.
    return (
      <div
        className={css.plateBox}
        style={{ width: width * 0.8 }}
        onClick={close}
        role="dialog"
        aria-modal="true"
        data-testid="license-plate-dialog"
      >
        <div className={css.closeLine}>
          <span className={css.closeIcon} data-testid="license-plate-close">
            {getAssetImage('icon_license_plate_close.png', { width: width * 0.07, height: width * 0.07 })}
          </span>
        </div>
        {getAssetImage('icon_license_plate_prompt.png', { width: width * 0.15, height: width * 0.15 })}
        <div className={css.platesGap} />
        {this.plate.map((p, i) => this.getPlateWidget(p, this.plateColor[i], i))}
        <div className={css.messageGap} />
        <div className={css.plateMessage} data-testid="license-plate-message">
          {this.message}
        </div>
        <div className={css.buttons}>
          {this.leftButtonVisible ? (
            <>
              <span className={css.buttonCell}>
                <button
                  type="button"
                  className={`${css.pill} ${css.pillOutline}`}
                  onClick={button(this.leftCallBack)}
                  data-testid="license-plate-left"
                >
                  {this.leftContent}
                </button>
              </span>
              <span className={css.buttonGap} />
            </>
          ) : null}
          <span className={css.buttonCell}>
            <button
              type="button"
              className={`${css.pill} ${css.pillFilled}`}
              onClick={button(this.rightCallBack)}
              data-testid="license-plate-right"
            >
              {this.rightContent}
            </button>
          </span>
        </div>
      </div>
    );
  }
}
