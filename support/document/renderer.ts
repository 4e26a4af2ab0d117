// The page's one Markdown renderer: raw markup allowed, TeX math, highlighted code, alert boxes.
import katexModule from '@vscode/markdown-it-katex';
import hljs from 'highlight.js/lib/common';
import matlab from 'highlight.js/lib/languages/matlab';
import MarkdownIt from 'markdown-it';
import { useAlerts } from './alerts';

hljs.registerLanguage('matlab', matlab);

// the math plug-in is CommonJS with an `exports.default`, which Node-style interop leaves one level down
const katex = (katexModule as unknown as { default?: typeof katexModule }).default ?? katexModule;

/** Coloured code for a language the highlighter knows; '' leaves the block to the renderer, escaped. */
function highlight(code: string, lang: string): string {
  if (!lang || !hljs.getLanguage(lang)) return '';
  try {
    const html = hljs.highlight(code, { language: lang, ignoreIllegals: true }).value;
    return `<pre><code class="hljs language-${md.utils.escapeHtml(lang)}">${html}</code></pre>`;
  } catch {
    return '';
  }
}

export const md: MarkdownIt = new MarkdownIt({ html: true, highlight });
md.use(katex, { throwOnError: false, errorColor: '#cc0000' } as Parameters<typeof katex>[1]);
useAlerts(md);
// a table wider than the page scrolls in its own box, so the keyboard can reach it
md.renderer.rules.table_open = (tokens, idx, options, _env, self) => {
  tokens[idx].attrSet('tabindex', '0');
  return self.renderToken(tokens, idx, options);
};
