import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { ENTRANCE_MS } from '../../toolkit/entrance_gate';
import { useEntranceGate, useUncovering } from '../../toolkit/navigator_view';
import type { StandInChoice, StandInSheetSource } from './sdk_stand_in_slot';
import css from './sdk_stand_in_sheet.module.css';

const LABELS: Record<'pay' | 'auth', Record<StandInChoice, string>> = {
  pay: { success: '支付成功', failure: '支付失败', cancel: '取消支付' },
  auth: { success: '同意授权', failure: '拒绝授权', cancel: '取消授权' },
};

const CHOICES: StandInChoice[] = ['success', 'failure', 'cancel'];

/**
 * The simulated payment or authorisation sheet of the oldest open SDK request. It comes in and goes as a sheet
 * of the project does: it slides up, the second tap of the double tap that asked for it (on the page, which
 * this root does not hold) lands on none of its buttons, nor does a finger that was down before it came, and
 * the second tap of the choice lands on nothing of the page under it.
 */
export function SdkStandInSheet({ standIn }: { standIn: StandInSheetSource }) {
  const prompts = useSyncExternalStore(standIn.subscribe, standIn.getSnapshot);
  const { gate, root, shield } = useEntranceGate();
  // one key per prompt: the snapshot's objects are made anew at each change
  const [keys] = useState(() => new Map<number, object>());
  useEffect(() => {
    standIn.sheetsMounted++;
    return () => void standIn.sheetsMounted--;
  }, [standIn]);
  const prompt = prompts[0];
  let key: object | undefined;
  if (prompt && !(key = keys.get(prompt.id))) keys.set(prompt.id, (key = {}));
  const labels = prompt && LABELS[prompt.kind];
  useUncovering(
    gate,
    prompts.map((p) => p.id),
    prompt?.id,
    () => null,
  );
  return (
    <div ref={root}>
      {prompt && key && labels && (
        <div
          className={css.barrier}
          data-testid="sdk-stand-in-barrier"
          data-layer=""
          ref={gate.layerRef(key, ENTRANCE_MS)}
        >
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
      )}
      {/* over the sheet while it comes in, and over the page once it has gone */}
      <div className={css.shield}>{shield}</div>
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
