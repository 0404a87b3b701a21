/*
 * Pins down the card's rules as tables of inputs and expected texts, badges and menu actions. Each
 * case starts from one plain report and patches only the fields it is about, so a failing row
 * points at those fields. The numeric codes are written out here instead of taken from the
 * constants, so a changed constant shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  lastSix,
  menuAction,
  menuDecision,
  showMenuItems,
  reportTypeMessage,
  stepLabel,
  stepTime,
  templateName,
  templateRefused,
  totalChatText,
  typeBadge,
  unreadChatText,
  wrenchBadge,
  type CardReport,
} from './cardRules';

/**
 * The defaults matter to the cases: status 1 is a complete inspection, inspectedBy 1 is not
 * Ironleaf, and the VIN is in lower case so that the offline menu cases also check the upper-cased
 * key. A patch replaces whole fields and is not merged deeper.
 */
const report = (patch: Partial<CardReport> = {}): CardReport => ({
  isComplete: 0,
  approvedButNotCompletedCount: 0,
  isDefaultCount: 0,
  failingCategoriesCount: 0,
  inspectionType: 0,
  inspectionStatus: 1,
  inspectedBy: 1,
  customTemplate: false,
  template: null,
  vin: '1hgcm82633a004352',
  ...patch,
});

describe('step label and time', () => {
  // Ids 6 and 7 have fixed labels that ignore the name, and the id may be text. Other ids use the
  // name with capitals. When the name is not a string, or the details are no object, the
  // isComplete stage decides; an unknown stage such as 9 gives an empty label. The trailing spaces
  // are part of the expected text.
  it.each([
    [{ isCompleteDetails: { id: 6, name: 'whatever' } }, 'Labor Est.'],
    [{ isCompleteDetails: { id: '7', name: 'x' } }, 'Part Est.'],
    [{ isCompleteDetails: { id: 12, name: 'detail and wash' } }, 'Detail And Wash'],
    [{ isComplete: 0 }, 'Inspection '],
    [{ isComplete: 1 }, 'Frontline '],
    [{ isComplete: 4 }, 'Estimate '],
    [{ isComplete: 9 }, ''],
    [{ isCompleteDetails: { id: 12, name: 5 }, isComplete: 2 }, 'Approval '],
    [{ isCompleteDetails: { id: 12, name: { text: 'wash' } }, isComplete: 3 }, 'Recon '],
    [{ isCompleteDetails: 'wash', isComplete: 4 }, 'Estimate '],
  ])('%o: %s', (patch, label) => {
    expect(stepLabel(report(patch))).toBe(label);
  });

  // The upper bounds still belong to the smaller unit: 60 stays in minutes and 61 turns into 1h,
  // 1440 stays 24h and 1441 turns into 1d. Stages 1 and 5 hide the time even with 45 minutes on
  // record.
  it.each([
    [0, 0, ''],
    [undefined, 0, ''],
    [null, 0, ''],
    [45, 0, ' (45m)'],
    [60, 0, ' (60m)'],
    [61, 0, ' (1h)'],
    [1440, 0, ' (24h)'],
    [1441, 0, ' (1d)'],
    [45, 1, ''],
    [45, 5, ''],
  ])('%o minutes at stage %i: "%s"', (minutes, stage, text) => {
    expect(stepTime(report({ currentStepInspectionTime: minutes, isComplete: stage }))).toBe(text);
  });
});

describe('badges', () => {
  // With both counts set, 3 approved wins over 5 default ones. The last row shows that the default
  // count is ignored outside a franchise.
  it.each([
    [report({ approvedButNotCompletedCount: 3, isDefaultCount: 5 }), true, 3],
    [report({ isDefaultCount: 5 }), true, 5],
    [report({ isComplete: 1, isDefaultCount: 5 }), true, undefined],
    [report(), true, undefined],
    [report({ failingCategoriesCount: 4, isDefaultCount: 5 }), false, 4],
    [report({ isDefaultCount: 5 }), false, undefined],
  ])('wrench %#', (r, franchise, badge) => {
    expect(wrenchBadge(r, franchise)).toBe(badge);
  });

  // The cap starts at 99 itself, so 98 is the last total shown exactly.
  it.each([
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
  ])('total chat %i', (n, text) => expect(totalChatText(n)).toBe(text));

  it.each([
    [0, undefined],
    [null, undefined],
    [8, '8'],
    [9, '9+'],
  ])('unread chat %o', (n, text) => expect(unreadChatText(n)).toBe(text));

  // Only -1 hides the badge; an unlisted type such as 7 is shown like type 0.
  it.each([
    [-1, undefined],
    [0, '200'],
    [1, '100'],
    [2, '50'],
    [7, '200'],
  ])('type %i', (type, text) => expect(typeBadge(type)).toBe(text));

  it('report-type alerts', () => {
    expect(reportTypeMessage(0)).toEqual(['Comprehensive  Report', 'COMPREHENSIVE (200pt)']);
    expect(reportTypeMessage(2)[0]).toBe('Basic  Report');
    expect(reportTypeMessage(9)).toEqual([' Report', '']);
  });

  it('VIN tail and template text', () => {
    expect(lastSix('ABC12')).toBe('ABC12');
    expect(lastSix('1HGCM82633A004352')).toBe('004352');
    expect(templateName(report({ customTemplate: true, template: { id: 1, name: 'Fast' } }))).toBe('Custom');
    expect(templateName(report({ template: { id: 1, name: 'Fast' } }))).toBe('Fast');
    expect(templateName(report())).toBe('Select Template');
    expect([1, 5, 8, 3].map((id) => templateRefused(report({ isCompleteDetails: { id: String(id) } })))).toEqual([true, true, true, false]);
  });
});

describe('menu', () => {
  // The first three rows change one condition at a time: an unfinished Ironleaf report is held
  // back only for a franchise. The last three are offline, where a matching saved key is needed
  // and a missing list counts as empty.
  it.each([
    [{ inspectionStatus: 0, inspectedBy: 0 }, true, true, [], 'assignedToIronleaf'],
    [{ inspectionStatus: 1, inspectedBy: 0 }, true, true, [], 'sheet'],
    [{ inspectionStatus: 0, inspectedBy: 0 }, false, true, [], 'sheet'],
    [{}, false, false, ['ironLeaf_1HGCM82633A004352'], 'sheet'],
    [{}, false, false, ['ironLeaf_OTHER'], 'offline'],
    [{}, false, false, undefined, 'offline'],
  ] as const)('decision %#', (patch, franchise, online, keys, decision) => {
    expect(menuDecision(report(patch), franchise, online, keys)).toBe(decision);
  });

  it.each([
    [0, ['Edit Inspection', 'Cancel']],
    [3, ['Create Inspection', 'Cancel']],
    [1, ['Edit Inspection', 'View', 'Share', 'Cancel']],
    [2, ['Edit Inspection', 'View', 'Share', 'Cancel']],
  ])('options of status %i', (status, options) => expect(showMenuItems(status)).toEqual(options));

  // The last index of each row is Cancel and must give none. Status -1 has no branch of its own
  // and acts like a complete report.
  it.each([
    [0, [0, 1], ['editIncomplete', 'none']],
    [3, [0, 1], ['editIncomplete', 'none']],
    [2, [0, 1, 2, 3], ['cantEdit', 'cantView', 'cantShare', 'none']],
    [1, [0, 1, 2, 3], ['editComplete', 'view', 'share', 'none']],
    [-1, [0], ['editComplete']],
  ])('choices of status %i', (status, indexes, actions) => {
    expect(indexes.map((i) => menuAction(status, i))).toEqual(actions);
  });
});
