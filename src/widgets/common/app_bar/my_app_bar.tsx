/*
 * Renders the page's top bar from a title, colours and optional leading and action slots, and
 * offers ready-made forms of it as functions attached to the component. Each form returns a
 * MyAppBar element with a fixed set of colours and brightness, so the layout lives in one place.
 * The forms with a back arrow pass a BackButtonIos as leading, which closes the current route by
 * itself.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../image';
import { BackButtonIos } from './back_button_ios';
import css from './my_app_bar.module.css';

/**
 * The bar only publishes this value as data-brightness on its header; it changes no colour in the
 * bar.
 */
export type Brightness = 'light' | 'dark';

export interface MyAppBarProps {
  title: string;
  backgroundColor: string;
  /**
   * Rendered as an array, so each element needs its own key. An empty list draws no actions box.
   */
  actions?: ReactNode[];
  /** Status-bar style: dark gives light status-bar icons, light gives dark ones. */
  brightness?: Brightness;
  /** The bar adds no back control of its own. */
  leading?: ReactNode;
  titleColor?: string;
}

/**
 * The fill shared by the blue forms; they pair it with a white title because the default title
 * colour is black.
 */
const BLUE = '#0C93FA';
const WHITE = '#FFFFFF';

/** The page bar: title at size 18, no shadow. */
export function MyAppBar({
  title,
  backgroundColor,
  actions,
  brightness = 'light',
  leading,
  titleColor = '#000000',
}: MyAppBarProps) {
  // The leading box is left out for null and undefined alone, so a value such as false still
  // produces an empty box.
  return (
    <header
      className={css.bar}
      style={{ background: backgroundColor }}
      data-brightness={brightness}
      data-testid="app-bar"
    >
      <div className={css.toolbar}>
        {leading != null && <div className={css.leading}>{leading}</div>}
        <div className={css.title} style={{ color: titleColor }}>
          <span className={css.titleText} data-testid="app-bar-title">
            {title}
          </span>
        </div>
        {actions && actions.length > 0 && <div className={css.actions}>{actions}</div>}
      </div>
    </header>
  );
}

// onBackPressed runs in addition to the close: the arrow calls it first, then pops the route. It
// cannot hold the page open.
MyAppBar.backBlue = function backBlue(title: string, options: { onBackPressed?: () => void } = {}) {
  return (
    <MyAppBar
      title={title}
      backgroundColor={BLUE}
      titleColor={WHITE}
      brightness="dark"
      leading={<BackButtonIos color={WHITE} onBackPressed={options.onBackPressed} />}
    />
  );
};

MyAppBar.backBlueAndRightItem = function backBlueAndRightItem(
  title: string,
  imagePath: string,
  options: { onBackPressed?: () => void; onRightItemPressed?: () => void } = {},
) {
  // The key is needed because the button goes into the actions array. The handler is looked up at
  // the click, so a missing onRightItemPressed makes the tap do nothing.
  const right = (
    <button
      key="right"
      type="button"
      className={`${css.iconButton} ${css.rightItem}`}
      onClick={() => options.onRightItemPressed?.()}
      data-testid="app-bar-right"
    >
      <img src={assetUrl(imagePath)} alt="" draggable={false} />
    </button>
  );
  return (
    <MyAppBar
      title={title}
      backgroundColor={BLUE}
      titleColor={WHITE}
      brightness="dark"
      leading={<BackButtonIos color={WHITE} onBackPressed={options.onBackPressed} />}
      actions={[right]}
    />
  );
};

// Takes no onBackPressed, unlike the form with a picture: its arrow is a plain close.
MyAppBar.backBlueAndRight = function backBlueAndRight(
  title: string,
  rightView: ReactNode,
  onTap?: () => void,
) {
  // A div and not a button, so rightView may be any content; clicks inside it bubble up to onTap
  // unless the content stops them.
  const right = (
    <div key="right" className={css.rightView} onClick={() => onTap?.()} data-testid="app-bar-right">
      {rightView}
    </div>
  );
  return (
    <MyAppBar
      title={title}
      backgroundColor={BLUE}
      titleColor={WHITE}
      brightness="dark"
      leading={<BackButtonIos color={WHITE} />}
      actions={[right]}
    />
  );
};

// The arrow colour is passed separately from the title colour, so a change to one must be made to
// the other too.
MyAppBar.backBlack = function backBlack(title: string) {
  return (
    <MyAppBar
      title={title}
      backgroundColor={WHITE}
      titleColor="#000000"
      brightness="light"
      leading={<BackButtonIos color="#000000" />}
    />
  );
};

/** Blue, no back control; the tab roots and success pages (dark status-bar style). */
MyAppBar.noneBlue = function noneBlue(title: string) {
  // With no leading passed, the bar draws neither an arrow nor the box for it.
  return <MyAppBar title={title} backgroundColor={BLUE} titleColor={WHITE} brightness="dark" />;
};

/** The same bar with the light status-bar style (the market order list). */
MyAppBar.backBlueNoLeading = function backBlueNoLeading(title: string) {
  return <MyAppBar title={title} backgroundColor={BLUE} titleColor={WHITE} brightness="light" />;
};
