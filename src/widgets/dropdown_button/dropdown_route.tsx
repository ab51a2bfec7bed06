import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { BuildContextReact } from '../../toolkit/build_context_react';
import { DropdownMenu } from './dropdown_menu';
import type { DropdownRouteRequest } from './dropdown_route_request';
import type { DropdownRouteResult } from './dropdown_route_result';

interface OpenRoute<T> {
  key: number;
  request: DropdownRouteRequest<T>;
  resolve: (result: DropdownRouteResult<T> | undefined) => void;
  closing: boolean;
}

/** The closing menu fades out over the first quarter and is gone after the route's 300 ms. */
export const DROPDOWN_TRANSITION_MS = 300;

let nextKey = 1;

/**
 * The menu as a route over the page: opening answers the result once it closes; `remove` takes it away at
 * once without a result. Kept behind this hook so that it can move onto the navigator's dialog routes.
 */
export function useDropdownRoute<T>() {
  const [route, setRoute] = useState<OpenRoute<T> | null>(null);
  const current = useRef<OpenRoute<T> | null>(null);

  const open = useCallback((request: DropdownRouteRequest<T>) => {
    return new Promise<DropdownRouteResult<T> | undefined>((resolve) => {
      const r: OpenRoute<T> = { key: nextKey++, request, resolve, closing: false };
      current.current = r;
      setRoute(r);
    });
  }, []);

  const pop = useCallback((result?: DropdownRouteResult<T>) => {
    const r = current.current;
    if (!r || r.closing) return;
    const closing = { ...r, closing: true };
    current.current = closing;
    setRoute(closing);
    r.resolve(result);
    setTimeout(() => {
      if (current.current?.key !== r.key) return;
      current.current = null;
      setRoute(null);
    }, DROPDOWN_TRANSITION_MS);
  }, []);

  const remove = useCallback(() => {
    const r = current.current;
    if (!r) return;
    current.current = null;
    setRoute(null);
    if (!r.closing) r.resolve(undefined);
  }, []);

  useEffect(() => remove, [remove]);

  // the back key closes the open menu instead of the page under it
  const context = useContext(BuildContextReact);
  const isOpen = route !== null && !route.closing;
  useEffect(() => {
    if (!isOpen) return;
    return context?.route?.addWillPopCallback(() => {
      pop();
      return false;
    });
  }, [isOpen, context, pop]);

  const element =
    route && typeof document !== 'undefined'
      ? createPortal(
          <DropdownMenu key={route.key} request={route.request} closing={route.closing} onPop={pop} />,
          document.body,
        )
      : null;

  return { open, pop, remove, isOpen, element };
}
