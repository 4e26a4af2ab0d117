// An algorithm's pseudo-code with named lines: the panel shows `lines` in order, and a generator
// lights a line by its name (`line.swap`) instead of by its place in the list.

export interface PseudoCode<Name extends string> {
  /** The lines in order; leading blanks give the indentation. */
  lines: readonly string[];
  /** Each name's line number, counted from 0. */
  line: Readonly<Record<Name, number>>;
}

export function pseudoCode<const Lines extends Record<string, string>>(named: Lines): PseudoCode<Extract<keyof Lines, string>> {
  const names = Object.keys(named) as Extract<keyof Lines, string>[];
  const line = Object.fromEntries(names.map((name, i) => [name, i])) as Record<Extract<keyof Lines, string>, number>;
  return { lines: names.map((name) => named[name]), line };
}
