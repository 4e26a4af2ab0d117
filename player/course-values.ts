// What the player takes from a course beside its lessons: accent classes, the last lesson's button,
// the end-of-course toast and its timings, and the console's height limit, each from the course's
// data or the shared defaults below. Every class is written whole so that the utility stylesheet
// build finds it; the accent classes come from the course's accent family and its own shades.
import { ACCENT_FAMILIES } from '../courses/accents';
import type { ButtonLook, Course, LastButton } from '../courses/types';

export interface CourseValues {
  last: LastButton;
  toast: string;
  toastMs: number;
  returnMs: number;
  /** Maximum height class of the console panel. */
  consoleMax: string;
  card: { border: string; badge: string; title: string; marker: string; chevron: string };
  next: ButtonLook;
}

export const NEXT_LABEL = '下一知识点';
export const NEXT_ICON = 'fa-arrow-right';

/** What a course takes unless its data says otherwise. */
const DEFAULTS = {
  last: {
    background: 'bg-emerald-600',
    shadow: 'shadow-emerald-200',
    hover: 'hover:bg-emerald-700',
    label: '返回课程目录',
    icon: 'fa-flag-checkered',
  },
  toastMs: 3000,
  returnMs: 2000,
  consoleMax: 'max-h-[90%]',
} as const satisfies Omit<CourseValues, 'toast' | 'card' | 'next'>;

/** The player values of a course: its own values and the accents of its family and shades. */
export function courseValues({ accent, end, consoleMax }: Pick<Course, 'accent' | 'end' | 'consoleMax'>): CourseValues {
  const family = ACCENT_FAMILIES[accent.family];
  const card = {
    border: family.card.border,
    badge: `${family.card.gradientFrom} ${accent.card.gradientTo}`,
    title: accent.card.title,
    marker: family.card.marker,
    chevron: accent.card.chevron,
  };
  return {
    last: end.last ?? DEFAULTS.last,
    toast: end.toast,
    toastMs: end.toastMs ?? DEFAULTS.toastMs,
    returnMs: end.returnMs ?? DEFAULTS.returnMs,
    consoleMax: consoleMax ?? DEFAULTS.consoleMax,
    card,
    next: family.next,
  };
}
