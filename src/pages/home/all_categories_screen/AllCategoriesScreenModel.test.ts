import { describe, expect, it } from 'vitest';
import { CmStruct } from '../../../backend/schema/structs';
import { AllCategoriesScreenModel, categoryCardScale } from './AllCategoriesScreenModel';

describe('all categories', () => {
  const model = new AllCategoriesScreenModel();
  const jazz = new CmStruct({ id: 3, c_name: 'Jazz', c_n_hindi: 'जाज', c_n_arbic: 'جاز' });

  it.each([
    { category: jazz, position: 3, langIndex: 0, params: { title: 'Jazz', index: 3 } },
    { category: jazz, position: 3, langIndex: 1, params: { title: 'जाज', index: 3 } },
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

  it.each([
    { name: 'wide cells leave the card as drawn', gridWidth: 1248, columns: 6, scale: 1 },
    {
      name: 'a cell a pixel narrower than the card',
      gridWidth: 3 * 118 + 32,
      columns: 3,
      scale: 118 / 119,
    },
    {
      name: 'narrow cells shrink it to the cell',
      gridWidth: 288,
      columns: 3,
      scale: 256 / 3 / 119,
    },
    { name: 'before layout', gridWidth: 0, columns: 3, scale: 1 },
  ])('card scale: $name', ({ gridWidth, columns, scale }) => {
    expect(categoryCardScale(gridWidth, columns)).toBeCloseTo(scale, 6);
  });
});
