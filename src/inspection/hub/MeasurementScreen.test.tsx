/*
 * Runs the measurement screen inside a real navigator and a fixture report, then checks the model,
 * the drawn text and the saved device copy side by side. `open` builds the report, lets a test
 * change it, and mounts the screen on top of two stub routes so that leaving can be seen in the
 * route list. Tests then act through `pick` and `answer`, and call `settle` before reading the
 * saved copy, because writes are queued. The platform drivers and the key-value store are shared
 * by all tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readSavedCopyText, readSavedReportRecord } from '../../foundation/autosave';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { getRoot, onAction, onSnapshot } from 'mobx-state-tree';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AlertHost } from '../../platform/AlertHost';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { ContextProvider } from '../../stores/StoreContext';
import { navigateGoesBack } from '../../app/navigation/mainStackRouter';
import { fixtureReport, type FixtureReportOptions } from '../../test/fixtureReport';
import { MeasurementScreen } from './MeasurementScreen';
import type { DetailedObservationSnapshot } from '../../stores/reportModel/DetailedObservation';

/**
 * Storage key of the device copy. The read helpers and the write counter both look under it, so it
 * has to equal the key the fixture report is saved under.
 */
const VIN_KEY = 'ironLeaf_1HGCV1F34LA012345';
const Stack = createNativeStackNavigator();

type Report = ReturnType<typeof fixtureReport>;

/**
 * Builds a report and mounts the screen for one category. The order matters: `setup` runs on the
 * finished report but before the render, so whatever it changes is what the screen finds when it
 * mounts, as if left by an earlier visit.
 */
function open(catId: number, options: FixtureReportOptions & { setup?: (r: Report) => void } = {}) {
  const report = fixtureReport(options);
  options.setup?.(report);
  const category = report.category(catId);
  // Stands in for the caller of the screen, which puts the category's observations into the store;
  // the status tests look their observation up in this same list.
  report.store.selectedNavigationOptions.setPO = category.primaryObservation.slice();
  const section = report.customSection('Tires & Brakes');
  // Starts as visited so that a later `false` proves that leaving the screen cleared the flag, and
  // was not just its starting value.
  section.changeIsVisitedFlagByValue(true);
  const onGoBack = vi.fn();
  // Gives tests a handle for `goBack` and for reading the route stack from outside the rendered
  // tree.
  const nav = createNavigationContainerRef<ParamListBase>();
  const params = { catName: category.catName, category, section, onGoBack, isOverride: false, reportId: 0, isCompleteReportStatus: false };
  render(
    <>
      <ContextProvider value={report.root}>
        <NavigationContainer
          ref={nav}
          initialState={{ routes: [{ name: 'inspectionSection' }, { name: 'inspectionCategories' }, { name: 'measurement', params }] }}
        >
          <Stack.Navigator UNSTABLE_router={navigateGoesBack}>
            <Stack.Screen name="inspectionSection">{() => <Text>Hub screen</Text>}</Stack.Screen>
            <Stack.Screen name="inspectionCategories">{() => <Text>Category list</Text>}</Stack.Screen>
            <Stack.Screen name="measurement" component={MeasurementScreen} />
            <Stack.Screen name="showImage">{({ route }) => <Text>{`Viewer ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ContextProvider>
      <AlertHost />
    </>,
  );
  return { ...report, onGoBack, nav, section, cat: category };
}

/**
 * Names from the bottom of the stack to the top; an empty list if the navigator has no state yet.
 */
const routeNames = (r: { nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }) =>
  (r.nav.getRootState()?.routes ?? []).map((route) => route.name);

function observationBlock(poId: number) {
  return screen.getByTestId(`measurementObservation-${poId}`);
}

// labels rather than roles: role queries over the whole stack are slow in jsdom
/** The value button of an item: named by its row, then the value it shows. */
const itemButton = (poName: string, doItem: string) =>
  screen.getByRole('button', { name: (name) => name === `${poName}, ${doItem}` || name.startsWith(`${poName}, ${doItem}, `) });
/**
 * Looks only inside the open dropdown, since the same text may also be shown as a value on a row.
 * The label is the bare option text, so "4" finds the cell even where the cell draws "4(3mm)".
 */
const optionCell = (option: string) => within(screen.getByTestId('dropDownScroll')).getByLabelText(option);

/** Opens an item's options and taps one. */
function pick(poName: string, doItem: string, option: string) {
  // The options exist only while the dropdown is open, so the row has to be clicked before the
  // cell is looked up. Neither step waits, which means a dropdown that opened late would fail
  // here.
  fireEvent.click(itemButton(poName, doItem));
  fireEvent.click(optionCell(option));
}

function shownValue(poName: string, doItem: string) {
  return within(itemButton(poName, doItem)).getByTestId('measurementValue').textContent;
}

/**
 * Expects exactly one open alert dialog: `getByRole` throws on none and on several, so a missing
 * question fails the test at this point.
 */
function answer(text: string) {
  const dialog = screen.getByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: text }));
}

/**
 * Reads the report back from storage instead of from the model, so a change that was made but not
 * saved shows up as a difference. Throws when nothing was written at all.
 */
async function savedReport() {
  const stored = await KeyValue.getItem(VIN_KEY);
  if (!stored) throw new Error('nothing saved');
  return readSavedReportRecord<{
    sections: Array<{ category: Array<{ catId: string; measurementStatus: string; primaryObservation: SavedPo[] }> }>;
  }>(stored).report;
}
/**
 * Only the fields the tests read. Ids are strings in the saved copy, while the tests name
 * observations by number.
 */
type SavedPo = { poId: string; detailedObservation: Array<{ doId: string; selectedOption: number; images: string[] }> };

async function savedPo(poId: number): Promise<SavedPo> {
  const report = await savedReport();
  // Searches every section and category, so the caller needs no more than the id; 486 is compared
  // as "486".
  const po = report.sections
    .flatMap((s) => s.category)
    .flatMap((c) => c.primaryObservation)
    .find((p) => p.poId === String(poId));
  if (!po) throw new Error(`no ${poId} saved`);
  return po;
}

/** Lets queued device writes finish. */
/** Waits until every save of the device copy issued so far is written. */
const settle = () =>
  act(async () => {
    // The read is queued behind the writes already issued, so its return means they are done.
    // `act` lets React apply any state updates this sets off before the test goes on.
    await readSavedCopyText(VIN_KEY);
  });

// Clears what the previous test may have left behind: a saved report, an open alert or a queued
// picker result. The network is set offline so that a test depends on the device copy alone.
beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
  imagePickerDriver.reset();
  netInfoDriver.setOnline(false);
});

afterEach(() => netInfoDriver.reset());

const addPhotoButton = (name: string) => screen.queryByLabelText(`Add photo, ${name}`);

/** Puts an earlier visit's value (and photo) on an item, as the report would hold it. */
function measuredBefore(report: Report, poId: number, itemIndex: number, option: string, photo?: string) {
  // Current and old values are both set, because the screen treats an item as measured earlier
  // only when the two agree with a finished visit.
  const po = report.po(poId);
  const item = po.detailedObservation[itemIndex];
  // The stored choice is a position in the option list, not the option's text: "Dirty" on the
  // engine air filter is 1. A text that is not in the list gives -1, and the read of `points` on
  // the next line then throws.
  const index = (item.options ?? []).findIndex((o) => o.option === option);
  item.setSelectedOption(index, item.options![index].points);
  item.undoOldSelectedOption(index, item.options![index].points);
  item.setToggleDO(false);
  po.togglePO('');
  if (photo) {
    item.addImage(photo);
    item.undoOldImage(photo);
  }
}

/** Two failing observations sharing merge group 5: a measured tire and the first observation of an observation section. */
function mergedWithTire(report: Report) {
  // The tire needs a failing value first, since the group joins observations that failed. The
  // other member comes from a different section, so the tests also show that leaving a group
  // reaches beyond the open category.
  measuredBefore(report, 486, 0, '4');
  const other = report.store.sections.find((s) => s.type === 'OBSERVATION')!.category[0].primaryObservation[0];
  other.togglePO('');
  for (const po of [report.po(486), other]) {
    po.updateMergeId(5);
    po.updateIsMargeFlag(true);
  }
  // The store keeps its own record of the group next to the ids on the observations; the count has
  // to match the two members set above.
  report.store.updateMergedObservationData([{ mergeId: 5, observationCount: 2 }]);
  return other;
}

describe('MeasurementScreen', () => {
  it('a first choice records the value, fails the item and saves; a later choice in the visit does not save', async () => {
    const r = open(121);
    expect(await screen.findByText('Tires Measurement')).toBeTruthy();
    expect(shownValue('Left Front Tire', 'Tread Depth')).toBe('Select');
    pick('Left Front Tire', 'Tread Depth', '4');
    const [tread] = r.po(486).detailedObservation;
    expect(shownValue('Left Front Tire', 'Tread Depth')).toBe('4');
    expect(within(observationBlock(486)).getByText('Worn - replace soon')).toBeTruthy();
    expect(screen.queryByTestId('dropDownScroll')).toBeNull();
    // Choosing "4" stores position 4 and its points "5" in both the current and the old fields, so
    // a first choice is committed at once and does not wait for the screen to be left.
    expect([tread.selectedOption, tread.doPoints, tread.oldSelectedOption, tread.oldDoPoints, tread.isAcceptable]).toEqual([
      4,
      '5',
      4,
      '5',
      false,
    ]);
    expect([r.po(486).isAcceptable, r.po(486).isObservationMarkedFail]).toEqual([false, true]);
    expect([r.store.isDataChanged, r.store.addedNewObservationOrStandardRecon, r.store.isChangedData]).toEqual([true, true, true]);
    await settle();
    expect((await savedPo(486)).detailedObservation[0].selectedOption).toBe(4);

    // The second choice moves both model fields to 8, but the device copy still holds 4 after all
    // writes are done. Only the first choice of an item in a visit triggers a save by itself.
    pick('Left Front Tire', 'Tread Depth', '8');
    expect(shownValue('Left Front Tire', 'Tread Depth')).toBe('8');
    expect([tread.selectedOption, tread.oldSelectedOption]).toEqual([8, 8]);
    await settle();
    expect((await savedPo(486)).detailedObservation[0].selectedOption).toBe(4);
  });

  it('one tap on an option is one store action, one snapshot and one write of the device copy', async () => {
    const r = open(121);
    expect(await screen.findByText('Tires Measurement')).toBeTruthy();
    const tree = getRoot(r.store);
    const actions: string[] = [];
    let snapshots = 0;
    // `onAction` reports only the outermost action, so one entry means that all the model changes
    // of the tap ran inside a single `applyEdit`. Separate calls from the screen would each add a
    // name.
    const stopActions = onAction(tree, (call) => actions.push(call.name));
    // A snapshot is emitted once an outermost action ends, so a count of 1 shows that no
    // half-applied state was published between the steps.
    const stopSnapshots = onSnapshot(tree, () => (snapshots += 1));
    // a copy is written together with its write count
    const multiSet = vi.spyOn(KeyValue, 'multiSet');
    // Counts only the writes that carry the report's key; `multiSet` calls for other keys do not
    // matter here.
    const reportWrites = () => multiSet.mock.calls.filter(([entries]) => VIN_KEY in entries).length;
    try {
      pick('Left Front Tire', 'Tread Depth', '4');
      expect(actions).toEqual(['applyEdit']);
      expect(snapshots).toBe(1);
      // Waits for the first write, then a read lets a possible second one arrive before the exact
      // count is taken. Checking for 1 straight away could pass too early.
      await vi.waitFor(() => expect(reportWrites()).toBeGreaterThan(0));
      // a read queued after the write has come back: no second write is on its way
      await KeyValue.getItem(VIN_KEY);
      expect(reportWrites()).toBe(1);
      expect((await savedPo(486)).detailedObservation[0].selectedOption).toBe(4);
    } finally {
      // Runs even when an expectation fails, so the listeners and the spy do not leak into the
      // tests that follow.
      stopActions();
      stopSnapshots();
      multiSet.mockRestore();
    }
  });

  it('an option worth 0 points takes a first choice out of its merge group, which dissolves', async () => {
    // Assigned inside `setup`, which `open` calls synchronously, so it is set before the first
    // use; the `!` tells the compiler so.
    let other!: ReturnType<typeof mergedWithTire>;
    const r = open(121, { setup: (report) => (other = mergedWithTire(report)) });
    // "First" means first in this visit: the tire already holds "4" from `mergedWithTire`. "8" is
    // worth 0 points, so the tire leaves group 5. One member would remain, so the group ends: the
    // other observation and the store's record both go back to merge id 0.
    pick('Left Front Tire', 'Tread Depth', '8');
    expect([r.po(486).mergeId, r.po(486).isMerged]).toEqual([0, false]);
    expect([other.mergeId, other.isMerged]).toEqual([0, false]);
    expect(r.store.mergedObservationData[0].mergeId).toBe(0);
  });

  it('a later 0-point choice on an item already measured leaves the merge group alone', async () => {
    let other!: ReturnType<typeof mergedWithTire>;
    const r = open(121, { setup: (report) => (other = mergedWithTire(report)) });
    // "3" uses up the first choice of the visit without touching the group. The "8" after it is
    // worth 0 points as well, yet the group keeps its id 5 and its count of 2, because only a
    // first choice can take an observation out.
    pick('Left Front Tire', 'Tread Depth', '3');
    pick('Left Front Tire', 'Tread Depth', '8');
    expect(r.po(486).detailedObservation[0].doPoints).toBe('0');
    expect([r.po(486).mergeId, r.po(486).isMerged, other.mergeId]).toEqual([5, true, 5]);
    expect(r.store.mergedObservationData[0]).toMatchObject({ mergeId: 5, observationCount: 2 });
  });

  describe('asking before a photo is deleted', () => {
    const PHOTO = 'file:///Zentrel/filter.jpg';

    it('a filter: the same text keeps the photo; another asks, Cancel keeps both, Okay removes the photo', async () => {
      // The filter starts with "Clean" and a photo from an earlier visit. Choosing the same text
      // again changes nothing, so there is nothing to ask.
      const r = open(123, { setup: (report) => measuredBefore(report, 494, 0, 'Clean', PHOTO) });
      const [item] = r.po(494).detailedObservation;
      pick('Engine Air Filter', 'Condition', 'Clean');
      expect(visibleAlerts()).toHaveLength(0);
      expect(item.images.slice()).toEqual([PHOTO]);

      pick('Engine Air Filter', 'Condition', 'Dirty');
      expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['', 'Changing selection will delete attached photo']]);
      answer('Cancel');
      // Cancel has to undo nothing: the new value is applied only after Okay, so the row still
      // reads "Clean" and the photo is still listed, while the dropdown is closed either way.
      expect(shownValue('Engine Air Filter', 'Condition')).toBe('Clean');
      expect(within(observationBlock(494)).getByText('Image 1')).toBeTruthy();
      expect(screen.queryByTestId('dropDownScroll')).toBeNull();

      pick('Engine Air Filter', 'Condition', 'Dirty');
      answer('Okay');
      expect(shownValue('Engine Air Filter', 'Condition')).toBe('Dirty');
      // Okay clears the photo from both the current and the old list and moves both selections to
      // 1, the position of "Dirty". An old list left filled would disagree with the screen.
      expect([item.images.length, item.oldImages.length, item.selectedOption, item.oldSelectedOption]).toEqual([0, 0, 1, 1]);
      expect(within(observationBlock(494)).queryByText('Image 1')).toBeNull();
      expect(addPhotoButton('Engine Air Filter')).toBeTruthy();
      await settle();
      expect((await savedPo(494)).detailedObservation[0]).toMatchObject({ selectedOption: 1, images: [] });
    });

    // Unlike the filter, a tire keeps its photo when one depth replaces another: "4" to "8" asks
    // nothing. The photo is dropped only for "Replaced", the last option, and only after Okay.
    it('a road tire asks only when its last option (the replacement) is chosen', async () => {
      const r = open(121, { setup: (report) => measuredBefore(report, 486, 0, '4', PHOTO) });
      pick('Left Front Tire', 'Tread Depth', '8');
      expect(visibleAlerts()).toHaveLength(0);
      expect(r.po(486).detailedObservation[0].images.slice()).toEqual([PHOTO]);
      pick('Left Front Tire', 'Tread Depth', 'Replaced');
      expect(visibleAlerts()[0].message).toBe('Changing selection will delete attached photo');
      answer('Okay');
      expect(r.po(486).detailedObservation[0].images.length).toBe(0);
      expect(shownValue('Left Front Tire', 'Tread Depth')).toBe('Replaced');
    });
  });

  describe('replaced and repaired statuses', () => {
    // Appends one option after "Replaced" on observation 490, so that "Replaced" is present but no
    // longer last. It edits the schema before the report is built from it, and ids are still
    // strings at that stage.
    const replacedNotLast: FixtureReportOptions['editSchema'] = (sections) => {
      const spare = sections
        .flatMap((s) => s.category ?? [])
        .flatMap((c) => c.primaryObservation ?? [])
        .find((p) => p.poId === '490')!;
      const [tread] = spare.detailedObservation as DetailedObservationSnapshot[];
      tread.options = [...(tread.options ?? []), { doOptionId: '99990', option: 'Not Inspected', result: 'Not Inspected', points: '0' }];
    };
    // Each row holds the case name, category id, fixture options, setup, the pick to make, and the
    // expected status, `isApproved` and `isComplete`. A last option of "Replaced" gives status 2
    // and the seller's drive cycle gives 1; the same word at another position gives 0, so both the
    // text and the place count.
    it.each<[string, number, FixtureReportOptions, (r: Report) => void, [string, string, string], [number, unknown, unknown]]>([
      ['"Replaced" as the last option', 121, {}, () => undefined, ['Left Front Tire', 'Tread Depth', 'Replaced'], [2, 3, true]],
      [
        '"Drive cycle completed by seller" as the last option',
        130,
        {},
        () => undefined,
        ['OBD Readiness Monitors', 'Monitors', 'Drive cycle completed by seller'],
        [1, 3, true],
      ],
      [
        '"Replaced" at another position',
        121,
        { editSchema: replacedNotLast },
        () => undefined,
        ['Spare Tire', 'Tread Depth', 'Replaced'],
        [0, 0, false],
      ],
      [
        'an ordinary option on a replaced observation',
        121,
        {},
        (r) => {
          // Puts the tire in the state that picking "Replaced" produces: 2, 3, true. An ordinary
          // depth must then bring all three back to 0, 0, false.
          r.po(486).toggleReplaced('replaced', 2);
          r.po(486).updateIsApproveCompletedStatus(3, true);
        },
        ['Left Front Tire', 'Tread Depth', '8'],
        [0, 0, false],
      ],
    ])('%s', async (_name, catId, options, setup, [poName, doItem, option], expected) => {
      const r = open(catId, { ...options, setup });
      pick(poName, doItem, option);
      // Looked up by name in the store's list because the rows use different categories and give
      // no observation id.
      const po = r.store.selectedNavigationOptions.setPO.find((p) => p.poName === poName)!;
      expect([po.status, po.isApproved, po.isComplete]).toEqual(expected);
    });
  });

  it('fluids: empty Level and Condition items become "Not Applicable"; choices are copied onto them', async () => {
    const r = open(124, {
      setup: (report) => {
        // One fluid starts in a group of three. Opening the screen is enough to take it out, and
        // since two members remain, the count drops from 3 to 2 and the group lives on.
        report.po(500).updateMergeId(7);
        report.po(500).updateIsMargeFlag(true);
        report.store.updateMergedObservationData([{ mergeId: 7, observationCount: 3 }]);
      },
    });
    const fluids = r.cat.primaryObservation;
    // No pick has been made yet: mounting alone filled the empty items. "Not Applicable" is worth
    // 0 points but still counts as not acceptable, so points alone do not tell whether an item
    // passed.
    for (const po of fluids) {
      for (const item of po.detailedObservation) expect(shownValue(po.poName, item.doItem)).toBe('Not Applicable');
      expect([po.isAcceptable, po.isObservationMarkedFail, po.notShowingOnReplaced, po.mergeId]).toEqual([false, true, true, 0]);
      expect(po.detailedObservation.every((d) => d.doPoints === '0' && !d.isAcceptable)).toBe(true);
    }
    expect(r.store.mergedObservationData[0].observationCount).toBe(2);

    const brake = r.po(502);
    const [level, condition] = brake.detailedObservation;
    pick('Brake Fluid', 'Level', 'Full');
    expect(brake.notShowingOnReplaced).toBe(true); // the Condition item, drawn last, still reads "Not Applicable"
    pick('Brake Fluid', 'Condition', 'Good');
    expect(brake.notShowingOnReplaced).toBe(false);
    // "Not Applicable" on Level is copied onto Condition.
    pick('Brake Fluid', 'Level', 'Not Applicable');
    expect([shownValue('Brake Fluid', 'Level'), shownValue('Brake Fluid', 'Condition')]).toEqual(['Not Applicable', 'Not Applicable']);
    // Traces the copy: Level was picked, so its old value follows to 3. Condition was only written
    // to, so its selection becomes 5 while its old value stays at 0, as the pick of "Good" left
    // it.
    expect([level.oldSelectedOption, condition.selectedOption, condition.oldSelectedOption]).toEqual([3, 5, 0]);
    expect(brake.notShowingOnReplaced).toBe(true);

    // Ordinary choices are not forced onto the other item: "Low" and "Sealed" stand side by side.
    pick('Engine Oil', 'Level', 'Low');
    pick('Engine Oil', 'Condition', 'Sealed');
    expect([shownValue('Engine Oil', 'Level'), shownValue('Engine Oil', 'Condition')]).toEqual(['Low', 'Sealed']);
  });

  it('tires and brakes show tread depths in millimetres too', async () => {
    open(121);
    expect(within(observationBlock(486)).getAllByText('(x/32nds)')).toHaveLength(2);
    fireEvent.click(itemButton('Left Front Tire', 'Tread Depth'));
    const cell = (option: string) => optionCell(option).textContent;
    // The suffix is display only, and different depths can share it: 3 and 4 both read 3mm.
    // Options therefore have to be told apart by their own text. "Replaced" is not a depth and
    // gets no suffix.
    expect([cell('0'), cell('3'), cell('4'), cell('12'), cell('Replaced')]).toEqual(['0(0mm)', '3(3mm)', '4(3mm)', '12(10mm)', 'Replaced']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('dropDownScroll')).toBeNull();
    // The unit belongs to the item, not to the whole category: the sidewall options of the same
    // tire carry no millimetres.
    fireEvent.click(itemButton('Left Front Tire', 'Sidewall Condition'));
    expect(within(screen.getByTestId('dropDownScroll')).queryByText(/mm\)/)).toBeNull();
  });

  // An undefined suffix means that no option in the dropdown may show millimetres; the last column
  // tells whether the 32nds hint appears anywhere on the screen.
  it.each([
    [122, 'Left Front Brake', 'Pad Thickness', '(3mm)', true],
    [123, 'Engine Air Filter', 'Condition', undefined, false],
  ])('category %i: millimetres %s', async (catId, poName, doItem, mm, inches) => {
    open(catId);
    expect(screen.queryAllByText('(x/32nds)').length > 0).toBe(inches);
    fireEvent.click(itemButton(poName, doItem));
    const dropdown = within(screen.getByTestId('dropDownScroll'));
    if (mm) expect(dropdown.getByLabelText('4').textContent).toBe(`4${mm}`);
    else expect(dropdown.queryByText(/mm\)/)).toBeNull();
  });

  describe('photos', () => {
    it.each([122, 124])('category %i offers no photo button', async (catId) => {
      open(catId);
      expect(screen.queryAllByLabelText(/^Add photo/)).toHaveLength(0);
    });

    it('one photo per observation: taken, listed, viewed; the button hides while the tire reads "Replaced"', async () => {
      const r = open(121);
      expect(addPhotoButton('Left Front Tire')).toBeTruthy();
      // No photo is attached yet, so "Replaced" goes through without a question and only hides the
      // button. A later depth brings it back.
      pick('Left Front Tire', 'Tread Depth', 'Replaced');
      expect(addPhotoButton('Left Front Tire')).toBeNull();
      pick('Left Front Tire', 'Tread Depth', '8');
      expect(addPhotoButton('Left Front Tire')).toBeTruthy();

      // The result has to be queued before the tap, since the fake picker answers from its queue
      // when "Take Photo" is chosen.
      imagePickerDriver.queueResult({ assets: [{ uri: 'file:///Zentrel/tread.jpg', base64: 'QUJD' }] });
      fireEvent.click(addPhotoButton('Left Front Tire')!);
      answer('Take Photo');
      expect(await within(observationBlock(486)).findByText('Image 1')).toBeTruthy();
      expect(addPhotoButton('Left Front Tire')).toBeNull();
      const [tread] = r.po(486).detailedObservation;
      expect([tread.images.slice(), tread.oldImages.slice()]).toEqual([['file:///Zentrel/tread.jpg'], ['file:///Zentrel/tread.jpg']]);
      // Besides the path on the item, the image store gets a record that ties the file to the
      // item's `doId`.
      expect(r.root.imageStore.imagesData.map((d) => [d.imageId, d.imageType, d.localImagePath])).toEqual([
        [tread.doId, 'images', 'file:///Zentrel/tread.jpg'],
      ]);
      await settle();
      expect((await savedPo(486)).detailedObservation[0].images).toEqual(['file:///Zentrel/tread.jpg']);

      fireEvent.click(within(observationBlock(486)).getByRole('button', { name: 'View' }));
      // The stub viewer prints its params, so this checks both the picture passed on and the route
      // name the viewer is told it came from.
      expect(await screen.findByText('Viewer {"route":"measurement","imgUrl":"file:///Zentrel/tread.jpg"}')).toBeTruthy();
    });

    it('Remove asks, then takes the photo off and brings the button back; the upload record stays', async () => {
      const r = open(123);
      imagePickerDriver.queueResult({ assets: [{ uri: 'file:///Zentrel/cabin.jpg', base64: 'QUJD' }] });
      fireEvent.click(addPhotoButton('Cabin Air Filter')!);
      answer('Choose from Library');
      await within(observationBlock(495)).findByText('Image 1');
      fireEvent.click(within(observationBlock(495)).getByRole('button', { name: 'Remove' }));
      expect(visibleAlerts()[0].message).toBe('Are you sure you want to remove selected image');
      answer('Yes');
      expect(within(observationBlock(495)).queryByText('Image 1')).toBeNull();
      expect(addPhotoButton('Cabin Air Filter')).toBeTruthy();
      expect(r.po(495).detailedObservation[0].images.length).toBe(0);
      // Removing the photo empties the item's list, in the model and in the saved copy, but the
      // image store still holds its one record. Code that reads that store cannot take a record as
      // proof that the photo is still attached.
      expect(r.root.imageStore.imagesData).toHaveLength(1);
      await settle();
      expect((await savedPo(495)).detailedObservation[0].images).toEqual([]);
    });
  });

  describe('leaving', () => {
    it('"Image is mandatory for selected measurement" keeps the inspector while a measured tire lacks its photo', async () => {
      const r = open(121);
      pick('Left Front Tire', 'Tread Depth', '8');
      fireEvent.click(screen.getByLabelText('Back'));
      expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['', 'Image is mandatory for selected measurement']]);
      expect(r.onGoBack).not.toHaveBeenCalled();
      expect(routeNames(r)).toEqual(['inspectionSection', 'inspectionCategories', 'measurement']);
      // The refused attempt still has effects: the category is written as "Pending", the visited
      // flag set by `open` is cleared, and the status is saved, although the screen stays open and
      // `onGoBack` is not called.
      expect([r.cat.measurementStatus, r.section.isVisited]).toEqual(['Pending', false]);
      await settle();
      expect((await savedReport()).sections.flatMap((s) => s.category).find((c) => c.catId === '121')!.measurementStatus).toBe('Pending');
      answer('OK');

      // the hardware back is refused the same way
      act(() => r.nav.goBack());
      expect(visibleAlerts()[0].message).toBe('Image is mandatory for selected measurement');
      expect(routeNames(r)).toEqual(['inspectionSection', 'inspectionCategories', 'measurement']);
      answer('OK');

      imagePickerDriver.queueResult({ assets: [{ uri: 'file:///Zentrel/tread.jpg', base64: 'QUJD' }] });
      fireEvent.click(addPhotoButton('Left Front Tire')!);
      answer('Take Photo');
      await within(observationBlock(486)).findByText('Image 1');
      fireEvent.click(screen.getByLabelText('Back'));
      await waitFor(() => expect(routeNames(r)).toEqual(['inspectionSection', 'inspectionCategories']));
      // Exactly one call after two refused attempts and one that succeeded.
      expect(r.onGoBack).toHaveBeenCalledTimes(1);
    });

    // Two ways for a photo not to be needed: the result itself is exempt, or the dealer setting
    // turns tire photos off. In both the screen closes, but the category stays "Pending", so being
    // allowed to leave does not mean being complete.
    it.each<[string, FixtureReportOptions, string]>([
      ['a measured tire lacks a value but needs no photo (exempt result)', {}, 'Replaced'],
      ['the dealer asks no tire photos', { dealer: { tiresPhotoRequired: false } }, '8'],
    ])('no alert when %s', async (_name, options, option) => {
      const r = open(121, options);
      pick('Left Front Tire', 'Tread Depth', option);
      fireEvent.click(screen.getByLabelText('Back'));
      await waitFor(() => expect(routeNames(r)).toEqual(['inspectionSection', 'inspectionCategories']));
      expect(visibleAlerts()).toHaveLength(0);
      expect([r.cat.measurementStatus, r.section.isVisited, r.onGoBack.mock.calls.length]).toEqual(['Pending', false, 1]);
    });

    it('Back writes "Complete", saves, calls onGoBack and returns', async () => {
      const r = open(123);
      // Both filters get a value that needs no photo, so the category can be complete without the
      // picker being used.
      pick('Engine Air Filter', 'Condition', 'Not Accessible');
      pick('Cabin Air Filter', 'Condition', 'Not Accessible');
      fireEvent.click(screen.getByLabelText('Back'));
      await waitFor(() => expect(routeNames(r)).toEqual(['inspectionSection', 'inspectionCategories']));
      expect([r.cat.measurementStatus, r.section.isVisited, r.onGoBack.mock.calls.length]).toEqual(['Complete', true, 1]);
      await settle();
      expect((await savedReport()).sections.flatMap((s) => s.category).find((c) => c.catId === '123')!.measurementStatus).toBe('Complete');
    });

    it('the hardware back leaves as Back does', async () => {
      const r = open(124);
      // Nothing is picked first: opening the fluids already filled the empty items, which is
      // enough for "Complete".
      act(() => r.nav.goBack());
      await waitFor(() => expect(routeNames(r)).toEqual(['inspectionSection', 'inspectionCategories']));
      expect([r.cat.measurementStatus, r.onGoBack.mock.calls.length]).toEqual(['Complete', 1]);
    });

    it('Sections saves and returns to the hub without onGoBack', async () => {
      // Brings the flag to `false` beforehand so that the `true` after leaving can only come from
      // the Sections button. That way out also drops the category list from the stack, so
      // `onGoBack`, meant for the list, is not called.
      const r = open(121, { setup: (report) => report.store.toggleSections('search') });
      expect(r.store.toggleSectionsFlag).toBe(false);
      fireEvent.click(screen.getByLabelText('Sections'));
      await waitFor(() => expect(routeNames(r)).toEqual(['inspectionSection']));
      expect([r.onGoBack.mock.calls.length, r.store.toggleSectionsFlag, r.cat.measurementStatus]).toEqual([0, true, 'Pending']);
      await settle();
      expect((await savedReport()).sections.flatMap((s) => s.category).find((c) => c.catId === '121')!.measurementStatus).toBe('Pending');
    });
  });

  it('the secondary battery test: switched on it shows its rows; switched off its value, photo and replaced status go', async () => {
    const r = open(127);
    const battery = r.po(541);
    // One control switches the test on and off, so what a click does depends on the state it
    // finds.
    const toggle = () => fireEvent.click(screen.getByLabelText('Test Secondary/Auxiliary Battery'));
    expect(screen.queryByLabelText('Secondary Battery Test, Load Test')).toBeNull();
    toggle();
    pick('Secondary Battery Test', 'Load Test', 'Weak');
    imagePickerDriver.queueResult({ assets: [{ uri: 'file:///Zentrel/aux.jpg', base64: 'QUJD' }] });
    fireEvent.click(addPhotoButton('Secondary Battery Test')!);
    answer('Take Photo');
    await within(observationBlock(541)).findByText('Image 1');
    pick('Secondary Battery Test', 'Load Test', 'Replaced');
    // Answers the question about the photo that was just attached.
    answer('Okay');
    expect(battery.status).toBe(2);

    toggle();
    // Switching off asks first because there is something to lose. Cancel leaves the rows shown,
    // and the second toggle asks again.
    expect(visibleAlerts()[0].message).toBe('Changing selection will delete attached photo or selected value');
    answer('Cancel');
    expect(battery.isSecondaryBatteryShow).toBe(true);
    toggle();
    answer('Okay');
    expect(screen.queryByLabelText('Secondary Battery Test, Load Test')).toBeNull();
    const [item] = battery.detailedObservation;
    // Switched off, the observation is back to an unmeasured state: acceptable, status 0, no
    // photo, and a selection of -1, which stands for no choice because 0 is a valid position.
    expect([battery.isSecondaryBatteryShow, battery.isAcceptable, battery.status, item.selectedOption, item.images.length]).toEqual([
      false,
      true,
      0,
      -1,
      0,
    ]);
  });
});
