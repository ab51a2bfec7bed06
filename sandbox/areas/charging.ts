// The charging gateway's area: each part of it lives in its own file under charging/, this one only wires them.
import type { App } from '../app';
import { registerSessions, seedSessions } from './charging/session';

export function seed(): void {
  seedSessions();
}

export function register(app: App): void {
  registerSessions(app);
}
