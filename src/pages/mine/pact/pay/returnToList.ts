import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { addRouteObserver, routeStack, usePageRoute } from '../../../../router/navigator';
import { useEffect, useRef } from 'react';
import { afterSign } from '../../faceRecognition/afterSign';

/** The pages of the signing and paying chain. */
export const CHAIN_ROUTES = ['/PayProcess1', '/PayProcess2', '/PayProcess3', '/PactPay', '/PactPaySuccess', '/Autograph', '/qianziInfo', '/signTip', '/contractTerms'];

/**
 * How the chain's end goes back to the contract list, from the route names of the stack (bottom
 * first): down to the list when one is open; else the chain's pages close down to its first, which
 * the list replaces, so the app's first page always stays.
 */
export function returnPlan(names: readonly string[]): { popTo: string } | { pops: number; replaceWithList: true } {
  if (names.includes('/PactManage')) return { popTo: '/PactManage' };
  let first = names.length - 1;
  while (first > 1 && CHAIN_ROUTES.includes(names[first - 1])) first--;
  return { pops: names.length - 1 - first, replaceWithList: true };
}

/** The page the chain stands on (the top-most page below it), or null when the chain starts at the bottom. */
export function chainBase(names: readonly string[]): string | null {
  let i = names.length - 1;
  while (i >= 0 && CHAIN_ROUTES.includes(names[i])) i--;
  return i >= 0 && i < names.length - 1 ? names[i] : null;
}

/**
 * A paid contract's finished steps leave the stack: the chain closes down to the page it stands on
 * (the contract, or the list), and "付款成功" opens over it, so that back returns to the contract.
 */
export function showPaid(): void {
  const base = chainBase(routeStack().map((e) => e.name));
  if (base) Router.popUntil(base);
  void Router.push(RouterConfig.paySuccessPage());
}

/**
 * A contract just signed: the finished steps (notice, terms, fees, confirmation, signature) leave the
 * stack, and the fee bill opens over the contract (or the list) the chain began on, unless the
 * member's side has paid; back then returns to the contract as it now is.
 */
export function leaveSignedSteps(params: Record<string, unknown>): void {
  const bill = afterSign(params) === 'bill';
  const base = chainBase(routeStack().map((e) => e.name));
  if (base) Router.popUntil(base);
  else if (!bill) {
    returnToPactList();
    return;
  }
  if (bill) void Router.push(RouterConfig.payProcess3Page({ params }));
}

/**
 * Runs `reload` whenever a page of the signing chain closes onto the caller's page: the contract
 * (or the list) then shows what the chain changed.
 */
export function useReloadAfterChain(reload: () => void): void {
  const route = usePageRoute();
  const latest = useRef(reload);
  latest.current = reload;
  const entry = route?.entry;
  useEffect(() => {
    if (!entry) return undefined;
    return addRouteObserver({
      didPop(popped, now) {
        if (now === entry && CHAIN_ROUTES.includes(popped.name)) latest.current();
      },
    });
  }, [entry]);
}

/**
 * The bill's own back: with no finished step under it (the steps leave once the contract is signed)
 * it closes like the system's back, onto the contract or the list it was opened over; else the
 * whole chain goes, down to the list.
 */
export function leaveBill(): void {
  const names = routeStack().map((e) => e.name);
  const below = names[names.length - 2];
  if (!below || CHAIN_ROUTES.includes(below)) returnToPactList();
  else Router.back();
}

/** Back to the contract list at the chain's end. */
export function returnToPactList(): void {
  const plan = returnPlan(routeStack().map((e) => e.name));
  if ('popTo' in plan) {
    Router.popUntil(plan.popTo);
    return;
  }
  for (let i = 0; i < plan.pops; i++) Router.back();
  void Router.replace(RouterConfig.pactManagePage());
}
