import type { ReactNode } from 'react';
import { RouteUtils } from '../../route/route_utils';
import { useBuildContext } from '../../toolkit/build_context_react';
import { BackButtonIos, MyAppBar } from '../common/app_bar';
import { VerificationBox } from '../common/verification_box';
import css from './sms_code_view.module.css';

/** The back arrow of the code and phone pages: closes the page without a result. */
export function GreyBackButton() {
  const context = useBuildContext();
  return <BackButtonIos color="#999999" onTap={() => RouteUtils.pop(context)} />;
}

/** Closes the keyboard on a tap beside the fields. */
export function blurOnTapBeside(target: EventTarget): void {
  const el = target as HTMLElement;
  if (el.closest?.('input, [data-keeps-focus]')) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body) active.blur();
}

/** Where the code went; shown once the code request succeeded. */
export function SentTo({ phone }: { phone: string }) {
  return (
    <>
      验证码已发送至手机: <span className={css.phone}>{phone}</span>
    </>
  );
}

/** The code page of sign-in, cancellation and binding: where the code went, the six cells and the resend. */
export function SmsCodeView({
  sent,
  resend,
  onResend,
  onSubmitted,
}: {
  sent: ReactNode;
  resend: ReactNode;
  onResend: () => void;
  onSubmitted: (code: string) => void;
}) {
  return (
    <div className={css.page} onClick={(e) => blurOnTapBeside(e.target)} data-testid="sms-page">
      <MyAppBar title="验证码" backgroundColor="#FFFFFF" leading={<GreyBackButton />} />
      <div className={css.body}>
        <div className={css.heading}>验证手机号码</div>
        <div className={css.sent} data-testid="sms-sent">
          {sent}
        </div>
        <div className={css.box} data-keeps-focus>
          <VerificationBox count={6} type="underline" onSubmitted={onSubmitted} />
        </div>
        <button type="button" className={css.resend} onClick={onResend} data-testid="sms-resend">
          {resend}
        </button>
      </div>
    </div>
  );
}
