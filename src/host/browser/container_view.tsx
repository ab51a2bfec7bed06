import { useState, useSyncExternalStore } from 'react';
import { ENTRANCE_MS } from '../../toolkit/entrance_gate';
import { NavigatorView, useEntranceGate, useUncovering } from '../../toolkit/navigator_view';
import type { ContainerStack } from './container_stack';
import css from './browser_host.module.css';

export function ContainerView({ stack }: { stack: ContainerStack }) {
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  // a page opened beneath another (the launcher under a page named in the address) is built when it first
  // comes to the top, not while the page the user waits for starts
  const [shown] = useState(() => new Set<string>());
  const top = pages[pages.length - 1];
  if (top) shown.add(top.uniqueId);
  // the pages there when the view came take taps at once; every later one after its entrance, as a route
  const [first] = useState(() => new Set(pages.map((p) => p.uniqueId)));
  const { gate, root, shield } = useEntranceGate();
  // the page a closed one uncovers takes no tap until the double tap's time after the tap that closed it
  useUncovering(gate, pages, top, () => null);
  return (
    <div ref={root}>
      {pages.map((p, i) => (
        <div
          key={p.uniqueId}
          ref={gate.layerRef(p, first.has(p.uniqueId) ? null : ENTRANCE_MS)}
          data-layer=""
          className={[css.container, i < pages.length - 1 ? css.hidden : i > 0 ? css.enter : ''].join(' ')}
          aria-hidden={i < pages.length - 1 || undefined}
          data-container={p.name}
        >
          {shown.has(p.uniqueId) && <NavigatorView navigator={p.navigator} />}
        </div>
      ))}
      {shield}
    </div>
  );
}
