// The course page skeleton, rendered at build time from a course's data.
import { coursePageStyle } from '../css/course-page-style';
import { ACCENT_FAMILIES } from '../courses/accents';
import type { Course } from '../courses/types';
import { escapeHtml } from '../lib/html';
import { courseValues } from './course-values';
import { headerLine, lessonIndex, nextButtonClass, nextButtonFace, nextButtonLabel } from './markup';
import { CHART_STYLES } from './plot/frame';
import { hasCharts } from './plot/recipes';
import { PLAYER_HOLDER_ID } from './start';
import { CLEAR_LABEL, CONSOLE_LABEL, HANDLE_LABEL, SIZE_LABEL_TO_FULL } from './terminal';

/**
 * What the page carries inline, in its loading order, so that nothing but the icon font's file is
 * fetched before the styled lesson index shows: the utility classes, the icon font's rules, the
 * course page style block, the shared lesson stylesheet (also shipped as css/tutorial-polish.css),
 * the player's code as inert text, and the start-up script, which runs that code later.
 */
export interface PageAssets {
  utilityCss: string;
  iconCss: string;
  lessonCss: string;
  player: string;
  script: string;
}

/** Keeps an inline text from closing its element early or opening a comment the parser honours. */
const inlineStyle = (css: string) => css.replace(/<\/style/gi, '<\\/style');
const inlineScript = (js: string) => js.replace(/<\/script/gi, '<\\/script').replace(/<!--/g, '<\\!--');

function tipBox(tip: NonNullable<Course['tip']>): string {
  return `<div class="mb-4 p-3 bg-amber-50 border border-amber-100 rounded-xl">
        <div class="flex items-center gap-2 mb-1"><i class="fas fa-lightbulb text-amber-600 text-sm" aria-hidden="true"></i><span class="font-bold text-amber-800 text-xs">${escapeHtml(tip.label)}</span></div>
        <p class="text-[11px] text-amber-700 leading-relaxed">${escapeHtml(tip.text)}</p>
      </div>`;
}

/**
 * The console's handle row is pulled up over the panel's 1 px top border, which shows through the
 * handle's own transparent top border: so the 48 px handle fills the 48 px collapsed panel exactly,
 * and nothing of the panel lies below the screen while it is collapsed.
 */
function consoleHandleRow(): string {
  return `<div class="relative shrink-0 h-12 w-full -mt-px">
        <div id="terminal-handle" class="drag-handle drag-handle-clickable h-12 w-full flex items-center justify-center border-t border-b border-[#27272a] border-t-transparent bg-clip-padding" role="button" tabindex="0" aria-label="${HANDLE_LABEL}" aria-expanded="false" aria-controls="term-history" onclick="Terminal.handleBarClick(event)">
          <div class="drag-indicator w-12 h-1 rounded-full bg-[#475569]"></div>
        </div>
        <button type="button" aria-label="${CLEAR_LABEL}" onclick="Terminal.clearScreen(event)" class="absolute left-3 top-0 h-12 min-w-[48px] min-h-[48px] flex items-center justify-center text-[11px] font-bold tracking-widest text-slate-400 hover:text-white">CLC</button>
        <div class="absolute right-3 top-0 h-12 flex items-center">
          <button type="button" aria-label="收起运行终端" onclick="Terminal.collapse(event)" class="w-12 h-12 min-w-[48px] min-h-[48px] flex items-center justify-center text-slate-400 hover:text-white"><i class="fas fa-chevron-down text-sm" aria-hidden="true"></i></button>
          <button type="button" aria-label="${SIZE_LABEL_TO_FULL}" onclick="Terminal.toggleFull(event)" class="w-12 h-12 min-w-[48px] min-h-[48px] flex items-center justify-center text-slate-400 hover:text-white"><i id="term-icon-expand" class="fas fa-expand text-sm" aria-hidden="true"></i></button>
        </div>
      </div>`;
}

/** The course page, its assets inline, with the course's texts, lesson index and values. */
export function renderCoursePage(course: Course, assets: PageAssets): string {
  const values = courseValues(course);
  // The button shows the accent face until the first lesson opens and sets the lesson's own.
  const next = nextButtonFace(values, false);
  const family = ACCENT_FAMILIES[course.accent.family];
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(course.documentTitle)}</title>
<style>${inlineStyle(assets.utilityCss)}</style>
<style>${inlineStyle(assets.iconCss)}</style>
<style>
${coursePageStyle(course, hasCharts(course.number) ? CHART_STYLES : '')}
</style>
<style>${inlineStyle(assets.lessonCss)}</style>
</head>
<body class="${family.selection}">
<div id="app" class="relative w-full h-screen mx-auto overflow-clip flex flex-col bg-white">
  <div id="toast" role="status" aria-live="polite" aria-atomic="true" class="absolute top-8 left-1/2 -translate-x-1/2 z-50 px-4 py-2 rounded-full bg-slate-900/90 text-white text-sm font-medium shadow-lg pointer-events-none whitespace-nowrap transition-opacity duration-300 opacity-0"></div>

  <div id="view-home" aria-hidden="false" class="absolute inset-0 z-10 flex flex-col bg-slate-50 transition-transform duration-300">
    <header class="shrink-0 px-6 pt-8 pb-5 bg-white border-b border-slate-100">
      <div class="course-badge inline-flex items-center gap-2 px-3 py-1 mb-3 rounded-full border text-[11px] font-bold ${family.badge}">
        <span class="w-2 h-2 rounded-full animate-pulse ${course.accent.badgeDot}"></span>${escapeHtml(course.badge)}
      </div>
      <h1 class="text-2xl font-black text-slate-900 tracking-tight">${escapeHtml(course.heading)}</h1>
      <h2 class="text-base font-bold text-slate-700 mt-1">${escapeHtml(course.subheading)}</h2>
      <p class="text-xs text-slate-500 mt-2 leading-relaxed">${course.intro}</p>
    </header>
    <main class="flex-1 overflow-y-auto no-scrollbar px-4 pb-8">
      ${course.tip ? tipBox(course.tip) : ''}
      <div id="chapter-list" class="flex flex-col gap-[10px]">${lessonIndex(course.lessons, values.card)}</div>
    </main>
  </div>

  <div id="view-lesson" inert aria-hidden="true" class="absolute inset-0 z-20 flex flex-col bg-white translate-x-full">
    <header class="shrink-0 flex items-center justify-between px-2 py-2 bg-white border-b border-slate-100">
      <button type="button" aria-label="返回课程目录" onclick="App.backToHome()" class="w-12 h-12 min-w-[48px] min-h-[48px] flex items-center justify-center rounded-full text-slate-600 active:bg-slate-100"><i class="fas fa-chevron-left" aria-hidden="true"></i></button>
      <h2 id="lesson-title" tabindex="-1" class="flex-1 text-center font-bold text-slate-800 truncate px-2 outline-none">加载中...</h2>
      <div class="header-spacer w-8 shrink-0"></div>
    </header>
    <main id="lesson-content-area" class="flex-1 overflow-y-auto no-scrollbar p-4">
      <article id="lesson-article" class="prose-custom"></article>
      <div class="flex justify-center my-8">
        <button type="button" id="btn-next-lesson" onclick="App.nextLesson()" class="${nextButtonClass(next)}">${nextButtonLabel(next)}</button>
      </div>
    </main>
    <div id="terminal-wrapper" role="region" aria-label="${CONSOLE_LABEL}" class="terminal-container absolute bottom-0 left-0 w-full z-40 rounded-t-xl flex flex-col min-h-[48px] overflow-clip ${values.consoleMax}" style="height: 48px">
      ${consoleHandleRow()}
      <div id="term-history" inert role="log" aria-live="polite" aria-relevant="additions text" class="flex-1 overflow-y-auto no-scrollbar scroll-smooth px-[10px] pt-[10px] pb-2 text-sm">
        ${headerLine()}
      </div>
      <div inert class="shrink-0 px-3 py-1.5 text-[10px] font-bold text-[#94a3b8] tracking-wider bg-[#18181b] border-t border-[#27272a]">[ 预设结果演示 · 点击上方“查看演示”按钮 ]</div>
    </div>
  </div>
</div>
<script type="text/plain" id="${PLAYER_HOLDER_ID}">${inlineScript(assets.player)}</script>
<script>${inlineScript(assets.script)}</script>
</body>
</html>
`;
}
