/*
 * Draws the download's progress as a ring with a percentage, redrawn whenever the view model
 * reports a change. It only reads the view model; the back key is refused and there is no button,
 * so closing is left to the view model.
 */
import { useSyncExternalStore } from 'react';
import { WillPopScope } from '../toolkit/will_pop_scope';
import css from './update_dialog.module.css';
import type { UpdateDialogViewModel } from './update_dialog_view_model';

const R = 42;
/**
 * The fill's single dash is as long as the whole circle, about 263.9, and the offset hides the
 * part not yet received: at progress 0.25 the offset is about 197.9, which leaves a quarter drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * R;

export function UpdateProgressView({ viewModel }: { viewModel: UpdateDialogViewModel }) {
  // The view model changes in place, so its identity would tell React nothing; the version is the
  // snapshot compared. subscribe is passed detached and has to work without its receiver.
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  return (
    <WillPopScope onWillPop={() => false}>
      <div className={css.progressCard} role="dialog" aria-modal="true" data-testid="update-progress-dialog">
        <div
          className={css.ring}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(viewModel.progress * 100)}
        >
          <svg viewBox="0 0 100 100">
            <circle className={css.track} cx="50" cy="50" r={R} fill="none" strokeWidth="6" />
            <circle
              className={css.fill}
              cx="50"
              cy="50"
              r={R}
              fill="none"
              strokeWidth="6"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - viewModel.progress)}
            />
          </svg>
          <div className={css.percent} data-testid="update-progress-text">
            {viewModel.progressText}
          </div>
        </div>
      </div>
    </WillPopScope>
  );
}
