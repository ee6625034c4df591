/*
 * Checks the two pure functions that read a list of route names, bottom first, and decide how the
 * signing chain closes. No navigator is involved.
 */
import { describe, expect, it } from 'vitest';
import { chainBase, returnPlan } from './returnToList';

describe('the way back to the contract list', () => {
  // In the notice row the walk starts at index 5 and stops at 3, above the detail page: 5 - 3
  // gives 2 pops, and the list then replaces `/PayProcess3`. In the last row it stops at index 1,
  // so `/PayProcess1` stays although it is a chain page.
  it.each([
    ['a list below', ['/Home', '/PactManage', '/PactManageDetails', '/PayProcess3', '/PactPay', '/PactPaySuccess'], { popTo: '/PactManage' }],
    ['a chain from a notice\'s detail page', ['/Home', '/MessageList', '/PactManageDetails', '/PayProcess3', '/PactPay', '/PactPaySuccess'], { pops: 2, replaceWithList: true }],
    ['step 3 alone over the first page', ['/Home', '/PayProcess3'], { pops: 0, replaceWithList: true }],
    ['a chain right on the first page never closes it', ['/PayProcess1', '/PayProcess2', '/PayProcess3'], { pops: 1, replaceWithList: true }],
  ])('%s', (_, names, plan) => expect(returnPlan(names)).toEqual(plan));
});

describe('the page a paid chain closes down to', () => {
  it.each([
    ['the contract the chain began on', ['/Home', '/PactManage', '/PactManageDetails', '/signTip', '/contractTerms', '/PayProcess1', '/PayProcess2', '/Autograph', '/PayProcess3', '/PactPay'], '/PactManageDetails'],
    ['the list, when the chain began there', ['/Home', '/MessageList', '/PactManage', '/PayProcess3', '/PactPay'], '/PactManage'],
    ['none when the chain starts at the bottom', ['/PayProcess3', '/PactPay'], null],
    ['none when the top is no step', ['/Home', '/PactManage'], null],
  ])('%s', (_, names, base) => expect(chainBase(names)).toBe(base));
});
