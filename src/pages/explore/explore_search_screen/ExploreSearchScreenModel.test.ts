/*
 * Checks what a submitted search does and in which order. The callbacks log the field's content at
 * the moment they run, which proves that both come before the field is cleared.
 */
import { describe, expect, it } from 'vitest';
import { ExploreSearchScreenModel } from './ExploreSearchScreenModel';

describe('explore search submit', () => {
  // The padded and lower-case inputs show that the text is handed on neither trimmed nor recased.
  it.each(['Tum Hi Ho', '  padded  ', 'tum hi ho'])(
    'records %j as typed, then opens its results, then clears the field',
    (text) => {
      const model = new ExploreSearchScreenModel();
      model.initState();
      model.setQueryText(text);
      const steps: string[] = [];
      model.submit(text, {
        addToSearchedList: (t) => steps.push(`add:${t}|field:${model.queryText}`),
        openResults: (t) => steps.push(`open:${t}|field:${model.queryText}`),
      });
      expect(steps).toEqual([`add:${text}|field:${text}`, `open:${text}|field:${text}`]);
      expect(model.queryText).toBe('');
    },
  );

  // Two submits of "Heer" must give two entries, so the model may not drop duplicates.
  it('records a repeated search each time', () => {
    const model = new ExploreSearchScreenModel();
    model.initState();
    const history: string[] = [];
    const actions = { addToSearchedList: (t: string) => history.push(t), openResults: () => {} };
    model.submit('Heer', actions);
    model.submit('Heer', actions);
    expect(history).toEqual(['Heer', 'Heer']);
  });
});
