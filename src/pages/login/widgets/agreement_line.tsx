/*
 * Draws the agreement line of the sign-in page and reports taps to its parent. It keeps no state:
 * the parent passes agreed in, and onToggle asks it to change the value. One click handler on the
 * outer element serves the whole line, and the links keep their clicks from reaching it.
 */
import type { MouseEvent } from 'react';
import { Constant } from '../../../constant/constant';
import { getAssetImage } from '../../../widgets/image';
import { agreementPages } from '../viewmodel/login_services';
import css from './agreement_line.module.css';

export interface AgreementLineProps {
  agreed: boolean;
  onToggle: () => void;
  /**
   * url is passed on exactly as agreementPages holds it.
   */
  onOpenAgreement: (title: string, url: string) => void;
}

/** "登录表示您同意…": a tap anywhere on the line ticks the box, except on the two agreement links. */
export function AgreementLine({ agreed, onToggle, onOpenAgreement }: AgreementLineProps) {
  const open = (title: string, url: string) => (e: MouseEvent) => {
    // Without this the click would bubble to the line, and reading an agreement would also flip
    // the tick.
    e.stopPropagation();
    onOpenAgreement(title, url);
  };
  return (
    <div className={css.line} onClick={onToggle} data-tap data-testid="login-agree-line">
      <span className={css.box} role="checkbox" aria-checked={agreed} data-testid="login-agree">
        {getAssetImage(agreed ? 'icon_radio_selected.png' : 'icon_radio.png', { width: 15, height: 15 })}
      </span>
      <span className={css.text}>
        登录表示您同意并愿意遵守{Constant.APP_NAME}
        <span
          className={css.link}
          onClick={open('用户协议', agreementPages.userAgreement)}
          data-tap
          data-testid="login-user-agreement"
        >
          《用户协议》
        </span>
        和
        <span
          className={css.link}
          onClick={open('隐私协议', agreementPages.privacy)}
          data-tap
          data-testid="login-privacy"
        >
          《隐私协议》
        </span>
      </span>
    </div>
  );
}
