/*
 * Runs the id lookups of lib/dom against one fixed page and checks that each returns the element,
 * returns null or throws with a message naming the mismatch. The module is bundled into the page
 * once, and the cases then share its markup.
 */
import { expect, test } from '@playwright/test';
import { moduleScript } from '../helpers/bundle';

type Dom = typeof import('../../lib/dom');

test('element lookups check the kind of element they find', async ({ page }) => {
  await page.setContent('<input id="speed"><div id="panel"></div><svg id="icon"></svg>');
  await page.addScriptTag({ content: await moduleScript('lib/dom.ts', 'dom') });
  // The call travels as source text, so a case can use only its parameter and page globals; a
  // throw comes back as a string to compare.
  const outcome = (call: (dom: Dom) => Element | null) =>
    page.evaluate(`(() => {
      try { const el = (${call.toString()})(dom); return el ? el.tagName.toLowerCase() : null; }
      catch (e) { return 'error: ' + e.message; }
    })()`);

  // Without a class argument HTMLElement is expected, which is why the svg fails there.
  const cases: [(dom: Dom) => Element | null, string | null][] = [
    [(dom) => dom.byId('speed', HTMLInputElement), 'input'],
    [(dom) => dom.byId('panel'), 'div'],
    [(dom) => dom.byId('icon', SVGSVGElement), 'svg'],
    [(dom) => dom.byId('panel', HTMLInputElement), 'error: element #panel is a <div>, expected HTMLInputElement'],
    [(dom) => dom.byId('icon'), 'error: element #icon is a <svg>, expected HTMLElement'],
    [(dom) => dom.byId('absent', HTMLInputElement), 'error: missing element #absent'],
    [(dom) => dom.optionalById('speed', HTMLInputElement), 'input'],
    [(dom) => dom.optionalById('absent', HTMLInputElement), null],
    [(dom) => dom.optionalById('speed', HTMLButtonElement), 'error: element #speed is a <input>, expected HTMLButtonElement'],
  ];
  for (const [call, expected] of cases) expect(await outcome(call), call.toString()).toBe(expected);
});
