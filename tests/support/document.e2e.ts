import { expect, test, type Page } from '@playwright/test';
import { inPage } from '../helpers/globals';
import { OFF_SITE, refusedDirectives, watchPage } from './policy';

const VIEWER = '/document/index.html';

declare global {
  interface Window {
    /** the jobs whose rendering worker has sent its end, in order */
    __rendered?: number[];
    /** how often the viewer asked the shell's bridge for its look */
    __asked?: number;
  }
}

async function show(page: Page, markdown: string): Promise<void> {
  await inPage(page, 'document', (w, text) => w.setContent(text), markdown);
}

const content = (page: Page) => page.locator('#content');
const callHook = (page: Page, name: 'useDarkTheme' | 'useLightTheme') => inPage(page, 'document', (w, n) => w[n](), name);
const bodyBackground = (page: Page) => page.evaluate(() => document.body.style.backgroundColor);

test.describe('rendering', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(VIEWER);
  });

  test('alert boxes open only for an exact kind name, each with its icon and colours', async ({ page }) => {
    const kinds = [
      { kind: 'warning', background: 'rgb(255, 251, 230)', icon: 'rgb(250, 173, 20)' },
      { kind: 'info', background: 'rgb(230, 247, 255)', icon: 'rgb(24, 144, 255)' },
      { kind: 'success', background: 'rgb(246, 255, 237)', icon: 'rgb(82, 196, 26)' },
      { kind: 'error', background: 'rgb(255, 241, 240)', icon: 'rgb(245, 34, 45)' },
    ];
    await show(
      page,
      [
        ...kinds.map(({ kind }) => `::: ${kind}   \n${kind} 的**内容**\n:::\n`),
        '::: Info\n大写不算\n:::\n',
        '::: note\n未知的种类\n:::\n',
      ].join('\n'),
    );
    await expect(content(page).locator('.alert-box')).toHaveCount(4);
    for (const { kind, background, icon } of kinds) {
      const box = content(page).locator(`div.alert-box.alert-box-${kind}`);
      await expect(box.locator('strong')).toHaveText('内容');
      await expect(box).toHaveCSS('background-color', background);
      const svg = box.locator(':scope > svg:first-child');
      await expect(svg).toHaveClass(`alert-icon alert-icon-${kind}`);
      await expect(svg).toHaveAttribute('aria-hidden', 'true');
      await expect(svg).toHaveCSS('color', icon);
    }
    // each box is a note named by its kind; the icon stays out of the accessibility tree
    for (const [kind, name] of [
      ['warning', '警告'],
      ['info', '提示'],
      ['success', '成功'],
      ['error', '错误'],
    ]) {
      const note = page.getByRole('note', { name, exact: true });
      await expect(note).toHaveClass(`alert-box alert-box-${kind}`);
      await expect(note).toHaveAccessibleName(name);
    }
    await expect(page.getByRole('note')).toHaveCount(4);
    await expect(content(page)).toContainText('::: Info 大写不算 :::');
    await expect(content(page)).toContainText('::: note 未知的种类 :::');
  });

  test('code in an unknown language shows escaped; a known language is highlighted', async ({ page }) => {
    await show(page, '```nosuchlang\n<b>粗体</b> & x\n```\n\n```matlab\nx = 1; % 注释\n```\n\n```\nplain <i>text</i>\n```');
    const blocks = content(page).locator('pre code');
    await expect(blocks).toHaveCount(3);
    expect(await blocks.nth(0).textContent()).toBe('<b>粗体</b> & x\n');
    await expect(blocks.nth(0).locator('b')).toHaveCount(0);
    await expect(blocks.nth(0).locator('span')).toHaveCount(0);
    await expect(blocks.nth(1).locator('.hljs-comment')).toHaveText('% 注释');
    expect(await blocks.nth(2).textContent()).toBe('plain <i>text</i>\n');
  });

  test('raw markup renders as markup, without its scripts or event handlers', async ({ page }) => {
    await show(
      page,
      [
        '<table><tr><th>名称</th></tr><tr><td>单元格</td></tr></table>',
        '',
        '<script>window.__scriptRan = true;</script>',
        '',
        '<img src="/no-such-image.png" onerror="window.__handlerRan = true" alt="图">',
        '',
        '<a href="javascript:window.__linkRan=true">链接</a>',
      ].join('\n'),
    );
    await expect(content(page).locator('table td')).toHaveText('单元格');
    await expect(content(page).locator('script')).toHaveCount(0);
    const img = content(page).locator('img');
    await expect(img).not.toHaveAttribute('onerror');
    await page.waitForFunction(() => (document.querySelector('#content img') as HTMLImageElement).complete);
    await content(page).locator('a').click();
    const ran = await page.evaluate(() => ['__scriptRan', '__handlerRan', '__linkRan'].filter((name) => name in window));
    expect(ran).toEqual([]);
  });

  test('a broken formula shows in #cc0000 and the rest of the document still renders', async ({ page }) => {
    await show(page, '好的公式 $x^2$，坏的公式 $\\frac{1}{$。\n\n$$\\sqrt{2$$\n\n后面的段落');
    await expect(content(page).locator('.katex').first()).toBeVisible();
    // the formula's MathML keeps its structure, without the TeX source beside it
    await expect(content(page).locator('.katex-mathml math').first()).toHaveText('x2');
    await expect(content(page).locator('.katex-mathml msup')).toHaveCount(1);
    const errors = content(page).locator('.katex-error');
    await expect(errors).toHaveCount(2);
    for (const el of await errors.all()) await expect(el).toHaveCSS('color', 'rgb(204, 0, 0)');
    await expect(content(page).locator('p').last()).toHaveText('后面的段落');
  });

  test('each document replaces the one before', async ({ page }) => {
    await show(page, '# 第一份');
    await show(page, '第二份');
    await expect(content(page)).toHaveText('第二份');
    await expect(content(page).locator('h1')).toHaveCount(0);
  });
});

test.describe('looks', () => {
  test('light at load without a bridge; the hooks switch only on a change, and the look survives setContent', async ({ page }) => {
    await page.goto(VIEWER);
    const container = page.locator('#container');
    await callHook(page, 'useLightTheme');
    expect(await bodyBackground(page)).toBe('');
    await expect(container).not.toHaveClass(/\bdark\b/);

    await callHook(page, 'useDarkTheme');
    await callHook(page, 'useDarkTheme');
    await expect(container).toHaveClass('container dark');
    expect(await bodyBackground(page)).toBe('rgb(14, 17, 23)');
    await show(page, '深色下的正文\n\n::: info\n提示\n:::');
    await expect(content(page)).toHaveCSS('color', 'rgb(241, 246, 252)');
    await expect(content(page).locator('.alert-box')).toHaveCSS('background-color', 'rgb(23, 27, 34)');
    await expect(content(page).locator('.alert-icon')).toHaveCSS('color', 'rgb(24, 144, 255)');

    await callHook(page, 'useLightTheme');
    await expect(container).toHaveClass('container');
    expect(await bodyBackground(page)).toBe('rgb(255, 255, 255)');
  });

  const ANSWERS: { answer: string; dark: boolean }[] = [
    { answer: 'true', dark: true },
    { answer: '"true"', dark: false },
    { answer: '1', dark: false },
    { answer: 'false', dark: false },
    { answer: '(() => { throw new Error("bridge down"); })()', dark: false },
  ];
  for (const { answer, dark } of ANSWERS) {
    test(`isDarkTheme answering ${answer} is asked once and gives the ${dark ? 'dark' : 'light'} look`, async ({ page }) => {
      await page.addInitScript(`window.__asked = 0; window.android = { isDarkTheme() { window.__asked++; return ${answer}; } };`);
      await page.goto(VIEWER);
      expect(await page.evaluate(() => window.__asked)).toBe(1);
      await expect(page.locator('#container')).toHaveClass(dark ? 'container dark' : 'container');
      expect(await bodyBackground(page)).toBe(dark ? 'rgb(14, 17, 23)' : '');
    });
  }
});

test('in the shell stand-in the viewer gets a document and follows the look switch', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/__shell/index.html');
  await inPage(page, 'shell', (w) => w.__lumivoShell.open('document/index.html'));
  const frame = page.frameLocator('#frame-box iframe');
  await expect(frame.locator('#content h1')).toHaveText('示例文档');
  await expect(frame.locator('#container')).toHaveClass('container dark');
  await expect(page.locator('#log')).toContainText('android.isDarkTheme() → true');
  await page.getByLabel('深色外观').uncheck();
  await expect(frame.locator('#container')).toHaveClass('container');
  await expect(page.locator('#log')).toContainText('useLightTheme()');
});

const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// The sanitizer parses the markup in an inert document under the page's policy, which reports the
// <base> and the event handlers found there before they are taken out; the markup checks cover those.
const PARSE_REPORTS = /^(base-uri|script-src-attr) /;

/** Lets the page lay out and paint twice: loads that the rendered markup asks for have started by then. */
const settle = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
/** Whether anything in the document ran: each hostile piece would set `__ran`. */
const ran = (page: Page) => page.evaluate(() => '__ran' in window);

const RENDERED = '# 标题\n\n行内公式 $x^2$\n\n::: info\n提示\n:::\n\n```matlab\nx = 1; % 注释\n```\n\n';

const HOSTILE: { name: string; markdown: string }[] = [
  { name: 'a Markdown image', markdown: `![像素](${OFF_SITE}/md.png)` },
  { name: 'a protocol-relative image', markdown: '<img alt="图" src="//tracker.example/p.png">' },
  { name: 'an image srcset', markdown: `<img alt="图" src="${PIXEL}" srcset="small.png 1x, ${OFF_SITE}/s.png 2x">` },
  { name: 'a srcset candidate after a trailing comma', markdown: `<img alt="图" srcset="a.png, ${OFF_SITE}/t.png 2x">` },
  {
    name: 'a picture source and a lazy image',
    markdown: `<picture><source srcset="${OFF_SITE}/pic.webp"><img alt="图" loading="lazy" src="${OFF_SITE}/pic.png"></picture>`,
  },
  {
    name: 'a video poster and source',
    markdown: `<video controls poster="${OFF_SITE}/poster.png"><source src="${OFF_SITE}/v.mp4"></video>`,
  },
  { name: 'an audio src', markdown: `<audio autoplay preload="auto" src="${OFF_SITE}/a.mp3"></audio>` },
  { name: 'a style background url', markdown: `<div style="background:url(${OFF_SITE}/bg.png)">背景</div>` },
  { name: 'an escaped url in a style', markdown: `<div style="background-image:u\\72l(${OFF_SITE}/esc.png)">背景</div>` },
  { name: 'an image-set in a style', markdown: `<p style="background-image:image-set('${OFF_SITE}/set.png' 1x)">背景</p>` },
  { name: 'an svg image href', markdown: `<svg width="10" height="10"><image href="${OFF_SITE}/svg.png" width="10" height="10"/></svg>` },
  {
    name: 'an svg image xlink:href',
    markdown: `<svg width="10" height="10"><image xlink:href="${OFF_SITE}/x.png" width="10" height="10"/></svg>`,
  },
  {
    name: 'an svg filter image',
    markdown: `<svg width="10" height="10"><filter id="f"><feImage href="${OFF_SITE}/fe.png"/></filter><rect filter="url(#f)" width="5" height="5"/></svg>`,
  },
  {
    name: 'an svg paint from another site',
    markdown: `<svg width="10" height="10"><rect width="5" height="5" fill="url(${OFF_SITE}/p.svg#g)"/></svg>`,
  },
  { name: 'a style @import', markdown: `<style>@import url(${OFF_SITE}/import.css);</style>` },
  {
    name: 'an svg style @font-face',
    markdown: `<svg><style>@font-face{font-family:x;src:url(${OFF_SITE}/f.woff)} text{font-family:x}</style><text y="10">字</text></svg>`,
  },
  {
    name: 'a table background',
    markdown: `<table background="${OFF_SITE}/table.png"><tr><td background="${OFF_SITE}/td.png">格</td></tr></table>`,
  },
  {
    name: 'a form with its inputs',
    markdown: `<form action="${OFF_SITE}/collect" method="post"><input name="q" value="1"><input type="image" src="${OFF_SITE}/btn.png"><button formaction="${OFF_SITE}/b">发送</button></form>`,
  },
  {
    name: 'a link, a meta refresh and a base',
    markdown: `<link rel="stylesheet" href="${OFF_SITE}/l.css"><meta http-equiv="refresh" content="0;url=${OFF_SITE}/r"><base href="${OFF_SITE}/">`,
  },
  {
    name: 'an object, an embed and a frame',
    markdown: `<object data="${OFF_SITE}/o"></object><embed src="${OFF_SITE}/e"><iframe src="${OFF_SITE}/i"></iframe>`,
  },
  { name: 'an image error handler', markdown: '<img src="no-such.png" onerror="window.__ran = \'img\'">' },
  { name: 'an svg load handler', markdown: '<svg onload="window.__ran = \'svg\'"></svg>' },
  { name: 'a toggle handler', markdown: '<details open ontoggle="window.__ran = \'details\'"><summary>摘要</summary></details>' },
  { name: 'a script', markdown: '<script>window.__ran = "script"</script>' },
  { name: 'a frame with a script inside', markdown: '<iframe srcdoc="<script>parent.__ran = \'srcdoc\'</script>"></iframe>' },
  {
    name: 'markup that mutates on reparsing',
    markdown: '<math><mtext><table><mglyph><style><img src=x onerror="window.__ran = \'mxss\'">',
  },
  {
    name: 'formulas asking for a link and an image',
    markdown: `$\\href{javascript:window.__ran='katex'}{x}$ $\\includegraphics{${OFF_SITE}/k.png}$`,
  },
];

test.describe('hostile documents reach no other site and run nothing, and the document still renders', () => {
  for (const { name, markdown } of HOSTILE) {
    test(name, async ({ page }) => {
      const watch = await watchPage(page);
      await page.goto(VIEWER);
      await show(page, RENDERED + markdown);
      await settle(page);
      const html = await content(page).evaluate((el) => el.innerHTML);
      expect(html).not.toContain('tracker.example');
      await expect(
        content(page).locator('form, input, button, video, audio, source, style, iframe, object, embed, base, meta, link'),
      ).toHaveCount(0);
      expect(watch.offSite).toEqual([]);
      expect(
        await content(page).evaluate((el) =>
          [...el.querySelectorAll('*')].flatMap((e) => e.getAttributeNames()).filter((n) => n.startsWith('on')),
        ),
      ).toEqual([]);
      expect((await watch.violations()).filter((v) => !PARSE_REPORTS.test(v))).toEqual([]);
      expect(await ran(page)).toBe(false);
      await expect(content(page).locator('h1')).toHaveText('标题');
      await expect(content(page).locator('.katex-html').first()).toHaveText('x2');
      await expect(content(page).locator('.alert-box-info')).toHaveText('提示');
      await expect(content(page).locator('pre code .hljs-comment')).toHaveText('% 注释');
    });
  }
});

test('under its policy the viewer loads its own fonts and styles, images of its origin and data:, and keeps links', async ({ page }) => {
  const watch = await watchPage(page);
  const png = Buffer.from(PIXEL.split(',')[1], 'base64');
  await page.route('**/document/pic.png', (route) => route.fulfill({ body: png, contentType: 'image/png' }));
  await page.goto(VIEWER);
  await show(
    page,
    [
      '$$\\int_0^1 x\\,dx = \\frac{1}{2}$$',
      '![本站](pic.png) <img alt="内嵌" src="' + PIXEL + '"> <img alt="多倍" srcset="pic.png 1x">',
      `<div id="mixed" style="color: rgb(255, 0, 0); background: url(${OFF_SITE}/bg.png)">混合</div>`,
      '[外链](https://example.org/)',
    ].join('\n\n'),
  );
  await page.waitForFunction(() => [...document.querySelectorAll('#content img')].every((img) => (img as HTMLImageElement).complete));
  expect(
    await content(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth)),
  ).toEqual([1, 1, 1]);
  const mixed = content(page).locator('#mixed');
  await expect(mixed).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(mixed).toHaveCSS('background-image', 'none');
  await expect(content(page).locator('a')).toHaveAttribute('href', 'https://example.org/');
  // the formula's inline styles lay it out, in the typesetter's own font
  const strutHeights = await content(page)
    .locator('.katex-display .strut')
    .evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).height)));
  expect(strutHeights.length).toBeGreaterThan(0);
  expect(strutHeights.every((h) => h > 0)).toBe(true);
  expect(
    await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'KaTeX_Main' && f.status === 'loaded');
    }),
  ).toBe(true);
  expect(watch.offSite).toEqual([]);
  expect(await watch.violations()).toEqual([]);
});

test('the page policy alone stops loads, connections, inline scripts, frames, forms and a base', async ({ page }) => {
  const watch = await watchPage(page);
  await page.goto(VIEWER);
  const outcome = await page.evaluate(async (off) => {
    const img = new Image();
    img.src = `${off}/direct.png`;
    document.body.append(img);
    const script = document.createElement('script');
    script.textContent = 'window.__ran = "inline script"';
    document.body.append(script);
    const sheet = document.createElement('style');
    sheet.textContent = `@import url(${off}/import.css); body { background: url(${off}/bg.png); }`;
    document.head.append(sheet);
    const frame = document.createElement('iframe');
    frame.src = `${off}/frame`;
    document.body.append(frame);
    const base = document.createElement('base');
    base.href = `${off}/`;
    document.head.prepend(base);
    const form = document.createElement('form');
    form.action = `${off}/collect`;
    form.method = 'post';
    document.body.append(form);
    form.submit();
    let fetched = 'sent';
    await fetch(`${off}/beacon`).catch(() => {
      fetched = 'refused';
    });
    return { fetched, base: document.baseURI === location.href };
  }, OFF_SITE);
  expect(outcome).toEqual({ fetched: 'refused', base: true });
  await expect
    .poll(() => refusedDirectives(watch))
    .toEqual(new Set(['img-src', 'script-src-elem', 'style-src-elem', 'frame-src', 'base-uri', 'form-action', 'connect-src']));
  expect(await ran(page)).toBe(false);
  expect(watch.offSite).toEqual([]);
  expect(page.url()).toContain(VIEWER);
});

test('the empty viewer is a main landmark with a page heading, which a document keeps', async ({ page }) => {
  await page.goto(VIEWER);
  await expect(page.getByRole('main')).toHaveAttribute('id', 'container');
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('文档');
  await show(page, '# 第一章');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['文档', '第一章']);
});

/** A document made in the page: `head`, then `open` and `close` each repeated `times` around `middle`. */
interface Built {
  head: string;
  open: string;
  middle: string;
  close: string;
  times: number;
}

const REFUSED: { name: string; markdown: Built; message: string }[] = [
  {
    name: 'a document over two million characters',
    markdown: { head: '', open: '字', middle: '', close: '', times: 2_000_001 },
    message: '文档过长（超过 200 万个字符），无法显示。',
  },
  {
    name: 'raw markup nested 100 000 deep',
    markdown: { head: '', open: '<div>', middle: '深', close: '</div>', times: 100_000 },
    message: '文档的标签嵌套超过 512 层，无法显示。',
  },
  {
    name: 'a short document nested 600 deep',
    markdown: { head: '前言\n\n', open: '<span>', middle: '', close: '', times: 600 },
    message: '文档的标签嵌套超过 512 层，无法显示。',
  },
];

test.describe("a document past the caps shows the cap's message instead", () => {
  for (const { name, markdown, message } of REFUSED) {
    test(name, async ({ page }) => {
      await page.goto(VIEWER);
      await show(page, '# 之前的文档');
      await inPage(
        page,
        'document',
        (w, { head, open, middle, close, times }) => w.setContent(head + open.repeat(times) + middle + close.repeat(times)),
        markdown,
      );
      const note = page.getByRole('note', { name: '错误' });
      await expect(note).toHaveText(message);
      await expect(content(page).locator(':scope > *')).toHaveCount(1);
      await expect(content(page)).not.toHaveAttribute('aria-busy');
      // the page still answers, and the next document shows
      await show(page, '# 下一份');
      await expect(content(page).locator('h1')).toHaveText('下一份');
    });
  }
});

test('inline styles keep the element in the flow: no fixed, absolute or sticky position, no z-index', async ({ page }) => {
  await page.goto(VIEWER);
  await show(
    page,
    [
      '前面的段落',
      '<a id="cover" href="https://example.org/" style="position:fixed; inset:0; z-index:2147483647; opacity:.01; display:block">盖住</a>',
      '<div id="abs" style="position: ABSOLUTE; top: 0; left: 0; color: rgb(0, 128, 0)">绝对</div>',
      '<div id="stick" style="position:sticky; top:0">粘住</div>',
      '<span id="shifted" style="position:relative; top:2px; z-index:5; width:50%">相对</span>',
      '$\\frac{1}{2}$',
    ].join('\n\n'),
  );
  const styleOf = (id: string) =>
    content(page)
      .locator(`#${id}`)
      .evaluate((el) => el.getAttribute('style'));
  expect(await styleOf('cover')).toBe('inset: 0px; opacity: 0.01; display: block;');
  expect(await styleOf('abs')).toBe('top: 0px; left: 0px; color: rgb(0, 128, 0);');
  expect(await styleOf('stick')).toBe('top: 0px;');
  expect(await styleOf('shifted')).toBe('position: relative; top: 2px; width: 50%;');
  // a tap on the first paragraph reaches the paragraph, not the link
  const first = content(page).locator('p').first();
  const box = (await first.boundingBox())!;
  expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent, [box.x + 5, box.y + box.height / 2])).toBe(
    '前面的段落',
  );
  // the formula's own positioned layout is untouched
  await expect(content(page).locator('.katex .vlist > span').first()).toHaveCSS('position', 'relative');
  await expect(content(page).locator('.katex .vlist > span[style*="top"]').first()).toBeAttached();
});

/** A long document: numbered sections, a raw details block around Markdown, and a last heading. */
function longDocument(sections: number, last: string): string {
  const parts = ['# 长文档'];
  for (let n = 1; n <= sections; n++) {
    parts.push(`## 第 ${n} 节`, '正文'.repeat(60) + ` $x_{${n}}$`, '```matlab\nx = ' + n + ';\n```');
    if (n === 3) parts.push('<details open><summary>细节</summary>', '折叠里的 **粗体**', '</details>');
  }
  parts.push(`## ${last}`);
  return parts.join('\n\n');
}

test('a long document shows in pieces: busy while it renders, then all of it, raw blocks kept whole', async ({ page }) => {
  await page.goto(VIEWER);
  const text = longDocument(400, '最后一节');
  expect(text.length).toBeGreaterThan(50_000);
  await show(page, text);
  await expect(content(page)).not.toHaveAttribute('aria-busy');
  await expect(content(page).locator('h2')).toHaveCount(401);
  await expect(content(page).locator('h2').last()).toHaveText('最后一节');
  await expect(content(page).locator('details strong')).toHaveText('粗体');
  await expect(content(page).locator('.katex')).toHaveCount(400);
  await content(page).locator('h2').last().scrollIntoViewIfNeeded();
  await expect(content(page).locator('h2').last()).toBeInViewport();
});

test('a document given while a long one renders replaces it; nothing of the long one arrives later', async ({ page }) => {
  // notes each job whose rendering worker has sent its end, in the same dispatch as the viewer's own handler
  await page.addInitScript(() => {
    const Original = Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', ({ data }: MessageEvent<{ job: number; done?: true }>) => {
          if (data.done) (window.__rendered ??= []).push(data.job);
        });
      }
    };
  });
  await page.goto(VIEWER);
  await show(page, longDocument(2000, '不该出现'));
  await show(page, '# 新文档');
  await expect(content(page).locator('h1')).toHaveText('新文档');
  // every piece of the long one has reached the page, its end last; none was shown
  await page.waitForFunction(() => window.__rendered?.length === 1);
  await expect(content(page).locator(':scope > *')).toHaveCount(1);
  await show(page, longDocument(300, '第二份的结尾'));
  await expect(content(page).locator('h2').last()).toHaveText('第二份的结尾');
  await expect(content(page)).not.toContainText('不该出现');
});

test('without its worker the viewer renders a long document on the page', async ({ page }) => {
  await page.route('**/document/render-worker.js', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto(VIEWER);
  await show(page, longDocument(300, '页面上渲染的结尾'));
  await expect(content(page).locator('h2').last()).toHaveText('页面上渲染的结尾');
  await expect(content(page)).not.toHaveAttribute('aria-busy');
});

test('a long document lays out its blocks as a short one does', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 2000 });
  await page.goto(VIEWER);
  const blocks = [
    '# 版式',
    '- 松散列表\n\n  第二段\n\n- 第二项\n\n  它的第二段',
    '> 引用一\n>\n> 引用二',
    '<details open><summary>摘要</summary>\n\n细节段落\n\n</details>',
    '<div>\n\n## 包在 div 里的标题\n\n段落\n\n</div>',
    '1. 有序\n2. 列表',
    '::: info\n提示\n:::',
    '| a | b |\n| - | - |\n| 1 | 2 |',
    '```matlab\nx = 1;\n```',
    '$$x^2$$',
    '结尾段落',
  ].join('\n\n');
  /** The top and height of each of the first `count` top-level blocks, as shown. */
  const layout = (count: number) =>
    content(page).evaluate((el, n) => {
      const top = el.getBoundingClientRect().top;
      return [...el.children].slice(0, n).map((c) => {
        const r = c.getBoundingClientRect();
        return [Math.round(r.top - top), Math.round(r.height)];
      });
    }, count);
  await show(page, blocks);
  // the formula's font loads when it is first shown: measure once it has
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const short = await layout(100);
  await show(page, blocks + '\n\n' + '填充段落。'.repeat(40).concat('\n\n').repeat(200));
  await expect(content(page)).toHaveClass(/long-document/);
  await expect(content(page)).not.toHaveAttribute('aria-busy');
  expect(await layout(short.length)).toEqual(short);
});
