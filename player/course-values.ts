// The only differences between the ten course screens' players: accent classes, the last lesson's
// button, the end-of-course toast and its timings, and the console's height limit.
// Every class is written whole so that the utility stylesheet build finds it; the accent classes
// come from the course's accent family and its own shades.
import { ACCENT_FAMILIES } from '../courses/accents';
import type { Course, CourseNumber } from '../courses/types';

export interface ButtonLook {
  background: string;
  shadow: string;
  hover: string;
}

interface CourseOwnValues {
  last: ButtonLook & { label: string; icon: string };
  toast: string;
  toastMs: number;
  returnMs: number;
  /** Maximum height class of the console panel. */
  consoleMax: string;
}

export interface CourseValues extends CourseOwnValues {
  card: { border: string; badge: string; title: string; marker: string; chevron: string };
  next: ButtonLook;
}

const EMERALD: ButtonLook = { background: 'bg-emerald-600', shadow: 'shadow-emerald-200', hover: 'hover:bg-emerald-700' };
const TEAL: ButtonLook = { background: 'bg-teal-600', shadow: 'shadow-teal-200', hover: 'hover:bg-teal-700' };
const AMBER: ButtonLook = { background: 'bg-amber-500', shadow: 'shadow-amber-200', hover: 'hover:bg-amber-600' };
const FINISH = { label: '返回课程目录', icon: 'fa-flag-checkered' };

export const NEXT_LABEL = '下一知识点';
export const NEXT_ICON = 'fa-arrow-right';

/** What differs between the courses' players besides their accents. */
export const COURSE_VALUES = {
  1: {
    last: { ...EMERALD, ...FINISH },
    toast: '🏆 伟大的胜利！您已通关第一阶奠基试炼！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[90%]',
  },
  2: {
    last: { ...EMERALD, ...FINISH },
    toast: '🏆 伟大的胜利！您已通关第二阶试炼！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[85%]',
  },
  3: {
    last: { ...EMERALD, ...FINISH },
    toast: '🏆 伟大的胜利！您已通关第三阶所有硬核试炼！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[90%]',
  },
  4: {
    last: { ...EMERALD, ...FINISH },
    toast: '🏆 伟大的胜利！您已通关算法核心试炼！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[90%]',
  },
  5: {
    last: { ...EMERALD, ...FINISH },
    toast: '🏆 伟大的胜利！您已掌握模块化架构！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[90%]',
  },
  6: {
    last: { ...TEAL, ...FINISH },
    toast: '🏆 伟大的胜利！您已彻底打通数据管线！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[90%]',
  },
  7: {
    last: { ...EMERALD, ...FINISH },
    toast: '🏆 伟大的胜利！您已掌握强大的数学引擎！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[90%]',
  },
  8: {
    last: { ...EMERALD, ...FINISH },
    toast: '🏆 伟大的胜利！您已掌握数据分析核心算法！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[90%]',
  },
  9: {
    last: { ...EMERALD, ...FINISH },
    toast: '🏆 伟大的胜利！您已掌握符号计算核心！',
    toastMs: 3000,
    returnMs: 2000,
    consoleMax: 'max-h-[90%]',
  },
  10: {
    last: { ...AMBER, label: '最终荣誉：传奇结业', icon: 'fa-crown' },
    toast: '👑 传奇降临！您已登顶 Matlab 算法宗师之路！',
    toastMs: 4000,
    returnMs: 2500,
    consoleMax: 'max-h-[90%]',
  },
} satisfies Record<CourseNumber, CourseOwnValues>;

/** The player values of a course: its own values and the accents of its family and shades. */
export function courseValues({ number, accent }: Pick<Course, 'number' | 'accent'>): CourseValues {
  const family = ACCENT_FAMILIES[accent.family];
  const card = {
    border: family.card.border,
    badge: `${family.card.gradientFrom} ${accent.card.gradientTo}`,
    title: accent.card.title,
    marker: family.card.marker,
    chevron: accent.card.chevron,
  };
  return { ...COURSE_VALUES[number], card, next: family.next };
}
