/*
 * Types the build's functions for TypeScript callers; fillSettings and loadTs use module state
 * that buildAll sets, so call it first.
 */
import type { BuildSettings } from './settings.mjs';

export const root: string;
export function fillSettings(text: string, file?: string): string;
export function loadTs(entry: string): Promise<Record<string, unknown>>;
export function subsetIconCss(css: string, used: Set<string>): string;
export function buildAll(options?: {
  folders?: string[];
  outRoot?: string;
  build?: 'release' | 'preview';
  base?: BuildSettings;
}): Promise<void>;
