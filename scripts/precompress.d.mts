/*
 * Types for compressing build output, by folder or as a plugin; the promise gives the number of
 * files compressed.
 */
import type { Plugin } from 'vite';

export function precompressFolder(dir: string): Promise<number>;
export function precompress(): Plugin;
