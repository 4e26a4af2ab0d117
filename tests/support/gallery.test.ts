import { describe, expect, it } from 'vitest';
import { matlabAlgorithms } from '../../support/gallery/algorithms';

describe('gallery records', () => {
  it('each hold one function and then a usage section, indented by four blanks', () => {
    expect(matlabAlgorithms).toHaveLength(20);
    for (const { title, code, comment } of matlabAlgorithms) {
      expect(title.length).toBeGreaterThan(0);
      expect(comment.length).toBeGreaterThan(40);
      const lines = code.split('\n');
      expect(lines[0], title).toMatch(/^function /);
      expect(
        lines.filter((l) => /^function /.test(l)),
        title,
      ).toHaveLength(1);
      const end = lines.indexOf('end');
      expect(end, title).toBeGreaterThan(0);
      expect(
        lines.slice(end + 1).some((l) => l.startsWith('% ')),
        title,
      ).toBe(true);
      // continuation rows of a matrix literal line up with its first row instead
      const indented = lines.filter((l) => !/^ +[-\d]/.test(l));
      for (const line of indented) expect(line.match(/^ */)![0].length % 4, `${title}: ${line}`).toBe(0);
      expect(code, title).not.toMatch(/\t| $/m);
    }
  });
});
