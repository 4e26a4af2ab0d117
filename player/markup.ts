// The pieces of course page markup that both the build-time page and the run-time player write,
// each rendered once here as markup text: the page puts it into its skeleton, the player into an
// element's content.
import type { LessonRecord } from '../courses/types';
import { escapeHtml } from '../lib/html';
import type { ButtonLook } from '../courses/types';
import { NEXT_ICON, NEXT_LABEL, type CourseValues } from './course-values';

export const HEADER_LINE_CLASS =
  'text-[11px] text-[#64748b] mb-2 select-none font-bold tracking-widest uppercase border-b border-[#333] pb-2';
export const HEADER_LINE_TEXT = '>> 课程预设演示 · 非实时计算';

/** The console log's first line, at load and after every clear. */
export function headerLine(): string {
  return `<div class="${HEADER_LINE_CLASS}">${escapeHtml(HEADER_LINE_TEXT)}</div>`;
}

/** What the next-lesson button shows: its colours, its label and its icon. */
export type NextButtonFace = ButtonLook & { label: string; icon: string };

/** The course's last-lesson face on its last lesson, the accent face with "下一知识点" on the others. */
export function nextButtonFace(values: Pick<CourseValues, 'next' | 'last'>, isLast: boolean): NextButtonFace {
  return isLast ? values.last : { ...values.next, label: NEXT_LABEL, icon: NEXT_ICON };
}

export function nextButtonClass({ background, shadow, hover }: ButtonLook): string {
  return `${background} text-white px-8 py-2.5 rounded-full font-bold shadow-md ${shadow} active:scale-95 transition-all flex items-center gap-2 ${hover}`;
}

/** The button's content: the label, a blank, then the icon. */
export function nextButtonLabel({ label, icon }: Pick<NextButtonFace, 'label' | 'icon'>): string {
  return `<span class="tracking-widest">${escapeHtml(label)} <i class="fas ${icon} text-xs"></i></span>`;
}

/**
 * One card of the lesson index. The title and the summary are lesson data written as markup (they
 * hold no tags, and a lone ampersand shows as typed), so they go in unescaped.
 */
export function lessonCard({ title, desc }: Pick<LessonRecord, 'title' | 'desc'>, index: number, c: CourseValues['card']): string {
  return (
    `<button type="button" class="w-full text-left bg-white border border-slate-200 rounded-2xl p-4 flex items-center group transition-all active:scale-[0.98] ${c.border}" onclick="App.openLesson(${index})">` +
    `<div class="lesson-badge w-10 h-10 shrink-0 mr-3 rounded-xl bg-gradient-to-br ${c.badge} text-white font-black text-lg flex items-center justify-center shadow-md">${index + 1}</div>` +
    `<div class="flex-1 min-w-0"><h3 class="font-bold text-slate-800 transition-colors ${c.title}">${title}</h3>` +
    `<p class="text-[11px] text-slate-500 mt-0.5 line-clamp-2">${desc}</p></div>` +
    `<div class="lesson-marker w-6 h-6 shrink-0 ml-3 rounded-full bg-slate-50 flex items-center justify-center transition-colors ${c.marker}">` +
    `<i class="fas fa-chevron-right text-[10px] text-slate-400 ${c.chevron}"></i></div>` +
    `</button>`
  );
}

/** The lesson index: one card per lesson record, in record order. */
export function lessonIndex(lessons: readonly Pick<LessonRecord, 'title' | 'desc'>[], c: CourseValues['card']): string {
  return lessons.map((lesson, i) => lessonCard(lesson, i, c)).join('');
}
