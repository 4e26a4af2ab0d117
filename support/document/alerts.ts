// The four alert boxes: fenced containers whose parameter is exactly one of the kind names.
import type MarkdownIt from 'markdown-it';
import type { PluginWithParams } from 'markdown-it';
import markdownItContainer from 'markdown-it-container';

// the plug-in's own typings are written against the CommonJS build of the renderer
const container = markdownItContainer as unknown as PluginWithParams;

const svg = (body: string) =>
  `<svg viewBox="0 0 16 16" width="1em" height="1em" fill="currentColor" aria-hidden="true" focusable="false">${body}</svg>`;
const CIRCLE = 'M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Zm0 1.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Z';

/** Kind name → icon drawing (a circle with its mark). */
export const ALERT_ICONS: Record<string, string> = {
  warning: svg(`<path d="${CIRCLE}"/><path d="M7.25 4h1.5v5h-1.5zM7.25 10.5h1.5V12h-1.5z"/>`),
  info: svg(`<path d="${CIRCLE}"/><path d="M7.25 4h1.5v1.5h-1.5zM7.25 7h1.5v5h-1.5z"/>`),
  success: svg(`<path d="${CIRCLE}"/><path d="M6.9 10.6 4.3 8l1.06-1.06 1.54 1.54 3.74-3.74 1.06 1.06z"/>`),
  error: svg(
    `<path d="${CIRCLE}"/><path d="m5.34 6.4 1.06-1.06L8 6.94l1.6-1.6 1.06 1.06L9.06 8l1.6 1.6-1.06 1.06L8 9.06l-1.6 1.6-1.06-1.06L6.94 8z"/>`,
  ),
};

/** Kind name → what assistive technology calls the box. */
export const ALERT_NAMES: Record<string, string> = { warning: '警告', info: '提示', success: '成功', error: '错误' };

/** The opening of a box of the given kind, up to its content. */
export function openBox(kind: string): string {
  const icon = ALERT_ICONS[kind].replace('<svg ', `<svg class="alert-icon alert-icon-${kind}" `);
  return `<div class="alert-box alert-box-${kind}" role="note" aria-label="${ALERT_NAMES[kind]}">${icon}\n`;
}

export function useAlerts(md: MarkdownIt): void {
  for (const kind of Object.keys(ALERT_ICONS)) {
    md.use(container, kind, {
      validate: (params: string) => params.trim() === kind,
      render: (tokens: { nesting: number }[], idx: number): string => (tokens[idx].nesting === 1 ? openBox(kind) : '</div>\n'),
    });
  }
}
