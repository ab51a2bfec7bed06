import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import type { ACEDropdownMenuItemElement } from './ace_dropdown_menu_item';
import { widenButtonRect, type TextDirection } from './dropdown_placement';
import { useDropdownRoute } from './dropdown_route';
import css from './ace_dropdown_button.module.css';

export interface ACEDropdownButtonProps<T> {
  items?: readonly ACEDropdownMenuItemElement<T>[] | null;
  value?: T;
  hint?: ReactNode;
  /** Once per choice, after the menu closed, also when the choice equals `value`. */
  onChanged?: (value: T) => void;
  /** Each time the menu opens, right after it opened. */
  onTap?: () => void;
  underline?: ReactNode;
  isExpanded?: boolean;
  elevation?: number;
  iconSize?: number;
  itemHeight?: number;
  autofocus?: boolean;
  /** The menu panel's colour (the canvas colour when absent). */
  backgroundColor?: string;
  /** The menu panel's corner radius (2 when absent). */
  menuRadius?: number;
  /** Shown after the selected entry in the menu while `isChecked`. */
  iconChecked?: ReactNode;
  isChecked?: boolean;
  'data-testid'?: string;
}

function indexOfValue<T>(
  items: readonly ACEDropdownMenuItemElement<T>[],
  value: T | undefined,
): number | null {
  const i = items.findIndex((item) => Object.is(item.props.value, value));
  return i < 0 ? null : i;
}

function textDirection(el: Element): TextDirection {
  return getComputedStyle(el).direction === 'rtl' ? 'rtl' : 'ltr';
}

function portraitQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(orientation: portrait)')
    : null;
}

/** A field showing the chosen entry (or the hint) with an arrow; a tap opens the entries' menu over the page. */
export function ACEDropdownButton<T>(props: ACEDropdownButtonProps<T>) {
  const { items, value, hint, onChanged, onTap, underline } = props;
  const { isExpanded = true, elevation = 8, iconSize = 24, itemHeight = 48, autofocus = false } = props;
  const enabled = !!items && items.length > 0 && !!onChanged;

  // while disabled the index keeps its last value
  const [selected, setSelected] = useState<number | null>(() =>
    enabled ? indexOfValue(items, value) : null,
  );
  const wanted = enabled ? indexOfValue(items, value) : selected;
  if (wanted !== selected) setSelected(wanted);

  const faceRef = useRef<HTMLDivElement | null>(null);
  const route = useDropdownRoute<T>();
  const shown = useRef(true);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // turning the device closes the menu without a result
  const { isOpen, remove } = route;
  useEffect(() => {
    const query = portraitQuery();
    if (!isOpen || !query) return;
    query.addEventListener('change', remove);
    return () => query.removeEventListener('change', remove);
  }, [isOpen, remove]);

  useEffect(() => {
    if (autofocus && enabled) faceRef.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openMenu = () => {
    const face = faceRef.current;
    if (!enabled || !face || route.isOpen) return;
    const r = face.getBoundingClientRect();
    const direction = textDirection(face);
    const result = route.open({
      items,
      buttonRect: widenButtonRect({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }, direction),
      selectedIndex: selected ?? 0,
      elevation,
      itemHeight,
      direction,
      backgroundColor: props.backgroundColor,
      menuRadius: props.menuRadius,
      iconChecked: props.iconChecked,
      isChecked: props.isChecked,
    });
    onTap?.();
    void result.then((r) => {
      if (r && shown.current) latestOnChanged.current?.(r.result);
    });
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    openMenu();
  };

  const showHint = !enabled || selected === null;
  return (
    <>
      <div
        ref={faceRef}
        role="button"
        aria-disabled={!enabled}
        aria-haspopup="menu"
        aria-expanded={route.isOpen}
        tabIndex={enabled ? 0 : -1}
        className={[css.button, isExpanded ? '' : css.shrink, enabled ? '' : css.disabled].join(' ')}
        onClick={openMenu}
        onKeyDown={onKeyDown}
        data-testid={props['data-testid']}
      >
        <div className={`${css.content} ${isExpanded ? css.expanded : ''}`}>
          {enabled &&
            items.map((item, i) => (
              <div
                key={i}
                className={`${css.layer} ${i === selected ? '' : css.concealed}`}
                style={{ minHeight: itemHeight }}
              >
                {item}
              </div>
            ))}
          <div
            className={`${css.layer} ${css.hint} ${showHint ? '' : css.concealed}`}
            style={{ minHeight: itemHeight }}
          >
            {hint}
          </div>
        </div>
        <svg className={css.arrow} width={iconSize} height={iconSize} viewBox="0 0 24 24" aria-hidden>
          <path d="M7 10h10l-5 5z" />
        </svg>
        {underline != null && <div className={css.underline}>{underline}</div>}
      </div>
      {/* beside the face: taps and keys in the menu must not reach the button */}
      {route.element}
    </>
  );
}
