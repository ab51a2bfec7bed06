/**
 * Types ports.mjs for TypeScript callers; a null base yields zero ports.
 */
export declare function basePort(env?: Record<string, string | undefined>): number | null;
export declare function workerPorts(
  index: number,
  base?: number | null,
): { sandbox: number; devServer: number };
