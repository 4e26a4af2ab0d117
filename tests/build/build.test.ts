import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { buildAll, fillPage } from '../../scripts/build.mjs';
import { readSettings } from '../../scripts/settings.mjs';
import { settleAll } from '../../scripts/settle.mjs';
import { DEFAULT_SCRIPT } from '../../support/runner/examples';
import { escapeHtml } from '../../lib/html';

const outRoot = mkdtempSync(path.join(tmpdir(), 'lumivo-build-'));
afterAll(() => rmSync(outRoot, { recursive: true, force: true }));

const file = (rel: string) => readFileSync(path.join(outRoot, 'dist', rel), 'utf8');
const stage = path.join(outRoot, 'build', `.stage-${process.pid}`);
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
      expect(existsSync(stage)).toBe(false);
    });
  }
});

describe('settleAll', () => {
  test('waits for every job before it rejects with the first failure', async () => {
    let finishSlow = () => {};
    const slow = new Promise<void>((resolve) => (finishSlow = resolve));
    let rejected = false;
    const all = settleAll([() => Promise.reject(new Error('first')), () => slow, () => Promise.reject(new Error('second'))]);
    all.catch(() => (rejected = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(rejected).toBe(false);
    finishSlow();
    await expect(all).rejects.toThrow('first');
  });

  test('a job that throws at once is reported like one that rejects', async () => {
    const boom = () => {
      throw new Error('at once');
    };
    await expect(settleAll([boom, () => Promise.resolve()])).rejects.toThrow('at once');
  });

  test('resolves once every job has succeeded', async () => {
    const done: number[] = [];
    const job = (n: number) => () => Promise.resolve().then(() => void done.push(n));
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

describe('page placeholders', () => {
  const values = {
    supportEmail: 'help@example.org',
    countText: (n: number) => `${n} / 2000`,
    pair: (a: number, b: string) => `${a}|${b}`,
    quoted: () => '"<b>"',
    LIMIT: 2000,
  };
  test.each([
    ['<span>{{countText(0)}}</span>', '<span>0 / 2000</span>'],
    ['{{pair(3, word)}}', '3|word'],
    ['title="{{quoted()}}"', 'title="&quot;&lt;b&gt;&quot;"'],
    ['maxlength="{{LIMIT}}"', 'maxlength="2000"'],
    ['<a href="mailto:{{supportEmail}}">', '<a href="mailto:help@example.org">'],
    // MATLAB code in an article is no placeholder
    ["{{struct('role', 'user')}}", "{{struct('role', 'user')}}"],
  ])('%s', (page, built) => {
    expect(fillPage(page, values, escapeHtml, 'page.html')).toBe(built);
  });

  test.each([
    ['{{missing(1)}}', 'page.html: unknown placeholder {{missing(1)}}'],
    ['{{missing}}', 'page.html: unknown placeholder {{missing}}'],
    ['{{countText}}', 'page.html: {{countText}} names a function'],
    ['{{LIMIT()}}', 'page.html: {{LIMIT()}} calls what is no function'],
  ])('%s fails the build, naming the page', (page, message) => {
    expect(() => fillPage(page, values, escapeHtml, 'page.html')).toThrow(message);
  });
});

describe('a page\'s own texts', () => {
  test('a text named like a setting fails the build, naming both', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'lumivo-texts-'));
    try {
      writeFileSync(path.join(folder, 'texts.json'), JSON.stringify({ supportEmail: 'other@example.org' }));
      writeFileSync(path.join(folder, 'page.html'), '<p>{{supportEmail}}</p>\n');
      const files = [{ from: path.join(folder, 'page.html'), to: 'page.html', texts: path.join(folder, 'texts.json') }];
      writeFileSync(path.join(folder, 'pages.mjs'), `export default { files: ${JSON.stringify(files)} };\n`);
      const errors: string[] = [];
      const consoleError = console.error;
      console.error = (...args: unknown[]) => void errors.push(args.join(' '));
      try {
        await expect(buildAll({ folders: [folder], outRoot, build: 'release' })).rejects.toThrow(/build failed in/);
      } finally {
        console.error = consoleError;
      }
      expect(errors.join('\n')).toContain('texts.json and the settings both define supportEmail');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('course pages', () => {
  const courses = mkdtempSync(path.join(tmpdir(), 'lumivo-courses-'));
  afterAll(() => rmSync(courses, { recursive: true, force: true }));
  const from = (rel: string) => JSON.stringify(path.resolve(rel));

  /** A source folder whose pages.mjs builds the course pages of `files` (name to module text). */
  function courseFolder(name: string, files: Record<string, string>) {
    const dir = path.join(courses, name);
    mkdirSync(path.join(dir, 'data'), { recursive: true });
    for (const [file, text] of Object.entries(files)) writeFileSync(path.join(dir, 'data', file), text);
    const manifest = `import { coursePages } from ${from('player/pages.mjs')};\nexport default coursePages({ courses: ${JSON.stringify(path.join(dir, 'data'))}, fixtures: 'no/fixtures' });\n`;
    writeFileSync(path.join(dir, 'pages.mjs'), manifest);
    return dir;
  }

  const FAILING: [string, Record<string, string>, RegExp][] = [
    ['a course file holding another course', { 'matlab1.ts': `export { default } from ${from('courses/matlab1.ts')};\n`, 'matlab2.ts': `export { default } from ${from('courses/matlab3.ts')};\n` }, /matlab2\.ts holds course 3/],
    // a page that cannot be written (its course is not plain data, so the page could not carry it)
    // fails early, while the other courses still load
    [
      'a page that fails while the courses still load',
      {
        'matlab1.ts': `import course from ${from('courses/matlab1.ts')};\nexport default { ...course, heading: () => course.heading };\n`,
        ...Object.fromEntries([2, 3, 4, 5].map((n) => [`matlab${n}.ts`, `export { default } from ${from(`courses/matlab${n}.ts`)};\n`])),
      },
      /matlab1\.ts: course 1 is not plain data/,
    ],
  ];
  test.each(FAILING)('%s fails the build cleanly, every job ended and dist/ as it was', async (name, files, message) => {
    const folder = courseFolder(name.replace(/\W+/g, '-'), files);
    await buildAll({ folders: ['css'], outRoot, build: 'preview' });
    const before = file('css/tutorial-polish.css');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const errors: string[] = [];
    const onError = (...args: unknown[]) => void errors.push(args.join(' '));
    const consoleError = console.error;
    console.error = onError;
    try {
      await expect(buildAll({ folders: ['css', folder], outRoot, build: 'preview' })).rejects.toThrow(/the previous dist\/ is left as it was/);
      expect(errors.join('\n')).toMatch(message);
      // a job still running after the build gave up would write into the staging folder again
      await new Promise((resolve) => setTimeout(resolve, 1500));
    } finally {
      console.error = consoleError;
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
    expect(existsSync(stage)).toBe(false);
    expect(file('css/tutorial-polish.css')).toBe(before);
    expect(existsSync(path.join(outRoot, 'dist', 'matlab1.html'))).toBe(false);
  });

  test('two steps writing one file fail the build, naming both', async () => {
    const course11 = `import course from ${from('courses/matlab1.ts')};\nexport default { ...course, number: 11 };\n`;
    const folder = courseFolder('eleven', { 'matlab11.ts': course11 });
    const consoleError = console.error;
    const errors: string[] = [];
    console.error = (...args: unknown[]) => void errors.push(args.join(' '));
    try {
      await expect(buildAll({ folders: ['visualizer', folder], outRoot, build: 'release' })).rejects.toThrow(/build failed in/);
    } finally {
      console.error = consoleError;
    }
    expect(errors.join('\n')).toMatch(/dist\/matlab11\.html is written twice \(by (visualizer\/ and by .*eleven\/|.*eleven\/ and by visualizer\/)\)/);
  });

  test('only the preview build makes the test fixtures\' pages', async () => {
    const fixturePage = path.join(outRoot, 'build', 'fixtures', 'courses', 'player-1.html');
    await buildAll({ folders: ['player'], outRoot, build: 'release' });
    expect(existsSync(path.join(outRoot, 'dist', 'matlab1.html'))).toBe(true);
    expect(existsSync(fixturePage)).toBe(false);
    await buildAll({ folders: ['player'], outRoot, build: 'preview' });
    expect(existsSync(fixturePage)).toBe(true);
  });
});
