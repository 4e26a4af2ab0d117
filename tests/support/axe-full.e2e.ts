/*
 * Opens each entry of `SCREENS` at phone size, brings it into its state and runs axe on it. An
 * entry's `open` resolves only when the state is ready to scan, since axe judges the page as it
 * stands at that moment. Each finding becomes one line of text: a contrast finding on an element
 * that matches one of the entry's `fixed` selectors is attached to the test as an annotation, and
 * the rest go into `found`, which must end up empty.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import axe from 'axe-core';
import { FULL_DOCUMENT } from '../a11y/documents';

// The support pages under every rule axe has, experimental ones and best practice included, in the
// states a learner reaches. Any violation at any impact fails; only the contrast of colours the pages
// must keep is noted instead, element by element, with the reason.

interface SupportScreen {
  name: string;
  open(page: Page): Promise<void>;
  /** Elements whose colours the pages must keep as they are: their contrast findings are noted, not failed. */
  fixed?: Fixed[];
}

/**
 * The selector is tested against the flagged element itself with `matches`, so a rule meant to
 * cover descendants has to name them, as '.alert-box *' does.
 */
interface Fixed {
  selector: string;
  why: string;
}

/**
 * A fixed colour excuses these two rules alone. Another finding on the same element, such as a
 * missing label, still fails.
 */
const CONTRAST = new Set(['color-contrast', 'color-contrast-enhanced']);

/**
 * Built from axe's own rule list, so rules that are off by default are switched on, and a rule
 * added by an upgrade of axe joins without an edit here.
 */
const ALL_RULES = Object.fromEntries(axe.getRules().map(({ ruleId }) => [ruleId, { enabled: true }]));

/**
 * The inner function runs in the browser and cannot see this scope, so both values travel as its
 * argument. The theme is switched before the text is set, so the document renders in its final
 * look.
 */
const setContent = (page: Page, text: string, dark = false) =>
  page.evaluate(
    ({ text, dark }) => {
      const w = globalThis as unknown as { setContent(t: string): void; useDarkTheme(): void };
      if (dark) w.useDarkTheme();
      w.setContent(text);
    },
    { text, dark },
  );

async function runnerAfter(page: Page, code: string, ends: string): Promise<void> {
  await page.goto('/index.html');
  await page.locator('#code').fill(code);
  await page.getByRole('button', { name: '运行' }).click();
  // The code runs after the click returns, so the closing text is awaited. A scan before it would
  // see an output box without its final lines.
  await expect(page.locator('#output')).toContainText(ends);
}

async function viewerWith(page: Page, text: string, dark: boolean, shown: string): Promise<void> {
  await page.goto('/document/index.html');
  await setContent(page, text, dark);
  // Visible content comes first, because the busy mark could also be absent before rendering has
  // begun. Its absence afterwards means that the whole document is in place.
  await expect(page.locator(`#content ${shown}`).first()).toBeVisible();
  await expect(page.locator('#content')).not.toHaveAttribute('aria-busy');
}

const RUNNER_LINES: Fixed = {
  selector: '#output .text-gray-400, #output .text-red-400',
  why: 'the running note and the error line are text-gray-400 and text-red-400 on the dark output',
};
const ALERT_TEXT: Fixed = { selector: '.alert-box, .alert-box *', why: 'alert box text is black at 65 % opacity on its kind colour' };
const FORMULA_ERROR: Fixed = { selector: '.katex-error', why: 'a formula that fails to parse shows in #cc0000 (also on the dark #0E1117)' };
const DARK_QUOTE: Fixed = { selector: '.dark blockquote, .dark blockquote *', why: 'dark block quotes are #8b949e on #0E1117' };
const FEEDBACK: Fixed = {
  selector: '.intro, .help, .optional, #message-count, footer, footer *, .primary, #copy-feedback',
  why: 'the feedback form keeps its muted text #667085 on #f6f7fb and its primary colour #2f66f5 (white on it, and on white)',
};
const PRIVACY_LINKS: Fixed = { selector: 'a', why: 'the privacy policy links are #1e6fff' };
/**
 * One inline and one display formula with an unclosed brace, beside a valid one, so error text and
 * normal output are scanned together.
 */
const BROKEN_FORMULAS = '正常的 $x^2$，坏的 $\\frac{1}{$ 与 $$\\sqrt{2$$\n\n后面的段落';

const SCREENS: SupportScreen[] = [
  { name: 'quick runner', open: (page) => page.goto('/index.html').then(() => undefined) },
  {
    name: 'quick runner after a run',
    open: (page) => runnerAfter(page, 'disp([[1, 2], [3, 4]]);\ndisp("文本");', '✓ 执行完成'),
    fixed: [RUNNER_LINES],
  },
  {
    name: 'quick runner after an error',
    open: (page) => runnerAfter(page, 'disp(1);\nnoSuchFunction();', '✗ 错误'),
    fixed: [RUNNER_LINES],
  },
  { name: 'code gallery', open: (page) => page.goto('/anli.html').then(() => undefined) },
  { name: 'AI article', open: (page) => page.goto('/ai.html').then(() => undefined) },
  { name: 'learning path article', open: (page) => page.goto('/lujing.html').then(() => undefined) },
  { name: 'user agreement', open: (page) => page.goto('/json/xieyi.html').then(() => undefined) },
  { name: 'privacy policy', open: (page) => page.goto('/json/yinsi.html').then(() => undefined), fixed: [PRIVACY_LINKS] },
  { name: 'feedback form', open: (page) => page.goto('/json/fankui.html').then(() => undefined), fixed: [FEEDBACK] },
  { name: 'document viewer, empty', open: (page) => page.goto('/document/index.html').then(() => undefined) },
  ...[false, true].flatMap((dark): SupportScreen[] => {
    const look = dark ? 'dark' : 'light';
    // Dark quotes are listed for the dark look only; a contrast finding on a quote in the light
    // look therefore fails the test.
    const fixed = dark ? [ALERT_TEXT, FORMULA_ERROR, DARK_QUOTE] : [ALERT_TEXT, FORMULA_ERROR];
    return [
      {
        name: `document viewer, ${look}: alerts, code, a table and formulas`,
        open: (page) => viewerWith(page, FULL_DOCUMENT, dark, '.katex'),
        fixed,
      },
      {
        name: `document viewer, ${look}: formulas that fail to parse`,
        open: (page) => viewerWith(page, BROKEN_FORMULAS, dark, '.katex-error'),
        fixed,
      },
      {
        name: `document viewer, ${look}: a document past the caps`,
        open: (page) => viewerWith(page, '<div>'.repeat(600), dark, '.alert-box-error'),
        fixed,
      },
    ];
  }),
];

/** The fixed colours that the element axe names falls under, if any. */
async function fixedBy(page: Page, target: string, fixed: Fixed[]): Promise<Fixed | undefined> {
  // Only plain data crosses into the page, so the selectors go in as strings and an index comes
  // back. Without a match that index is -1, and `fixed[-1]` is undefined, which the caller takes
  // as not excused.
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
  test(`all axe rules: ${screen.name}`, async ({ page }) => {
    // Less motion keeps the scan from catching colours halfway through an animation.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await screen.open(page);
    const { violations } = await new AxeBuilder({ page }).options({ rules: ALL_RULES }).analyze();
    const found: string[] = [];
    for (const v of violations) {
      for (const node of v.nodes) {
        // The first line of axe's summary is a general heading, so it is dropped and only the
        // concrete reasons are kept.
        const said = `${v.impact} ${v.id} at ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`;
        // The target is a path of selectors with the flagged element's own at the end.
        const kept = CONTRAST.has(v.id) ? await fixedBy(page, String(node.target.at(-1)), screen.fixed ?? []) : undefined;
        if (kept) test.info().annotations.push({ type: 'fixed colour', description: `${said} (${kept.why})` });
        else found.push(said);
      }
    }
    // Compared after the loops, so one failure lists all the findings of the screen.
    expect(found).toEqual([]);
  });
}
