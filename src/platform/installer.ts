/**
 * The system package installer. The web has none: the stand-in checks that the package file is there
 * and records the install, answering what a test asked for.
 */
import { files } from './files';
import { exposeStand } from './stand';

export interface InstallRecord {
  path: string;
  appId: string;
}

let result: 'ok' | 'fail' = 'ok';
let installs: InstallRecord[] = [];

/** Hands a package file to the installer; answers the installer's reply text. */
export async function installPackage(path: string, appId: string): Promise<string> {
  if (!(await files.exists(path))) throw new Error('package file not found');
  installs.push({ path, appId });
  if (result === 'fail') throw new Error('installer refused the package');
  return 'installer started';
}

/** Controls of the stand-in (tests and `window.__stand.installer` in the e2e build). */
export const installerStand = {
  setResult(r: 'ok' | 'fail'): void {
    result = r;
  },
  installs(): InstallRecord[] {
    return installs.map((i) => ({ ...i }));
  },
  reset(): void {
    result = 'ok';
    installs = [];
  },
};

exposeStand('installer', installerStand);
