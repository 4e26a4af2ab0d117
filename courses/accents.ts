// The accent families of the course pages: the classes every course of a family shares, each
// written whole so that the utility stylesheet build finds it. A course names its family and picks
// its few shades of its own in its data (`CourseAccent`).
import type { AccentFamilyName } from './types';

/** The classes of family F; the template types keep every class inside its family. */
export interface AccentFamily<F extends AccentFamilyName> {
  /** Text selection on the page body. */
  selection: `selection:bg-${F}-200`;
  /** Home badge pill, which the shared lesson stylesheet hides on the course pages. */
  badge: `bg-${F}-50 text-${F}-700 border-${F}-200`;
  /** The three accent classes that follow `run-btn font-bold` on an accented run button. */
  runButton: `text-${F}-700 bg-${F}-50 border-${F}-200`;
  /**
   * Lesson card: hover border, first colour of the number badge's gradient (the shared lesson
   * stylesheet shows the badge flat), chevron marker hover.
   */
  card: { border: `hover:border-${F}-300`; gradientFrom: `from-${F}-500`; marker: `group-hover:bg-${F}-50` };
  /** Next-lesson button on every lesson but the last; the shared lesson stylesheet gives it its one colour. */
  next: { background: `bg-${F}-600`; shadow: `shadow-${F}-200`; hover: `hover:bg-${F}-700` };
}

export const ACCENT_FAMILIES = {
  blue: {
    selection: 'selection:bg-blue-200',
    badge: 'bg-blue-50 text-blue-700 border-blue-200',
    runButton: 'text-blue-700 bg-blue-50 border-blue-200',
    card: { border: 'hover:border-blue-300', gradientFrom: 'from-blue-500', marker: 'group-hover:bg-blue-50' },
    next: { background: 'bg-blue-600', shadow: 'shadow-blue-200', hover: 'hover:bg-blue-700' },
  },
  indigo: {
    selection: 'selection:bg-indigo-200',
    badge: 'bg-indigo-50 text-indigo-700 border-indigo-200',
    runButton: 'text-indigo-700 bg-indigo-50 border-indigo-200',
    card: { border: 'hover:border-indigo-300', gradientFrom: 'from-indigo-500', marker: 'group-hover:bg-indigo-50' },
    next: { background: 'bg-indigo-600', shadow: 'shadow-indigo-200', hover: 'hover:bg-indigo-700' },
  },
  violet: {
    selection: 'selection:bg-violet-200',
    badge: 'bg-violet-50 text-violet-700 border-violet-200',
    runButton: 'text-violet-700 bg-violet-50 border-violet-200',
    card: { border: 'hover:border-violet-300', gradientFrom: 'from-violet-500', marker: 'group-hover:bg-violet-50' },
    next: { background: 'bg-violet-600', shadow: 'shadow-violet-200', hover: 'hover:bg-violet-700' },
  },
  cyan: {
    selection: 'selection:bg-cyan-200',
    badge: 'bg-cyan-50 text-cyan-700 border-cyan-200',
    runButton: 'text-cyan-700 bg-cyan-50 border-cyan-200',
    card: { border: 'hover:border-cyan-300', gradientFrom: 'from-cyan-500', marker: 'group-hover:bg-cyan-50' },
    next: { background: 'bg-cyan-600', shadow: 'shadow-cyan-200', hover: 'hover:bg-cyan-700' },
  },
  emerald: {
    selection: 'selection:bg-emerald-200',
    badge: 'bg-emerald-50 text-emerald-700 border-emerald-200',
    runButton: 'text-emerald-700 bg-emerald-50 border-emerald-200',
    card: { border: 'hover:border-emerald-300', gradientFrom: 'from-emerald-500', marker: 'group-hover:bg-emerald-50' },
    next: { background: 'bg-emerald-600', shadow: 'shadow-emerald-200', hover: 'hover:bg-emerald-700' },
  },
  rose: {
    selection: 'selection:bg-rose-200',
    badge: 'bg-rose-50 text-rose-700 border-rose-200',
    runButton: 'text-rose-700 bg-rose-50 border-rose-200',
    card: { border: 'hover:border-rose-300', gradientFrom: 'from-rose-500', marker: 'group-hover:bg-rose-50' },
    next: { background: 'bg-rose-600', shadow: 'shadow-rose-200', hover: 'hover:bg-rose-700' },
  },
  orange: {
    selection: 'selection:bg-orange-200',
    badge: 'bg-orange-50 text-orange-700 border-orange-200',
    runButton: 'text-orange-700 bg-orange-50 border-orange-200',
    card: { border: 'hover:border-orange-300', gradientFrom: 'from-orange-500', marker: 'group-hover:bg-orange-50' },
    next: { background: 'bg-orange-600', shadow: 'shadow-orange-200', hover: 'hover:bg-orange-700' },
  },
  sky: {
    selection: 'selection:bg-sky-200',
    badge: 'bg-sky-50 text-sky-700 border-sky-200',
    runButton: 'text-sky-700 bg-sky-50 border-sky-200',
    card: { border: 'hover:border-sky-300', gradientFrom: 'from-sky-500', marker: 'group-hover:bg-sky-50' },
    next: { background: 'bg-sky-600', shadow: 'shadow-sky-200', hover: 'hover:bg-sky-700' },
  },
  teal: {
    selection: 'selection:bg-teal-200',
    badge: 'bg-teal-50 text-teal-700 border-teal-200',
    runButton: 'text-teal-700 bg-teal-50 border-teal-200',
    card: { border: 'hover:border-teal-300', gradientFrom: 'from-teal-500', marker: 'group-hover:bg-teal-50' },
    next: { background: 'bg-teal-600', shadow: 'shadow-teal-200', hover: 'hover:bg-teal-700' },
  },
} as const satisfies { [F in AccentFamilyName]: AccentFamily<F> };
