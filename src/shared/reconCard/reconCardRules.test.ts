/*
 * Pins the recon card's display rules by passing small partial records to them and comparing the
 * exact text, colour, badge or picture that comes back. Nothing is carried over between cases, so
 * they can run in any order. Stage, step and type codes are written as plain numbers, so
 * renumbering a constant the rules use makes cases here fail. Several tables put neighbouring
 * values side by side, such as 98 and 99 chats, because the output switches exactly there.
 */
import { describe, expect, it } from 'vitest';
import {
  assigneeName,
  counterKind,
  flagLine,
  getVehicleImageData,
  ironleafBox,
  isOverReconLimit,
  lastSixOfVin,
  pointsBadge,
  quickTotals,
  reconLimitText,
  reportTypeMessage,
  showTemplateName,
  showVehicleImage,
  stageColours,
  stageLabel,
  stepName,
  stepTimeSuffix,
  totalChatText,
  totalTimeTag,
  unreadChatBadge,
} from './reconCardRules';

describe('recon card display rules', () => {
  it.each([
    [5, false, 'rgb(224, 96, 68)', 'rgb(249, 224, 219)'],
    [1, true, 'rgb(139, 180, 77)', 'rgb(238, 243, 229)'],
    [8, true, 'black', 'rgb(212, 212, 212)'],
    [3, true, '#FFCC00', 'rgb(255, 246, 216)'],
    [3, false, 'white', 'white'],
  ])('stage %s presold %s: label %s, tag %s', (isComplete, presold, label, tag) => {
    // Compares only label and tag; the band colour that stageColours also returns is left
    // unchecked. Stages 1 and 8 keep their own colours although presold is true, because the stage
    // is tested first.
    expect(stageColours({ isComplete, presold })).toMatchObject({ label, tag });
  });

  // A non-empty step name wins over isComplete, and ids 6 and 7 swap it for a short label. With an
  // empty name the stage number decides, so stage 2 gives 'Approval ' including its trailing
  // blank, and stages without an entry give an empty text.
  it.each([
    [{ isCompleteDetails: { id: 6, name: 'labor estimate' } }, 'Labor Est.'],
    [{ isCompleteDetails: { id: 7, name: 'part estimate' } }, 'Part Est.'],
    [{ isCompleteDetails: { id: 157, name: 'detail' } }, 'detail'],
    [{ isCompleteDetails: { id: 157, name: '' }, isComplete: 2 }, 'Approval '],
    [{ isComplete: 0 }, 'Inspection '],
    [{ isComplete: 1 }, 'Frontline '],
    [{ isComplete: 5 }, ''],
    [{ isComplete: 6 }, ''],
    [{ isComplete: 8 }, ''],
  ])('step name of %j is %j', (record, name) => {
    expect(stepName(record)).toBe(name);
  });

  // 4320 minutes are 3 days of 1440, and 61 minutes show as 1h. Stages 1, 5 and 8 return empty
  // before the minutes are read.
  it.each([
    [3, 4320, ' (3d)'],
    [3, 0, ''],
    [3, null, ''],
    [1, 4320, ''],
    [5, 4320, ''],
    [8, 4320, ''],
    [0, 61, ' (1h)'],
  ])('step time at stage %s with %s minutes: %j', (isComplete, currentStepInspectionTime, suffix) => {
    expect(stepTimeSuffix({ isComplete, currentStepInspectionTime })).toBe(suffix);
  });

  it.each([
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
    [0, '0'],
    [undefined, '0'],
  ])('total chat count %s reads %s', (n, text) => expect(totalChatText(n)).toBe(text));

  // Unlike the total count, which reads '0', a zero or absent unread count gives null, so no badge
  // shows.
  it.each([
    [8, '8'],
    [9, '9+'],
    [0, null],
    [undefined, null],
  ])('unread %s shows %s', (n, text) => expect(unreadChatBadge(n)).toBe(text));

  // Fractions are cut before a strict comparison: 1000.9 becomes 1000 and is not over 1000, while
  // 1001 is. A limit of 0 is a real limit, so an approved 1 exceeds it.
  it.each([
    ['1000', 1000.9, false],
    ['1000', 1001, true],
    ['0', 1, true],
    ['0', 0.9, false],
    [undefined, undefined, false],
    ['1500', '1499.99', false],
  ])('limit %s against approved %s: over %s', (reconLimit, approvedTotalRecon, over) => {
    expect(isOverReconLimit({ reconLimit, approvedTotalRecon })).toBe(over);
  });

  it('writes the recon limit and the quick totals in dollars with separators', () => {
    expect(reconLimitText({ reconLimit: '12500' })).toBe('$ 12,500');
    expect(reconLimitText({})).toBe('$ 0');
    const rows = quickTotals({
      totalLaborRecommanded: 1234.56,
      totalPartRecommanded: 89,
      totalCostRecommanded: 1323.6,
      approvedTotalRecon: 0,
    });
    // Custom labor is absent, so its cell shows 0. Without a labor rate 1234.56 counts as hours
    // and shows one decimal, and only the total is rounded to whole dollars, 1323.6 to 1,324.
    expect(rows[0]).toEqual({ label: 'Total Recommended', cells: ['$ 0', '1,234.6 hrs', '$ 89', '$ 1,324'] });
    expect(rows[1].cells).toEqual(['$ 0', '0.0 hrs', '$ 0', '$ 0']);
    // the second labor column is hours: the labor sum at the dealership's rate
    const priced = quickTotals({
      totalLaborRecommanded: 3600,
      approvedLaborRecon: 180,
      totalCostRecommanded: 4000,
      dealershipDetails: { laborRate: 120 },
    });
    // At a rate of 120, 3600 gives 30.0 hours and 180 gives 1.5.
    expect([priced[0].cells[1], priced[1].cells[1]]).toEqual(['30.0 hrs', '1.5 hrs']);
  });

  it.each([
    [5, 'none'],
    [1, 'check'],
    [3, 'badges'],
    [0, 'badges'],
    [8, 'badges'],
  ])('counters at stage %s: %s', (isComplete, kind) => expect(counterKind({ isComplete })).toBe(kind));

  it.each([
    [{ customTemplate: true, template: { name: 'Plan' } }, 'Custom'],
    [{ template: { name: 'Plan' } }, 'Plan'],
    [{ template: null }, 'Select Template'],
  ])('template line of %j', (record, text) => expect(showTemplateName(record)).toBe(text));

  // Unlisted types such as 7 fall through to 200; only -1 and an absent type give no badge.
  it.each([
    [0, 200],
    [1, 100],
    [2, 50],
    [7, 200],
    [-1, null],
    [null, null],
  ])('points badge of type %s', (type, points) => expect(pointsBadge(type)).toBe(points));

  it('titles the report-type message with two blanks between the words', () => {
    expect(reportTypeMessage(0)).toEqual({ title: 'Comprehensive  Report', text: 'COMPREHENSIVE (200pt)' });
    expect(reportTypeMessage(2).title).toBe('Basic  Report');
    expect(reportTypeMessage(9)).toEqual({ title: ' Report', text: '' });
  });

  // The tick follows inspectedBy and the enabled state follows inspectionStatus, each on its own;
  // null comes back only when neither condition holds.
  it.each([
    [
      { inspectedBy: 0, inspectionStatus: 1 },
      { ticked: true, enabled: false },
    ],
    [{ inspectedBy: 1, inspectionStatus: 1 }, null],
    [
      { inspectedBy: 1, inspectionStatus: 3 },
      { ticked: false, enabled: true },
    ],
    [
      { inspectedBy: 0, inspectionStatus: 3 },
      { ticked: true, enabled: true },
    ],
  ])('Ironleaf box of %j', (record, box) => expect(ironleafBox(record)).toEqual(box));

  // A final step outranks presold, and its id may arrive as text, as '8' does. Version 3 gets no
  // label even on a final step.
  it.each([
    [{ version: 4, isCompleteDetails: { id: 5, name: 'Wholesale' } }, 'WHOLESALE'],
    [{ version: 4, isCompleteDetails: { id: '8', name: 'Sold' }, presold: true }, 'SOLD'],
    [{ version: 4, isCompleteDetails: { id: 3, name: 'Recon' }, presold: true }, 'PRESOLD'],
    [{ version: 3, isCompleteDetails: { id: 1, name: 'Frontline' } }, null],
    [{ version: 4, isCompleteDetails: { id: 3, name: 'Recon' } }, null],
  ])('stage label of %j', (record, label) => expect(stageLabel(record)).toBe(label));

  it('shows the time tag, the last six of the VIN and the assignee of version-4 records', () => {
    expect(totalTimeTag({ totalInspectionTime: 4320 })).toBe('3 days');
    expect(totalTimeTag({ totalInspectionTime: 0 })).toBeNull();
    expect(lastSixOfVin('1HGCM82633A004352')).toBe('004352');
    const step = { id: 3, name: 'Recon', assingedUser: { firstName: 'Tess', lastName: 'Nguyen' } };
    expect(assigneeName({ version: 4, isCompleteDetails: step })).toBe('Tess Nguyen');
    expect(assigneeName({ version: 3, isCompleteDetails: step })).toBeNull();
    // 310 minutes are 5 hours and 10 minutes; the short form keeps just the hours.
    expect(flagLine('Missing Keys', 310)).toBe('Missing Keys (5h)');
    expect(flagLine('Missing Keys', 0)).toBe('Missing Keys');
  });

  // The list is empty without listing photos, even if a vehicle picture exists. In the third case
  // the list holds 'a', yet the fallback shows because the availability flag is false and there is
  // no vehicle picture.
  it.each([
    [{ homeNetPhotos: [], vehicleImage: 'v', isVehicleImageAvailable: true }, 'v', []],
    [{ homeNetPhotos: ['a', 'b'], vehicleImage: 'v', isVehicleImageAvailable: false }, 'v', ['v', 'a', 'b']],
    [{ homeNetPhotos: ['a'], vehicleImage: '', isVehicleImageAvailable: false }, 'DEFAULT', ['a']],
    [{ homeNetPhotos: ['a'], vehicleImage: 'v', isVehicleImageAvailable: true }, 'v', ['v', 'a']],
    [{ homeNetPhotos: ['a'], isVehicleImageAvailable: true }, 'a', ['a']],
  ])('picture of %j', (record, picture, list) => {
    expect(showVehicleImage(record, 'DEFAULT')).toBe(picture);
    expect(getVehicleImageData(record)).toEqual(list);
  });
});
