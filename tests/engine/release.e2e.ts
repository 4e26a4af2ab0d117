// The release build's engine host, served the way a shell serves the packaged assets: from its
// secure asset origin under /assets/octave/, beside the test interpreter build.
import { expect, test, type Page, type Route } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildAll } from '../../scripts/build.mjs';
import { readSettings } from '../../scripts/settings.mjs';
import { HANDSHAKE, LOADED, connect, expectUnconnected, traceEngine, waitFor } from './harness';

const settings = readSettings();
const RELEASE_ORIGIN = settings.assetOrigin;
const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));
let outRoot = '';

test.beforeAll(async () => {
  outRoot = mkdtempSync(path.join(tmpdir(), 'lumivo-release-'));
  await buildAll({ folders: ['octave'], outRoot, build: 'release' });
});
test.afterAll(() => rmSync(outRoot, { recursive: true, force: true }));

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.wasm': 'application/wasm' };

/** Answers one request from a folder: the interpreter build's files first, then the release dist/. */
function serveFrom(prefix: string) {
  return (route: Route) => {
    const rel = new URL(route.request().url()).pathname.slice(prefix.length);
    const candidates = rel.startsWith('harness/')
      ? [path.join(fixtures, 'engine-harness', rel.slice('harness/'.length))]
      : [path.join(fixtures, 'engine-build', 'octave', rel), path.join(outRoot, 'dist', 'octave', rel)];
    for (const file of candidates) {
      try {
        return route.fulfill({ body: readFileSync(file), contentType: TYPES[path.extname(file)] ?? 'application/octet-stream' });
      } catch {
        // not in this folder
      }
    }
    return route.fulfill({ status: 404, body: 'not found' });
  };
}

/** Opens the harness at `origin` + prefix with the release engine page framed from the same place. */
async function openRelease(page: Page, origin: string, prefix: string): Promise<void> {
  await traceEngine(page);
  await page.route(`${origin}${prefix}**`, serveFrom(prefix));
  await page.goto(`${origin}${prefix}harness/index.html`);
  await page.evaluate((src) => window.harness.open(src), `${prefix}engine.html`);
}

test('the release engine host accepts the handshake from the secure asset origin', async ({ page }) => {
  await openRelease(page, RELEASE_ORIGIN, '/assets/octave/');
  expect(page.url().startsWith(RELEASE_ORIGIN + '/')).toBe(true);
  await connect(page);
  const list = await waitFor(page, { type: 'engine_ready' });
  expect(list).toEqual([LOADED, { version: 1, type: 'engine_ready' }]);
});

test('the release engine host ignores the handshake from the preview loopback origin', async ({ page }) => {
  await openRelease(page, settings.previewOrigin, '/__release/octave/');
  await connect(page, HANDSHAKE);
  await expectUnconnected(page, 1);
});
