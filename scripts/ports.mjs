// The ports a run takes. ZLV_BASE_PORT=n moves them all to n and up, so that two runs (two checkouts, a
// test run beside npm start) can share a machine.

/** ZLV_BASE_PORT as a number, or null when it is unset (the usual ports, or free ones). */
export function basePort(env = process.env) {
  const raw = env.ZLV_BASE_PORT;
  if (raw === undefined || raw.trim() === '') return null;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 65534) {
    throw new Error(`ZLV_BASE_PORT must be a port number from 1 to 65534, got "${raw}"`);
  }
  return n;
}

/**
 * The sandbox's and the dev server's ports of journey worker `index`: base + 2·index and the one after it;
 * 0 and 0 (free ports) without a base.
 */
export function workerPorts(index, base = basePort()) {
  if (base === null) return { sandbox: 0, devServer: 0 };
  return { sandbox: base + 2 * index, devServer: base + 2 * index + 1 };
}
