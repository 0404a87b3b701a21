/*
 * Checks the badge rules and the vehicle-history address rules with tables of inputs. Each badge
 * record runs through both badgeRows and showsNoBadgesText, since a record may produce rows, the
 * message or neither.
 */
import { describe, expect, it } from 'vitest';
import { badgeRows, showsNoBadgesText } from './badgeRows';
import { historyLink, isHistoryAddress } from './historyAddress';
import { AppConstants } from '../../foundation/config/AppConstants';

describe('badge rows', () => {
  // The two "Failed" flags are inverted: false earns the badge. The title flag must be the number
  // 1, not true.
  const all = {
    isReportCpoEligible: true,
    isSafetyStatusFailed: false,
    isEmissionStatusFailed: false,
    cleanTitle: 1,
    testDrive: true,
    warningLights: true,
  };
  const none = {
    isReportCpoEligible: false,
    isSafetyStatusFailed: true,
    isEmissionStatusFailed: true,
    cleanTitle: 0,
    testDrive: false,
    warningLights: false,
  };
  // Null is neither a pass nor a failure, so this record gives no rows and no message.
  const nulls = {
    isReportCpoEligible: null,
    isSafetyStatusFailed: null,
    isEmissionStatusFailed: null,
    cleanTitle: null,
    testDrive: null,
    warningLights: null,
  };
  // An undefined cleanTitle still allows the message because that field only has to differ from 1,
  // while the others must equal their failing value.
  it.each([
    ['every badge', all, ['CPO Warranty Eligible', 'Safety', 'Emissions', 'Clean Title', 'Test Drive', 'No Warning Lights'], false],
    ['only a clean title', { cleanTitle: 1 }, ['Clean Title'], false],
    ['every test failed', none, [], true],
    ['null fields', nulls, [], false],
    ['every test failed, no clean-title field', { ...none, cleanTitle: undefined }, [], true],
    ['an empty list', [], [], false],
  ])('%s', (_n, record, rows, message) => {
    expect(badgeRows(record)).toEqual(rows);
    expect(showsNoBadgesText(record)).toBe(message);
  });
});

describe('vehicle-history address', () => {
  const prefix = AppConstants.vinAuditLink;
  it('the link is the prefix and a whole-number id', () => {
    expect(historyLink(90001)).toBe(`${prefix}90001`);
    expect(historyLink('90001')).toBe(`${prefix}90001`);
    expect(historyLink('1&x=2')).toBeUndefined();
    expect(historyLink(undefined)).toBeUndefined();
  });

  // Whatever follows the prefix must be digits only, and the prefix must stand at the very start.
  it.each([
    [`${prefix}90001`, true],
    [`${prefix}90001&next=https://evil.test`, false],
    [`${prefix}`, false],
    ['https://evil.test/report?id=1', false],
    [`https://evil.test/?${prefix}1`, false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('%s shown: %s', (address, shown) => {
    expect(isHistoryAddress(address)).toBe(shown);
  });

  // Here the text after the prefix is not all digits, which already rejects it. The origin
  // comparison matters when digits directly follow a bare host and so change the host name.
  it('a prefix without a path still keeps to its origin', () => {
    expect(isHistoryAddress('https://history.test.evil.example/1', 'https://history.test')).toBe(false);
  });
});
