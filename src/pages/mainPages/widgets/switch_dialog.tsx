/*
 * Shows a notice in one of two shapes chosen from its arguments: a picture with a close button
 * when an address and both sizes are given, otherwise a titled box of text lines. Both buttons end
 * in the same function, which pops the route with the same result, so the opener gets one answer
 * whichever shape was shown.
 */
import { Constant } from '../../../constant/constant';
import { RouteUtils } from '../../../route/route_utils';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { ScreenAdaper } from '../../../util/screen_adaper';
import { assetUrl } from '../../../widgets/image';
import type { SwitchDialogArgs } from '../viewmodel/home_dialogs';
import css from './switch_dialog.module.css';

/** A platform notice: its picture at the picture's proportions, or the lines under "提示" with "确定". */
export function SwitchDialog({ lines, imageString, width, height }: SwitchDialogArgs) {
  const context = useBuildContext();
  const close = () => RouteUtils.pop(context, { res: true });
  // A zero or absent size also leads to the text box, so the division below never has a zero
  // width.
  if (imageString && width && height) {
    // A 600 by 800 picture on a screen 400 wide is drawn 300 by 400.
    const w = (ScreenAdaper.getScreenWidth() * 3) / 4;
    return (
      <div
        className={css.picture}
        style={{ width: w, height: (w * height) / width }}
        data-testid="switch-dialog"
      >
        <img src={imageString} alt="" draggable={false} />
        <button type="button" className={css.close} onClick={close} data-testid="switch-close">
          <img src={assetUrl(Constant.getImagePath('cha_icon1.png'))} alt="关闭" />
        </button>
      </div>
    );
  }
  return (
    <div className={css.box} data-testid="switch-dialog">
      <div className={css.title}>提示</div>
      <div className={css.lines}>
        {lines.map((line, i) => (
          <div key={i}>{line}</div>
        ))}
      </div>
      <button type="button" className={css.ok} onClick={close} data-testid="switch-ok">
        确定
      </button>
    </div>
  );
}
