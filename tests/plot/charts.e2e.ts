import { expect, test, type Page } from '@playwright/test';
import { gotoPaused } from '../helpers/clock';
import { chartDemos, UNKNOWN_KEY } from '../fixtures/courses/charts';
import { accessibleLabel, runRecipe } from '../../player/plot/draw-canvas';
import { CHART_COURSES, COURSE_CHARTS, type ChartCourse } from '../../player/plot/recipes';

type Win = Window & {
  Terminal: { runMock(id: string): void; clearScreen(e?: Event): void; scrollToBottom(): void };
  PlotEngine: { colors: string[]; renderMock(key: string): void; drawCanvas(chartId: string, key: string): void };
};

const COURSES = CHART_COURSES;
const EMPTY_LABEL = 'MATLAB 数据图表，包含 0 组数据。图形是本节运行结果的视觉示意。';

async function openChartLesson(page: Page, course: ChartCourse): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await gotoPaused(page, `/__fixture/courses/charts-${course}.html`);
  await page.locator('#chapter-list > button').first().click();
  return errors;
}

const runMock = (page: Page, id: string) => page.evaluate((i) => (window as unknown as Win).Terminal.runMock(i), id);

interface Ink {
  painted: number;
  /** Pixels of a clearly coloured hue: the slate greys of axes, grid and labels are not. */
  chromatic: number;
  /** Painted pixels off the left and bottom axes (margins 30 or 35, bottom at 145). */
  offAxes: number;
}

/** Reads the canvas back and sorts its painted pixels. */
function ink(page: Page, chartId: string, left: number): Promise<Ink> {
  return page.evaluate(
    ({ id, left }) => {
      const canvas = document.getElementById(id) as HTMLCanvasElement;
      const r = canvas.width / (canvas.clientWidth || 1);
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const out = { painted: 0, chromatic: 0, offAxes: 0 };
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) continue;
        out.painted++;
        const rgb = [data[i], data[i + 1], data[i + 2]];
        if (Math.max(...rgb) - Math.min(...rgb) > 60 && data[i + 3] > 100) out.chromatic++;
        const x = ((i / 4) % canvas.width) / r;
        const y = Math.floor(i / 4 / canvas.width) / r;
        if (Math.abs(x - left) > 2 && Math.abs(y - 145) > 2) out.offAxes++;
      }
      return out;
    },
    { id: chartId, left },
  );
}

const lastCanvas = (page: Page) => page.locator('#term-history canvas').last();

for (const course of COURSES) {
  test(`course ${course} draws every recipe key, and an unknown key as the two axes alone`, async ({ page }) => {
    const errors = await openChartLesson(page, course);
    const left = course === 8 ? 35 : 30;
    const colors = COURSE_CHARTS[course].colors;
    expect(await page.evaluate(() => (window as unknown as Win).PlotEngine.colors)).toEqual(colors);

    for (const { id, key } of chartDemos(course)) {
      await runMock(page, id);
      await page.clock.runFor(150);
      // The frame is printed with the output; the drawing follows 50 ms later.
      const canvas = lastCanvas(page);
      await expect(canvas).not.toHaveAttribute('role', 'img');
      await page.clock.runFor(50);
      const chartId = await canvas.getAttribute('id');
      expect(chartId).toMatch(/^fig_\d+$/);

      const expected = runRecipe(COURSE_CHARTS[course], key, Math.random);
      await expect(canvas, key).toHaveAttribute('role', 'img');
      await expect(canvas, key).toHaveAttribute('aria-label', accessibleLabel(expected));
      for (const field of ['title', 'xlabel', 'ylabel'] as const) {
        const el = page.locator(`[id="${field}_${chartId}"]`);
        if (expected.layout[field]) await expect(el, `${key} ${field}`).toHaveText(expected.layout[field]);
        else await expect(el, `${key} ${field}`).toBeHidden();
        if (expected.layout[field]) await expect(el).toBeVisible();
      }

      const seen = await ink(page, chartId!, left);
      if (key === UNKNOWN_KEY) {
        await expect(canvas).toHaveAttribute('aria-label', EMPTY_LABEL);
        expect(seen.painted, 'axes drawn').toBeGreaterThan(100);
        expect(seen).toMatchObject({ chromatic: 0, offAxes: 0 });
      } else {
        expect(seen.chromatic, `${key} traces drawn`).toBeGreaterThan(20);
        expect(seen.offAxes, `${key} grid and labels drawn`).toBeGreaterThan(500);
      }
    }
    expect(errors).toEqual([]);
  });
}

test('clearing the log within 50 ms of a chart leaves no chart and no error, and the log still scrolls', async ({ page }) => {
  const errors = await openChartLesson(page, 3);
  await runMock(page, 'ch1_1');
  await page.clock.runFor(150);
  await expect(page.locator('#term-history canvas')).toHaveCount(1);
  await page.evaluate(() => {
    const w = window as unknown as Win & { scrolls: number };
    w.scrolls = 0;
    const scroll = w.Terminal.scrollToBottom.bind(w.Terminal);
    w.Terminal.scrollToBottom = () => {
      w.scrolls++;
      scroll();
    };
    w.Terminal.clearScreen();
  });
  await page.clock.runFor(100);
  await expect(page.locator('#term-history canvas')).toHaveCount(0);
  await expect(page.locator('#term-history > *')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { scrolls: number }).scrolls)).toBe(1);
  expect(errors).toEqual([]);
});

test('a chart drawn on a wide window stays inside its frame once the window narrows', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 600 });
  await openChartLesson(page, 2);
  await runMock(page, 'ch1_1');
  await page.clock.runFor(200);
  await page.setViewportSize({ width: 360, height: 700 });
  const fit = await lastCanvas(page).evaluate((c: HTMLCanvasElement) => {
    const log = document.getElementById('term-history')!;
    return { box: c.getBoundingClientRect().width, row: c.parentElement!.clientWidth, overflow: log.scrollWidth - log.clientWidth };
  });
  expect(fit).toEqual({ box: fit.row - 10, row: fit.row, overflow: 0 });
});

test.describe('on a display with two device pixels per layout pixel', () => {
  test.use({ deviceScaleFactor: 2 });

  test('the backing store is scaled and the box keeps the drawing width', async ({ page }) => {
    await openChartLesson(page, 2);
    await runMock(page, 'ch1_1');
    await page.clock.runFor(200);
    const size = await lastCanvas(page).evaluate((c: HTMLCanvasElement) => ({
      row: c.parentElement!.clientWidth,
      width: c.width,
      height: c.height,
      box: c.getBoundingClientRect().width,
    }));
    expect(size).toEqual({ row: size.row, width: Math.floor((size.row - 10) * 2), height: 320, box: size.row - 10 });
  });
});

test('a chart the log has scrolled past becomes an image of itself: same pixels, same box, same name', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const errors = await openChartLesson(page, 2);
  const sine = chartDemos(2).find((d) => d.key === 'sine_wave')!.id;
  await runMock(page, sine);
  await page.clock.runFor(200);
  const chart = lastCanvas(page);
  const chartId = (await chart.getAttribute('id'))!;
  const drawn = await chart.evaluate((c: HTMLCanvasElement) => ({
    pixels: Array.from(c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data),
    size: [c.width, c.height],
    box: [c.getBoundingClientRect().width, c.getBoundingClientRect().height],
    label: c.getAttribute('aria-label'),
  }));

  // more demos push it far above the log's visible part
  for (let i = 0; i < 8; i++) {
    await runMock(page, sine);
    await page.clock.runFor(200);
  }
  const image = page.locator(`img[id="${chartId}"]`);
  await expect(image).toHaveCount(1);
  await expect(page.locator(`canvas[id="${chartId}"]`)).toHaveCount(0);
  await expect(image).toHaveAccessibleName(drawn.label!);
  await image.scrollIntoViewIfNeeded();
  const shown = await image.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return {
      pixels: Array.from(ctx.getImageData(0, 0, c.width, c.height).data),
      size: [img.naturalWidth, img.naturalHeight],
      box: [img.getBoundingClientRect().width, img.getBoundingClientRect().height],
    };
  });
  expect(shown.size).toEqual(drawn.size);
  expect(shown.box).toEqual(drawn.box);
  expect(shown.pixels.length).toBe(drawn.pixels.length);
  // a lossless copy: not one channel of one pixel differs
  expect(shown.pixels.findIndex((v, i) => v !== drawn.pixels[i])).toBe(-1);
  expect(errors).toEqual([]);
});
