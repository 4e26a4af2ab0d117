import { describe, expect, it, vi } from 'vitest';
import { add, dotmul, eye, linspace, mul, rand, sort, sub, tic, toc, transpose, zeros } from '../../support/runner/matrix-functions';

describe('matrix functions', () => {
  it('build vectors and matrices of the asked shape', () => {
    expect(linspace(0, 1, 5)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(linspace(0, 2 * Math.PI, 100).at(-1)).toBe(2 * Math.PI);
    expect(linspace(3, 7, 1)).toEqual([7]);
    expect(eye(2)).toEqual([
      [1, 0],
      [0, 1],
    ]);
    const r = rand(3, 2);
    expect(r).toHaveLength(3);
    expect(r.flat().every((x) => x >= 0 && x < 1) && r.every((row) => row.length === 2)).toBe(true);
  });

  it('gives a row of zeros as a flat list that can be filled and sliced', () => {
    const y = zeros(1, 4) as number[];
    y[3] = 5;
    expect(y.slice(2)).toEqual([0, 5]);
    expect(zeros(2, 3)).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it('computes sums, differences, products and transposes', () => {
    const A = [
      [1, 2],
      [3, 4],
    ];
    const B = [
      [5, 6],
      [7, 8],
    ];
    expect(add(A, B)).toEqual([
      [6, 8],
      [10, 12],
    ]);
    expect(sub(A, B)).toEqual([
      [-4, -4],
      [-4, -4],
    ]);
    expect(dotmul(A, B)).toEqual([
      [5, 12],
      [21, 32],
    ]);
    expect(mul(A, B)).toEqual([
      [19, 22],
      [43, 50],
    ]);
    expect(mul([[1, 2, 3]], [[1], [2], [3]])).toEqual([[14]]);
    expect(
      transpose([
        [1, 2, 3],
        [4, 5, 6],
      ]),
    ).toEqual([
      [1, 4],
      [2, 5],
      [3, 6],
    ]);
    expect(transpose([1, 2])).toEqual([[1], [2]]);
  });

  it('refuses operands whose dimensions do not agree', () => {
    expect(() => mul([[1, 2]], [[1, 2]])).toThrow('Inner matrix dimensions must agree.');
    expect(() =>
      add(
        [[1, 2]],
        [
          [1, 2],
          [3, 4],
        ],
      ),
    ).toThrow('Matrix dimensions must agree.');
    expect(() => add([[1, 2]], [[1]])).toThrow('Matrix dimensions must agree.');
  });

  it('sorts numerically into a new list', () => {
    const data = [5, 10, 2, 8];
    expect(sort(data)).toEqual([2, 5, 8, 10]);
    expect(data).toEqual([5, 10, 2, 8]);
  });

  it('measures seconds from tic to toc, and refuses toc before any tic', () => {
    expect(() => toc()).toThrow('You must call TIC before calling TOC.');
    const now = vi.spyOn(performance, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(3500);
    tic();
    expect(toc()).toBe(2.5);
    now.mockRestore();
  });
});
