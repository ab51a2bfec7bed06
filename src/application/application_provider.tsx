/*
 * Hands the run's Application out two ways: through the static slot for code that holds a
 * BuildContext, and through a React context for components.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Application } from './application';

const ApplicationReact = createContext<Application | null>(null);

/** Makes the run's Application reachable from every screen (`Application.getInstance(context)`). */
export function ApplicationProvider({ value, children }: { value: Application; children: ReactNode }) {
  // Set during render, not in an effect, so children find it in their own first render.
  Application.provide(value);
  return <ApplicationReact.Provider value={value}>{children}</ApplicationReact.Provider>;
}

export function useApplication(): Application {
  const app = useContext(ApplicationReact);
  if (!app) throw new Error('useApplication outside ApplicationProvider');
  return app;
}
