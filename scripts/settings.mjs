// @ts-check
// Reads settings.json for the build, the preview server, the tests and the benchmark.
//
// Two builds take their asset origin from different places:
// - release (what an app packages): settings.json's `assetOrigin`, the shell's secure asset origin;
// - preview (the shell stand-in on this machine, and the tests): the stand-in's loopback origin,
//   http://<host>:<port>. LUMIVO_PORT moves the preview to another loopback port, so that a second
//   checkout can build and test beside a running preview.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The settings a build starts from: settings.json, with the preview's own origin beside the release one.
 * @typedef {import('../settings.ts').Settings & { previewOrigin: string }} BuildSettings
 */

/** The repository root, which the build, the preview server and the benchmark work from. */
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * settings.json with the preview's port (LUMIVO_PORT wins) and `previewOrigin` beside the release origin.
 * @returns {BuildSettings}
 */
export function readSettings() {
  const settings = JSON.parse(readFileSync(new URL('../settings.json', import.meta.url), 'utf8'));
  const port = process.env.LUMIVO_PORT;
  if (port) {
    if (!/^\d{2,5}$/.test(port)) throw new Error(`LUMIVO_PORT must be a port number, not ${port}`);
    settings.port = Number(port);
  }
  settings.previewOrigin = `http://${settings.host}:${settings.port}`;
  return settings;
}

/**
 * Why `origin` cannot be the release asset origin, or null when it can. The engine host compares
 * the sender's origin with this text exactly, so it must be an https: origin written as browsers
 * write one: scheme and lower-case host, no port, no path, no trailing slash.
 * @param {string} origin
 * @returns {string | null}
 */
export function releaseOriginProblem(origin) {
  let url;
  try {
    url = new URL(origin);
  } catch {
    return 'is not a URL';
  }
  if (url.protocol !== 'https:') return `is not https: (${url.protocol})`;
  // URL drops a default port (:443) and an empty one, which the written text would still carry
  const authority = /^https:\/\/([^/?#]*)/i.exec(origin)?.[1] ?? '';
  if (url.port || /:\d*$/.test(authority)) return 'has a port';
  if (url.username || url.password) return 'has a user name or password';
  if (origin.length > `https://${authority}`.length) return 'has a path';
  if (origin !== url.origin) return `is not written as its origin ${url.origin}`;
  return null;
}

/**
 * The settings of one build, 'release' or 'preview'; a release origin that cannot serve is an error.
 * @param {'release' | 'preview'} build
 * @param {BuildSettings} [base]
 * @returns {BuildSettings}
 */
export function buildSettings(build, base = readSettings()) {
  if (build === 'preview') return { ...base, assetOrigin: base.previewOrigin };
  if (build !== 'release') throw new Error(`unknown build ${JSON.stringify(build)}: 'release' or 'preview'`);
  const problem = releaseOriginProblem(base.assetOrigin);
  if (problem) {
    throw new Error(
      `release asset origin ${JSON.stringify(base.assetOrigin)} ${problem}: the release build needs the shell's ` +
        'secure asset origin, https: with no port and no path (such as https://appassets.androidplatform.net); set assetOrigin in settings.json',
    );
  }
  return { ...base };
}

/**
 * The settings as the preview sees them: what the preview server, the tests and the benchmark talk to.
 * @returns {BuildSettings}
 */
export function loadSettings() {
  return buildSettings('preview');
}
