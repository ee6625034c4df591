import { describe, expect, it } from 'vitest';
import { returnPlan } from './returnToList';

describe('the way back to the contract list', () => {
  it.each([
    ['a list below', ['/Home', '/PactManage', '/PactManageDetails', '/PayProcess3', '/PactPay', '/PactPaySuccess'], { popTo: '/PactManage' }],
    ['a chain from a notice\'s detail page', ['/Home', '/MessageList', '/PactManageDetails', '/PayProcess3', '/PactPay', '/PactPaySuccess'], { pops: 2, replaceWithList: true }],
    ['step 3 alone over the first page', ['/Home', '/PayProcess3'], { pops: 0, replaceWithList: true }],
    ['a chain right on the first page never closes it', ['/PayProcess1', '/PayProcess2', '/PayProcess3'], { pops: 1, replaceWithList: true }],
  ])('%s', (_, names, plan) => expect(returnPlan(names)).toEqual(plan));
});
