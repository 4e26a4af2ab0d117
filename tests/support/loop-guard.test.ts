/*
 * Checks the guard that keeps user code from looping forever. guardLoops rewrites source so that
 * its loops call a read function, and checkName picks an identifier for this that the source does
 * not use. The first two groups run rewritten code with a counting read in place of a clock, to
 * show that endless loops end and that ordinary results stay the same. The last group tests
 * RunClock, which supplies the real read, against a hand-moved time.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkName, guardLoops, RUN_LIMIT_MS, RunClock, RunTimeLimit } from '../../support/runner/loop-guard';

/** Runs guarded code as the runner does, with a check that gives up after `limit` calls. */
function runGuarded(code: string, limit = 10_000): { result: unknown; checks: number } {
  let checks = 0;
  const read = () => {
    // The call numbered limit still passes and the next one throws. The counter is not reset, so
    // all later calls throw as well.
    if (++checks > limit) throw new RunTimeLimit();
    // A result of 1 allows one iteration before the next read, so checks equals the number of
    // iterations.
    return 1;
  };
  const name = checkName(code);
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const script = new Function('disp', `${name}Read`, guardLoops(code, name)) as (show: () => void, r: () => number) => unknown;
  const result = script(() => undefined, read);
  return { result, checks };
}

describe('every kind of loop is bounded', () => {
  // In the entry with try and catch, the code swallows the error from the inner loop; the run ends
  // only because the outer loop's own check throws too, outside the try.
  const ENDLESS = [
    'while (true) {}',
    'while (true);',
    'for (;;) {}',
    'for (;;);',
    'do {} while (true);',
    'do ; while (true)',
    'for (let i = 0; i < 10; i--) {}',
    'outer: for (;;) { for (;;) continue outer; }',
    'for (const x of (function* () { for (;;) yield 1; })()) x;',
    'const o = { *[Symbol.iterator]() { while (1) yield 0; } }; for (const k of o) {}',
    'function f() { while (true) {} } f();',
    '[1].forEach(() => { for (;;) {} });',
    'for (;;) try { for (;;) {} } catch (e) {}',
    'if (true) while (true) for (;;) ;',
  ];
  for (const code of ENDLESS) {
    it(code, () => {
      expect(() => runGuarded(code)).toThrow(RunTimeLimit);
    });
  }
});

describe('guarded code computes what it computed before', () => {
  // Each snippet is a function body and hits a spot where inserted code could do harm: an else
  // after a loop, a labelled continue, loop text inside strings, comments and regular expressions.
  // The "use strict" case gives "sloppy" if anything is placed before the directive.
  const CASES: { code: string; result: unknown }[] = [
    { code: 'let s = 0; for (let i = 1; i <= 100; i++) s += i; return s;', result: 5050 },
    { code: 'let s = ""; for (const c of "abc") s = c + s; return s;', result: 'cba' },
    { code: 'const k = []; for (const p in { a: 1, b: 2 }) k.push(p); return k.join();', result: 'a,b' },
    { code: 'let n = 0; do n++; while (n < 3) return n;', result: 3 },
    { code: 'let n = 0; a: while (true) { while (true) { n++; if (n > 4) break a; continue a; } } return n;', result: 5 },
    { code: 'let n = 0; if (n) for (;;); else n = 7; return n;', result: 7 },
    { code: 'const s = "while (true) {}"; return s + `for(;;){${1 + 1}}`;', result: 'while (true) {}for(;;){2}' },
    { code: '// for (;;) {}\nreturn /for\\(;;\\)/.test("for(;;)");', result: true },
    { code: 'return typeof new.target;', result: 'undefined' },
    { code: '"use strict"; try { undeclared = 1; } catch (e) { return e.name; } return "sloppy";', result: 'ReferenceError' },
    { code: 'const f = () => { let n = 0; while (n < 3) n++; return n; }; return f() + f();', result: 6 },
  ];
  for (const { code, result } of CASES) {
    it(code, () => {
      expect(runGuarded(code).result).toEqual(result);
    });
  }

  it('checks once per iteration', () => {
    // The outer body is entered 5 times and the inner one 5 × 3 = 15 times; the final failing
    // conditions add no check.
    expect(runGuarded('for (let i = 0; i < 5; i++) for (let j = 0; j < 3; j++) {}').checks).toBe(5 + 15);
  });

  it('a name for the check that the code does not already use', () => {
    expect(checkName('x = 1;')).toBe('loopCount$');
    // Both shorter candidates occur in the code, so another $ is appended until the name is free.
    expect(checkName('loopCount$ = 1; loopCount$$ = 2;')).toBe('loopCount$$$');
  });

  it("code that does not parse is the parser's SyntaxError", () => {
    expect(() => guardLoops('A = [1, 2', 'c')).toThrow(SyntaxError);
    // a body that would close the wrapping function is not a body
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    expect(() => new Function(guardLoops('}); while (true) {} (function () {', 'c'))).toThrow(SyntaxError);
  });
});

/** Iterates as a guarded loop does, calling `step` until the clock ends it; gives the iterations. */
function spin(clock: RunClock, step: () => void): number {
  let count = 0;
  let iterations = 0;
  for (;;) {
    // Starting from 0, the first iteration reads the clock. A read that returns 3 lets two
    // iterations pass and the third reads again; a return of 1 means a read every time.
    if (!(--count > 0)) count = clock.read();
    step();
    iterations++;
  }
  return iterations;
}

describe('the run clock', () => {
  it('ends a run that passes its limit, looking at the clock less often while iterations are fast', () => {
    let now = 0;
    let reads = 0;
    // The comma expression counts the read and then yields the fake time, which moves only when
    // step adds to it.
    const clock = new RunClock(() => (reads++, now));
    let iterations = 0;
    expect(() => clock.run(() => spin(clock, () => ((now += 0.001), iterations++)))).toThrow(RunTimeLimit);
    expect(now).toBeGreaterThan(RUN_LIMIT_MS);
    // At 0.001 per iteration, an overshoot below 2 means fewer than 2000 iterations between the
    // last reads, so the growing gap has to stay bounded.
    expect(now).toBeLessThan(RUN_LIMIT_MS + 2);
    expect(reads).toBeLessThan(iterations / 100);
  });

  it('looks at every iteration while they are slow, and a new run starts afresh', () => {
    let now = 0;
    const clock = new RunClock(() => now);
    let iterations = 0;
    expect(() => clock.run(() => spin(clock, () => ((now += 1000), iterations++)))).toThrow(RunTimeLimit);
    // Time exactly at the limit still passes. With a limit of 5000, for example, reads at 0 to
    // 5000 allow 6 iterations and the read at 6000 throws.
    expect(iterations).toBe(RUN_LIMIT_MS / 1000 + 1);
    // The time is already past the limit counted from 0, so this passes only if run takes a new
    // starting point.
    expect(() => clock.run(() => clock.read())).not.toThrow();
  });

  it('bounds a later task of the code by itself, and the task after it afresh', () => {
    // Must come before the first read, so that any timer the clock sets is a fake one that
    // runAllTimers can fire.
    vi.useFakeTimers();
    try {
      let now = 0;
      const clock = new RunClock(() => now);
      clock.read();
      now += RUN_LIMIT_MS + 1;
      expect(() => clock.read()).toThrow(RunTimeLimit);
      // The clock's time does not change here; only the timers run, so they are what lets the next
      // read start afresh.
      vi.runAllTimers();
      expect(() => clock.read()).not.toThrow();
    } finally {
      // Restored even when an expectation fails, so that fake timers do not leak into other tests.
      vi.useRealTimers();
    }
  });
});
