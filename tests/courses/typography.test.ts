// Chinese typesetting of the lesson texts: no blank between Chinese text and a bold Chinese phrase,
// full-width parentheses around Chinese text. Code keeps its own half-width characters. A course page
// loads no typesetter and no Markdown renderer, so math and emphasis are written as they should read.
import { describe, expect, it } from 'vitest';
import { classesOf, isElement, loadCourses, parse, textOf, type Node } from './markup';

// Chinese characters and the full-width punctuation and quotation marks set between them.
const CHINESE = '[\\u3000-\\u303f\\u3400-\\u4dbf\\u4e00-\\u9fff\\uff00-\\uffef“”‘’…—]';
const IDEOGRAPH = /[\u3400-\u4dbf\u4e00-\u9fff]/;

// Blocks whose text is MATLAB code, not prose: display copies and the function template box.
const CODE_BLOCKS = ['code-content', 'bg-gray-100'];
const BLOCKS = new Set(['p', 'h3', 'li', 'ul', 'ol', 'div', 'br']);

/**
 * The prose of a lesson body as one text: bold kept as `<b>`…`</b>`, inline code as a Latin
 * placeholder (it takes a blank beside Chinese), code blocks left out, blocks on lines of their own.
 */
function proseOf(markup: string): string {
  const visit = (nodes: Node[]): string =>
    nodes
      .map((n) => {
        if (!isElement(n)) return n;
        if (n.tag === 'code') return '`code`';
        if (CODE_BLOCKS.includes(classesOf(n)[0])) return '\n';
        if (n.tag === 'b') return `<b>${visit(n.children)}</b>`;
        return BLOCKS.has(n.tag) ? `\n${visit(n.children)}\n` : visit(n.children);
      })
      .join('');
  return visit(parse(markup));
}

/** Blanks between Chinese text and a bold phrase that begins or ends with Chinese, `<b>` or `**`. */
function boldSpacingFaults(prose: string): string[] {
  const rules = [new RegExp(`${CHINESE} +(?:<b>|\\*\\*)${CHINESE}`, 'g'), new RegExp(`${CHINESE}(?:</b>|\\*\\*) +${CHINESE}`, 'g')];
  return rules.flatMap((rule) => [...prose.matchAll(rule)].map((m) => `blank beside a bold phrase: "${m[0]}"`));
}

/** Half-width parentheses around Chinese text, and blanks beside full-width ones. */
function parenthesisFaults(prose: string): string[] {
  const faults: string[] = [];
  for (const m of prose.matchAll(/\(([^()\n]*)\)/g)) {
    if (IDEOGRAPH.test(m[1])) faults.push(`half-width parentheses around Chinese text: "${m[0]}"`);
  }
  for (const m of prose.matchAll(/\S? [（）]|[（）] \S?/g)) faults.push(`blank beside a full-width parenthesis: "${m[0]}"`);
  return faults;
}

/** TeX between dollar signs and Markdown bold between double asterisks, which would show as typed. */
function markerFaults(markup: string): string[] {
  const text = textOf(parse(markup));
  return [
    ...[...text.matchAll(/\$[^$]+\$/g)].map((m) => `TeX between dollar signs: "${m[0]}"`),
    ...[...text.matchAll(/\*\*[^*]+\*\*/g)].map((m) => `Markdown bold: "${m[0]}"`),
  ];
}

const faultsOf = (markup: string) => {
  const prose = proseOf(markup);
  return [...boldSpacingFaults(prose), ...parenthesisFaults(prose)];
};

describe('typesetting rules', () => {
  it.each([
    ['<p>总是保存着 <b>最近一次</b> 的结果</p>', ['blank beside a bold phrase: "着 <b>最"', 'blank beside a bold phrase: "次</b> 的"']],
    ['<p>总是保存着<b>最近一次</b>的结果，<b>每一行</b>。</p>', []],
    ['<p>也叫 <b>Hadamard 积</b>。MATLAB <b>找不到</b>它，<b><code>x</code> 的值</b>会变</p>', []],
    ['<p>核心思想是 **随机试验**。由**学习率 $\\alpha$** 决定</p>', ['blank beside a bold phrase: "是 **随"']],
    ['<li>最常见的 <b>错误</b></li><li>也是</li>', ['blank beside a bold phrase: "的 <b>错"']],
    [
      '<p><code>ans</code> (answer 的缩写)，文件名 (不带 <code>.m</code>)</p>',
      ['half-width parentheses around Chinese text: "(answer 的缩写)"', 'half-width parentheses around Chinese text: "(不带 `code`)"'],
    ],
    ['<p><code>ans</code>（answer 的缩写）采用 (column-major)，点 (x, y) 到圆心，<code>f(x) 值</code></p>', []],
    ['<p>位置 （行，列） 和数值</p>', ['blank beside a full-width parenthesis: "置 （"', 'blank beside a full-width parenthesis: "） 和"']],
    ['<div class="code-block-wrapper"><div class="code-content">rev = 1;  % 营收 (万元)<br>x = 2</div></div>', []],
    ['<div class="bg-gray-100 p-3">function 输出 = 名字(输入)</div>', []],
  ])('%s', (markup, faults) => {
    expect(faultsOf(markup)).toEqual(faults);
  });
});

describe('markers that a course page would show as typed', () => {
  it.each([
    ['<p>e 后面的数字是 $10$ 的指数</p>', ['TeX between dollar signs: "$10$"']],
    ['<li><code>eye(n)</code>：$n \\times n$ 的单位矩阵</li>', ['TeX between dollar signs: "$n \\times n$"']],
    ['<p>由**学习率 $\\alpha$** 决定</p>', ['TeX between dollar signs: "$\\alpha$"', 'Markdown bold: "**学习率 $\\alpha$**"']],
    ['<p>由<b>学习率 α</b>决定，f(x) = x² + 3x，n × n，10 的 −19 次方</p>', []],
    ['<p><code>x = A \\ b</code> 用左除求解，<code>c = a .* b</code></p>', []],
  ])('%s', (markup, faults) => {
    expect(markerFaults(markup)).toEqual(faults);
  });
});

const courses = await loadCourses();

describe.each(courses.map(({ file, course }) => [file, course] as const))('%s', (_file, course) => {
  it('sets its lesson titles, summaries and bodies in Chinese typesetting', () => {
    for (const lesson of course.lessons) {
      for (const text of [lesson.title, lesson.desc, lesson.content]) expect(faultsOf(text), lesson.title).toEqual([]);
    }
  });

  it('writes math and emphasis as a learner reads them, without TeX or Markdown markers', () => {
    const faults = course.lessons.flatMap((lesson) =>
      [lesson.title, lesson.desc, lesson.content].flatMap(markerFaults).map((fault) => `${lesson.title}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });
});
