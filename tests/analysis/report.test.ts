/*
 * Checks the pure functions behind the report with plain values and no page. One half covers text:
 * splitting a paragraph into plain, bold and code pieces, and turning blocks into flow steps. The
 * other half follows a table on its way to a chart: cells are read as numbers, a column is chosen
 * as the series, the series becomes scale levels and bars for a given canvas width, and a press is
 * mapped back to a bar index. The expected positions depend on the same margins that the browser
 * test uses for its clicks.
 */
import { describe, expect, it } from 'vitest';
import { cellNumber, tableChart, levelLabel, numericSeries, pickIndex } from '../../analysis/chart';
import { flowSteps, richPieces, sectionNumber } from '../../analysis/report-text';

// Contents of a mark are not scanned again, so code inside bold keeps its backticks as characters.
// A mark with nothing in it, such as four asterisks, is not complete and stays text.
describe('richPieces', () => {
  it.each([
    ['plain', [['text', 'plain']]],
    [
      'a **b** c',
      [
        ['text', 'a '],
        ['strong', 'b'],
        ['text', ' c'],
      ],
    ],
    [
      '`x = 1` and **y**',
      [
        ['code', 'x = 1'],
        ['text', ' and '],
        ['strong', 'y'],
      ],
    ],
    // shortest bold match
    [
      '**a** b **c**',
      [
        ['strong', 'a'],
        ['text', ' b '],
        ['strong', 'c'],
      ],
    ],
    // a lone pair of asterisks stays, and does not hide a later complete mark
    [
      '**lone then `code`',
      [
        ['text', '**lone then '],
        ['code', 'code'],
      ],
    ],
    ['x ** y', [['text', 'x ** y']]],
    ['a `b', [['text', 'a `b']]],
    // bold never spans a line feed, code may
    ['**a\nb**', [['text', '**a\nb**']]],
    ['`a\nb`', [['code', 'a\nb']]],
    [
      '**a\n**b**',
      [
        ['text', '**a\n'],
        ['strong', 'b'],
      ],
    ],
    // whichever complete mark starts first wins
    ['`**x**`', [['code', '**x**']]],
    ['**`x`**', [['strong', '`x`']]],
    ['****', [['text', '****']]],
    ['``', [['text', '``']]],
    ['<b>&amp;</b>', [['text', '<b>&amp;</b>']]],
  ])('%j', (text, pieces) => {
    expect(richPieces(text).map((p) => [p.kind, p.text])).toEqual(pieces);
  });
});

// One marker is removed per line and no space is required after it, which is why '1.5 倍' loses its
// '1.' and '--' keeps one dash. A line holding just a marker gives an empty step, whereas a blank
// line gives none.
describe('flowSteps', () => {
  const para = (text: string) => ({ isCode: false, text, tableRows: [] });
  it.each([
    ['1. 读入数据', ['读入数据']],
    ['12、 排序', ['排序']],
    ['  3) 输出 ', ['输出']],
    ['- 第一步\n* 第二步\n• 第三步', ['第一步', '第二步', '第三步']],
    ['\u3000\u30004. 全角空格之后', ['全角空格之后']],
    ['-', ['']],
    ['\n  \n\u3000\nA\n', ['A']],
    ['没有标记的行', ['没有标记的行']],
    ['1.5 倍', ['5 倍']],
    ['a. 字母不是标记', ['a. 字母不是标记']],
    ['-- 两个短横', ['- 两个短横']],
    // the marker rule takes the first asterisk of a bold mark; a numbered line keeps its bold
    ['**重点** 说明', ['*重点** 说明']],
    ['2. **重点** 说明', ['**重点** 说明']],
  ])('%j', (text, steps) => {
    expect(flowSteps([para(text)])).toEqual(steps);
  });

  it('reads every block but code, tables included, in order', () => {
    const blocks = [
      para('1. 甲'),
      { isCode: true, text: '1. disp(1)', tableRows: [] },
      {
        isCode: false,
        text: '2. 乙\n3. 丙',
        tableRows: [
          ['a', 'b'],
          ['1', '2'],
        ],
      },
      { isCode: false, text: '', tableRows: [] },
    ];
    // The code block's text looks like a numbered step and is still left out; the table block
    // contributes its text but not its cells.
    expect(flowSteps(blocks)).toEqual(['甲', '乙', '丙']);
  });
});

// The label is the index plus one, padded to two digits; a third digit is kept, not cut off.
describe('sectionNumber', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [99, '100'],
  ])('index %i reads %s', (i, label) => expect(sectionNumber(i)).toBe(label));
});

// Commas are dropped wherever they stand and one percent sign may follow the digits directly. A
// number too large to be finite, such as 1e400, counts as unreadable.
describe('numeric cells', () => {
  it.each([
    ['1,234', 1234],
    ['  42 ', 42],
    ['1e3', 1000],
    ['-2.5E-2', -0.025],
    ['+7', 7],
    ['.5', 0.5],
    ['45%', 45],
    ['1,2,3', 123],
    ['5.', null],
    ['１２', null],
    ['', null],
    ['%', null],
    ['12 %', null],
    ['1e', null],
    ['0x10', null],
    ['1e400', null],
    ['Infinity', null],
    ['NaN', null],
  ])('%j is %s', (cell, value) => expect(cellNumber(cell)).toBe(value));
});

describe('numericSeries', () => {
  // Builds a header plus n data rows, so the limits below, 2 to 100, count data rows without the
  // header.
  const rows = (n: number) => [['名称', '数量'], ...Array.from({ length: n }, (_, i) => [`r${i}`, String(i)])];

  it.each([
    [1, false],
    [2, true],
    [100, true],
    [101, false],
  ])('%i data rows: series %s', (n, has) => expect(numericSeries(rows(n)) !== null).toBe(has));

  // The first column supplies the labels even when it is numeric itself, as it is here.
  it('takes the first all-numeric column after the first, with its header as title', () => {
    const table = [
      ['123', '名称', '数量', '占比'],
      ['1', '甲', '', '45%'],
      ['2', '乙', '3', '55%'],
    ];
    expect(numericSeries(table)).toEqual({ labels: ['1', '2'], values: [45, 55], title: '占比' });
    // Filling the one empty cell makes 数量 fully numeric, and it then wins over 占比 because it
    // stands further left.
    table[1][2] = '7';
    expect(numericSeries(table)?.title).toBe('数量');
  });

  it('reads missing cells as empty: short rows disqualify a column, a missing label is empty', () => {
    expect(
      numericSeries([
        ['a', 'b', 'c'],
        ['x', '1'],
        ['y', '2', '3'],
      ]),
    ).toEqual({ labels: ['x', 'y'], values: [1, 2], title: 'b' });
    expect(
      numericSeries([
        ['a', 'b', 'c'],
        ['x', '1', '4'],
        ['y', '2'],
      ])?.title,
    ).toBe('b');
    // One unreadable cell rules out its column. '1,5' would pass as 15, but 'n/a' does not, and no
    // other column is left.
    expect(
      numericSeries([
        ['a', 'b'],
        ['x', '1,5'],
        ['y', 'n/a'],
      ]),
    ).toBeNull();
  });
});

describe('chart plan', () => {
  const series = (values: number[]) => ({ values, labels: values.map((_, i) => `标签${i}abcdefg`), title: 't' });
  // Levels run from top to bottom between y 17 and y 165. Values of one sign get a midpoint level;
  // mixed signs get the zero line instead, at 17 + 148 × 3/4 = 128 for the range -1 to 3. The -1
  // passed last means no bar is picked.
  const levels = (values: number[]) => tableChart(series(values), 328, -1).levels.map((l) => [l.label, Math.round(l.y), l.zero]);

  it.each([
    [
      'all positive',
      [2, 4],
      [
        ['4', 17, false],
        ['2', 91, false],
        ['0', 165, true],
      ],
    ],
    [
      'all negative',
      [-3, -1],
      [
        ['0', 17, true],
        ['-1.5', 91, false],
        ['-3', 165, false],
      ],
    ],
    [
      'mixed',
      [-1, 3],
      [
        ['3', 17, false],
        ['0', 128, true],
        ['-1', 165, false],
      ],
    ],
    [
      'all zero',
      [0, 0],
      [
        ['1', 17, false],
        ['0.5', 91, false],
        ['0', 165, true],
      ],
    ],
  ])('%s: scale levels', (_, values, expected) => expect(levels(values)).toEqual(expected));

  // Labels carry three significant digits without trailing zeros, and a tie rounds away from zero
  // on both sides.
  it.each([
    [1234, '1230'],
    [0.5, '0.5'],
    [2, '2'],
    [-0.0012345, '-0.00123'],
    [2.5e-7, '2.5e-7'],
    [1.2345e22, '1.23e+22'],
    [192.5, '193'],
    [-192.5, '-193'],
  ])('level %d reads %s', (v, label) => expect(levelLabel(v)).toBe(label));

  it('bars rise from the zero line, hang from it, or lie on it 1 px thick; the picked one is marked', () => {
    // The range -2 to 4 spans 148 px, about 24.67 px per unit, so zero lies near y 116. The value
    // 2 rises 49 px to 66, and 4 rises 99 px to 17. Each slot is (328 - 48) / 4 = 70 px wide.
    const bars = tableChart(series([2, -2, 0, 4]), 328, 3).bars;
    expect(bars.map((b) => [b.x, Math.round(b.top), Math.round(b.height), b.picked])).toEqual([
      [36 + 0.19 * 70, 66, 49, false],
      [36 + 70 + 0.19 * 70, 116, 49, false],
      [36 + 140 + 0.19 * 70, 116, 1, false],
      [36 + 210 + 0.19 * 70, 17, 99, true],
    ]);
    // The bar takes 0.62 of its slot, leaving 0.19 on either side. The product is a fraction, so
    // it is compared with a tolerance.
    expect(bars[0].width).toBeCloseTo(0.62 * 70);
  });

  it('labels 11 bars with their first 7 characters, and 12 bars not at all', () => {
    expect(tableChart(series(Array<number>(11).fill(1)), 328, -1).bars[0].label).toBe('标签0abcd');
    expect(tableChart(series(Array<number>(12).fill(1)), 328, -1).bars.every((b) => b.label === null)).toBe(true);
  });

  // The canvas starts at 50 here, which is added to x and must be subtracted again. Slots are 70
  // px wide from 36 on, so 106 is the first point of bar 1. Presses in the margins or beyond the
  // canvas are clamped to the nearest bar: 10 gives 0 and 400 gives 3.
  it.each([
    [36, 0],
    [10, 0],
    [105.9, 0],
    [106, 1],
    [300, 3],
    [400, 3],
  ])('on a 328 px canvas with 4 bars a press at %d picks bar %i', (x, index) => expect(pickIndex(x + 50, 50, 328, 4)).toBe(index));
});
