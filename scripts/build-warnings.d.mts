/*
 * Types the plugin that fails a build over its logged warnings.
 */
import type { Plugin } from 'vite';

export function failOnWarnings(env?: Record<string, string | undefined>): Plugin;
