/*
 * Answers a health probe with the wall-clock time the module was loaded.
 */
import type { App } from '../app';

const startedAt = new Date().toISOString();

export function register(app: App): void {
  app.get('/__sandbox/health', () => ({ ok: true, startedAt }));
}
