/*
 * Checks that the picker's list is evenly spaced and that its texts turn back into the numbers the
 * report stores.
 */
import { describe, expect, it } from 'vitest';
import { tbMileageData, tbMileageNumber } from './timingBeltMileageList';
import { fixtureReport } from '../../test/fixtureReport';

describe('tbMileageData', () => {
  it('offers 40,000 to 150,000 in steps of 5,000', () => {
    // Both ends count: (150,000 - 40,000) / 5,000 + 1 = 23.
    expect(tbMileageData).toHaveLength(23);
    expect(tbMileageData[0].value).toBe('40,000');
    expect(tbMileageData[2].value).toBe('50,000');
    expect(tbMileageData[22].value).toBe('150,000');
    const numbers = tbMileageData.map((entry) => tbMileageNumber(entry.value));
    expect(numbers.every((n, i) => n === 40000 + 5000 * i)).toBe(true);
  });

  it('a choice of "100,000" is stored as 100000', () => {
    const { store } = fixtureReport();
    // Storing the mileage also has to switch timingBelt on, without a second call.
    store.onSelectedOtherData('tbMileage', tbMileageNumber('100,000'));
    expect(store.timingBeltMileage).toBe(100000);
    expect(store.timingBelt).toBe(true);
  });
});
