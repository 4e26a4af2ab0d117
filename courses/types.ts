// The data of one course screen. Data only: the lesson player reads it, nothing writes it.

/** One lesson: `title` is "N. name", `desc` one summary sentence, `content` the lesson body markup. */
export interface LessonRecord {
  title: string;
  desc: string;
  content: string;
}

/** The stored result of one demonstration, keyed by its demo id (`ch3_1`). */
export interface DemoEntry {
  /** The statements echoed after the prompt, lines joined by "\n", no final line feed. */
  code: string;
  /** Console markup printed 150 ms after the echo; absent or empty prints nothing. */
  output?: string;
  /** Chart recipe key of this course's chart engine. */
  plot?: string;
}

/** The eight style variables every course page declares on its root element. */
export interface CourseTheme {
  termBg: string;
  termText: string;
  termPrompt: string;
  termErr: string;
  termMatrix: string;
  termStr: string;
  /** Declared on the page, but the shared lesson stylesheet replaces the primary colour for every course. */
  primary: string;
  canvasBg: string;
}

/** Hex colours of the accent rules in the course page style block (the accent classes are `accent`). */
export interface StyleColors {
  /** 3 px left bar of the display copy (`code-content`); the shared lesson stylesheet removes the bar. */
  codeBar: string;
  noteBg: string;
  noteBar: string;
  noteText: string;
  runBg: string;
  runBorder: string;
  runText: string;
  runHoverBg: string;
  /** Text colour of output blocks: a colour, or "console" for the console text colour. */
  outputText: string;
}

/** The N of a course's data set `courses/matlabN.ts` and of its page `matlabN.html`. */
export type CourseNumber = number;

/** A button's colour classes, each a whole class. */
export interface ButtonLook {
  background: string;
  shadow: string;
  hover: string;
}

/** The last lesson's button in place of the next-lesson button. */
export interface LastButton extends ButtonLook {
  label: string;
  /** Icon font class. */
  icon: string;
}

/**
 * How the course ends: the end-of-course toast and, where the course differs from the shared
 * defaults of the player, the last lesson's button and how long the toast shows before the index
 * returns.
 */
export interface CourseEnd {
  toast: string;
  /** Its colours are in the markup, but the shared lesson stylesheet gives the button its colour. */
  last?: LastButton;
  toastMs?: number;
  returnMs?: number;
}

/** The colour families of the utility palette that a course's accents are drawn from. */
export type AccentFamilyName = 'blue' | 'indigo' | 'violet' | 'cyan' | 'emerald' | 'rose' | 'orange' | 'sky' | 'teal';

/**
 * The few accent shades a course picks for itself within family F, each a whole class string.
 * The template types keep every choice inside the family the course names.
 */
interface AccentChoices<F extends AccentFamilyName> {
  family: F;
  /** Pulsing dot of the home badge, which the shared lesson stylesheet hides on the course pages. */
  badgeDot: `bg-${F}-600` | `bg-${F}-500`;
  /**
   * Lesson card: second colour of the number badge's gradient (any family; the shared lesson stylesheet
   * shows the badge flat) and the hover colours.
   */
  card: { gradientTo: `to-${string}-${500 | 600}` } & (
    | { title: `group-hover:text-${F}-700`; chevron: `group-hover:text-${F}-600` }
    | { title: `group-hover:text-${F}-600`; chevron: `group-hover:text-${F}-500` }
  );
  /** Accent classes of the closing box of the last lesson, on a course that has one. */
  finalNote?: `bg-${F}-50 border-${F}-${500 | 600} text-${F}-${800 | 900}`;
}

/** A course's accent family and its own shades within it. */
export type CourseAccent = { [F in AccentFamilyName]: AccentChoices<F> }[AccentFamilyName];

export interface Course {
  /** Selects the player's per-course values and chart variant. */
  number: CourseNumber;
  /** Document title, including the "Matlab " prefix. */
  documentTitle: string;
  /** Home badge text, e.g. "MATLAB 核心训练营". */
  badge: string;
  accent: CourseAccent;
  /** `h1` text, "第一课：奠基". */
  heading: string;
  /** `h2` text. */
  subheading: string;
  /** Intro paragraph markup (may hold one accent span). */
  intro: string;
  /** Course 1's tip box above the lesson index. */
  tip?: { label: string; text: string };
  theme: CourseTheme;
  styleColors: StyleColors;
  /** Extra rules of the course page style block (course 2's warning box). */
  extraStyle?: string;
  end: CourseEnd;
  /** Maximum height class of the console panel, when not the player's default. */
  consoleMax?: string;
  lessons: LessonRecord[];
  mock: Record<string, DemoEntry>;
}
