/*
 * Draws the eight plate cells and keeps their text and cursor in one mutable object, whose cell
 * array the KeyboardController prop shares. A tap moves the cursor and asks the controller to show
 * the keyboard; each key comes back through the controller's onPlateNumberChanged, which writes
 * the cell, moves the cursor, tells the parent and redraws. A plate pushed through the controller
 * is copied into the same cells during render. Because the state is changed in place, code that
 * changes it outside render must call rebuild for the change to show.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { useBuildContext } from '../../toolkit/build_context_react';
import { WillPopScope } from '../../toolkit/will_pop_scope';
import { AnimationController } from './animation_controller';
import type { PlateBorder, PlateStyles } from './car_card_color';
import { PLATE_CELLS, type KeyboardController } from './keyboard_controller';
import { keepAboveKeyboard } from './keyboard_inset';
import { PlateKeyboard } from './plate_keyboard';
import css from './my_plate_input_field.module.css';

/**
 * initialPlate is read in the first render only; a later plate has to come in through the
 * controller.
 */
export interface MyPlateInputFieldProps {
  /** Fills the first cells when the entry is first built (at most eight characters). */
  initialPlate?: string | null;
  styles: PlateStyles;
  /** One cell's size in logical pixels. */
  width: number;
  height: number;
  keyboardController: KeyboardController;
  onFocuseChange?: ((focused: boolean) => void) | null;
  onChanged?: ((cells: string[], plate: string) => void) | null;
  'data-testid'?: string;
}

const SLIDE_MS = 400;
const NEW_ENERGY_CELL = PLATE_CELLS - 1;

/**
 * Cell sizes are doubled into multiples of the CSS variable --u: a width of 30 becomes
 * calc(var(--u) * 60).
 */
const units = (logical: number) => `calc(var(--u) * ${logical * 2})`;
const border = (b: PlateBorder) => `${b.width}px solid ${b.color}`;

/** The dashed outline of the new-energy cell. */
function DashedOutline({ radius }: { radius: number }) {
  return (
    <svg className={css.dash} aria-hidden="true">
      <rect
        className={css.dashRect}
        x="0.5"
        y="0.5"
        width="100%"
        height="100%"
        rx={radius}
        strokeWidth="1"
        strokeDasharray="3 1"
        strokeLinecap="square"
      />
    </svg>
  );
}

interface EntryState {
  /**
   * One string per cell, '' when empty. The array is created once and never replaced here, since
   * the controller holds the same one.
   */
  cells: string[];
  /**
   * Index of the next cell to write. It is 8 after a full plate was filled in or pushed, and then
   * no cell matches it.
   */
  cursor: number;
}

/**
 * The eight-cell plate entry. A tap on a cell opens the plate keyboard at that cell; keys overwrite cells
 * (nothing shifts), the eighth character closes the keyboard, and a pushed plate (controller) fills the cells
 * without `onChanged`. The back key hides a shown keyboard before the page may close.
 */
export function MyPlateInputField(props: MyPlateInputFieldProps) {
  const { styles, width, height, keyboardController: controller } = props;
  const context = useBuildContext();
  const latest = useRef(props);
  // Handlers read the props through this ref, so a key press reaches the parent's newest
  // onChanged.
  latest.current = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // the state's own cells and cursor; the controller shares the cell list
  const [state] = useState<EntryState>(() => {
    const cells = Array.from({ length: PLATE_CELLS }, () => '');
    // Array.from splits by code point and slice drops what goes beyond the cells. A plate of seven
    // characters fills cells 0 to 6 and leaves the cursor at 7.
    const chars = Array.from(props.initialPlate ?? '').slice(0, PLATE_CELLS);
    chars.forEach((c, i) => (cells[i] = c));
    return { cells, cursor: chars.length };
  });
  const [animation] = useState(() => new AnimationController(SLIDE_MS));

  // The useState initializer serves as a run-once step inside the first render, so the controller
  // already has the cells and the animation when the code below reads it.
  useState(() => {
    controller.plateNumbers = state.cells;
    controller.animationController = animation;
    controller.attached = true;
  });
  controller.onPlateNumberChanged = (p, t) => {
    state.cells[p] = t;
    if (t !== '') {
      // A character at position 2 moves the cursor to 3. At position 7 there is no next cell, so
      // the cursor stays there and the keyboard closes.
      state.cursor = p >= NEW_ENERGY_CELL ? NEW_ENERGY_CELL : p + 1;
      if (p >= NEW_ENERGY_CELL) controller.hideKeyboard();
    } else {
      // An empty text is a deletion: at position 3 it clears cell 3 and moves to 2, at position 0
      // the cursor stays.
      state.cursor = p <= 0 ? 0 : p - 1;
    }
    // The parent gets a copy of the cells, so it cannot change the shared array. Empty cells
    // vanish in the joined plate: '粤', '', '1' gives "粤1", and only the cells tell where the gap
    // is.
    latest.current.onChanged?.([...state.cells], state.cells.join(''));
    controller.plateNumbers = state.cells;
    rebuild();
  };
  const row = useRef<HTMLDivElement>(null);
  const keyboard = useRef<HTMLDivElement | null>(null);
  controller.keyboardBuilder = (options) => <PlateKeyboard {...options} elementRef={keyboard} />;

  // while the keyboard is open the entry and the page's kept controls stay above it
  useEffect(() => {
    // At most one inset handle lives at a time: a repeated "visible" calls again() on it, and
    // hiding stops and clears it so that the next showing starts a new one.
    let kept: ReturnType<typeof keepAboveKeyboard> | null = null;
    const off = controller.addVisibleListener((visible) => {
      if (!visible) {
        kept?.stop();
        kept = null;
      } else if (kept) kept.again();
      else if (row.current) kept = keepAboveKeyboard(row.current, () => keyboard.current);
    });
    // Unsubscribing comes first, then a handle still running is stopped, which covers an unmount
    // with the keyboard open.
    return () => {
      off();
      kept?.stop();
    };
  }, [controller]);

  // a plate pushed in by the view model replaces the cells
  const pushed = controller.plateNumbers;
  if (pushed && controller.plateNumbersUpdated) {
    // Clearing the flag makes one push count once; otherwise each later render would copy the
    // plate again.
    controller.plateNumbersUpdated = false;
    const taken = pushed.slice(0, PLATE_CELLS);
    // Filled in place to keep the array shared, with '' for the places a short plate lacks. The
    // cursor becomes the count of filled cells: three characters give 3.
    for (let i = 0; i < PLATE_CELLS; i++) state.cells[i] = taken[i] ?? '';
    state.cursor = taken.filter((c) => c !== '').length;
    controller.plateNumbers = state.cells;
  }
  // Comes after the pushed plate, which may have moved the cursor.
  controller.cursorIndex = state.cursor;
  controller.styles = styles;

  // The entry ends the life of the controller it was given along with its own animation, so the
  // caller must not go on using that controller after the unmount.
  useEffect(
    () => () => {
      controller.dispose();
      animation.dispose();
    },
    [controller, animation],
  );

  const tap = (k: number) => {
    state.cursor = k;
    // Set here as well as in render, because showKeyboard runs before the next render and must
    // find the tapped index.
    controller.cursorIndex = k;
    controller.showKeyboard(context);
    latest.current.onFocuseChange?.(true);
    rebuild();
  };

  const onWillPop = () => {
    // An overlay entry alone does not hold the page: once the keyboard no longer counts as
    // showing, the pop goes through.
    if (controller.overlayEntry && controller.isKeyboardShowing) {
      controller.hideKeyboard();
      return false;
    }
    return true;
  };

  const text = styles.plateInputFieldTextStyle;
  const textStyle: CSSProperties = {
    color: text.color,
    fontSize: units(text.fontSize),
    fontWeight: text.fontWeight,
  };
  const size: CSSProperties = { width: units(width), height: units(height) };
  const cell = (k: number) => {
    const value = state.cells[k] ?? '';
    // The last cell has a dashed outline instead of a border and shows 新 while empty. It gets no
    // focused border and reports data-cursor "false" even at cursor 7; the row's own data-cursor
    // still gives the real index.
    if (k === NEW_ENERGY_CELL) {
      const placeholder = styles.plateInputFieldPlaceholderTextStyle;
      return (
        <div
          key={k}
          className={css.cell}
          style={{ ...size, borderRadius: styles.plateInputBorderRadius }}
          onClick={(e) => {
            e.stopPropagation();
            tap(k);
          }}
          data-testid={`plate-cell-${k}`}
          data-cursor="false"
        >
          <DashedOutline radius={styles.plateInputBorderRadius} />
          {value !== '' ? (
            <span style={textStyle}>{value}</span>
          ) : (
            <span
              style={{
                color: placeholder.color,
                fontSize: units(placeholder.fontSize),
                fontWeight: placeholder.fontWeight,
              }}
            >
              新
            </span>
          )}
        </div>
      );
    }
    const atCursor = k === state.cursor;
    return (
      <div
        key={k}
        className={css.cell}
        style={{
          ...size,
          ...textStyle,
          background: styles.plateInputFieldColor,
          borderRadius: styles.plateInputBorderRadius,
          border: border(atCursor ? styles.plateInputFocusedBorder : styles.plateInputBorder),
        }}
        onClick={(e) => {
          // Keeps the tap from also reaching click handlers on the elements around the entry.
          e.stopPropagation();
          tap(k);
        }}
        data-testid={`plate-cell-${k}`}
        data-cursor={atCursor ? 'true' : 'false'}
      >
        {value}
      </div>
    );
  };

  return (
    <WillPopScope onWillPop={onWillPop}>
      <div
        className={css.row}
        ref={row}
        data-testid={props['data-testid'] ?? 'plate-input'}
        data-plate={state.cells.join('')}
        data-cursor={state.cursor}
      >
        {cell(0)}
        {cell(1)}
        <span className={css.dot} />
        {[2, 3, 4, 5, 6, 7].map(cell)}
      </div>
    </WillPopScope>
  );
}
