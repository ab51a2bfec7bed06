import { useEffect, useRef, type ReactNode } from 'react';
import { useBuildContext } from './build_context_react';

/** Lets a page veto the back key: `onWillPop` answers whether the route may close. */
export function WillPopScope({
  onWillPop,
  children,
}: {
  onWillPop: () => boolean | Promise<boolean>;
  children?: ReactNode;
}) {
  const context = useBuildContext();
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => context.route?.addWillPopCallback(() => latest.current()), [context]);
  return <>{children}</>;
}
