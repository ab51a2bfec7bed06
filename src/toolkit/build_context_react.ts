import { createContext, useContext } from 'react';
import type { BuildContext } from './build_context';

export const BuildContextReact = createContext<BuildContext | null>(null);

/** The build context of the nearest route (and the view models provided above this point). */
export function useBuildContext(): BuildContext {
  const ctx = useContext(BuildContextReact);
  if (!ctx) throw new Error('useBuildContext outside a navigator');
  return ctx;
}
