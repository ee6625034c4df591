// @vitest-environment node
// Tests set up who is signed in and what the servers answer through the helpers in src/test/render.tsx:
// `signInAs()` signs a member in through the session, as a login does, and `fakeServers()` answers
// `Service.send` by path; both are put back after each test. A test that writes the session's stores
// itself, or fakes the request function by hand, skips what the session and the helpers do (the
// login map, the listeners, the clean-up). The tests that still do are listed in
// test-setup.baseline.json with their count, which may only go down; the session's own tests and the
// helpers are the stores' writers.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { baselineOf } from './eslint-baseline.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const baseline = baselineOf(root, 'scripts/test-setup.baseline.json');

const BY_HAND = [
  // a store's map written over, or its setter called
  /\b(?:User\.user|User\.isLogin|Member\.userInfo)\s*=(?!=)/g,
  /\b(?:User\.setUser|Member\.setUserInfo)\s*\(/g,
  // the request function faked by hand
  /\bspyOn\(\s*Service\s*,\s*['"]send['"]\s*\)/g,
  /\bvi\.mock\(\s*['"][^'"]*\/Service['"]/g,
  /\bService\.send\s*=(?!=)/g,
];

/** How many set-ups by hand `code` holds. */
function byHand(code) {
  return BY_HAND.reduce((n, re) => n + (code.match(re)?.length ?? 0), 0);
}

function testFiles() {
  return readdirSync(join(root, 'src'), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath ?? e.path, e.name).slice(root.length).split('\\').join('/'))
    .filter((f) => !f.startsWith('src/states/') && !f.startsWith('src/test/'));
}

describe('set-up of members and servers in tests', () => {
  it('counts a store written, a setter called and a hand-made Service.send, and not a read or a comparison', () => {
    const code = [
      "User.user = { userId: '1' };",
      "Member.userInfo = {};",
      "User.setUser({ userId: '1' });",
      "vi.spyOn(Service, 'send').mockResolvedValue(null);",
      "vi.mock('../../services/Service', () => ({}));",
      "expect(User.user).toEqual({});",
      "if (Member.userInfo == null) signInAs('guest');",
      "vi.spyOn(Tools, 'send');",
    ].join('\n');
    expect(byHand(code)).toBe(5);
  });

  it('no test sets up members or servers by hand beyond the baseline, and the baseline is what is left', () => {
    const found = {};
    for (const f of testFiles()) {
      const n = byHand(readFileSync(join(root, f), 'utf8'));
      if (n > 0) found[f] = n;
    }
    // a file converted to signInAs / fakeServers leaves the baseline (or its count goes down)
    expect(found).toEqual(baseline);
  });
});
