/**
 * Types the settings shared by the build and preview server, whose assetOrigin depends on the
 * build.
 */
export interface BuildSettings extends Record<string, unknown> {
  host: string;
  port: number;
  assetOrigin: string;
  previewOrigin: string;
  engineHandshake: string;
  supportEmail: string;
  chromiumPath: string;
}
export function readSettings(): BuildSettings;
export function releaseOriginProblem(origin: string): string | null;
/**
 * Preview replaces assetOrigin with previewOrigin; release throws unless releaseOriginProblem
 * returns null.
 */
export function buildSettings(build: 'release' | 'preview', base?: BuildSettings): BuildSettings;
export function loadSettings(): BuildSettings;
