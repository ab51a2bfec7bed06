import type { Page } from 'playwright-core';
import type { LoggedRequest, Script } from '../sandbox/control';

export type { LoggedRequest, Script };

export interface SandboxControl {
  /** Reseeds the sample data and forgets scripts and logged requests (done before every journey). */
  reset(): Promise<void>;
  /** Queues scripted next answers. */
  script(script: Script | Script[]): Promise<void>;
  /** The requests the sandbox received since the last reset. */
  requests(): Promise<LoggedRequest[]>;
}

export interface JourneyContext {
  /** A page in a fresh browser context: 375×667, touch, mobile, zh-CN. */
  page: Page;
  /** The dev server, e.g. http://127.0.0.1:5173 (no trailing slash). */
  baseUrl: string;
  sandboxUrl: string;
  /** Screenshot into e2e/out/<journey>-<name>.png; returns the file path. */
  shot(name: string): Promise<string>;
  sandbox: SandboxControl;
}

export type Journey = (t: JourneyContext) => Promise<void>;
