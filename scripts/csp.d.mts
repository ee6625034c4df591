/*
 * Types for csp.mjs; an option added or renamed there has to change here too.
 */
import type { Plugin } from 'vite';

export function appPolicy(env?: Record<string, string | undefined>, o?: { dev?: boolean; testBuild?: boolean; devServers?: string[]; scriptHashes?: string[] }): string;
export function inlineScriptHashes(html: string): string[];
export function cspMeta(o?: { devServers?: string[] }): Plugin;
