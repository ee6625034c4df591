/**
 * Starts the sandbox from the command line.
 *   PORT                 port to listen on (8080)
 *   HOST                 address to bind (0.0.0.0)
 *   DATA_DIR             folder of the SQLite file and uploads (./sandbox-data)
 *   STATIC_DIR           the built app served at "/" (./dist when it exists)
 *   SANDBOX_TEST_CONTROL "1" mounts the test control API under /__test/
 *   SMS_FIXED_CODE       every SMS code is this text (development only)
 *   PUBLIC_URL           the address clients reach the sandbox at (http://localhost:PORT)
 *   SIM_PHONE            the SIM number of the carrier's one-click stand-in (13800138001)
 */
import { existsSync } from 'node:fs';
import { startSandbox } from './server.mjs';

const env = process.env;
const port = Number.parseInt(env.PORT ?? '8080', 10);
const staticDir = env.STATIC_DIR || (existsSync('./dist') ? './dist' : undefined);

const sandbox = await startSandbox({
  port: Number.isFinite(port) ? port : 8080,
  host: env.HOST || '0.0.0.0',
  dataDir: env.DATA_DIR || './sandbox-data',
  staticDir,
  testControl: env.SANDBOX_TEST_CONTROL === '1',
  fixedSmsCode: env.SMS_FIXED_CODE || undefined,
  publicUrl: env.PUBLIC_URL || undefined,
  simPhone: env.SIM_PHONE || undefined,
  // the stand-in SMS gateway prints each code it sends here
  smsConsole: (line) => console.log(line),
});

console.log(`Sandbox listening on http://localhost:${sandbox.port}`);

const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
