import { useEffect, useState, useSyncExternalStore, type CSSProperties, type Ref } from 'react';
import type { KeyboardBuildOptions } from './keyboard_controller';
import { plateKeyLayout, type PlateKey } from './plate_keys';
import css from './plate_keyboard.module.css';

/** Last position a key writes to; the eighth cell is position 7. */
const LAST = 7;

function DeleteIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path
        d="M9 5h11a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H9l-6-7z M12 9l6 6 M18 9l-6 6"
        fill="none"
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The plate keyboard: slides up from below over the controller's animation, keeps its own position (starting
 * at the given one), writes a key at its position and moves on, deletes at its position and steps back.
 */
export function PlateKeyboard({
  position,
  styles,
  onChanged,
  animationController,
  close,
  elementRef,
}: KeyboardBuildOptions & { elementRef?: Ref<HTMLDivElement> }) {
  const [pos, setPos] = useState(position);
  const target = useSyncExternalStore(animationController.subscribe, () => animationController.value);
  const settled = useSyncExternalStore(animationController.subscribe, () => animationController.settled);
  // a keyboard drawn while the last one rests shown appears in place; a first one starts below and slides in
  const [drawn, setDrawn] = useState(animationController.settled);
  useEffect(() => {
    if (drawn === target) return;
    const frame = requestAnimationFrame(() => setDrawn(target));
    return () => cancelAnimationFrame(frame);
  }, [drawn, target]);

  const press = (key: PlateKey) => {
    if (!key.enabled || pos > LAST) return;
    onChanged(pos, key.text);
    setPos(pos + 1);
  };
  const erase = () => {
    onChanged(pos, '');
    setPos(Math.max(pos - 1, 0));
  };

  const layout = plateKeyLayout(pos);
  const keyStyle = (enabled: boolean): CSSProperties => ({
    background: enabled ? styles.plateKeyboardKeyColor : styles.plateKeyboardKeyDisabledColor,
    color: styles.plateKeyboardKeyTextColor,
  });
  // parked below the screen once hidden: out of reach of Tab and of screen readers
  const parked = target !== 1;
  return (
    <div
      className={css.keyboard}
      ref={elementRef}
      inert={parked}
      aria-hidden={parked || undefined}
      style={{
        transform: `translateY(${(1 - drawn) * 100}%)`,
        background: styles.plateKeyboardBackgroundColor,
      }}
      data-testid="plate-keyboard"
      data-shown={parked ? 'false' : 'true'}
      data-settled={settled === target ? 'true' : 'false'}
      data-position={pos}
      onClick={(e) => e.stopPropagation()}
    >
      <div className={css.titleBar} style={{ background: styles.plateKeyboardKeyColor }}>
        <button type="button" className={css.done} onClick={close} data-testid="plate-keyboard-done">
          完成
        </button>
      </div>
      <div className={css.grid} style={{ gridTemplateColumns: `repeat(${layout.columns}, 1fr)` }}>
        {layout.rows.flat().map((key) => (
          <button
            type="button"
            key={key.text}
            className={key.enabled ? css.key : `${css.key} ${css.disabled}`}
            style={keyStyle(key.enabled)}
            aria-disabled={!key.enabled}
            onClick={() => press(key)}
            data-testid={`plate-key-${key.text}`}
          >
            {key.text}
          </button>
        ))}
        <button
          type="button"
          className={css.key}
          style={keyStyle(true)}
          onClick={erase}
          aria-label="删除"
          data-testid="plate-key-delete"
        >
          <span className={css.deleteIcon}>
            <DeleteIcon color={styles.plateKeyboardKeyTextColor} />
          </span>
        </button>
      </div>
    </div>
  );
}
