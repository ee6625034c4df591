/**
 * Unit-test helpers for screens and components: drawing with what the app's root gives every page,
 * and the clean-up every such test file needs. Only test files import this; the app never does, so
 * it stays out of the app's bundle.
 */
import type { ReactElement, ReactNode } from 'react';
import { cleanup, render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { afterEach } from 'vitest';

/** The providers of the app's root view: the UI library in the Chinese locale. */
export function AppProviders({ children }: { children?: ReactNode }) {
  return <ConfigProvider locale={zhCN}>{children}</ConfigProvider>;
}

/** Draws `ui` inside the app's providers; `rerender` keeps them. */
export function renderWithApp(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}): RenderResult {
  return render(ui, { wrapper: AppProviders, ...options });
}

/** Takes away the sheets and dialogs the overlay host left in the document. */
export function removeOverlays(): void {
  document.querySelectorAll('.app-overlay-host').forEach((e) => e.remove());
}

// what a test drew is unmounted after it, in every file that draws through here
afterEach(cleanup);
