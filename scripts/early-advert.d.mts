import type { Plugin } from 'vite';

export function earlyAdvertTemplate(consoleUrl: string | undefined): string;
export function earlyImageBase(imgUrl: string | undefined): string;
export function earlyAdvert(): Plugin;
