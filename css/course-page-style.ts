// The style block every course page carries in its head, filled with the course's theme values.
// The shared lesson stylesheet, linked after it, overrides sizes and a few colours.
import type { Course } from '../courses/types';

function themeVariables(course: Course): string {
  const t = course.theme;
  return (
    `:root{--term-bg:${t.termBg};--term-text:${t.termText};--term-prompt:${t.termPrompt};--term-err:${t.termErr};` +
    `--term-matrix:${t.termMatrix};--term-str:${t.termStr};--primary:${t.primary};--canvas-bg:${t.canvasBg}}`
  );
}

const BASE = `
body{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,"PingFang SC","Microsoft YaHei",sans-serif;-webkit-tap-highlight-color:transparent;background:#f8fafc;margin:0;overflow:hidden;height:100vh;height:100dvh}
.no-scrollbar{scrollbar-width:none;-ms-overflow-style:none}
.no-scrollbar::-webkit-scrollbar{display:none}
.terminal-container{font-family:"JetBrains Mono",Consolas,Courier,monospace;background:var(--term-bg);color:var(--term-text);box-shadow:0 -4px 20px rgba(0,0,0,.25);transition:height .35s cubic-bezier(.2,.8,.2,1);border-top:1px solid #334155}
.term-output{white-space:pre-wrap;word-break:break-word;overflow-wrap:anywhere;margin-top:4px;font-size:11.5px;line-height:1.4}
.term-prompt{color:var(--term-prompt);font-weight:700;margin-right:6px;user-select:none;-webkit-user-select:none}
.term-error{color:var(--term-err);font-weight:500}
.term-matrix{color:var(--term-matrix)}
.prose-custom p{color:#334155;margin:0 0 .9em}
.prose-custom li{color:#334155}
.prose-custom h3{color:#0f172a;margin:1.5em 0 .8em;border-left:4px solid var(--primary);padding-left:10px}
.prose-custom h4{color:#1e293b;margin:1.2em 0 .6em}
.prose-custom code{background:#f1f5f9;color:#be123c;font-family:"JetBrains Mono",Consolas,monospace;border:1px solid #cbd5e1;border-radius:4px;padding:0 4px}
.prose-custom ul,.prose-custom ol{padding-left:1.4em;margin:0 0 1.2em}
.prose-custom ul{list-style:disc}
.prose-custom ol{list-style:decimal}
.prose-custom li{margin-bottom:.4em}
.prose-custom li::marker{color:var(--primary);font-weight:700}
.code-block-wrapper{background:#fff;margin:1.2em 0;overflow:hidden;border:1px solid #e2e8f0;border-radius:8px}
.code-header{background:#f8fafc;color:#334155;display:flex;justify-content:space-between;align-items:center;padding:6px 12px;border-bottom:1px solid #e2e8f0}
.code-content{background:#fafafa;color:#0f172a;font-family:"JetBrains Mono",Consolas,monospace;padding:12px;overflow-x:auto;white-space:nowrap}
.run-btn{min-width:48px;min-height:48px;border-width:1px;border-style:solid;border-radius:6px;padding:4px 12px;transition:all .2s cubic-bezier(.4,0,.2,1);cursor:pointer}
.note-box{margin:1.2em 0;padding:10px 14px;border-left:4px solid}
.drag-handle{cursor:ns-resize;touch-action:none;background-color:#0f172a}
.drag-handle-clickable{cursor:pointer}
@media (prefers-reduced-motion:reduce){*,*::before,*::after{animation-duration:.01ms!important;animation-iteration-count:1!important;transition-duration:.01ms!important;scroll-behavior:auto!important}}
`;

function accentRules(course: Course): string {
  const a = course.styleColors;
  const output = a.outputText === 'console' ? 'var(--term-text)' : a.outputText;
  return (
    `.code-content{border-left:3px solid ${a.codeBar}}` +
    `.note-box{background:${a.noteBg};border-left-color:${a.noteBar};color:${a.noteText}}` +
    `.run-btn{background:${a.runBg};border-color:${a.runBorder};color:${a.runText}}` +
    `.run-btn:hover{background:${a.runHoverBg}}` +
    `.term-output{color:${output}}`
  );
}

/** The whole style block of one course page; `chartRules` are the chart frame's rules (courses 2 to 10). */
export function coursePageStyle(course: Course, chartRules: string): string {
  return [themeVariables(course), BASE.trim(), accentRules(course), course.extraStyle ?? '', chartRules].filter(Boolean).join('\n');
}
