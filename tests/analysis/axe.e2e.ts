// Every rule of axe-core (best practices, experimental rules and every impact included) over every
// state of the workbench a user can reach: each kind of report, each view, every dialog, both looks.
// Any violation fails, except a rule left off or a fixed colour, each listed below with its reason.
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, test, type Page } from '@playwright/test';
import { SAMPLE_CODE as CODE, openWorkbench, receive, sampleReport as report, sendState, state } from './workbench';

/**
 * The default list for each state built with withState; the empty library state replaces it with
 * [].
 */
const SCRIPTS = [
  { id: 1, title: '甲', lines: 5 },
  { id: 2, title: '', lines: 1 },
];

/**
 * Keyed by axe rule id. The code looks only at the keys; the text is the reason for the reader, so
 * a misspelled id turns nothing off.
 */
const RULES_OFF: Record<string, string> = {
  'color-contrast-enhanced': 'the 7:1 contrast of WCAG level AAA; the palette keeps level AA (4.5:1), which color-contrast checks',
};
/**
 * Naming each rule with an explicit enabled flag also turns on those that axe leaves off by
 * default, and a rule added by an axe upgrade joins without an edit here.
 */
const RULES = Object.fromEntries(axe.getRules().map((r) => [r.ruleId, { enabled: !(r.ruleId in RULES_OFF) }]));

/** Colours that the design fixes below what axe asks, node by node, with the reason. */
const FIXED_COLOURS: { selector: string; why: string; looks: ('light' | 'dark')[] }[] = [
  {
    selector: '.report-summary.fallback #report-status',
    why: 'the local check status #2c8579 on its card #e9f7f5 (4.02:1)',
    looks: ['light'],
  },
];

/**
 * Returns an opener rather than sending at once, so it can stand directly as the open of a state.
 * The given fields are spread last and win over the defaults.
 */
const withState = (fields: Record<string, unknown>) => (page: Page) =>
  sendState(page, { code: CODE, scripts: SCRIPTS, canUndo: true, ...fields });

/**
 * Goes through loading before the result arrives, then switches to another view if a selector is
 * given.
 */
async function withReport(page: Page, localFallback: boolean, view?: string): Promise<void> {
  await withState({})(page);
  await receive(page, state({ code: CODE, loading: true }));
  await receive(page, state({ code: CODE, result: report(localFallback), resultId: localFallback ? 'local' : 'cloud' }));
  // Without a view no click follows, so this wait is what keeps axe from scanning before the
  // report is shown.
  await expect(page.locator('#report-content')).toBeVisible();
  if (view) await page.click(view);
}

/**
 * Each open starts from a freshly opened workbench and must leave its state on screen, since the
 * scan follows at once.
 */
const STATES: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'basic mode', open: withState({}) },
  { name: 'professional mode', open: withState({ professional: true, goal: 'doctor', runtimeAvailable: true }) },
  {
    name: 'waiting for a report, with a toast',
    open: async (page) => {
      await withState({})(page);
      await receive(page, state({ code: CODE, loading: true }));
      await receive(page, { type: 'toast', message: '正在分析' });
    },
  },
  { name: 'cloud report', open: (page) => withReport(page, false) },
  { name: 'cloud report, flow view', open: (page) => withReport(page, false, '#view-flow') },
  { name: 'cloud report, code view', open: (page) => withReport(page, false, '#view-code') },
  { name: 'cloud report, a chart shown', open: (page) => withReport(page, false, '.chart-toggle button:nth-child(2)') },
  { name: 'local check report', open: (page) => withReport(page, true) },
  {
    name: 'library',
    open: async (page) => {
      await withState({})(page);
      await receive(page, { type: 'library' });
    },
  },
  {
    name: 'empty library',
    open: async (page) => {
      await withState({ scripts: [] })(page);
      await receive(page, { type: 'library' });
    },
  },
  {
    name: 'confirmation over the library',
    open: async (page) => {
      await withState({})(page);
      await receive(page, { type: 'library' });
      // The dialog is left unanswered so that it is still open during the scan.
      await page.locator('.library-delete').first().click();
    },
  },
  {
    name: 'confirmation of clearing, with a toast',
    open: async (page) => {
      await withState({})(page);
      await page.click('#clear');
      await receive(page, { type: 'toast', message: '已复制' });
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  for (const s of STATES) {
    test(`axe, every rule, ${colorScheme}: ${s.name}`, async ({ page }) => {
      // the end state of the dialogs' rise and the sections' fade
      await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
      await page.setViewportSize({ width: 390, height: 844 });
      await openWorkbench(page);
      await s.open(page);
      const { violations } = await new AxeBuilder({ page }).options({ rules: RULES }).analyze();
      const found: string[] = [];
      for (const v of violations) {
        for (const node of v.nodes) {
          const target = String(node.target.at(-1));
          // Excused only if the rule is color-contrast and the element matches a selector listed
          // for the current look. In the dark look the filtered list is empty, so even
          // #report-status is reported. The match runs on the live element because the selector
          // axe generates need not be spelled like the one in the list.
          const fixed =
            v.id === 'color-contrast' &&
            (await page
              .locator(target)
              .first()
              .evaluate(
                (el, selectors) => selectors.some((sel) => el.matches(sel)),
                FIXED_COLOURS.filter((f) => f.looks.includes(colorScheme)).map((f) => f.selector),
              ));
          if (!fixed) found.push(`${v.impact} ${v.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
        }
      }
      // Compared after the loops, so one failing run names every offending node.
      expect(found).toEqual([]);
    });
  }
}
