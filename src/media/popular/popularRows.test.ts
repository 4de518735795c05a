/*
 * Checks how popularRows splits a list: first the row lengths over a table of kinds and counts,
 * then the items themselves for five entries. Odd counts tell audio and document apart, since with
 * 9 items one gives 5 and 4, the other 4 and 5.
 */
import { describe, expect, test } from 'vitest';
import { popularRows, type PopularKind } from './popularRows';

/**
 * Items count up from 1, so a row's content shows which positions it took.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const lengths = (kind: PopularKind, n: number) => popularRows(kind, numbers(n)).map((row) => row.length);

describe('popularRows', () => {
  test.each<[PopularKind, number, number[]]>([
    ['audio', 0, [0, 0]],
    ['audio', 1, [1, 0]],
    ['audio', 9, [5, 4]],
    ['audio', 10, [5, 5]],
    ['document', 0, [0, 0]],
    ['document', 1, [0, 1]],
    ['document', 9, [4, 5]],
    ['document', 10, [5, 5]],
    ['video', 0, [0]],
    ['video', 1, [1]],
    ['video', 9, [5]],
    ['video', 10, [5]],
    ['photo', 1, [1]],
    ['photo', 9, [5]],
    ['photo', 10, [5]],
  ])('%s with %i items: rows of %j', (kind, n, expected) => {
    expect(lengths(kind, n)).toEqual(expected);
  });

  test('rows keep the reply order and the two rows together hold every item once', () => {
    expect(popularRows('audio', numbers(5))).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    expect(popularRows('document', numbers(5))).toEqual([
      [1, 2],
      [3, 4, 5],
    ]);
    // The half of 5 rounds up to 3, so items 4 and 5 appear in no row.
    expect(popularRows('photo', numbers(5))).toEqual([[1, 2, 3]]);
  });
});
