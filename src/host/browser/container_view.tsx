import { useSyncExternalStore } from 'react';
import { NavigatorView } from '../../toolkit/navigator_view';
import type { ContainerStack } from './container_stack';
import css from './browser_host.module.css';

export function ContainerView({ stack }: { stack: ContainerStack }) {
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  return (
    <>
      {pages.map((p, i) => (
        <div
          key={p.uniqueId}
          className={[css.container, i < pages.length - 1 ? css.hidden : i > 0 ? css.enter : ''].join(' ')}
          aria-hidden={i < pages.length - 1 || undefined}
          data-container={p.name}
        >
          <NavigatorView navigator={p.navigator} />
        </div>
      ))}
    </>
  );
}
