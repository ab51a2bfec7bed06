import { useBuildContext } from '../../../toolkit/build_context_react';
import { Toast } from '../../../view/toast';
import css from './my_app_bar.module.css';

export interface BackButtonIosProps {
  color: string;
  /** Runs before the page is closed; it does not replace the close. */
  onBackPressed?: () => void;
  /** Replaces the plain close and `onBackPressed`: a close with a result, a step back in its own history. */
  onTap?: () => void;
  testId?: string;
}

/** The iOS-style arrow drawn at the icon size 24. */
export function BackArrowIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M16.6 3.2 15.2 1.8 5 12l10.2 10.2 1.4-1.4L7.8 12z" fill={color} />
    </svg>
  );
}

/**
 * The bars' back arrow. Without `onTap` it closes the current route (a plain close: never opens the main tab)
 * and clears the toast flag.
 */
export function BackButtonIos({ color, onBackPressed, onTap, testId = 'app-bar-back' }: BackButtonIosProps) {
  const context = useBuildContext();
  const close = () => {
    onBackPressed?.();
    context.navigator.pop();
    Toast._isShow = false;
  };
  return (
    <button
      type="button"
      className={css.iconButton}
      onClick={onTap ?? close}
      aria-label="返回"
      data-testid={testId}
    >
      <BackArrowIcon color={color} />
    </button>
  );
}
