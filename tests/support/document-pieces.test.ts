/*
 * Tests the two parts that let a long document be shown in steps. `tagDepth` counts how deep raw
 * HTML nests, given the depth it starts from, and `renderPieces` yields the rendered document bit
 * by bit or throws `DocumentRefused` when a cap is passed. The pieces are compared with the HTML
 * that the same renderer makes in one go.
 */
import { describe, expect, it } from 'vitest';
import {
  DocumentRefused,
  MAX_CHARS,
  MAX_DEPTH,
  renderPieces,
  tagDepth,
  TOO_DEEP_MESSAGE,
  TOO_LONG_MESSAGE,
} from '../../support/document/pieces';
import { md } from '../../support/document/renderer';

describe('tag depth: never less than the browser nests', () => {
  // `open` is what remains unclosed at the end, `deepest` the highest count on the way. In the
  // first case div and ul give 2, while p and li, whose end tags may be left out, add nothing. A
  // slash closes an svg element but not a div.
  const CASES: { html: string; open: number; deepest: number }[] = [
    { html: '<div><p>a</p><ul><li>x<li>y</ul></div>', open: 0, deepest: 2 },
    { html: '<p>a<p>b<p>c', open: 0, deepest: 0 },
    { html: '<div><div><div>', open: 3, deepest: 3 },
    { html: '<div/><div/>', open: 2, deepest: 2 },
    { html: '<svg><path d="M0 0"/><g><rect/></g></svg>', open: 0, deepest: 2 },
    { html: '<br><img src="a.png"><hr><input>', open: 0, deepest: 0 },
    { html: '<a title="x > <div>">t</a>', open: 0, deepest: 1 },
    { html: '<!-- <div><div> --><span>a</span>', open: 0, deepest: 1 },
    { html: '<script>"<div><div>"</script>', open: 0, deepest: 1 },
    { html: '</div></div><b>', open: 1, deepest: 1 },
    { html: 'a < b and 1<2', open: 0, deepest: 0 },
  ];
  for (const { html, open, deepest } of CASES) {
    it(html, () => {
      expect(tagDepth(html)).toEqual({ open, deepest });
    });
  }

  it('carries the depth of what came before', () => {
    // The starting depth counts towards the deepest, so a lone end tag reports 1 and leaves 0.
    expect(tagDepth('</details>', 1)).toEqual({ open: 0, deepest: 1 });
  });
});

const DOCUMENT = [
  '# 标题',
  '段落 $x^2$ 与 <b>行内标记</b>。',
  '<details><summary>展开</summary>',
  '折叠里的 **Markdown**',
  '',
  '- 列表项',
  '</details>',
  '::: warning\n小心\n:::',
  '```matlab\nx = 1; % 注释\n```',
  '| a | b |\n| - | - |\n| 1 | 2 |',
  '[链接][ref]',
  '[ref]: https://example.org/',
].join('\n\n');

describe('rendering in pieces', () => {
  it('gives the whole document, cut only where its blocks and raw markup are closed', () => {
    const pieces = [...renderPieces(md, DOCUMENT, 1)];
    expect(pieces.join('')).toBe(md.render(DOCUMENT));
    expect(pieces.length).toBeGreaterThan(5);
    // The details block holds Markdown between blank lines. A cut at one of those would leave its
    // end tag in a later piece.
    const details = pieces.find((p) => p.includes('<details>'));
    expect(details).toContain('</details>');
    expect(details).toContain('<li>列表项</li>');
    // a reference defined at the end serves a link before it
    expect(pieces.join('')).toContain('<a href="https://example.org/">链接</a>');
  });

  it('refuses a document over the length limit and one nested too deep', () => {
    const refusal = (text: string) => {
      try {
        // A generator runs only as it is read, so the pieces must be drawn for a refusal to be
        // thrown.
        Array.from(renderPieces(md, text));
      } catch (err) {
        return err instanceof DocumentRefused ? err.message : 'other error';
      }
      return 'shown';
    };
    expect(refusal('a'.repeat(MAX_CHARS + 1))).toBe(TOO_LONG_MESSAGE);
    expect(refusal('<div>'.repeat(MAX_DEPTH + 1))).toBe(TOO_DEEP_MESSAGE);
    // These tags balance out, so the refusal has to come from the deepest point, not from what is
    // left open.
    expect(refusal('正文\n\n' + '<span>'.repeat(MAX_DEPTH + 1) + '深' + '</span>'.repeat(MAX_DEPTH + 1))).toBe(TOO_DEEP_MESSAGE);
    // The pair to the refusals above: just under the cap, the document still shows.
    expect(refusal('<div>'.repeat(MAX_DEPTH - 1) + '</div>'.repeat(MAX_DEPTH - 1))).toBe('shown');
    expect(refusal('> '.repeat(200) + '引用')).toBe('shown');
  });
});
