/*
 * Types the import-rewriting plugin factory, so TypeScript callers pass package names.
 */
import type { Plugin } from 'vite';

export function directImports(packages: string[]): Plugin;
