/*
 * Shows the queue number after a successful reservation and reports back once the member confirms.
 * The button first closes the dialog's route and then calls the supplied callback, which lets the
 * waiting view model move on to the records.
 */
import { Constant } from '../../../../constant/constant';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { CommonButton } from '../../../../widgets/common/button';
import { assetUrl } from '../../../../widgets/image';
import css from './reserve_battery.module.css';

/**
 * Both values may be missing from the reply: a null number is drawn as "--" and a null time as
 * empty text.
 */
export interface WaitInlineDialogProps {
  appointmentNumber: number | null;
  createTime: string | null;
  /** Runs after "知道了" has closed the dialog. */
  confirm: () => void;
}

/** "排号成功": the member's queue number at the station and when it was taken. */
export function WaitInlineDialog({ appointmentNumber, createTime, confirm }: WaitInlineDialogProps) {
  const context = useBuildContext();
  const ok = () => {
    // A second tap while the route is already closing stops here. Without this check it would pop
    // the page underneath and confirm twice.
    if (context.route && !context.route.isActive) return;
    // Popping comes first because the confirmation leads to another page being pushed; in the
    // reverse order the pop could hit the wrong route.
    context.navigator.pop();
    confirm();
  };
  return (
    <div className={css.dialogScreen}>
      <div className={css.dialog} role="dialog" data-testid="wait-inline-dialog">
        <img
          className={css.dialogIcon}
          src={assetUrl(Constant.getImagePath('ico_request_refund_success.png'))}
          alt=""
        />
        <div className={css.dialogTitle}>排号成功</div>
        <div className={css.dialogHint}>您当前预约排队号码</div>
        <div className={css.numberBox}>
          <div className={css.number} data-testid="wait-inline-number">
            {appointmentNumber ?? '--'}
          </div>
          <div className={css.numberTime}>{createTime ?? ''}</div>
        </div>
        <CommonButton text="知道了" width={Infinity} height={40} onTap={ok} data-testid="wait-inline-ok" />
      </div>
    </div>
  );
}
