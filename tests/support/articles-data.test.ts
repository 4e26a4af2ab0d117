import { describe, expect, it } from 'vitest';
import { articleRecords } from '../../json/articles';
import { highlightMatlab } from '../../json/articles/tokens';

describe('article data set', () => {
  const records = articleRecords();

  it('holds records of exactly a title and a body, numbered from 12030 in order', () => {
    expect(records.length).toBeGreaterThanOrEqual(7);
    records.forEach((record, i) => {
      expect(Object.keys(record)).toEqual(['文本', '字段']);
      expect(record.文本).toMatch(/^Matlab \S/);
      const body = record.字段;
      expect(
        body.startsWith(
          `<input type="hidden" id="article_id" name="article_id" value="${12030 + i}"><input type="hidden" id="catid" name="catid" value="0">`,
        ),
      ).toBe(true);
    });
  });

  it('numbers the headings of each body and ends it open', () => {
    for (const { 文本: title, 字段: body } of records) {
      const ids = [
        ...body.matchAll(
          /<h2 id="blogTitle(\d+)"><a name="([^"]*)" class="reference-link"><\/a><span class="header-link octicon octicon-link"><\/span>([^<]*)<\/h2>/g,
        ),
      ];
      expect(ids.length, title).toBeGreaterThan(0);
      expect(
        ids.map((m) => Number(m[1])),
        title,
      ).toEqual(ids.map((_, i) => i));
      for (const m of ids) expect(m[2], title).toBe(m[3]);
      expect(body.endsWith('<br><p style="text-align:center">\t') || body.endsWith('<h2>'), title).toBe(true);
    }
  });

  it('shows code in token spans with the MATLAB label, and commands after a prompt', () => {
    const bodies = records.map((r) => r.字段).join('\n');
    expect(bodies).toContain('<pre class="language-matlab code-toolbar"><code class="language-matlab">');
    expect(bodies).toContain('</code><span class="toolbar"><span class="toolbar-item"><span>MATLAB</span></span></span></pre>');
    expect(bodies).toMatch(/<code class="language-matlab">&gt;&gt; /);
    expect(bodies).not.toMatch(/<script|on\w+=/i);
  });
});

describe('MATLAB token spans', () => {
  const span = (kind: string, text: string) => `<span class="token ${kind}">${text}</span>`;
  // the quote, as the markup writes it
  const q = '&#39;';
  it.each([
    ["x = A';", `x ${span('operator', '=')} A${span('operator', q)}${span('punctuation', ';')}`],
    ["s = 'it''s';", `s ${span('operator', '=')} ${span('string', `${q}it${q}${q}s${q}`)}${span('punctuation', ';')}`],
    ["disp 'hi'", `disp ${span('string', `${q}hi${q}`)}`],
    ["[1 2]'", `${span('punctuation', '[')}${span('number', '1')} ${span('number', '2')}${span('punctuation', ']')}${span('operator', q)}`],
    [
      'y = 1.5e-3 .* x.^2 % 注释 <b>',
      `y ${span('operator', '=')} ${span('number', '1.5e-3')} ${span('operator', '.*')} x${span('operator', '.^')}${span('number', '2')} ${span('comment', '% 注释 &lt;b&gt;')}`,
    ],
    [
      'if a >= 1 && b ~= 2, end',
      `${span('keyword', 'if')} a ${span('operator', '&gt;=')} ${span('number', '1')} ${span('operator', '&amp;&amp;')} b ${span('operator', '~=')} ${span('number', '2')}${span('punctuation', ',')} ${span('keyword', 'end')}`,
    ],
    ['"a""b" + endValue', `${span('string', '&quot;a&quot;&quot;b&quot;')} ${span('operator', '+')} endValue`],
  ])('%s', (source, markup) => {
    expect(highlightMatlab(source)).toBe(markup);
  });
});
