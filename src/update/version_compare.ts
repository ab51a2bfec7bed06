const NUMBER = /^\d+$/;

/** Negative, zero or positive as version a is older than, the same as or newer than b ("2.0.10" > "2.0.9"). */
export function compareVersions(a: string, b: string): number {
  const pa = a.trim().split('.');
  const pb = b.trim().split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? '0';
    const y = pb[i] ?? '0';
    if (NUMBER.test(x) && NUMBER.test(y)) {
      const d = Number(x) - Number(y);
      if (d !== 0) return Math.sign(d);
    } else if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  return 0;
}

/** Only a published version newer than the installed one is an update. */
export function isNewer(published: string, installed: string): boolean {
  return compareVersions(published, installed) > 0;
}
