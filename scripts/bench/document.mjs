// @ts-check
// The document viewer with a 1 MB Markdown document: the first screen, the whole, and the longest
// task while it shows, each beside the renderer's own time for the same text on the same page.

/** @typedef {import('./context.mjs').BenchContext} BenchContext */
/** @typedef {import('./context.mjs').BenchSection} BenchSection */
/**
 * @template T
 * @typedef {import('./context.mjs').PageWindow<T>} PageWindow
 */
/** @typedef {PageWindow<{ setContent(text: string): void, md: { render(text: string): string } }>} ViewerWindow */

import { fmt, median, PHONE } from './context.mjs';

const RUNS = 3;

/**
 * One section of a long reference document: headings, prose, a list, a quote, highlighted code,
 * a table, inline and display formulas and an alert box.
 * @param {number} n
 */
function section(n) {
  const prose = '矩阵运算是 MATLAB 的核心，向量化的写法往往比逐个元素的循环更短、更快，也更容易读懂。'.repeat(6);
  return `## 第 ${n} 节：向量化与矩阵运算

${prose}

- 预先分配数组，例如 \`zeros(1, n)\`；
- 用逻辑索引代替 \`if\` 判断；
- 尽量调用内置函数。

> 先写出正确的代码，再让它变快。

\`\`\`matlab
% 第 ${n} 节的示例
x = linspace(0, 2*pi, 100);
y = sin(x) .* exp(-x / 4);
total = sum(y .^ 2);
fprintf('%.4f\\n', total);
\`\`\`

| 函数 | 作用 | 示例 |
| --- | --- | --- |
| zeros | 全零矩阵 | zeros(3, 4) |
| linspace | 等间距向量 | linspace(0, 1, 5) |
| reshape | 改变形状 | reshape(A, 2, 6) |

行内公式 $\\sum_{k=1}^{${n}} k^2$，独立公式：

$$\\int_0^{${n}} x^2 \\, dx = \\frac{${n}^3}{3}$$

::: info
第 ${n} 节的要点：**向量化**。
:::

${prose}

`;
}

/** A Markdown document of at least one million characters. */
function megabyteDocument() {
  let text = '# 向量化计算参考手册\n\n';
  for (let n = 1; text.length < 1_000_000; n++) text += section(n);
  return text;
}

/**
 * Hands the document to a fresh viewer and times, from the call: the first frame whose content fills
 * the screen, the frame after the last piece, and the longest task in between (tasks under 50 ms
 * are not reported by the browser, so 50 means "none longer").
 * @param {import('@playwright/test').Browser} browser
 * @param {string} origin
 * @param {string} text
 */
async function showOnce(browser, origin, text) {
  const page = await browser.newPage({ viewport: PHONE });
  await page.goto(`${origin}/document/index.html`);
  const result = await page.evaluate(
    (doc) =>
      new Promise((resolve) => {
        const w = /** @type {ViewerWindow} */ (window);
        const content = /** @type {HTMLElement} */ (document.getElementById('content'));
        let longest = 50;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const t0 = performance.now();
        w.setContent(doc);
        let firstScreen = 0;
        const frame = () => {
          const now = performance.now() - t0;
          if (!firstScreen && content.getBoundingClientRect().height >= innerHeight) firstScreen = now;
          if (content.getAttribute('aria-busy') === 'true' || !content.childElementCount) return requestAnimationFrame(frame);
          const whole = now;
          // the observer hears of the last tasks after they end
          setTimeout(() => {
            observer.disconnect();
            resolve({ firstScreen: firstScreen || whole, whole, longest });
          }, 200);
        };
        requestAnimationFrame(frame);
      }),
    text,
  );
  const rendering = await page.evaluate((doc) => {
    const t0 = performance.now();
    /** @type {ViewerWindow} */ (window).md.render(doc);
    return performance.now() - t0;
  }, text);
  await page.close();
  return { .../** @type {{ firstScreen: number, whole: number, longest: number }} */ (result), rendering };
}

/** @param {BenchContext} bench */
async function largeDocument({ browser, origin, report }) {
  const text = megabyteDocument();
  /** @type {{ firstScreen: number, whole: number, longest: number, rendering: number }[]} */
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await showOnce(browser, origin, text));
  const of = (/** @type {'firstScreen' | 'whole' | 'longest' | 'rendering'} */ key) => median(runs.map((r) => r[key]));
  const rendering = `rendering alone ${fmt(of('rendering'), 0)} ms`;
  const size = `${(text.length / 1e6).toFixed(2)} M characters`;
  report(`document viewer, ${size}: first screen`, `${fmt(of('firstScreen'), 0)} ms`, `1000 ms; ${rendering}`, of('firstScreen') <= 1000);
  report(`document viewer, ${size}: whole document`, `${fmt(of('whole'), 0)} ms`, `5000 ms; ${rendering}`, of('whole') <= 5000);
  report(
    `document viewer, ${size}: longest task while showing`,
    `${fmt(of('longest'), 0)} ms`,
    `100 ms; ${rendering} in one task`,
    of('longest') <= 100,
  );
}

/** @type {BenchSection[]} */
export default [largeDocument];
