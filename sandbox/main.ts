/*
 * Starts the sandbox server from the SANDBOX_ environment variables, prints its address once
 * startSandbox resolves, and closes it on SIGINT or SIGTERM before exiting.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = await startSandbox({
  port,
  host: process.env.SANDBOX_HOST ?? '127.0.0.1',
  appDir: process.env.SANDBOX_APP_DIR || undefined,
});
// scripts/start.mjs and scripts/bench.mjs read this line
console.log(`sandbox listening on ${sandbox.url}`);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
