// A small reader for the markup of course data: enough of HTML to walk lesson bodies and outputs.
import path from 'node:path';
import type { Course } from '../../courses/types';
import { courseFiles } from '../../scripts/courses.mjs';
import { root } from '../../scripts/settings.mjs';

export interface Element {
  tag: string;
  attrs: Record<string, string>;
  /** The opening tag as written, for rules about quoting. */
  raw: string;
  children: Node[];
}
export type Node = Element | string;

const VOID = new Set(['br']);
// As in HTML, a `<` starts a tag only before a letter, a slash or an exclamation mark.
const TAG = /<(\/?)([a-zA-Z][\w-]*)((?:\s+[\w:-]+(?:=(?:"[^"]*"|'[^']*'))?)*)\s*>/y;
const ATTR = /([\w:-]+)(?:=(?:"([^"]*)"|'([^']*)'))?/g;

/** Parses markup into a tree; a stray or unclosed tag is an error naming it. */
export function parse(markup: string): Node[] {
  const root: Element = { tag: '#root', attrs: {}, raw: '', children: [] };
  const stack = [root];
  let text = '';
  const flush = () => {
    if (text) stack[stack.length - 1].children.push(text);
    text = '';
  };
  for (let i = 0; i < markup.length;) {
    TAG.lastIndex = i;
    const m = markup[i] === '<' ? TAG.exec(markup) : null;
    if (!m) {
      if (markup[i] === '<' && /[a-zA-Z/!]/.test(markup[i + 1] ?? '')) throw new Error(`malformed tag at ${markup.slice(i, i + 40)}`);
      text += markup[i++];
      continue;
    }
    flush();
    i += m[0].length;
    const [, closing, name] = m;
    const tag = name.toLowerCase();
    if (closing) {
      const open = stack.pop();
      if (!open || open.tag !== tag) throw new Error(`</${tag}> closes <${open?.tag}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const a of m[3].matchAll(ATTR)) attrs[a[1]] = a[2] ?? a[3] ?? '';
    const el: Element = { tag, attrs, raw: m[0], children: [] };
    stack[stack.length - 1].children.push(el);
    if (!VOID.has(tag)) stack.push(el);
  }
  flush();
  if (stack.length > 1) throw new Error(`<${stack[stack.length - 1].tag}> is not closed`);
  return root.children;
}

/** Console or lesson markup as the text it shows: tags dropped, the three references decoded. */
export const plain = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

export const isElement = (n: Node): n is Element => typeof n !== 'string';

/** The element children, skipping the whitespace between them. */
export function elements(nodes: Node[]): Element[] {
  for (const n of nodes) if (!isElement(n) && n.trim()) throw new Error(`text between elements: ${n.trim().slice(0, 40)}`);
  return nodes.filter(isElement);
}

export function walk(nodes: Node[], visit: (n: Node, parent: Element | null) => void, parent: Element | null = null): void {
  for (const n of nodes) {
    visit(n, parent);
    if (isElement(n)) walk(n.children, visit, n);
  }
}

export function findAll(nodes: Node[], test: (e: Element) => boolean): Element[] {
  const found: Element[] = [];
  walk(nodes, (n) => {
    if (isElement(n) && test(n)) found.push(n);
  });
  return found;
}

export function textOf(nodes: Node[]): string {
  return nodes.map((n) => (isElement(n) ? textOf(n.children) : n)).join('');
}

export const classesOf = (e: Element): string[] => (e.attrs.class ?? '').split(/\s+/).filter(Boolean);

/** Faults of a text against the data rules: `<` only before a blank, a digit or `=`; `&` only in `&&` or the allowed references. */
export function textFaults(text: string, references: string[] = []): string[] {
  const faults: string[] = [];
  for (const m of text.matchAll(/<(.?)/g)) if (!/^[ \d=]$/.test(m[1])) faults.push(`"<" before "${m[1]}"`);
  const rest = references
    .reduce((t, ref) => t.split(ref).join(''), text)
    .split('&&')
    .join('');
  if (rest.includes('&')) faults.push(`"&" outside "&&": ${text.slice(0, 60)}`);
  return faults;
}

/** The demo ids named by the run buttons of a body, in body order. */
export function runButtonIds(content: string): string[] {
  return findAll(parse(content), (e) => e.tag === 'button').map((b) => {
    const m = /^Terminal\.runMock\('([^']*)'\)$/.exec(b.attrs.onclick ?? '');
    if (!m) throw new Error(`button without a demo call: ${b.raw}`);
    return m[1];
  });
}

export interface CourseFile {
  file: string;
  course: Course;
}

/** Every course data set present, in course order. */
export async function loadCourses(): Promise<CourseFile[]> {
  return Promise.all(
    courseFiles().map(async ({ file }) => ({
      file: path.basename(file),
      course: ((await import(path.join(root, file))) as { default: Course }).default,
    })),
  );
}
