/**
 * Unit-test helper: every toast told since the test began, in order, though each new one takes the
 * place of the one before on the screen. Only test files import this.
 */
import { beforeEach } from 'vitest';

let told: string[] = [];

const observer = new MutationObserver((records) => {
  for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement && n.classList.contains('app-toast')) told.push(n.textContent ?? '');
});
observer.observe(document, { childList: true, subtree: true });

/** Forgets the toasts told so far (a test's next case starts with none). */
export function forgetToasts(): void {
  observer.takeRecords();
  told = [];
}

beforeEach(forgetToasts);

/** The toasts told so far in this test (the observer's pending records read first). */
export function toldToasts(): string[] {
  for (const r of observer.takeRecords()) for (const n of r.addedNodes) if (n instanceof HTMLElement && n.classList.contains('app-toast')) told.push(n.textContent ?? '');
  return [...told];
}
