// The `android` bridge object that the document viewer asks for its look, with the shell's calls into
// the viewer, and the hand-off of the feedback form's mail link and copy URL.
import { COPY_URL_PREFIX } from '../../json/feedback/text';
import type { ShellBridge, ShellContext } from '../types';

const DOCUMENT_SCREEN = 'document/index.html';
const FEEDBACK_SCREEN = 'json/fankui.html';

/** Chromium's Navigation API, as far as the stand-in uses it. */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
}

type ScreenWindow = Window & {
  navigation?: EventTarget;
  android?: { isDarkTheme(): boolean };
  setContent?(text: string): void;
  useDarkTheme?(): void;
  useLightTheme?(): void;
  feedbackMailClientUnavailable?(): void;
  feedbackCopied?(): void;
};

const SAMPLE_DOCUMENT = `# 示例文档

这是外壳传给文档查看器的一份 Markdown 文档，包含行内公式 $e^{i\\pi} + 1 = 0$ 和独立公式：

$$\\int_0^\\pi \\sin x \\, dx = 2$$

\`\`\`matlab
A = magic(3);
disp(sum(A))   % 每列之和
\`\`\`

::: info
提示框：外壳可以在深色和浅色外观之间切换。
:::
`;

let dark = globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;

/** mailto:address?subject=...&body=... → its decoded parts. */
export function parseMailLink(url: string): { address: string; fields: Record<string, string> } {
  const [address, query = ''] = url.slice('mailto:'.length).split('?', 2);
  const fields: Record<string, string> = {};
  for (const pair of query.split('&').filter(Boolean)) {
    const [key, value = ''] = pair.split('=', 2);
    fields[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return { address: decodeURIComponent(address), fields };
}

function handOverMail(win: ScreenWindow, url: string, ctx: ShellContext): void {
  const { address, fields } = parseMailLink(url);
  ctx.log(`mail to ${address}, subject ${JSON.stringify(fields.subject ?? '')}, body ${JSON.stringify(fields.body ?? '')}`);
  ctx.log('no mail composer in the stand-in: feedbackMailClientUnavailable()');
  win.feedbackMailClientUnavailable?.();
}

async function handOverCopy(win: ScreenWindow, url: string, ctx: ShellContext): Promise<void> {
  const text = decodeURIComponent(url.slice(COPY_URL_PREFIX.length));
  ctx.log(`copy ${JSON.stringify(text)}`);
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    ctx.log('clipboard refused the text (the stand-in page has no clipboard permission)');
  }
  ctx.log('feedbackCopied()');
  win.feedbackCopied?.();
}

/** Takes over the form's navigations to the mail link and the copy URL, as the native web view does. */
function interceptFeedbackUrls(win: ScreenWindow, ctx: ShellContext): void {
  win.navigation?.addEventListener('navigate', (event) => {
    const url = (event as NavigateEvent).destination.url;
    const hand = url.startsWith('mailto:') ? handOverMail : url.startsWith(COPY_URL_PREFIX) ? handOverCopy : null;
    if (!hand) return;
    event.preventDefault();
    // the shell answers after the navigation has been taken over, never inside it
    Promise.resolve()
      .then(() => hand(win, url, ctx))
      .catch((err) => ctx.log(`malformed hand-off URL ${url}: ${String(err)}`));
  });
}

function themePanel(win: ScreenWindow, ctx: ShellContext): void {
  const label = document.createElement('label');
  const box = document.createElement('input');
  box.type = 'checkbox';
  box.checked = dark;
  box.addEventListener('change', () => {
    dark = box.checked;
    ctx.log(dark ? 'useDarkTheme()' : 'useLightTheme()');
    if (dark) win.useDarkTheme?.();
    else win.useLightTheme?.();
  });
  label.append(box, ' 深色外观');
  ctx.panel.replaceChildren(label);
}

export const android: ShellBridge = {
  name: 'android',
  attach(win: ScreenWindow, ctx) {
    if (ctx.screen === DOCUMENT_SCREEN) {
      win.android = {
        isDarkTheme: () => {
          ctx.log(`android.isDarkTheme() → ${dark}`);
          return dark;
        },
      };
    }
    if (ctx.screen === FEEDBACK_SCREEN) interceptFeedbackUrls(win, ctx);
  },
  loaded(win: ScreenWindow, ctx) {
    if (ctx.screen !== DOCUMENT_SCREEN) return;
    ctx.log('setContent(sample document)');
    win.setContent?.(SAMPLE_DOCUMENT);
    themePanel(win, ctx);
  },
};
