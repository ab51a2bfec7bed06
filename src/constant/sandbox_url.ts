// Where the stand-in back ends are. A build may name them (VITE_SANDBOX_URL); only a development build falls
// back to the sandbox on this machine. A production build without a host configuration has no back end and
// says so, rather than sending the driver's requests to a loopback address.

const DEV_SANDBOX = 'http://localhost:8787';

/** The sandbox base without a trailing "/", or undefined when this build has none. */
export const SANDBOX_URL: string | undefined =
  (import.meta.env.VITE_SANDBOX_URL || (import.meta.env.DEV ? DEV_SANDBOX : '')).replace(/\/+$/, '') ||
  undefined;

/** A path under the sandbox, or undefined without one. */
export function underSandbox(path: string): string | undefined {
  return SANDBOX_URL === undefined ? undefined : SANDBOX_URL + path;
}
