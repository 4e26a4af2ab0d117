import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, test, type Page } from '@playwright/test';
import { REPORT } from '../analysis/report-fixture';
import { openWorkbench, receive, sendState, state } from '../analysis/workbench';
import { gotoPaused } from '../helpers/clock';
import { courseFiles } from '../../scripts/courses.mjs';
import { inPage } from '../helpers/globals';
import { BROKEN_FORMULAS, FULL_DOCUMENT } from './documents';

// axe-core's whole rule set over every shipped page, in every state a learner can reach: a violation at
// any impact fails, except where the page keeps a colour it is required to have (listed below, node by
// node) or leaves a rule off (listed with the page, with the reason). Left out for every page: the rules
// axe has retired, and the three enhanced (AAA) rules, since the screens' colours and sizes are set to
// the AA level.

interface Screen {
  name: string;
  open(page: Page): Promise<void>;
  /** Rules left off for this screen, each with its reason. */
  rulesOff?: Record<string, string>;
  /** Elements whose text colours are fixed for the screen: their contrast is reported, not failed. */
  fixedColours?: { selector: string; why: string }[];
  /** A scrolling box whose content axe cannot judge out of sight: it is checked at its start and at its end. */
  scrolls?: string;
}

const COURSE_TIP = { selector: '#view-home > main > .mb-4 p', why: "course 1's tip text is #667085 on the tip box's #eef1f7" };
const CONSOLE_COLOURS = [
  { selector: '#term-history > :first-child', why: "the log's header line is #64748b, its class list fixed" },
  {
    selector: '#term-history .text-gray-500, #term-history .text-slate-500',
    why: "outputs' notes and remarks keep the utility colours text-gray-500 and text-slate-500",
  },
];
const COURSE_5_RUN_BUTTON = { selector: '.run-btn', why: "course 5's run buttons are #0891b2 on #cffafe" };

/** Opens a lesson and runs, through the console, demos whose outputs show a chart, an error and a matrix. */
async function lessonWithOutput(page: Page, course: number): Promise<void> {
  await openDemoLesson(page, course);
  const ids = await inPage(page, 'course', (w) => {
    const entries = Object.entries(w.MockData);
    const first = (has: (e: (typeof entries)[number][1]) => boolean) => entries.find(([, e]) => has(e))?.[0];
    return [first((e) => !!e.plot), first((e) => !!e.output?.includes('term-error')), first((e) => !!e.output?.includes('term-matrix'))];
  });
  await page.locator('#lesson-article .run-btn').first().click();
  await page.mouse.move(0, 0); // no run button is left in its hover colours
  // runs take turns: each prints its output and draws its chart before the next one starts
  for (const id of new Set(ids.filter((x): x is string => !!x))) {
    await inPage(page, 'course', (w, i) => w.Terminal.runMock(i), id);
    await page.clock.runFor(300);
  }
  await page.clock.runFor(300);
  await expect(page.locator('#terminal-wrapper')).toHaveAttribute('style', /height: 40%/);
  await expect(page.locator('#term-history .term-output').first()).toBeVisible();
}

/** The lesson the console tests open: the first one with a demo. */
async function openDemoLesson(page: Page, course: number): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await gotoPaused(page, `/matlab${course}.html`);
  const lesson = await inPage(page, 'course', (w) => w.CourseData.findIndex((l) => l.content.includes('runMock')));
  await page.locator('#chapter-list > button').nth(lesson).click();
  await page.clock.runFor(400);
}

const CONSOLE_SCROLLS = {
  'scrollable-region-focusable': 'the console log and demo code that is too wide scroll, and take keyboard focus from the web view itself',
};

const coursePages: Screen[] = courseFiles().flatMap(({ number: n }) => {
  const consoleColours = n === 5 ? [...CONSOLE_COLOURS, COURSE_5_RUN_BUTTON] : CONSOLE_COLOURS;
  return [
    {
      name: `course ${n}: lesson index`,
      open: (page: Page) => page.goto(`/matlab${n}.html`).then(() => undefined),
      fixedColours: n === 1 ? [COURSE_TIP] : [],
    },
    {
      name: `course ${n}: a lesson with the console collapsed`,
      open: (page: Page) => openDemoLesson(page, n),
      fixedColours: consoleColours,
      rulesOff: CONSOLE_SCROLLS,
    },
    {
      name: `course ${n}: a lesson with the console open and output in it`,
      open: (page: Page) => lessonWithOutput(page, n),
      fixedColours: consoleColours,
      scrolls: '#term-history',
      rulesOff: CONSOLE_SCROLLS,
    },
    {
      name: `course ${n}: the console at its full height`,
      open: async (page: Page) => {
        await lessonWithOutput(page, n);
        await page.getByRole('button', { name: '最大化运行终端' }).click();
        await expect(page.getByRole('button', { name: '还原运行终端高度' })).toBeVisible();
      },
      fixedColours: consoleColours,
      scrolls: '#term-history',
      rulesOff: CONSOLE_SCROLLS,
    },
  ];
});

async function visualizerEntry(page: Page, title: RegExp): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // the same bars and walls every time, so that a search neither ends at once nor at random
  await page.addInitScript(() => {
    let seed = 20261231;
    Math.random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  });
  await gotoPaused(page, '/matlab11.html');
  await page.getByRole('button', { name: title }).click();
  await page.clock.runFor(300);
  await expect(page.locator('#stat-status')).toHaveText('准备就绪');
}

const PSEUDO_CODE = {
  'scrollable-region-focusable':
    'the pseudo-code panel scrolls to its highlighted line as play and step advance, and takes keyboard focus from the web view itself',
};

const ALGORITHMS = [
  ['bubbleSort', /冒泡排序/],
  ['selectionSort', /选择排序/],
  ['insertionSort', /插入排序/],
  ['quickSort', /快速排序/],
  ['mergeSort', /归并排序/],
  ['bfs', /广度优先搜索/],
  ['dfs', /深度优先搜索/],
  ['dijkstra', /Dijkstra/],
] as const;

/** Plays at the fastest speed until the run ends, or for `ms` and then pauses where it stands. */
async function playVisualizer(page: Page, ms: number | null): Promise<void> {
  await page.locator('#speed-slider').fill('100');
  await page.locator('#btn-play-pause').click();
  if (ms !== null) {
    await page.clock.runFor(ms);
    await expect(page.locator('.code-line.active')).toHaveCount(1);
    // paused where it stands, so that the bars and cells keep their colours while axe looks at them
    await page.locator('#btn-play-pause').click();
    await expect(page.locator('#stat-status')).toHaveText('已暂停');
    await page.locator('#speed-slider').focus();
    return;
  }
  for (let i = 0; i < 120 && (await page.locator('#stat-status').textContent()) !== '执行完毕'; i++) await page.clock.runFor(1000);
  await expect(page.locator('#stat-status')).toHaveText('执行完毕');
  await expect(page.locator('#vis-toast')).not.toHaveClass(/opacity-0/);
}

const visualizer: Screen[] = [
  { name: 'visualizer: algorithm list', open: (page) => page.goto('/matlab11.html').then(() => undefined) },
  ...ALGORITHMS.flatMap(([key, title]) =>
    (['during', 'after'] as const).map((when) => ({
      name: `visualizer: ${key}, ${when} a run`,
      rulesOff: PSEUDO_CODE,
      open: async (page: Page) => {
        await visualizerEntry(page, title);
        // 60 ms is about a dozen steps at the fastest speed: no search reaches its target that soon
        await playVisualizer(page, when === 'during' ? 60 : null);
      },
    })),
  ),
];

const CODE = 'x = 1:10;\ns = sum(x .^ 2);';
type Look = 'light' | 'dark';
const LOOKS: Look[] = ['light', 'dark'];

async function workbenchIn(page: Page, look: Look): Promise<void> {
  await page.emulateMedia({ colorScheme: look, reducedMotion: 'reduce' });
  await openWorkbench(page);
  await sendState(page, { code: CODE, scripts: [{ id: 's1', title: '平方和', lines: 2 }] });
}

/** The report `result` shown in the result dialog, in the view `view` when given. */
async function workbenchWithReport(page: Page, look: Look, result: unknown, view?: string): Promise<void> {
  await workbenchIn(page, look);
  await receive(page, state({ code: CODE, loading: true }));
  await receive(page, state({ code: CODE, result, resultId: 'r1' }));
  await expect(page.locator('#report-content')).toBeVisible();
  if (view) await page.click(view);
}

const workbench: Screen[] = LOOKS.flatMap((look) => [
  { name: `workbench: first state, ${look}`, open: (page: Page) => workbenchIn(page, look) },
  {
    name: `workbench: professional set, ${look}`,
    open: async (page: Page) => {
      await workbenchIn(page, look);
      await sendState(page, { code: CODE, professional: true, goal: 'doctor' });
      await expect(page.locator('#context-card')).toBeVisible();
    },
  },
  {
    name: `workbench: waiting for a report, ${look}`,
    open: async (page: Page) => {
      await workbenchIn(page, look);
      await receive(page, state({ code: CODE, loading: true }));
      await expect(page.locator('#loading-panel')).toBeVisible();
    },
  },
  { name: `workbench: report cards, ${look}`, open: (page: Page) => workbenchWithReport(page, look, REPORT) },
  { name: `workbench: report flow, ${look}`, open: (page: Page) => workbenchWithReport(page, look, REPORT, '#view-flow') },
  { name: `workbench: report code, ${look}`, open: (page: Page) => workbenchWithReport(page, look, REPORT, '#view-code') },
  {
    name: `workbench: report table as a chart, ${look}`,
    open: async (page: Page) => {
      await workbenchWithReport(page, look, REPORT);
      await page.getByRole('button', { name: '查看图表' }).click();
      await expect(page.locator('#report-sections canvas')).toBeVisible();
    },
  },
  {
    name: `workbench: local basic check, ${look}`,
    open: (page: Page) => workbenchWithReport(page, look, { ...REPORT, localFallback: true }),
    fixedColours: [{ selector: '#report-status', why: "the local check's status text is #2c8579 on #e9f7f5 in the light look" }],
  },
  {
    name: `workbench: report with a toast, ${look}`,
    open: async (page: Page) => {
      await workbenchWithReport(page, look, REPORT);
      await receive(page, { type: 'toast', message: '已复制分析结果' });
      await expect(page.locator('#toast')).toContainText('已复制分析结果');
    },
  },
  {
    name: `workbench: script library, ${look}`,
    open: async (page: Page) => {
      await workbenchIn(page, look);
      await receive(page, { type: 'library' });
      await expect(page.locator('#library-dialog')).toBeVisible();
    },
  },
  {
    name: `workbench: empty script library, ${look}`,
    open: async (page: Page) => {
      await workbenchIn(page, look);
      await sendState(page, { code: CODE, scripts: [] });
      await receive(page, { type: 'library' });
      await expect(page.locator('#library-dialog')).toBeVisible();
    },
  },
  {
    name: `workbench: confirmation, ${look}`,
    open: async (page: Page) => {
      await workbenchIn(page, look);
      await page.click('#clear');
      await expect(page.locator('#confirm-dialog')).toBeVisible();
    },
  },
  {
    name: `workbench: confirmation over the library, ${look}`,
    open: async (page: Page) => {
      await workbenchIn(page, look);
      await receive(page, { type: 'library' });
      await page.getByRole('button', { name: '删除脚本：平方和' }).click();
      await expect(page.locator('#confirm-dialog')).toBeVisible();
    },
  },
]);

/** The viewer showing `text`, once `shows` is on the page. */
async function documentShown(page: Page, dark: boolean, text = FULL_DOCUMENT, shows = '.katex'): Promise<void> {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  await page.goto('/document/index.html');
  await inPage(
    page,
    'document',
    (w, { text, dark }) => {
      w.setContent(text);
      if (dark) w.useDarkTheme();
    },
    { text, dark },
  );
  await expect(page.locator(`#content ${shows}`).first()).toBeVisible();
}

/** The quick runner after running `code`, once its output shows `shows`. */
async function runnerAfter(page: Page, code: string, shows: string): Promise<void> {
  await page.goto('/index.html');
  await page.locator('#code').fill(code);
  await page.getByRole('button', { name: '运行' }).click();
  await expect(page.locator('#output')).toContainText(shows);
}

const support: Screen[] = [
  { name: 'quick runner', open: (page) => page.goto('/index.html').then(() => undefined) },
  { name: 'quick runner: after a run', open: (page) => runnerAfter(page, 'disp([[1, 2], [3, 4]]);\ndisp("文本");', '文本') },
  {
    name: 'quick runner: after a run that fails',
    open: (page) => runnerAfter(page, 'disp([[1, 2], [3, 4]]);\ndisp("文本");\nnoSuchFunction();', '✗ 错误'),
  },
  {
    name: 'code gallery',
    open: (page) => page.goto('/anli.html').then(() => undefined),
  },
  {
    name: 'AI article',
    open: (page) => page.goto('/ai.html').then(() => undefined),
  },
  { name: 'learning path article', open: (page) => page.goto('/lujing.html').then(() => undefined) },
  { name: 'document viewer: empty', open: (page) => page.goto('/document/index.html').then(() => undefined) },
  ...LOOKS.flatMap((look) => [
    {
      name: `document viewer: headings, code, a table, formulas and alerts, ${look}`,
      open: (page: Page) => documentShown(page, look === 'dark'),
    },
    {
      name: `document viewer: a document past the nesting cap, ${look}`,
      open: (page: Page) => documentShown(page, look === 'dark', '<div>'.repeat(600), '.alert-box-error'),
    },
    {
      name: `document viewer: formulas that fail to parse, ${look}`,
      open: (page: Page) => documentShown(page, look === 'dark', BROKEN_FORMULAS),
      fixedColours: [{ selector: '.katex-error', why: 'a formula that fails is shown in #cc0000, in both looks' }],
    },
  ]),
  { name: 'feedback form', open: (page) => page.goto('/json/fankui.html').then(() => undefined) },
  ...(['light', 'dark'] as const).map((scheme) => ({
    name: `feedback form: an error shown, ${scheme}`,
    open: async (page: Page) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/json/fankui.html');
      await page.getByRole('button', { name: '创建反馈邮件' }).click();
      await expect(page.locator('#message-error')).toHaveText('请先填写问题或建议。');
    },
  })),
  { name: 'user agreement', open: (page) => page.goto('/json/xieyi.html').then(() => undefined) },
  {
    name: 'privacy policy',
    open: (page) => page.goto('/json/yinsi.html').then(() => undefined),
    fixedColours: [{ selector: 'a', why: 'the privacy policy links are #1e6fff' }],
  },
  { name: 'engine host', open: (page) => page.goto('/octave/engine.html').then(() => undefined) },
];

const SCREENS: Screen[] = [...coursePages, ...visualizer, ...workbench, ...support];

const SCROLLERS = 'scrollable-region-focusable';
const ALL_RULES = axe
  .getRules()
  .filter((r) => !r.tags.includes('deprecated') && !r.tags.includes('wcag2aaa'))
  .map((r) => r.ruleId);

/** Marks the elements axe names with a data attribute, so that later steps find them again. */
async function mark(page: Page, targets: string[], attribute: string): Promise<void> {
  await page.evaluate(({ targets, attribute }) => targets.forEach((t) => document.querySelector(t)?.setAttribute(attribute, '')), {
    targets,
    attribute,
  });
}

/**
 * A scrolling region that axe finds without focusable content must still be reached by Tab, which is why
 * the rule may be left off: this walks the Tab order and gives the regions that it never reached.
 */
async function scrollersOutOfReach(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules([SCROLLERS]).analyze();
  const targets = violations.flatMap((v) => v.nodes.map((n) => String(n.target.at(-1))));
  await mark(page, targets, 'data-scroller');
  await page.locator('body').focus();
  for (let press = 0; press < 150; press++) {
    await page.keyboard.press('Tab');
    const done = await page.evaluate(() => {
      document.activeElement?.closest('[data-scroller]')?.setAttribute('data-reached', '');
      return document.querySelector('[data-scroller]:not([data-reached])') === null;
    });
    if (done) break;
  }
  return page.locator('[data-scroller]:not([data-reached])').evaluateAll((els) => els.map((el) => el.outerHTML.slice(0, 80)));
}

/** The fixed colour that the element axe names is listed under, if any. */
async function fixedColourOf(page: Page, target: string, fixed: NonNullable<Screen['fixedColours']>) {
  const index = await page
    .locator(target)
    .first()
    .evaluate(
      (el, selectors) => selectors.findIndex((s) => el.matches(s)),
      fixed.map((f) => f.selector),
    );
  return fixed[index];
}

test.use({ viewport: { width: 390, height: 844 } });

for (const screen of SCREENS) {
  test(`axe: ${screen.name}`, async ({ page }) => {
    await screen.open(page);
    // axe waits on timers of its own: a paused test clock must run again
    await page.clock.resume().catch(() => undefined);
    const rules: Record<string, { enabled: boolean }> = Object.fromEntries(ALL_RULES.map((r) => [r, { enabled: true }]));
    for (const rule of Object.keys(screen.rulesOff ?? {})) rules[rule] = { enabled: false };
    const findings = new Set<string>();
    for (const end of screen.scrolls ? [false, true] : [false]) {
      if (screen.scrolls) {
        await page.locator(screen.scrolls).evaluate((el, atEnd) => {
          el.style.scrollBehavior = 'auto';
          el.scrollTop = atEnd ? el.scrollHeight : 0;
        }, end);
      }
      const { violations } = await new AxeBuilder({ page }).options({ rules }).analyze();
      for (const v of violations) {
        for (const node of v.nodes) {
          const said = `${v.impact} ${v.id} at ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`;
          const kept =
            v.id === 'color-contrast' ? await fixedColourOf(page, String(node.target.at(-1)), screen.fixedColours ?? []) : undefined;
          if (!kept) findings.add(said);
          else if (!test.info().annotations.some((a) => a.description?.startsWith(said))) {
            test.info().annotations.push({ type: 'fixed colour', description: `${said} (${kept.why})` });
          }
        }
      }
    }
    expect([...findings]).toEqual([]);
    if (screen.rulesOff?.[SCROLLERS]) expect(await scrollersOutOfReach(page)).toEqual([]);
  });
}
