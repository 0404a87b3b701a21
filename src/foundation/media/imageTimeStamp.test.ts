/*
 * Pins the exact text of photo names: the time stamp, the prefix and owner id of each image type,
 * and the VIN folder in front. The dates are built from local parts and the expected stamps repeat
 * those parts, so the rows do not hinge on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { imageTimeStamp, queuedImageName, vinForImageName, type ImageType } from './imageTimeStamp';

// local time: months from 0 in the constructor
const at = new Date(2021, 2, 3, 9, 5, 7, 481);

describe('image time stamp', () => {
  it.each([
    [at, '2021-3-3_9-5-7'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31_23-59-59'],
    [new Date(2020, 0, 1, 0, 0, 0), '2020-1-1_0-0-0'],
  ])('%s gives %s', (date, stamp) => {
    expect(imageTimeStamp(date)).toBe(stamp);
  });
});

describe('queued image names', () => {
  // Types without an owner get an empty id here and no id segment in the name. Two types share the
  // otherPrimary_catId_ prefix, and an id gives the same text as number or string.
  it.each<[ImageType, string | number, string]>([
    ['images', 12, 'VIN1/doId_12_2021-3-3_9-5-7_481'],
    ['detailedCustomImages', 40, 'VIN1/otherImg_poId_40_2021-3-3_9-5-7_481'],
    ['extraCustomImages', '7', 'VIN1/otherPrimary_catId_7_2021-3-3_9-5-7_481'],
    ['primaryCustomImages', 7, 'VIN1/otherPrimary_catId_7_2021-3-3_9-5-7_481'],
    ['repairedObsImages', 40, 'VIN1/poId_40_2021-3-3_9-5-7_481'],
    ['repairedCatOtherImage', 7, 'VIN1/catId_7_2021-3-3_9-5-7_481'],
    ['catExtraComment', '', 'VIN1/catExtraComment_2021-3-3_9-5-7_481'],
    ['repairedImages', '', 'VIN1/repairedImages_2021-3-3_9-5-7_481'],
    ['replacedImages', '', 'VIN1/replacedImages_2021-3-3_9-5-7_481'],
    ['roImages', '', 'VIN1/ro_2021-3-3_9-5-7_481'],
  ])('%s of owner %j', (type, owner, name) => {
    expect(queuedImageName('VIN1', type, owner, at)).toBe(name);
  });

  it('milliseconds have no leading zeros', () => {
    expect(queuedImageName('V', 'roImages', '', new Date(2021, 2, 3, 9, 5, 7, 5))).toBe('V/ro_2021-3-3_9-5-7_5');
  });

  // Dots, slashes, spaces and dashes are dropped, so the only slash left is the one before the
  // prefix.
  it.each([
    ['1hgcm82633a004352', '1hgcm82633a004352'], // kept as typed, not upper-cased
    ['../../other/1HG', 'other1HG'],
    ['1HG/CM 826-33.A', '1HGCM82633A'],
    ['', ''],
  ])('VIN %j is used as %j', (vin, safe) => {
    expect(vinForImageName(vin)).toBe(safe);
    expect(queuedImageName(vin, 'roImages', '', at)).toBe(`${safe}/ro_2021-3-3_9-5-7_481`);
  });
});
