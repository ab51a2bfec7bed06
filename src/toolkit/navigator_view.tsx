import {
  Component,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { BuildContextReact } from './build_context_react';
import { ENTRANCE_MS, EntranceGate, SHIELD_ATTR } from './entrance_gate';
import { waitingPageLoader } from './lazy_page';
import type { Navigator } from './navigator';
import type { Route } from './route';
import { OverlayView } from './overlay_view';
import { PageWaitView } from './page_wait_view';
import { RouteWait } from './route_wait';
import css from './navigator.module.css';

/**
 * A page that fails to build (a throwing view) shows the failure view with its retry, which builds it again;
 * the error goes to the console, never to the driver.
 */
class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? (
      <PageWaitView onRetry={() => this.setState({ failed: false })} />
    ) : (
      this.props.children
    );
  }
}

function RouteContent({ route }: { route: Route<any> }) {
  // Built once per route: a page's view is not rebuilt by pushes above it.
  const [[node, waitingFor]] = useState(() => {
    const built = route.context ? route.builder(route.context) : null;
    return [built, waitingPageLoader(built)] as const;
  });
  if (waitingFor) return <RouteWait route={route} load={waitingFor} page={node} />;
  return <>{node}</>;
}

// a route's body does not change with the stack: a push or a pop does not render the pages it leaves alone
const RouteBody = memo(function RouteBody({ route }: { route: Route<any> }) {
  return (
    <BuildContextReact.Provider value={route.context}>
      <RouteErrorBoundary>
        <RouteContent route={route} />
      </RouteErrorBoundary>
    </BuildContextReact.Provider>
  );
});

function DialogLayer({
  route,
  navigator,
  entering,
}: {
  route: Route<any>;
  navigator: Navigator;
  entering: (el: HTMLElement | null) => () => void;
}) {
  const onBarrier = () => {
    if (route.barrierDismissible && navigator.top === route) navigator.pop();
  };
  const isSheet = route.kind === 'sheet';
  return (
    <div className={css.layer} data-route-kind={route.kind} ref={entering} data-layer="">
      <div
        className={css.barrier}
        data-testid="dialog-barrier"
        style={{ background: route.options.barrierColor ?? 'rgba(0,0,0,0.54)' }}
        onClick={onBarrier}
      />
      <div className={isSheet ? css.sheetBox : css.dialogBox}>
        <RouteBody route={route} />
      </div>
    </div>
  );
}

const EXIT_MS = 220;

function lowerPageIndex(stack: readonly Route<any>[], topPage: number): number {
  for (let i = topPage - 1; i >= 0; i--) if (stack[i]?.kind === 'page') return i;
  return -1;
}

/** The stack plus pages that were just popped, kept in place (same React instance) while they slide out. */
function mergeDisplayed(prev: readonly Route<any>[], stack: readonly Route<any>[]): Route<any>[] {
  const out: Route<any>[] = [];
  for (const r of prev) if (stack.includes(r) || r.kind === 'page') out.push(r);
  for (const r of stack) if (!out.includes(r)) out.push(r);
  return out;
}

/**
 * Over the layers and the overlay while one comes in: what opened under the finger is not hit. Put in and taken
 * out by the gate's own notice, not by a render: an entrance begins in the commit of the push that brings it,
 * and a render of its own would be a second pass of that push.
 */
function EntranceShield({ gate }: { gate: EntranceGate }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const at = host.current!;
    const shield = at.ownerDocument.createElement('div');
    shield.className = css.entranceShield!;
    shield.dataset.testid = 'entrance-shield';
    shield.setAttribute(SHIELD_ATTR, '');
    const show = () => {
      if (gate.blocking) {
        if (!shield.isConnected) at.appendChild(shield);
      } else shield.remove();
    };
    show();
    const stop = gate.subscribe(show);
    return () => {
      stop();
      shield.remove();
    };
  }, [gate]);
  return <div ref={host} className={css.shieldHost} />;
}

/** An entrance gate on the element `root` is given to, and its shield, drawn last under that element. */
export function useEntranceGate() {
  const [gate] = useState(() => new EntranceGate());
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => gate.attach(root.current!), [gate]);
  return { gate, root, shield: <EntranceShield gate={gate} /> };
}

/**
 * When the top of `layers` goes, what it uncovers is held: while `exiting(gone)` (an element still on its way
 * out, if any) ends its exit, and for the double tap's time after the tap that closed it.
 */
export function useUncovering<T>(
  gate: EntranceGate,
  layers: readonly T[],
  top: T | undefined,
  exiting: (gone: T) => HTMLElement | null,
): void {
  const last = useRef(top);
  useLayoutEffect(() => {
    const gone = last.current;
    last.current = top;
    if (gone !== undefined && gone !== top && !layers.includes(gone)) gate.uncovered(exiting(gone), EXIT_MS);
  });
}

/**
 * Draws a navigator's stack: every page stays mounted, pages under the top page are hidden, dialogs and
 * sheets sit over the page below them; a popped page slides out before it unmounts.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack);
  // what the last render drew: the stack, and the pages popped from it that are still sliding out. Kept out of
  // state, so a push renders once; only the end of a slide-out renders again, to drop the page
  const drawn = useRef<readonly Route<any>[]>(stack);
  const [, dropLeft] = useState(0);
  // routes that need no entrance: those there when the view came, and those a later page has covered (a page
  // uncovered again is simply there, it does not slide in a second time)
  const firstKeys = useRef(new Set(stack.map((r) => r.key)));
  const { gate, root, shield } = useEntranceGate();
  // a route that was on the stack when the view came takes taps at once; every later one after its entrance
  const entering = (route: Route<any>) =>
    gate.layerRef(
      route,
      firstKeys.current.has(route.key) ? null : (route.transitionDuration ?? ENTRANCE_MS),
      route.popped,
    );

  const shown = mergeDisplayed(drawn.current, stack);
  useEffect(() => {
    drawn.current = shown;
  });
  useEffect(() => {
    if (drawn.current.every((r) => stack.includes(r))) return;
    const t = setTimeout(() => {
      drawn.current = drawn.current.filter((r) => stack.includes(r));
      dropLeft((n) => n + 1);
    }, EXIT_MS);
    return () => clearTimeout(t);
  }, [stack]);

  // a route uncovered by a pop takes no tap while the popped page slides out, nor the double tap's second
  useUncovering(gate, stack, stack[stack.length - 1], (gone) => gate.elementOf(gone));

  let topPage = -1;
  stack.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  const topPageRoute = stack[topPage];

  return (
    <div
      className={css.navigator}
      ref={root}
      style={{ '--entrance-ms': `${ENTRANCE_MS}ms` } as CSSProperties}
    >
      {shown.map((route) => {
        const live = stack.includes(route);
        if (route.kind !== 'page') {
          return live ? (
            <DialogLayer key={route.key} route={route} navigator={navigator} entering={entering(route)} />
          ) : null;
        }
        const index = stack.indexOf(route);
        const below = live && topPageRoute !== undefined && index < topPage;
        const cls = [css.layer, css.page];
        if (!live) cls.push(css.exit);
        // the page right under the top stays painted (covered) so a sliding page never shows a blank; it takes
        // no taps without a style of its own: the top page covers it, and the entrance shield while it slides
        // in (a style inherited by the whole page would be worked out again for every element at each push)
        else if (below) {
          firstKeys.current.add(route.key);
          if (index !== lowerPageIndex(stack, topPage)) cls.push(css.hidden);
        } else if (!firstKeys.current.has(route.key)) cls.push(css.enter);
        return (
          <div
            key={route.key}
            ref={entering(route)}
            data-layer=""
            className={cls.join(' ')}
            aria-hidden={!live || below || undefined}
            data-route={route.settings.name}
          >
            <RouteBody route={route} />
          </div>
        );
      })}
      <OverlayView overlay={navigator.overlay} />
      {shield}
    </div>
  );
}
