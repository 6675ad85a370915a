/*
 * Checks what a category card hands to the list it opens: a title picked by language and the
 * card's position, passed through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CmStruct } from '../../../backend/schema/structs';
import { ExploreScreenModel } from './ExploreScreenModel';

describe('explore screen', () => {
  const model = new ExploreScreenModel();
  const jazz = new CmStruct({ id: 3, c_name: 'Jazz', c_n_hindi: 'जैज़', c_n_arbic: 'جاز' });

  // Language 7 is past the three names and gets the last one, as 2 does. A missing Hindi name
  // gives "J -pop", not the English "Jazz". Positions differ from ids in most rows, so returning
  // the id would fail.
  it.each([
    { category: jazz, position: 3, langIndex: 0, params: { title: 'Jazz', index: 3 } },
    { category: jazz, position: 2, langIndex: 1, params: { title: 'जैज़', index: 2 } },
    { category: jazz, position: 0, langIndex: 2, params: { title: 'جاز', index: 0 } },
    { category: jazz, position: 0, langIndex: 7, params: { title: 'جاز', index: 0 } },
    {
      category: new CmStruct({ id: 4, c_name: 'Jazz' }),
      position: 8,
      langIndex: 1,
      params: { title: 'J -pop', index: 8 },
    },
    { category: new CmStruct(), position: 1, langIndex: 0, params: { title: 'J -pop', index: 1 } },
  ])('a card in language $langIndex opens its list with $params', (row) => {
    expect(model.categoryParams(row.category, row.position, row.langIndex)).toEqual(row.params);
  });
});
