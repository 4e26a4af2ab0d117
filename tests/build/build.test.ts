import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { buildAll, fillTexts } from '../../scripts/build.mjs';
import { readSettings } from '../../scripts/settings.mjs';
import { settleAll } from '../../scripts/settle.mjs';
import { DEFAULT_SCRIPT } from '../../support/runner/examples';
import { escapeHtml } from '../../lib/html';

const outRoot = mkdtempSync(path.join(tmpdir(), 'lumivo-build-'));
afterAll(() => rmSync(outRoot, { recursive: true, force: true }));

const file = (rel: string) => readFileSync(path.join(outRoot, 'dist', rel), 'utf8');
const count = (text: string, part: string) => text.split(part).length - 1;
const base = readSettings();

describe('release and preview builds', () => {
  test('the release engine host and feedback form carry only the settings they read, each once', async () => {
    await buildAll({ folders: ['octave', 'json'], outRoot, build: 'release' });
    const host = file('octave/engine-host.js');
    const form = file('json/fankui.js');
    expect(base.assetOrigin).toMatch(/^https:\/\/[^:/]+$/);
    expect(count(host, JSON.stringify(base.assetOrigin))).toBe(1);
    expect(count(host, JSON.stringify(base.engineHandshake))).toBe(1);
    expect(count(form, JSON.stringify(base.supportEmail))).toBe(1);
    const others = [base.previewOrigin, base.host, base.chromiumPath, 'chromiumPath', 'matrixScriptUrl', '__LUMIVO_SETTINGS__'];
    for (const text of others) {
      expect(host).not.toContain(text);
      expect(form).not.toContain(text);
    }
    expect(host).not.toContain(base.supportEmail);
    expect(form).not.toContain(base.engineHandshake);
    expect(form).not.toContain(base.assetOrigin);
  });

  test('the preview engine host trusts the loopback origin instead', async () => {
    await buildAll({ folders: ['octave'], outRoot, build: 'preview' });
    const host = file('octave/engine-host.js');
    expect(base.previewOrigin).toBe(`http://${base.host}:${base.port}`);
    expect(count(host, JSON.stringify(base.previewOrigin))).toBe(1);
    expect(host).not.toContain(base.assetOrigin);
  });

  test('a folder that fails leaves the previous dist/ as it was', async () => {
    await buildAll({ folders: ['octave'], outRoot, build: 'release' });
    const before = file('octave/engine-host.js');
    const broken = mkdtempSync(path.join(tmpdir(), 'lumivo-broken-'));
    writeFileSync(path.join(broken, 'pages.mjs'), "export default { bundles: [{ entry: 'no/such/entry.ts', out: 'x.js' }] };\n");
    try {
      await expect(buildAll({ folders: ['octave', broken], outRoot, build: 'preview' })).rejects.toThrow(/the previous dist\/ is left as it was/);
    } finally {
      rmSync(broken, { recursive: true, force: true });
    }
    expect(file('octave/engine-host.js')).toBe(before);
  });

  const REFUSED: { origin: string; reason: string }[] = [
    { origin: 'http://appassets.androidplatform.net', reason: 'is not https:' },
    { origin: 'https://appassets.androidplatform.net:8443', reason: 'has a port' },
    { origin: 'https://appassets.androidplatform.net:443', reason: 'has a port' },
    { origin: 'https://appassets.androidplatform.net/assets', reason: 'has a path' },
    { origin: 'https://appassets.androidplatform.net/', reason: 'has a path' },
    { origin: `http://127.0.0.1:${base.port}`, reason: 'is not https:' },
  ];
  for (const { origin, reason } of REFUSED) {
    test(`a release origin ${origin} fails the build with the reason and leaves dist/ alone`, async () => {
      const marker = path.join(outRoot, 'dist', 'marker.txt');
      mkdirSync(path.dirname(marker), { recursive: true });
      writeFileSync(marker, 'previous build');
      const build = buildAll({ folders: ['octave'], outRoot, build: 'release', base: { ...base, assetOrigin: origin } });
      await expect(build).rejects.toThrow(`release asset origin ${JSON.stringify(origin)} ${reason}`);
      await expect(build).rejects.toThrow(/https: with no port and no path/);
      expect(readFileSync(marker, 'utf8')).toBe('previous build');
      expect(existsSync(path.join(outRoot, 'build', `.stage-${process.pid}`))).toBe(false);
    });
  }
});

describe('settleAll', () => {
  test('waits for every job before it rejects with the first failure', async () => {
    let finishSlow = () => {};
    const slow = new Promise<void>((resolve) => (finishSlow = resolve));
    let rejected = false;
    const all = settleAll([Promise.reject(new Error('first')), slow, Promise.reject(new Error('second'))]);
    all.catch(() => (rejected = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(rejected).toBe(false);
    finishSlow();
    await expect(all).rejects.toThrow('first');
  });

  test('resolves once every job has succeeded', async () => {
    const done: number[] = [];
    const job = (n: number) => Promise.resolve().then(() => void done.push(n));
    await expect(settleAll([job(1), job(2)])).resolves.toBeUndefined();
    expect(done.sort()).toEqual([1, 2]);
  });
});

describe('quick runner page', () => {
  const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

  test('the editor holds the default script, every markup character escaped', async () => {
    await buildAll({ folders: ['support'], outRoot, build: 'preview' });
    const raw = /<textarea id="code"[^>]*>([\s\S]*?)<\/textarea>/.exec(file('index.html'))?.[1] ?? '';
    expect(DEFAULT_SCRIPT).toMatch(/"/);
    expect(raw).not.toMatch(/[<>"']/);
    expect(raw.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => ENTITIES[name])).toBe(DEFAULT_SCRIPT);
  });
});

describe('page texts filled from a module', () => {
  const texts = {
    countText: (n: number) => `${n} / 2000`,
    pair: (a: number, b: string) => `${a}|${b}`,
    quoted: () => '"<b>"',
    LIMIT: 2000,
  };
  test.each([
    ['<span>{{countText(0)}}</span>', '<span>0 / 2000</span>'],
    ['{{pair(3, word)}}', '3|word'],
    ['title="{{quoted()}}"', 'title="&quot;&lt;b&gt;&quot;"'],
    ['maxlength="{{LIMIT()}}"', 'maxlength="2000"'],
    ['{{supportEmail}} stays for the settings', '{{supportEmail}} stays for the settings'],
  ])('%s', (page, built) => {
    expect(fillTexts(page, texts, escapeHtml, 'page.html')).toBe(built);
  });

  test('an unknown name fails the build, naming the page', () => {
    expect(() => fillTexts('{{missing(1)}}', texts, escapeHtml, 'page.html')).toThrow('page.html: unknown text {{missing()}}');
  });
});
