// Opens the workbench with a recording `NativeAnalysis` and reads back what it was sent.
import { expect, type FrameLocator, type Page } from '@playwright/test';
import { pauseClock } from '../helpers/clock';
import { inPage } from '../helpers/globals';

declare global {
  interface Window {
    /** the action texts the recording bridge was sent */
    __sent?: string[];
    /** the script of the last state the stand-in shell sent */
    __shellCode?: string;
  }
}

export const URL = '/analysis/index.html';

export interface OpenOptions {
  /** Install the recording bridge (default true). */
  bridge?: boolean;
  /** Let the code-editor component load (default true); false blocks its script. */
  component?: boolean;
}

export async function blockComponent(page: Page): Promise<void> {
  await page.route('**/analysis/ace/ace.js', (route) => route.abort());
}

export async function installBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: string[] = [];
    Object.assign(window, { __sent: sent, NativeAnalysis: { postMessage: (text: string) => void sent.push(text) } });
  });
}

export async function openWorkbench(page: Page, { bridge = true, component = true }: OpenOptions = {}): Promise<void> {
  if (!component) await blockComponent(page);
  if (bridge) await installBridge(page);
  await page.goto(URL);
  await page.waitForFunction(() => 'AnalysisApp' in window);
}

/** The action texts sent so far, taken out of the record. */
export async function takeTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__sent!.splice(0));
}

export async function takeActions(page: Page): Promise<Record<string, unknown>[]> {
  return (await takeTexts(page)).map((t) => JSON.parse(t) as Record<string, unknown>);
}

/** The actions taken out of the record, without the keyboard reports. */
export async function takeRequests(page: Page): Promise<Record<string, unknown>[]> {
  return (await takeActions(page)).filter((a) => a.action !== 'keyboard');
}

export async function receive(page: Page, message: unknown): Promise<void> {
  await inPage(page, 'workbench', (w, m) => w.AnalysisApp.receive(m), message);
}

export function state(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { type: 'state', professional: false, goal: 'analyze', code: '', editRevision: 0, scripts: [], ...fields };
}

/** Sends a state and waits until the page has applied it. */
export async function sendState(page: Page, fields: Record<string, unknown> = {}): Promise<void> {
  await receive(page, state(fields));
  await expect(page.locator('#connection')).toHaveClass(/ready/);
}

/** The text that the editor, or the plain text area standing in for it, holds. */
export async function editorText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const area = document.getElementById('editor-fallback') as HTMLTextAreaElement;
    if (!area.hidden) return area.value;
    const host = document.getElementById('editor') as HTMLElement & { env?: { editor: { getValue(): string } } };
    return host.env!.editor.getValue();
  });
}

/** Puts the keyboard focus into the editor or the plain text area, at the end of the text. */
export async function focusEditor(page: Page): Promise<void> {
  const fallback = page.locator('#editor-fallback');
  if (await fallback.isVisible()) await fallback.focus();
  else await page.locator('#editor textarea').focus();
  await page.keyboard.press('Control+End');
}

/**
 * Opens the workbench inside the stand-in shell, every answer of which takes `answerMs`, on a paused
 * clock, and records the script of every state the shell sends.
 */
export async function openInShell(page: Page, answerMs = 0): Promise<FrameLocator> {
  await page.clock.install();
  await page.goto(`/__shell/index.html?screen=analysis/index.html&answerMs=${answerMs}`);
  const screen = page.frameLocator('iframe');
  await expect(screen.locator('#connection')).toHaveClass(/ready/);
  await pauseClock(page);
  await inPage(screen, 'workbench', (win) => {
    const app = win.AnalysisApp;
    const receive = app.receive.bind(app);
    app.receive = (m: unknown) => {
      const msg = JSON.parse(String(m)) as { type: string; code?: string };
      if (msg.type === 'state') win.__shellCode = msg.code ?? '';
      receive(m);
    };
  });
  return screen;
}

export const SAMPLE_CODE = '% 求和\nfunction s = total(x)\n  s = sum(x) + 1.5;\n  disp("完成");\nend';

/** A report of every kind of block: marks, a step-like section with a table, two code blocks, a chartable table. */
export const sampleReport = (localFallback: boolean) => ({
  localFallback,
  sections: [
    { title: '总体结论', blocks: [{ text: '建议使用 **向量化** 与 `sum`。' }] },
    {
      title: '执行步骤',
      blocks: [
        { text: '1. 读取\n2. 求和' },
        {
          tableRows: [
            ['步骤', '耗时'],
            ['读取', '2'],
            ['求和', '1'],
          ],
        },
      ],
    },
    {
      title: '代码',
      blocks: [
        { isCode: true, text: SAMPLE_CODE },
        { isCode: true, text: 'disp(1)' },
      ],
    },
    {
      title: '数据',
      blocks: [
        {
          tableRows: [
            ['方法', '耗时'],
            ['循环', '12'],
            ['向量化', '3'],
          ],
        },
      ],
    },
  ],
});
