import { expect, test } from '@playwright/test';
import { contrast } from '../helpers/contrast';
import { inPage } from '../helpers/globals';
import { openEntry, openPage } from './visualizer';

test('controls are touch-sized, the frame is at most 720 px wide, and the shared type sizes reach the page', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  await openPage(page);
  const frame = await page.locator('#app-container').boundingBox();
  expect(frame!.width).toBeLessThanOrEqual(720);
  expect(frame!.x * 2 + frame!.width).toBeCloseTo(1200, 0);

  await openEntry(page, 'bubbleSort');
  for (const el of await page.locator('#page-visualizer button').all()) {
    const box = (await el.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
  }
  for (const id of ['#speed-slider', '#size-slider']) {
    expect((await page.locator(id).boundingBox())!.height).toBeGreaterThanOrEqual(48);
  }
  const size = (sel: string) =>
    page
      .locator(sel)
      .first()
      .evaluate((e) => getComputedStyle(e).fontSize);
  expect(await size('.code-line')).toBe('14px');
  expect(await size('#btn-step span')).toBe('12px');
  expect(await size('#vis-toast')).toBe('14px');

  // The lit line: light blue, dark blue bold text, a 3-pixel bar on its left.
  await page.locator('#btn-step').click();
  const lit = await page.locator('.code-line.active').evaluate((e) => {
    const s = getComputedStyle(e);
    return [s.backgroundColor, s.color, s.fontWeight, s.borderLeftWidth, s.borderLeftColor];
  });
  expect(lit).toEqual(['rgb(239, 246, 255)', 'rgb(29, 78, 216)', '700', '3px', 'rgb(59, 130, 246)']);

  // A tapped slider shows its focus ring too, not only one reached by the keyboard: the light outline,
  // and inside it a ring that stands out from the background at 3:1 or more.
  await page.locator('#speed-slider').click();
  const ring = await page.locator('#speed-slider').evaluate((e) => {
    const s = getComputedStyle(e);
    let back = e.parentElement;
    while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') back = back.parentElement;
    return {
      outline: [s.outlineStyle, s.outlineWidth, s.outlineColor, s.outlineOffset],
      shadow: s.boxShadow,
      background: getComputedStyle(back ?? document.body).backgroundColor,
    };
  });
  expect(ring.outline).toEqual(['solid', '3px', 'rgb(147, 197, 253)', '3px']);
  const [, inner, spread] = ring.shadow.match(/^(rgb\([^)]*\)) 0px 0px 0px (\d+)px$/) ?? [];
  expect(Number(spread)).toBeGreaterThanOrEqual(2);
  expect(contrast(inner, ring.background)).toBeGreaterThanOrEqual(3);
});

test('an empty pseudo-code line keeps a line of space between two blocks', async ({ page }) => {
  await openPage(page);
  await openEntry(page, 'quickSort');
  const height = (i: number) => page.locator(`#code-line-${i}`).evaluate((e) => e.getBoundingClientRect().height);
  await expect(page.locator('#code-line-5')).toHaveText('');
  expect(await height(5)).toBeCloseTo(await height(4), 0);
});

test('with reduced motion the slide, the fades and the icon scaling complete at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openPage(page);
  const durations = await page
    .locator('#page-home, #vis-toast, #stat-status, #icon-pause')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).transitionDuration));
  expect(durations).toEqual(Array(4).fill('1e-05s'));
});

test('a long toast wraps within the frame, and the pseudo-code panel stays 128 px high beside the grid', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openPage(page);
  await openEntry(page, 'dijkstra');
  await inPage(page, 'visualizer', (w) => w.UI.showToast('这是一条很长的提示，'.repeat(6)));
  const toast = (await page.locator('#vis-toast').boundingBox())!;
  expect(toast.width).toBeLessThanOrEqual(360 - 32);
  expect(toast.height).toBeGreaterThan(30);

  const grid = (await page.locator('.grid-node').last().boundingBox())!;
  const code = (await page.locator('#code-panel').boundingBox())!;
  expect(code.height).toBe(128);
  expect(grid.y + grid.height).toBeLessThanOrEqual(code.y + 1);
});
