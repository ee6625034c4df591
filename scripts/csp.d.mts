import type { Plugin } from 'vite';

export function appPolicy(env?: Record<string, string | undefined>, o?: { dev?: boolean; testBuild?: boolean }): string;
export function cspMeta(): Plugin;
