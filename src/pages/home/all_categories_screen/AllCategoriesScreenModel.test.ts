/*
 * Checks the route parameters a category tile produces: a title in the chosen language and the
 * tile's position.
 */
import { describe, expect, it } from 'vitest';
import { CmStruct } from '../../../backend/schema/structs';
import { AllCategoriesScreenModel } from './AllCategoriesScreenModel';

describe('all categories', () => {
  const model = new AllCategoriesScreenModel();
  const jazz = new CmStruct({ id: 3, c_name: 'Jazz', c_n_hindi: 'जैज़', c_n_arbic: 'جاز' });

  // Position 0 with category id 3 shows that `index` is not the id. Language 5 gives the Arabic
  // name, as 2 does. The last category has no Hindi name, so it becomes "Hip hop" and not its
  // English "Jazz".
  it.each([
    { category: jazz, position: 3, langIndex: 0, params: { title: 'Jazz', index: 3 } },
    { category: jazz, position: 3, langIndex: 1, params: { title: 'जैज़', index: 3 } },
    { category: jazz, position: 0, langIndex: 2, params: { title: 'جاز', index: 0 } },
    { category: jazz, position: 0, langIndex: 5, params: { title: 'جاز', index: 0 } },
    {
      category: new CmStruct({ c_name: 'Jazz' }),
      position: 8,
      langIndex: 1,
      params: { title: 'Hip hop', index: 8 },
    },
  ])(
    'a tile in language $langIndex passes $params',
    ({ category, position, langIndex, params }) => {
      expect(model.tapParams(category, position, langIndex)).toEqual(params);
    },
  );
});
