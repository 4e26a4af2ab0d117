// The markup forms of an article body: headings, paragraphs, lists, tables and MATLAB code blocks.
import { escapeHtml } from '../../lib/html';
import { highlightMatlab } from './tokens';

/** A block of an article, in reading order. Paragraph and cell texts are markup written by hand. */
export type Block =
  | { h2: string }
  | { p: string }
  | { ul: string[] }
  | { ol: string[] }
  | { table: { head: string[]; rows: string[][] } }
  | { code: string }
  | { session: { command: string; output?: string }[] };

export interface Article {
  topic: string;
  blocks: Block[];
  /** How the exported body ends: a centred tab paragraph, or an empty heading, both left open. */
  ending: 'tab' | 'heading';
}

const CODE_TOOLBAR = '<span class="toolbar"><span class="toolbar-item"><span>MATLAB</span></span></span>';

function codeBlock(inner: string): string {
  return `<pre class="language-matlab code-toolbar"><code class="language-matlab">${inner}</code>${CODE_TOOLBAR}</pre>`;
}

/** Command-window lines: a prompt before each command, then what MATLAB prints for it. */
function sessionMarkup(steps: { command: string; output?: string }[]): string {
  return steps
    .map(({ command, output }) => `&gt;&gt; ${highlightMatlab(command)}` + (output === undefined ? '' : `\n${escapeHtml(output)}`))
    .join('\n');
}

function heading(text: string, index: number): string {
  return `<h2 id="blogTitle${index}"><a name="${escapeHtml(text)}" class="reference-link"></a><span class="header-link octicon octicon-link"></span>${escapeHtml(text)}</h2>`;
}

const row = (cells: string[], tag: 'th' | 'td') => `<tr>${cells.map((c) => `<${tag}>${c}</${tag}>`).join('')}</tr>`;

function blockMarkup(block: Block, headingIndex: () => number): string {
  if ('h2' in block) return heading(block.h2, headingIndex());
  if ('p' in block) return `<p>${block.p}</p>`;
  if ('ul' in block) return `<ul>${block.ul.map((i) => `<li>${i}</li>`).join('')}</ul>`;
  if ('ol' in block) return `<ol>${block.ol.map((i) => `<li>${i}</li>`).join('')}</ol>`;
  if ('table' in block)
    return `<table><thead>${row(block.table.head, 'th')}</thead><tbody>${block.table.rows.map((r) => row(r, 'td')).join('')}</tbody></table>`;
  if ('code' in block) return codeBlock(highlightMatlab(block.code));
  return codeBlock(sessionMarkup(block.session));
}

const ENDINGS = { tab: '<br><p style="text-align:center">\t', heading: '<h2>' };

export function articleBody(article: Article, articleId: number): string {
  let headings = 0;
  const next = () => headings++;
  const hidden = `<input type="hidden" id="article_id" name="article_id" value="${articleId}"><input type="hidden" id="catid" name="catid" value="0">`;
  return hidden + article.blocks.map((b) => blockMarkup(b, next)).join('\n') + ENDINGS[article.ending];
}
