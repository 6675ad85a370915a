/*
 * Checks the search history rule with a table of histories, searched texts and exact results, then
 * checks on its own that the caller's array is not changed.
 */
import { describe, expect, it } from 'vitest';
import { withNewestSearch } from './searched_list';

describe('withNewestSearch', () => {
  it.each([
    { name: 'a new text goes last', history: ['a', 'b'], text: 'c', after: ['a', 'b', 'c'] },
    {
      name: 'a rerun moves to the end',
      history: ['a', 'b', 'c'],
      text: 'a',
      after: ['b', 'c', 'a'],
    },
    { name: 'the newest rerun stays put', history: ['a', 'b'], text: 'b', after: ['a', 'b'] },
    {
      name: 'stored copies are folded, each at its newest place',
      history: ['x', 'a', 'x', 'b', 'a', 'x'],
      text: 'c',
      after: ['b', 'a', 'x', 'c'],
    },
    {
      name: 'four copies of a rerun become one',
      history: ['What Jhumka', 'k', 'What Jhumka', 'What Jhumka', 'What Jhumka'],
      text: 'What Jhumka',
      after: ['k', 'What Jhumka'],
    },
    {
      name: 'texts differing in case or blanks stay apart',
      history: ['a'],
      text: 'A ',
      after: ['a', 'A '],
    },
    { name: 'an empty history', history: [], text: 'a', after: ['a'] },
  ])('$name', ({ history, text, after }) => {
    // The order counts as much as the content here, since toEqual compares arrays position by
    // position: for x, a, x, b, a, x plus c, the walk from the end keeps x, a, b, which reversed
    // and followed by c gives b, a, x, c.
    expect(withNewestSearch(history, text)).toEqual(after);
  });

  it('leaves the given list as it was', () => {
    const history = ['a', 'b', 'a'];
    // The result is dropped on purpose; b is a rerun and a is held twice, so moving or folding in
    // place would show in the history.
    withNewestSearch(history, 'b');
    expect(history).toEqual(['a', 'b', 'a']);
  });
});
