/*
 * Draws the consent card and turns each choice into a callback, a pop of the dialog, or both. The
 * two links pop without a result and then open their page; agreeing runs its callback and pops
 * with true; refusing only calls back. Whoever awaits the dialog can thus tell consent from a
 * visit to a link, and has to show the dialog again after such a visit.
 */
import { useBuildContext } from '../../../toolkit/build_context_react';
import { WillPopScope } from '../../../toolkit/will_pop_scope';
import css from './privacy_policy_dialog.module.css';

/**
 * These callbacks match PrivacyPolicyCallbacks by shape. Add a new one in both places: TypeScript
 * compares the parameters of method signatures loosely and may not report the difference.
 */
export interface PrivacyPolicyDialogProps {
  onPrivacy: () => void;
  onUserAgreement: () => void;
  onAgree: () => void;
  /** "暂不使用": the app ends. */
  onRefuse: () => void;
}

/**
 * The consent to the privacy policy and the user agreement, shown until the user agrees. The back key does
 * what "暂不使用" does and never closes the dialog: the sign-in page is not left without an answer.
 */
export function PrivacyPolicyDialog({
  onPrivacy,
  onUserAgreement,
  onAgree,
  onRefuse,
}: PrivacyPolicyDialogProps) {
  const context = useBuildContext();
  const close = (result?: boolean) => context.navigator.pop(result);
  return (
    <WillPopScope
      onWillPop={() => {
        onRefuse();
        return false;
      }}
    >
      <div className={css.card} role="dialog" aria-modal="true" data-testid="privacy-dialog">
        <div className={css.title}>隐私政策和用户协议</div>
        <div className={css.text}>
          请你务必审慎阅读、充分理解服务协议和“隐私协议”各条款，包括但不限于:为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息、操作日志等个人信息。你可以在“设置”中查看、变更、删除个人信息并管理你的授权。你可阅读
          <span
            className={css.link}
            onClick={() => {
              // The dialog is popped before the page opens; the other way round, the pop would hit
              // the newly opened page.
              close();
              onPrivacy();
            }}
            data-testid="privacy-dialog-privacy"
          >
            《隐私协议》
          </span>
          和
          <span
            className={css.link}
            onClick={() => {
              close();
              onUserAgreement();
            }}
            data-testid="privacy-dialog-agreement"
          >
            《用户协议》
          </span>
          了解详细信息。如你同意，请点击“同意”开始接受我们的服务。
        </div>
        <div className={css.rule} />
        <div className={css.buttons}>
          <button type="button" className={css.refuse} onClick={onRefuse} data-testid="privacy-dialog-refuse">
            暂不使用
          </button>
          <button
            type="button"
            className={css.agree}
            onClick={() => {
              // The callback runs first, so what it sets at once is in place when the awaiting
              // caller receives true.
              onAgree();
              close(true);
            }}
            data-testid="privacy-dialog-agree"
          >
            同意
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}
