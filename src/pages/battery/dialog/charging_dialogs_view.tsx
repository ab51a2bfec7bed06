/*
 * Draws the session page's three dialogs and opens them for it. The start wait and the notice go
 * through openModal, which refuses the barrier and the back key and returns a handle the page can
 * close them with; the stop question is an ordinary dismissible dialog that reports through a
 * callback. Inside a dialog, closing goes through closeOwn, which removes that dialog's own route
 * rather than whichever is on top.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Constant } from '../../../constant/constant';
import type { BuildContext } from '../../../toolkit/build_context';
import { showDialog } from '../../../toolkit/navigator';
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import { Utils } from '../../../util/utils';
import { CommonButton } from '../../../widgets/common/button';
import { Html } from '../../../widgets/html';
import { getAssetImage, netWorkImage } from '../../../widgets/image';
import type { ChargingStateDialogs, DialogHandle } from '../viewmodel/charging_dialogs';
import { LoadingDialogViewModel } from '../viewmodel/loading_dialog_view_model';
import css from './charging_dialogs.module.css';

const BLUE = '#0C93FA';

/** Closes the dialog route of `ctx`, if it is still there. */
function closeOwn(ctx: BuildContext): void {
  const route = ctx.route;
  // Removing by route instead of popping keeps a dialog opened above this one in place, and the
  // isActive check makes a repeated close do nothing.
  if (route?.isActive) ctx.navigator.removeRoute(route);
}

/** A dialog that only its own controls or the page close: the barrier and the back key are refused. */
function openModal(context: BuildContext, build: (ctx: BuildContext) => React.ReactNode): DialogHandle {
  const closed = showDialog<void>(context, {
    barrierDismissible: false,
    builder: (ctx) => <WillPopScope onWillPop={() => false}>{build(ctx)}</WillPopScope>,
  });
  // Must be read straight after showDialog, while the dialog just pushed is still the top route;
  // read later, the handle could end up holding another route.
  const route = context.navigator.top;
  return {
    closed: closed.then(() => undefined),
    // May be called after the dialog has closed itself, for instance when its own button or
    // countdown came first; the route is then inactive and nothing is removed.
    dismiss: () => {
      if (route?.isActive) context.navigator.removeRoute(route);
    },
  };
}

/** The 20 s start wait: do not pull the plug while the pile starts. */
export function StartLoadingDialog({ context }: { context: BuildContext }) {
  // The view model gets the close action as a callback, so it can end the dialog without knowing
  // about routes.
  const [vm] = useState(() => new LoadingDialogViewModel(() => closeOwn(context)));
  useSyncExternalStore(vm.subscribe, () => vm.version);
  // The countdown starts once the dialog is mounted, and unmounting disposes the view model,
  // however the dialog was closed.
  useEffect(() => {
    vm.startCountDown();
    return () => vm.dispose();
  }, [vm]);
  const width = Utils.getScreenSize(context).width;
  // On a screen 400 wide the card is 320, the picture 240 and the track 280. The bar's width is
  // capped at 100 %, while data-progress keeps the uncapped value.
  const picture = width * 0.6;
  return (
    <div
      className={css.card}
      style={{ width: width * 0.8 }}
      role="dialog"
      data-testid="charging-start-dialog"
    >
      {netWorkImage(
        `${Constant.STATIC_HOST_URL ?? ''}globalStatic/charging/charging_down.png`,
        picture * 0.56,
        picture,
      )}
      <div className={css.startText}>充电启动中，请勿拨枪!</div>
      <div className={css.track} style={{ width: width * 0.7 }}>
        <div
          className={css.bar}
          style={{ width: `${Math.min(vm.progress, 1) * 100}%` }}
          data-testid="charging-start-progress"
          data-progress={vm.progress}
        />
      </div>
    </div>
  );
}

/** The back end's notice, drawn from its cleaned tree; links and pictures do nothing here. */
export function WarmPromptDialog({ context, message }: { context: BuildContext; message: string }) {
  const width = Utils.getScreenSize(context).width;
  return (
    <div
      className={css.card}
      style={{ width: width * 0.8 }}
      role="dialog"
      data-testid="charging-notice-dialog"
    >
      <div className={css.title}>温馨提示</div>
      <div className={css.message} data-testid="charging-notice-text">
        <Html data={message} />
      </div>
      <div className={css.notice}>
        <CommonButton
          text="知道了"
          width={Infinity}
          height={44}
          backgroundColor={BLUE}
          textColor="#FFFFFF"
          radius={22}
          onTap={() => closeOwn(context)}
          data-testid="charging-notice-ok"
        />
      </div>
    </div>
  );
}

/** Asks before a stop; a tap anywhere but "确认" only closes it. */
export function StopDialog({ context, onConfirm }: { context: BuildContext; onConfirm: () => void }) {
  const width = Utils.getScreenSize(context).width;
  // Serves both the whole card and the cancel button. Should one tap reach it twice, the second
  // call finds the route inactive and does nothing.
  const close = () => closeOwn(context);
  return (
    <div
      className={css.card}
      style={{ width: width * 0.8 }}
      role="dialog"
      onClick={close}
      data-testid="charging-stop-dialog"
    >
      {getAssetImage('pop_icon_success.png', { width: width * 0.2, height: width * 0.2 })}
      <div className={css.stopTitle}>结束充电</div>
      <div className={css.stopMessage}>请确认结束本次充电，充电金额以系统停止充电计费金额为准！</div>
      <div className={css.buttons}>
        <CommonButton
          text="取消"
          height={40}
          textColor={BLUE}
          backgroundColor="#FFFFFF"
          borderColor={BLUE}
          radius={20}
          onTap={close}
          data-testid="charging-stop-cancel"
        />
        <CommonButton
          text="确认"
          height={40}
          textColor="#FFFFFF"
          backgroundColor={BLUE}
          radius={20}
          onTap={() => {
            // Closes first, so that onConfirm runs with this dialog's route already gone and can
            // open another dialog without this one beneath it.
            close();
            onConfirm();
          }}
          data-testid="charging-stop-confirm"
        />
      </div>
    </div>
  );
}

/** The session page's dialogs as the app draws them. */
export const chargingStateDialogs: ChargingStateDialogs = {
  showStart: (context) => openModal(context, (ctx) => <StartLoadingDialog context={ctx} />),
  showNotice: (context, html) =>
    openModal(context, (ctx) => <WarmPromptDialog context={ctx} message={html} />),
  // Returns no handle and drops the promise: a confirmed stop is reported only through onConfirm,
  // and a cancel or a tap on the barrier reports nothing.
  showStop: (context, onConfirm) =>
    void showDialog<void>(context, {
      barrierDismissible: true,
      builder: (ctx) => <StopDialog context={ctx} onConfirm={onConfirm} />,
    }),
};
