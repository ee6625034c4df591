import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { routeStack } from '../../router/navigator';

/**
 * Closes a login screen. When it is the only page (an expired login replaced the whole stack with
 * it), the home page takes its place instead, so a finished login never leaves the user stuck.
 */
export function closePage(result?: unknown): void {
  if (routeStack().length > 1) Router.back(result);
  else void Router.replaceAll(RouterConfig.HomePage());
}

export type Agreement = 'policy' | 'agreement' | 'carrier';

/** Opens one of the texts the consent lines name, in the app; answers when its page is closed. */
export function openAgreement(which: Agreement): Promise<unknown> {
  const p = which === 'policy' ? RouterConfig.PolicyPage() : which === 'agreement' ? RouterConfig.AgreementPage() : RouterConfig.renzhenPage();
  return Router.push(p);
}
