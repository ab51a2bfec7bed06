import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import css from './verification_box.module.css';

export const VerificationBoxItemType = { underline: 'underline' } as const;
export type VerificationBoxItemType = (typeof VerificationBoxItemType)[keyof typeof VerificationBoxItemType];

export interface VerificationBoxProps {
  count: number;
  onSubmitted?: (code: string) => void;
  type?: VerificationBoxItemType;
  'data-testid'?: string;
}

/** Digits only, then cut at count: a suggestion of digits and letters keeps its first digits. */
export function codeText(raw: string, count: number): string {
  return raw.replace(/[^0-9]/g, '').slice(0, Math.max(0, count));
}

export function VerificationBoxItem({ text, type }: { text: string; type: VerificationBoxItemType }) {
  return (
    <div className={css.cell} data-testid="verification-cell" data-type={type}>
      <div className={css.cellText}>{text}</div>
      <div className={css.underline} />
    </div>
  );
}

/** A row of digit cells over one hidden input that takes the keyboard, suggestions and paste. */
export function VerificationBox({
  count,
  onSubmitted,
  type = VerificationBoxItemType.underline,
  ...rest
}: VerificationBoxProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(onSubmitted);
  useEffect(() => {
    latest.current = onSubmitted;
  });

  // the keyboard opens at once; the page is not scrolled for it
  useEffect(() => {
    input.current?.focus({ preventScroll: true });
  }, []);

  const keepCaretAtEnd = () => {
    const el = input.current;
    if (!el) return;
    const end = el.value.length;
    if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
  };

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const t = codeText(e.target.value, count);
    // a refused character leaves the text as it was: no change, no second submit
    if (t === text) return;
    setText(t);
    if (t.length === count) {
      input.current?.blur();
      latest.current?.(t);
    }
  };

  const cells = [];
  for (let i = 0; i < count; i++)
    cells.push(<VerificationBoxItem key={i} text={text.charAt(i)} type={type} />);

  return (
    <div
      className={css.box}
      data-testid={rest['data-testid'] ?? 'verification-box'}
      onClick={() => input.current?.focus()}
    >
      <div className={css.cells}>{cells}</div>
      <input
        ref={input}
        className={css.input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        autoCorrect="off"
        spellCheck={false}
        value={text}
        onChange={onChange}
        onSelect={keepCaretAtEnd}
        onFocus={keepCaretAtEnd}
        onContextMenu={(e) => e.preventDefault()}
        aria-label="验证码"
        data-testid="verification-input"
      />
    </div>
  );
}
