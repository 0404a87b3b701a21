/*
 * Checks that a detail remembers its state from before the first change and that missing options
 * become an empty list.
 */
import { describe, expect, it } from 'vitest';
import { DetailObservations } from './DetailObservations';

describe('DetailObservations', () => {
  it('keeps the selection and photos from before the first change', () => {
    const first = { doOptionId: 1, option: '8 mm', points: 0 };
    const detail = DetailObservations.create({ value: first, images: ['a.jpg'] });
    detail.updateValue({ doOptionId: 3, option: '3 mm', points: 5 }, ['b.jpg']);
    // The second change must not overwrite what the first one set aside: `oldValue` stays at
    // `first`, not the '3 mm' choice. Null photos end as an empty list.
    detail.updateValue({ doOptionId: 4, option: 'Replace', points: 10 }, null);
    expect(detail.oldValue).toEqual(first);
    expect(detail.oldImages).toEqual(['a.jpg']);
    expect(detail.value).toEqual({ doOptionId: 4, option: 'Replace', points: 10 });
    expect(detail.images).toEqual([]);
  });

  it('options null gives an empty list', () => {
    const detail = DetailObservations.create({});
    detail.addDoOptions(null);
    expect(detail.options).toEqual([]);
  });
});
