// React's "not wrapped in act(...)" warning means a test let an update happen that it did not wait for: it fails
// the test, so the run stays free of them and a real warning stands out.
import { format } from 'node:util';

const strays: string[] = [];

/** Installs the guard once for the run (vitest.setup.ts). */
export function failOnActWarnings(): void {
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    if (text.includes('not wrapped in act'))
      strays.push(/An update to \S+/.exec(text)?.[0] ?? text.slice(0, 80));
    error(...args);
  };
  beforeEach(() => void strays.splice(0));
  afterEach(() => {
    const seen = strays.splice(0);
    if (seen.length) {
      throw new Error(
        `${seen.length} React update(s) outside act(): ${[...new Set(seen)].join(', ')}. ` +
          'Await what the test caused (settle(), waitFor, findBy…, or act around the call).',
      );
    }
  });
}
