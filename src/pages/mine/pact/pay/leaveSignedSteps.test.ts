import { afterEach, describe, expect, it } from 'vitest';
import { navPush, navReplaceAll, resetNavigator, routeStack } from '../../../../router/navigator';
import { page, type PageObject } from '../../../../router/page';
import { leaveBill, leaveSignedSteps } from './returnToList';

const fake = (name: string): PageObject => page(name, async () => ({ default: () => null }));
const names = () => routeStack().map((e) => e.name);
const open = (list: string[]) => {
  resetNavigator();
  void navReplaceAll(fake(list[0]), { transition: 'none', duration: 0 });
  for (const n of list.slice(1)) void navPush(fake(n), { transition: 'none', duration: 0 });
};
/**
 * These five are in `CHAIN_ROUTES`, so `chainBase` walks down past them and stops at the page
 * under `signTip`.
 */
const CHAIN = ['signTip', 'contractTerms', 'PayProcess1', 'PayProcess2', 'Autograph'];

afterEach(() => resetNavigator());

describe('a contract just signed', () => {
  it.each([
    ['unpaid, begun on the contract: its bill over the contract', ['Home', 'PactManage', 'PactManageDetails', ...CHAIN], {}, ['/Home', '/PactManage', '/PactManageDetails', '/PayProcess3']],
    ['unpaid, begun on the list', ['Home', 'PactManage', ...CHAIN], { isbuy: 1 }, ['/Home', '/PactManage', '/PayProcess3']],
    ['paid: back on the contract', ['Home', 'PactManage', 'PactManageDetails', 'PayProcess1', 'PayProcess2', 'qianziInfo'], { paid: true }, ['/Home', '/PactManage', '/PactManageDetails']],
  ])('%s', (_, stack, params, after) => {
    open(stack);
    leaveSignedSteps(params);
    expect(names()).toEqual(after);
  });
});

describe('the bill\'s own back', () => {
  // In the first row the page under the bill is the contract, so only the bill closes. In the
  // second it is `/qianziInfo`, a chain step, so everything above `/PactManage` goes, the contract
  // page included.
  it.each([
    ['over the contract: the contract', ['Home', 'PactManage', 'PactManageDetails', 'PayProcess3'], ['/Home', '/PactManage', '/PactManageDetails']],
    ['over finished steps: the list, past them', ['Home', 'PactManage', 'PactManageDetails', 'PayProcess1', 'PayProcess2', 'qianziInfo', 'PayProcess3'], ['/Home', '/PactManage']],
  ])('%s', (_, stack, after) => {
    open(stack);
    leaveBill();
    expect(names()).toEqual(after);
  });
});
