// Bounds the learner's loops: every loop body of the script starts with a countdown that now and then
// looks at the clock and ends the run once it has passed its time limit, so that `while (true) {}`
// cannot hang the page.
import { parse, type Node } from 'acorn';
import { isRecord } from '../../lib/guards';

/** How long one run (or one later task of the learner's code, such as a timer) may take. */
export const RUN_LIMIT_MS = 5000;

export const TIME_LIMIT_MESSAGE = `运行超过 ${RUN_LIMIT_MS / 1000} 秒，已停止。请检查循环能否结束（例如条件和步长）。`;

/** The error a check throws once the limit has passed. */
export class RunTimeLimit extends Error {
  constructor() {
    super(TIME_LIMIT_MESSAGE);
    this.name = 'RunTimeLimit';
  }
}

const LOOPS = new Set(['ForStatement', 'ForInStatement', 'ForOfStatement', 'WhileStatement', 'DoWhileStatement']);
// How the engine compiles a function body; parsing the same text accepts exactly what it accepts
// (return, new.target, arguments) and keeps the body's offsets after the prefix.
const PREFIX = '(function anonymous(disp\n) {\n';
const SUFFIX = '\n})';

interface Insert {
  at: number;
  text: string;
  /** Closing braces go before opening ones at the same offset. */
  closes: boolean;
}

/** Visits every node below `node` (children of every kind: statements, expressions, patterns). */
function visit(node: Node, found: (n: Node & { body?: Node }) => void): void {
  found(node);
  for (const value of Object.values(node) as unknown[]) {
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) visit(item, found);
    } else if (isNode(value)) visit(value, found);
  }
}

const isNode = (x: unknown): x is Node => isRecord(x) && typeof x.type === 'string';

/**
 * A name that the code does not use anywhere (so it cannot be shadowed): the countdown's, and with
 * `Read` after it the clock's.
 */
export function checkName(code: string): string {
  let name = 'loopCount$';
  while (code.includes(name)) name += '$';
  return name;
}

/**
 * The script with the countdown `count` at the start of every loop body, which calls `${count}Read`
 * (a parameter of the compiled function) when it runs out; a body that is a single statement is
 * wrapped in braces. The countdown is a variable of the script's own function, declared at its end so
 * that a "use strict" at its start stays a directive. Throws the parser's SyntaxError for code that
 * does not parse.
 */
export function guardLoops(code: string, count: string): string {
  const check = `if(!(--${count}>0))${count}=${count}Read();`;
  const program = parse(PREFIX + code + SUFFIX, { ecmaVersion: 'latest', sourceType: 'script' });
  const inserts: Insert[] = [];
  visit(program, (node) => {
    if (!LOOPS.has(node.type) || !node.body) return;
    const body = node.body;
    const start = body.start - PREFIX.length;
    if (body.type === 'BlockStatement') {
      inserts.push({ at: start + 1, text: check, closes: false });
    } else {
      inserts.push({ at: start, text: `{${check}`, closes: false });
      inserts.push({ at: body.end - PREFIX.length, text: '}', closes: true });
    }
  });
  inserts.sort((a, b) => a.at - b.at || Number(b.closes) - Number(a.closes));
  let out = '';
  let from = 0;
  for (const { at, text } of inserts) {
    out += code.slice(from, at) + text;
    from = at;
  }
  return `${out}${code.slice(from)}\nvar ${count};`;
}

// The clock is read about once a millisecond, however fast or slow the loop's iterations are.
const MAX_STRIDE = 1024;

/**
 * The time limit of the learner's code. `run` bounds one run; a look at the clock outside a run (from
 * a timer the code started) bounds the task it runs in, which ends at the next turn of the event loop.
 */
export class RunClock {
  private active = false;
  private stride = 1;
  private lastRead = 0;
  private deadline = 0;

  constructor(private readonly now: () => number = () => performance.now()) {}

  run<T>(body: () => T): T {
    this.start(this.now());
    try {
      return body();
    } finally {
      this.active = false;
    }
  }

  /**
   * Looks at the clock for the learner's loops and gives how many iterations may pass before the
   * next look: about one look a millisecond, however fast or slow the iterations are.
   */
  readonly read = (): number => {
    const now = this.now();
    if (!this.active) {
      this.start(now);
      setTimeout(() => (this.active = false), 0);
      return 1;
    }
    if (now > this.deadline) throw new RunTimeLimit();
    this.stride = now - this.lastRead < 1 ? Math.min(this.stride * 2, MAX_STRIDE) : Math.max(this.stride >> 1, 1);
    this.lastRead = now;
    return this.stride;
  };

  private start(now: number): void {
    this.active = true;
    this.deadline = now + RUN_LIMIT_MS;
    this.lastRead = now;
    this.stride = 1;
  }
}
