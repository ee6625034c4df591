/*
 * Types the stamp kept in a build folder: `stamp` records the VITE_ settings there, and
 * `isCurrent` later compares them and the file times.
 */
import type { Plugin } from 'vite';

export const STAMP: string;
export function settingsOf(env: Record<string, string | undefined>): string;
export function newestUnder(path: string): number;
export function isCurrent(outDir: string, options?: { root?: string; env?: Record<string, string | undefined> }): boolean;
export function stamp(outDir: string, env?: Record<string, string | undefined>): void;
export function buildStamp(): Plugin;
