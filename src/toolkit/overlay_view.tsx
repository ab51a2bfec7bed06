/*
 * Draws the overlay's entries in insertion order, redrawn when the list is replaced; the id keys
 * keep the remaining entries mounted.
 */
import { useSyncExternalStore } from 'react';
import type { Overlay } from './overlay';
import css from './navigator.module.css';

export function OverlayView({ overlay }: { overlay: Overlay }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.entries);
  return (
    <div className={css.overlay}>
      {entries.map((e) => (
        <div key={e.id}>{e.builder()}</div>
      ))}
    </div>
  );
}
