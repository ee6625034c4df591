/*
 * Types the build helpers for TypeScript callers; inlineScripts reads from disk unless given a
 * reader.
 */
import type { Plugin } from 'vite';

export function earlyAdvertTemplate(consoleUrl: string | undefined): string;
export function earlyImageBase(imgUrl: string | undefined): string;
export function earlyAdvert(): Plugin;
export const PAGE_FIRST_SCRIPT: string;
export function inlineScripts(read?: (path: string) => string): Plugin;
