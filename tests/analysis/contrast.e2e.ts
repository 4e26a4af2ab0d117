import { expect, test, type Page } from '@playwright/test';
import { contrastFaults } from './contrast';
import { SAMPLE_CODE as CODE, openWorkbench, receive, sampleReport as report, sendState, state } from './workbench';

/** Texts whose colours the design fixes, below 4.5:1 all the same. */
const FIXED_COLOURS = [
  // line numbers #63718a on the gutter's #17212e (3.29:1; 2.92:1 on the active line's highlight)
  '#editor .ace_gutter',
  // the local check's status text #2c8579 on its card's #e9f7f5 (4.03:1)
  '.report-summary.fallback #report-status',
];

const STATES: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'first state', open: (page) => sendState(page, { code: CODE, scripts: [{ id: 1, title: '甲', lines: 5 }], canUndo: true }) },
  {
    name: 'professional mode',
    open: (page) => sendState(page, { professional: true, goal: 'doctor', code: CODE, runtimeAvailable: true }),
  },
  {
    name: 'waiting',
    open: async (page) => {
      await sendState(page, { code: CODE });
      await receive(page, state({ code: CODE, loading: true }));
    },
  },
  ...[false, true].map((fallback) => ({
    name: fallback ? 'local check report' : 'cloud report',
    open: async (page: Page) => {
      await sendState(page, { code: CODE, result: report(fallback), resultId: 'r' });
      // Waits for the content, since text without a box on the page is skipped and would pass
      // unmeasured.
      await expect(page.locator('#report-content')).toBeVisible();
    },
  })),
  {
    name: 'library',
    open: async (page) => {
      await sendState(page, { scripts: [{ id: 1, title: '甲', lines: 5 }] });
      await receive(page, { type: 'library' });
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  for (const s of STATES) {
    test(`${colorScheme}, ${s.name}: every text reaches its contrast`, async ({ page }) => {
      // the end state of the dialogs' rise and the sections' fade
      await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
      await openWorkbench(page);
      await s.open(page);
      expect(await contrastFaults(page, FIXED_COLOURS)).toEqual([]);
    });
  }
}
