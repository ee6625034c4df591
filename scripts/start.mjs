// `npm start`: build the app (unless dist/ already holds a build of today's sources), start the
// sandbox with its data and serve the app from it.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { isCurrent } from './build-stamp.mjs';
import { startLines } from './addresses.mjs';

const out = resolve('dist');
if (!isCurrent(out)) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: { ...process.env, BUILD_WARNINGS: 'print' } });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { startSandbox } = await import('../sandbox/server.mjs');
const { startFromCommandLine } = await import('../sandbox/startup.mjs');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';
const s = await startFromCommandLine(() => startSandbox({
  port,
  host,
  dataDir: resolve(process.env.DATA_DIR ?? 'sandbox-data'),
  staticDir: out,
  testControl: process.env.SANDBOX_TEST_CONTROL === '1',
  fixedSmsCode: process.env.SMS_FIXED_CODE,
  publicUrl: process.env.PUBLIC_URL,
  simPhone: process.env.SIM_PHONE,
  // the stand-in SMS gateway prints each code it sends here
  smsConsole: (line) => console.log(line),
  appOrigins: process.env.APP_ORIGINS,
  payNotifyKey: process.env.PAY_NOTIFY_KEY,
  reseed: process.env.SANDBOX_RESEED === '1',
}));
for (const line of startLines(s.port, host)) console.log(line);
const stop = async () => {
  await s.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
