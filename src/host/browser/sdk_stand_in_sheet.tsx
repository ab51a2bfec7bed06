import { useEffect, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { StandInChoice, StandInSheetSource } from './sdk_stand_in_slot';
import css from './sdk_stand_in_sheet.module.css';

const LABELS: Record<'pay' | 'auth', Record<StandInChoice, string>> = {
  pay: { success: '支付成功', failure: '支付失败', cancel: '取消支付' },
  auth: { success: '同意授权', failure: '拒绝授权', cancel: '取消授权' },
};

const CHOICES: StandInChoice[] = ['success', 'failure', 'cancel'];

/** The simulated payment or authorisation sheet of the oldest open SDK request. */
export function SdkStandInSheet({ standIn }: { standIn: StandInSheetSource }) {
  const prompts = useSyncExternalStore(standIn.subscribe, standIn.getSnapshot);
  useEffect(() => {
    standIn.sheetsMounted++;
    return () => void standIn.sheetsMounted--;
  }, [standIn]);
  const prompt = prompts[0];
  if (!prompt) return null;
  const labels = LABELS[prompt.kind];
  return (
    <div className={css.barrier} data-testid="sdk-stand-in-barrier">
      <div
        className={css.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={prompt.title}
        data-testid="sdk-stand-in-sheet"
        data-sdk={prompt.sdk}
        data-kind={prompt.kind}
      >
        <div className={css.title}>{prompt.title}</div>
        {prompt.lines.map((line, i) => (
          <div key={i} className={i === 0 ? css.lead : css.line}>
            {line}
          </div>
        ))}
        <div className={css.choices}>
          {CHOICES.map((choice) => (
            <button
              key={choice}
              type="button"
              className={choice === 'success' ? css.primary : css.choice}
              data-testid={`sdk-stand-in-${choice}`}
              onClick={() => standIn.choose(prompt.id, choice)}
            >
              {labels[choice]}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Puts a sheet into the phone frame, or the page when there is none. */
export function mountSdkStandInSheet(standIn: StandInSheetSource): void {
  const holder = document.createElement('div');
  holder.dataset.testid = 'sdk-stand-in';
  (document.querySelector('[data-testid="phone-frame"]') ?? document.body).appendChild(holder);
  createRoot(holder).render(<SdkStandInSheet standIn={standIn} />);
}
