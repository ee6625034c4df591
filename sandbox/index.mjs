/**
 * Starts the sandbox from the command line.
 *   PORT                 port to listen on (8080)
 *   HOST                 address to bind (0.0.0.0)
 *   DATA_DIR             folder of the SQLite file and uploads (./sandbox-data)
 *   STATIC_DIR           the built app served at "/" (./dist when it exists)
 *   SANDBOX_TEST_CONTROL "1" mounts the test control API under /__test/
 *   SMS_FIXED_CODE       every SMS code is this text (development only)
 *   PUBLIC_URL           the address picture, file and package addresses are built on; unset, pictures
 *                        go root-relative ("/img/...") and load at whatever address the app is opened
 *   SIM_PHONE            development only: the SIM number every device holds for the carrier's one-click
 *                        stand-in (unset, a device has none until one is set on its sheet)
 *   APP_ORIGINS          comma-separated origins of the app besides the sandbox's own (a dev server):
 *                        the captcha page posts to them, the platform's pages may be framed by them
 *   PAY_NOTIFY_KEY       the payment notification's signing key (unset: a random secret kept in DATA_DIR)
 *   SANDBOX_RESEED       "1": a data folder of an older sandbox whose sample world changed is wiped and seeded
 *                        again (without it the sandbox refuses to start rather than lose members' records)
 * A failure to start is one line on stderr naming the folder or file and what is wrong, and exit code 1.
 */
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { startSandbox } from './server.mjs';
import { StartupError, startFromCommandLine } from './startup.mjs';

const env = process.env;
const port = Number.parseInt(env.PORT ?? '8080', 10);

function staticFolder() {
  if (!env.STATIC_DIR) return existsSync('./dist') ? './dist' : undefined;
  const dir = resolve(env.STATIC_DIR);
  if (!existsSync(dir) || !statSync(dir).isDirectory()) throw new StartupError(`STATIC_DIR ${dir}: no such folder (build the app, or leave STATIC_DIR unset)`);
  return dir;
}

const sandbox = await startFromCommandLine(() =>
  startSandbox({
    port: Number.isFinite(port) ? port : 8080,
    host: env.HOST || '0.0.0.0',
    dataDir: env.DATA_DIR || './sandbox-data',
    staticDir: staticFolder(),
    testControl: env.SANDBOX_TEST_CONTROL === '1',
    fixedSmsCode: env.SMS_FIXED_CODE || undefined,
    publicUrl: env.PUBLIC_URL || undefined,
    simPhone: env.SIM_PHONE || undefined,
    // the stand-in SMS gateway prints each code it sends here
    smsConsole: (line) => console.log(line),
    appOrigins: env.APP_ORIGINS || undefined,
    payNotifyKey: env.PAY_NOTIFY_KEY || undefined,
    reseed: env.SANDBOX_RESEED === '1',
  }),
);

console.log(`Sandbox listening on http://localhost:${sandbox.port}`);

const stop = async () => {
  await sandbox.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
