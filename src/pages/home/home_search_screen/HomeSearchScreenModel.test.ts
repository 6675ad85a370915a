/*
 * Checks the submit rules that the home search model follows: a query is recorded and opened
 * exactly as typed, the field ends up empty, and blank input does nothing. The callbacks write to
 * a list, so the order of the steps can be compared too.
 */
import { describe, expect, it } from 'vitest';
import { HomeSearchScreenModel } from './HomeSearchScreenModel';

describe('home search submit', () => {
  it.each(['Tum Hi Ho', '  padded  ', 'tum hi ho'])(
    'records %j as typed, then opens its results, then clears the field',
    (text) => {
      const model = new HomeSearchScreenModel();
      model.initState();
      model.setQueryText(text);
      const steps: string[] = [];
      model.submit(text, {
        // Logs the field's content at the moment of recording; clearing it earlier would leave the
        // part after "field:" empty and fail.
        addToSearchedList: (t) => steps.push(`add:${t}|field:${model.queryText}`),
        openResults: (t) => steps.push(`open:${t}`),
      });
      expect(steps).toEqual([`add:${text}|field:${text}`, `open:${text}`]);
      expect(model.queryText).toBe('');
    },
  );

  // The field is never set here, so submit has to work from its argument.
  it('a repeated search is recorded each time', () => {
    const model = new HomeSearchScreenModel();
    const history: string[] = [];
    const actions = { addToSearchedList: (t: string) => history.push(t), openResults: () => {} };
    model.submit('Heer', actions);
    model.submit('Heer', actions);
    expect(history).toEqual(['Heer', 'Heer']);
  });

  // Blank input also stays in the field, unlike a successful submit, which clears it.
  it.each(['', '   '])('an empty query %j records nothing and opens nothing', (text) => {
    const model = new HomeSearchScreenModel();
    model.setQueryText(text);
    const steps: string[] = [];
    model.submit(text, {
      addToSearchedList: (t) => steps.push(`add:${t}`),
      openResults: (t) => steps.push(`open:${t}`),
    });
    expect(steps).toEqual([]);
    expect(model.queryText).toBe(text);
  });
});
