/*
 * Tests the screen that lists the categories of one inspection section. A case prepares a fixture
 * report, mounts the screen in a test stack with `openCategories`, then reads or presses the rows
 * by their accessible names. Results are checked on the screen and also in the report store, in
 * the parameters of the route opened last and in the copy saved on the device. Changes meant to be
 * judged on opening must be made to the report before `openCategories` is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readSavedReportRecord } from '../../foundation/autosave';
import { KeyValue } from '../../platform/keyValueStore';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { fixtureReport, type FixtureReportOptions } from '../../test/fixtureReport';
import { openCategories } from '../../test/categoryScreenTestStack';

type Report = ReturnType<typeof fixtureReport>;

/**
 * The device copy is stored under the VIN, so this has to end in the VIN of the fixture report.
 * With any other, `savedReport` would poll until it times out.
 */
const SAVED_KEY = 'ironLeaf_1HGCV1F34LA012345';

// Stored copies and alerts outlive a test. A copy left by an earlier case would satisfy
// `savedReport` at once with old content, and an old alert would upset the exact alert lists
// below.
beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
});

/**
 * Queries are limited to the list because the screen has buttons outside it, such as "Back" and
 * "Done". It is a function so that each use looks at what is drawn now.
 */
const list = () => within(screen.getByTestId('inspectionCategories'));
const press = (name: string) => fireEvent.click(list().getByRole('button', { name }));
const tapSectionComplete = () => fireEvent.click(screen.getByRole('checkbox', { name: 'Section Complete' }));

/** Names of the cells and rows, in screen order. */
function shownCategories(): string[] {
  // `getAllByRole` throws when it finds nothing, so an empty list fails here instead of giving an
  // empty array. The search button and the information buttons are dropped because they are not
  // categories.
  return list()
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '')
    .filter((name) => name !== 'Search' && !name.startsWith('Instructions for'));
}

/**
 * "REQ" is looked for first, so a cell showing both marks would count as required. A cell with
 * neither gives "none", which is how a photo category that is not asked for and is still empty
 * looks.
 */
function markOf(name: string): 'REQ' | 'Done' | 'none' {
  const cell = list().getByRole('button', { name });
  if (within(cell).queryByText('REQ')) return 'REQ';
  return within(cell).queryByRole('img', { name: 'Done' }) ? 'Done' : 'none';
}

/** Every item of the category gets its first option; observations asking for a photo get one. */
function measure(report: Report, catId: number) {
  for (const po of report.category(catId).primaryObservation) {
    // An item without an option list is given "0" points, so it still counts as answered.
    for (const item of po.detailedObservation) item.setSelectedOption(0, item.options?.[0].points ?? '0');
    // The flag is text, so it is compared with "1". One photo on the first detail is enough for
    // the whole observation.
    if (po.isPhotoRequired === '1') po.detailedObservation[0].addImage(`file:///Zentrel/${po.poId}.jpg`);
  }
}

async function savedReport() {
  let stored: string | null = null;
  // The write is not awaited by the screen, so the store is polled: the failing `expect` makes
  // `waitFor` try again until the copy is there.
  await waitFor(async () => {
    stored = await KeyValue.getItem(SAVED_KEY);
    expect(stored).not.toBeNull();
  });
  return readSavedReportRecord<{ filteredCustomSection: { name: string; isVisited: boolean }[] }>(stored!);
}

describe('InspectionCategoriesScreen: layout', () => {
  it('groups the section by kind: measurement grid, photos, then highlight and observation rows', async () => {
    await openCategories(fixtureReport(), 'Under Hood');
    expect(screen.getByRole('heading', { name: 'Under Hood' })).toBeTruthy();
    // `getByText` throws on a missing or doubled caption, so this line already proves that the
    // three are there once.
    const captions = ['Tests and Measurements', 'Photos', 'Inspection Categories'].map((c) => list().getByText(c));
    expect(captions.every(Boolean)).toBe(true);
    // The exact list fixes the order as well: three measurement cells, the photo cell, then the
    // rows. A category drawn twice or left out fails here too.
    expect(shownCategories()).toEqual([
      'Filters',
      'Fluids',
      'Battery',
      'Underhood Photos',
      'Engine',
      'Belts & Hoses',
      'Cooling System',
      'Charging & Starting',
      'High Voltage System',
      'EV Charging',
    ]);
  });

  it('a section without measurements or photos shows neither caption; highlights come before observations', async () => {
    await openCategories(fixtureReport(), 'Interior');
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(list().queryByText('Tests and Measurements')).toBeNull();
    expect(shownCategories()).toEqual([
      'Interior Photos',
      'Vehicle Highlights',
      'Seats & Upholstery',
      'Dash & Gauges',
      'Climate Control',
      'Audio & Infotainment',
      'Safety Equipment',
      'Power Accessories',
      'Carpet & Trim',
    ]);
  });

  // The two high-voltage rows are hidden just for a vehicle marked as not electric. Without a
  // vehicle record nothing is known, and they stay.
  it.each<[string, boolean, (r: Report) => void]>([
    ['marked electric', true, () => undefined],
    [
      'marked non-electric',
      false,
      (r) => r.root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCV1F34LA012345', isElectricVehicle: false }),
    ],
    ['without a vehicle record', true, (r) => r.root.vehicleInformationStore.cleanUp()],
  ])('a vehicle %s: high-voltage and charging rows shown = %s', async (_name, shown, edit) => {
    const report = fixtureReport();
    edit(report);
    await openCategories(report, 'Under Hood');
    const names = shownCategories();
    expect(names.includes('High Voltage System')).toBe(shown);
    expect(names.includes('EV Charging')).toBe(shown);
    // This row stays in all three cases, so the rows are not hidden for merely having "Charging"
    // in their name.
    expect(names).toContain('Charging & Starting');
  });
});

describe('InspectionCategoriesScreen: statuses, marks and counts', () => {
  it('judges each measurement category on opening and marks it', async () => {
    const report = fixtureReport();
    measure(report, 123);
    // battery measured but its photo missing, while the dealer asks for battery photos
    for (const item of report.po(522).detailedObservation) item.setSelectedOption(0, '0');
    // a stale mark is judged again
    report.category(124).setMeasurementStatus('Complete');
    await openCategories(report, 'Under Hood');
    // 123 is Filters, 124 is Fluids and 127 is Battery. Filters is fully measured and comes out
    // complete. Fluids was set to complete by hand but has no answers, so it falls back to
    // pending. Battery has answers but lacks its photo.
    expect([123, 124, 127].map((id) => report.category(id).measurementStatus)).toEqual(['Complete', 'Pending', 'Pending']);
    expect(['Filters', 'Fluids', 'Battery'].map(markOf)).toEqual(['Done', 'REQ', 'REQ']);
  });

  it('a battery photo the dealer does not ask for is not needed', async () => {
    // The battery is answered as in the case above and again has no photo. The dealer flag is the
    // difference that turns pending into complete.
    const report = fixtureReport({ dealer: { batteryPhotoRequired: false } });
    for (const item of report.po(522).detailedObservation) item.setSelectedOption(0, '0');
    await openCategories(report, 'Under Hood');
    expect(report.category(127).measurementStatus).toBe('Complete');
    expect(markOf('Battery')).toBe('Done');
  });

  it("marks each photo category by its own dealer flag and its photos; a child's onGoBack renews the photo state", async () => {
    const report = fixtureReport({ dealer: { undercarriagePhotoRequired: true } });
    // The Lift section has two photo categories, 132 for the undercarriage and 136 for the lift.
    // The dealer asks for the first alone, so an empty 136 carries no mark.
    const opened = await openCategories(report, 'Lift');
    expect([markOf('Undercarriage Photos'), markOf('Lift Photos')]).toEqual(['REQ', 'none']);

    press('Lift Photos');
    await screen.findByText('mandatoryPhotos screen');
    // Stands for a photo taken on the child screen, which writes into the same report.
    report.category(136).primaryObservation[0].setPoOtherImages('file:///Zentrel/lift.jpg');
    // Called while the child is still on top, so the next check shows that the callback renews the
    // state, before the list is back in front.
    act(() => opened.lastOpened().params.onGoBack?.());
    expect(report.category(136).isStandaredPhotoRequired).toBe(true);
    act(() => opened.ref.goBack());
    await screen.findByRole('checkbox', { name: 'Section Complete' });
    expect([markOf('Undercarriage Photos'), markOf('Lift Photos')]).toEqual(['REQ', 'Done']);
    // Going by both checks, this field tells that a photo is there, not that one is needed: it is
    // true for 136, which is not asked for but holds a photo, and false for 132, which is asked
    // for and empty.
    expect(report.category(132).isStandaredPhotoRequired).toBe(false);
  });

  it('shows the item counts of the rows', async () => {
    const report = fixtureReport();
    // Engine is category 20. Its two selected items and the comments with a text or an image are
    // added up: 2 + 2 = 4, as the middle comment has neither and is not counted.
    report.category(20).setSelectionItemCount(2);
    report.category(20).setExtraComment([
      { comment: 'Oil on the undertray', images: [] },
      { comment: '', images: [] },
      { comment: '', images: ['file:///Zentrel/c.jpg'] },
    ]);
    await openCategories(report, 'Under Hood');
    const row = (name: string) => list().getByRole('button', { name }).textContent;
    // `textContent` joins the name and the count without a blank. A row whose count is zero shows
    // its name alone, as the next check expects.
    expect(row('Engine')).toBe('Engine4 Items');
    expect(row('Belts & Hoses')).toBe('Belts & Hoses');
  });
});

describe('InspectionCategoriesScreen: Section Complete', () => {
  // In order: case name, section, dealer flags, change to the report before opening, and the
  // message of the refusal, where undefined means that the section may be ticked.
  type Case = [string, string, FixtureReportOptions['dealer'], (r: Report) => void, string | undefined];
  // These are the three measurement categories of Under Hood; one left unmeasured would have the
  // tick refused.
  const measureUnderHood = (r: Report) => [123, 124, 127].forEach((id) => measure(r, id));
  const cases: Case[] = [
    ['no photo asked for', 'Walkaround', {}, () => undefined, undefined],
    [
      'exterior photos asked for, none taken',
      'Walkaround',
      { exteriorPhotoRequired: true },
      () => undefined,
      'Exterior Photos photos are mandatory',
    ],
    [
      'exterior photos asked for, a comment photo taken',
      'Walkaround',
      { exteriorPhotoRequired: true },
      (r) => r.category(134).setExtraComment([{ comment: '', images: ['file:///Zentrel/e.jpg'] }]),
      undefined,
    ],
    [
      'the first of two photo categories asked for and empty',
      'Lift',
      { undercarriagePhotoRequired: true },
      () => undefined,
      'Undercarriage Photos photos are mandatory',
    ],
    [
      'the last of two asked for and empty, the first holds a photo',
      'Lift',
      { liftPhotoRequired: true },
      (r) => r.category(132).primaryObservation[0].setPoOtherImages('file:///Zentrel/u.jpg'),
      'Lift Photos photos are mandatory',
    ],
    [
      'the last asked for and holding a photo, the first not asked for',
      'Lift',
      { liftPhotoRequired: true },
      (r) => r.category(136).primaryObservation[1].setPoOtherImages('file:///Zentrel/l.jpg'),
      undefined,
    ],
    ['emissions not measured', 'Road Test', {}, () => undefined, 'All tests and measurements are mandatory'],
    [
      'measurements pending and the asked-for photos missing: only the measurements are named',
      'Under Hood',
      { underhoodPhotoRequired: true },
      () => undefined,
      'All tests and measurements are mandatory',
    ],
    [
      'everything measured and photographed',
      'Under Hood',
      { underhoodPhotoRequired: true },
      (r) => {
        // Both conditions have to be met here, as measurements are checked before photos: with
        // them pending, the case above gets the measurement message even though photos are missing
        // as well.
        measureUnderHood(r);
        r.category(135).primaryObservation[0].setPoOtherImages('file:///Zentrel/h.jpg');
      },
      undefined,
    ],
    [
      'brakes measured without photos, even where an item asks for one',
      'Tires & Brakes',
      {},
      (r) => {
        measure(r, 121);
        // Category 122 gets answers but no photos, unlike 121, for which `measure` adds them where
        // asked. The tick is still accepted, so a missing brake photo does not hold the section.
        for (const po of r.category(122).primaryObservation) for (const item of po.detailedObservation) item.setSelectedOption(0, '0');
      },
      undefined,
    ],
  ];

  it.each(cases)('%s', async (_name, sectionName, dealer, edit, refusal) => {
    const report = fixtureReport({
      dealer,
      // Makes the observations of category 122 ask for a photo, which the brakes case relies on.
      // Ids in the raw schema are text, hence "122" here and the number elsewhere.
      editSchema: (sections) => {
        for (const po of sections.flatMap((s) => s.category ?? []).find((c) => c.catId === '122')?.primaryObservation ?? [])
          po.isPhotoRequired = '1';
      },
    });
    edit(report);
    const { section } = await openCategories(report, sectionName);
    tapSectionComplete();
    // Holds for refused taps too: the tap itself marks the report as changed, whatever comes of
    // it.
    expect(report.store.isDataChanged).toBe(true);
    // The refusal is an alert with an empty title. An accepted tap must raise none, so the list is
    // compared as a whole.
    expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual(refusal ? [['', refusal]] : []);
    expect(section.isVisited).toBe(!refusal);
    expect(screen.getByRole('checkbox', { name: 'Section Complete' }).getAttribute('aria-checked')).toBe(String(!refusal));
    // Unticking is tried just where the tick was accepted; after a refusal a second tap would run
    // into the same check again.
    if (!refusal) {
      tapSectionComplete();
      expect(section.isVisited).toBe(false);
    }
  });

  it('a ticked section whose measurement became pending loses its tick', async () => {
    const report = fixtureReport();
    // Category 130 is the measurement of Road Test. It has to be complete first, or the first tap
    // would be refused and there would be no tick to lose.
    measure(report, 130);
    const { section } = await openCategories(report, 'Road Test');
    tapSectionComplete();
    expect(section.isVisited).toBe(true);
    // as the measurement screen leaves a category
    report.category(130).setMeasurementStatus('Pending');
    tapSectionComplete();
    // A plain untick would also leave `isVisited` false, so the alert is what proves that the tap
    // ran the check.
    expect(visibleAlerts()[0].message).toBe('All tests and measurements are mandatory');
    expect(section.isVisited).toBe(false);
  });
});

describe('InspectionCategoriesScreen: opening', () => {
  it.each([
    ['Filters', 'measurement', { catName: 'Filters' }, 123],
    ['Underhood Photos', 'mandatoryPhotos', {}, 135],
    ['Engine', 'primaryObservations', { sectionType: undefined }, 20],
  ] as const)('%s opens %s with the category, the section and the report context', async (name, routeName, extra, catId) => {
    const report = fixtureReport();
    const opened = await openCategories(report, 'Under Hood');
    press(name);
    await screen.findByText(`${routeName} screen`);
    const { params } = opened.lastOpened();
    expect(opened.lastOpened().name).toBe(routeName);
    expect(params).toMatchObject({ isOverride: true, reportId: 7001, isCompleteReportStatus: true, ...extra });
    // `toBe` asks for the very store object, not an equal copy: what the child screen changes has
    // to land in this report.
    expect(params.category).toBe(report.category(catId));
    expect(params.section).toBe(opened.section);
    expect(typeof params.onGoBack).toBe('function');
    // The child gets the list's own callback. Handing on the hub's would run it on the way back to
    // the list, although the hub's is due when the list itself is left.
    expect(params.onGoBack).not.toBe(opened.onGoBack);
    // `slice` turns the store's observable array into a plain one for the comparison.
    expect(report.store.selectedNavigationOptions.setPO).toEqual(report.category(catId).primaryObservation.slice());
  });

  it('hands over only the observations a section lists, with the listed details, renewed for the next section', async () => {
    const report = fixtureReport();
    await openCategories(report, 'Tires & Brakes');
    press('Suspension Components');
    await screen.findByText('primaryObservations screen');
    const handed = report.store.selectedNavigationOptions.setPO;
    expect(handed.map((po) => po.poName)).toEqual(['Shocks / Struts', 'Tie Rod Ends']);
    // The first observation is narrowed to two details. The second has an empty list, which is not
    // the same as undefined, the value found further down where a section sets no limit.
    expect(handed.map((po) => po.customDetailedIds)).toEqual([[{ doId: 1634 }, { doId: 1635 }], []]);

    // Takes the first screen down, as two mounted lists would make the queries ambiguous. The
    // report is kept on purpose, so the narrowing left on its observations is still there when
    // Lift opens.
    cleanup();
    await openCategories(report, 'Lift');
    press('Suspension Components');
    await screen.findByText('primaryObservations screen');
    expect(report.store.selectedNavigationOptions.setPO).toHaveLength(6);
    // The same category hands over six observations here, and the detail list set for the former
    // section must be gone, or Lift would show too few details.
    expect(report.po(162).customDetailedIds).toBeUndefined();
  });

  it("the information button opens the category's instructions without touching the hand-over", async () => {
    const report = fixtureReport();
    const opened = await openCategories(report, 'Under Hood');
    press('Instructions for Cooling System');
    await screen.findByText('instructions screen');
    // `toEqual` on the whole object: the instructions screen gets these two values and no section
    // or report context.
    expect(opened.lastOpened().params).toEqual({ instructions: report.category(22).instructions, categoryName: 'Cooling System' });
    expect(report.store.selectedNavigationOptions.setPO).toEqual([]);
  });

  it('Search switches the store to search and opens it with the section', async () => {
    const report = fixtureReport();
    const opened = await openCategories(report, 'Road Test');
    // Read before the press, so that the search screen is shown to get the very list which this
    // screen had put in the store.
    const shown = report.store.selectedNavigationOptions.setCategory;
    press('Search');
    await screen.findByText('searchScreen screen');
    expect(report.store.toggleSectionsFlag).toBe(false);
    const { params } = opened.lastOpened();
    // `catSearch` is the text "true", not a boolean.
    expect(params).toMatchObject({ catSearch: 'true', isOverride: true, reportId: 7001, isCompleteReportStatus: true });
    expect(params.customDataItems).toBe(shown);
    expect(typeof params.onGoBack).toBe('function');
  });
});

describe('InspectionCategoriesScreen: leaving', () => {
  it('Back saves the report with the section mark, calls onGoBack once and returns to the hub', async () => {
    const report = fixtureReport();
    const opened = await openCategories(report, 'Walkaround');
    tapSectionComplete();
    const back = screen.getByRole('button', { name: 'Back' });
    // Two presses without a wait between them, as in a double tap. The second must neither call
    // `onGoBack` again nor take the hub off the stack.
    fireEvent.click(back);
    fireEvent.click(back);
    await screen.findByText('Hub screen');
    expect(opened.routes()).toEqual(['homeScreen', 'inspectionSection']);
    expect(opened.onGoBack).toHaveBeenCalledTimes(1);
    const saved = await savedReport();
    // The record uses its own names: `override` and `isComplete` hold what the screens pass as
    // `isOverride` and `isCompleteReportStatus`.
    expect(saved).toMatchObject({ override: true, reportId: 7001, isComplete: true });
    expect(saved.report.filteredCustomSection.find((s) => s.name === 'Walkaround')?.isVisited).toBe(true);
  });

  it('Done leaves as Back does: saved, onGoBack called, back at the hub', async () => {
    const report = fixtureReport();
    const opened = await openCategories(report, 'Walkaround', { isOverride: false, reportId: 0, isCompleteReportStatus: false });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(opened.routes()).toEqual(['homeScreen', 'inspectionSection']));
    expect(opened.onGoBack).toHaveBeenCalledTimes(1);
    // An id of 0 has to be kept as 0. In `saveReportOnDevice`, with no id in the store either, 0
    // falls through both `||` steps and the last `??` gives it back instead of undefined.
    expect(await savedReport()).toMatchObject({ override: false, reportId: 0, isComplete: false });
  });

  it("a back move the screen did not make (the browser's back) leaves as Back does; a report id given as text is read", async () => {
    const opened = await openCategories(fixtureReport(), 'Walkaround', { reportId: '12' });
    act(() => opened.ref.goBack());
    await waitFor(() => expect(opened.routes()).toEqual(['homeScreen', 'inspectionSection']));
    expect(opened.onGoBack).toHaveBeenCalledTimes(1);
    // The id was passed as the text "12" and has to be saved as a number.
    expect((await savedReport()).reportId).toBe(12);
  });

  it('the hardware back button leaves as Back does and is consumed; the swipe-back gesture is off', async () => {
    const opened = await openCategories(fixtureReport(), 'Walkaround');
    expect(opened.ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    // while a child screen is on top, the list does not take the press
    press('Wheels');
    await screen.findByText('primaryObservations screen');
    // The list is still mounted under the child but is not focused, so it declines the press.
    expect(hardwareBackDriver.press()).toBe(false);
    act(() => opened.ref.goBack());
    await screen.findByRole('checkbox', { name: 'Section Complete' });

    let consumed = false;
    act(() => {
      consumed = hardwareBackDriver.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(opened.routes()).toEqual(['homeScreen', 'inspectionSection']));
    expect(opened.onGoBack).toHaveBeenCalledTimes(1);
    // Waits for the write started by leaving, so that it cannot land in the store after the next
    // test has cleared it.
    await savedReport();
    // Leaving unmounts the list, and its hardware back listener has to go with it.
    await waitFor(() => expect(hardwareBackDriver.listenerCount()).toBe(0));
  });
});
