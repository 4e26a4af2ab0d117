import { expect, test } from '@playwright/test';
import { request as httpRequest } from 'node:http';
import { courseFiles } from '../../scripts/courses.mjs';
import { loadSettings } from '../../scripts/settings.mjs';

const { host, port } = loadSettings();

/** The status of a GET for a raw request path, sent exactly as written (no client re-encoding). */
function statusOf(rawPath: string): Promise<number> {
  return new Promise((resolve, reject) => {
    httpRequest({ host, port, path: rawPath }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

const FOLDERS: { path: string; landing: string; ready: string }[] = [
  {
    path: '/document',
    landing: '/document/',
    ready: 'typeof setContent === "function" && getComputedStyle(document.body).marginTop === "0px"',
  },
  { path: '/app/document?from=shell', landing: '/app/document/?from=shell', ready: 'typeof setContent === "function"' },
  { path: '/analysis', landing: '/analysis/', ready: 'typeof AnalysisApp === "object" && AnalysisApp !== null' },
];

for (const { path, landing, ready } of FOLDERS) {
  test(`${path} without its trailing slash lands on the folder's page with its assets`, async ({ page, baseURL }) => {
    const failed: string[] = [];
    page.on('response', (res) => {
      if (res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
    });
    await page.goto(path);
    expect(page.url()).toBe(baseURL + landing);
    expect(await page.evaluate(ready)).toBe(true);
    expect(failed).toEqual([]);
  });
}

test('a path with a malformed escape is a bad request, not a server error', async () => {
  for (const raw of ['/%', '/%ff', '/app/%E4%B8', '/document/%zz.css']) expect(await statusOf(raw), raw).toBe(400);
  // a well-formed escape still reaches its file
  expect(await statusOf('/document/%76iewer.js')).toBe(200);
});

test('the stand-in lists a screen for every course data set, in course order, before the other screens', async ({ page }) => {
  await page.goto('/__shell/index.html');
  const screens = await page.locator('#screen-list button').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.screen));
  const courses = courseFiles().map((c) => c.page);
  expect(courses.length).toBeGreaterThan(0);
  expect(screens.slice(0, courses.length)).toEqual(courses);
  expect(screens.slice(courses.length)).toContain('matlab11.html');
  expect(screens.slice(courses.length).filter((s) => /^matlab\d+\.html$/.test(s ?? ''))).toEqual(['matlab11.html']);
});
