/*
 * Drives the primary observations screen inside a navigation stack over a fixture report, with
 * platform drivers in place of the camera, clipboard, network and hardware back button. openScreen
 * prepares the fixture, selects the category in the store and walks to the screen by way of the
 * hub and the category list. The tests find controls by role and name, answer alerts through
 * press, and then check the store's models, the current route and the copy saved on the device.
 * Saves are queued, so the device is cleared before each test only after the pending ones are
 * written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigateGoesBack } from '../../app/navigation/mainStackRouter';
import { DetailObservationScreen } from '../observations/DetailObservationScreen';
import { readSavedReportRecord, readSavedCopyText } from '../../foundation/autosave';
import { AlertHost } from '../../platform/AlertHost';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { clipboardDriver } from '../../platform/clipboard.driver';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { ContextProvider } from '../../stores/StoreContext';
import { PrimaryObservationsScreen } from './PrimaryObservationsScreen';
import { fixtureReport } from '../../test/fixtureReport';
import { driveAppClock } from '../../test/appClock';

/**
 * Has to be the key the app saves the fixture's report under, or savedRecord finds nothing and
 * times out. The part after the underscore also begins the queued photo names.
 */
const SAVED_KEY = 'ironLeaf_1HGCV1F34LA012345';
/**
 * Passed in as route params, then expected unchanged on the detail screen and again in the saved
 * record, where isCompleteReportStatus appears as isComplete.
 */
const CONTEXT = { isOverride: true, reportId: 7001, isCompleteReportStatus: false };

type Fixture = ReturnType<typeof fixtureReport>;

/** Opens the screen for a category over the hub and the category list, as the category list does. */
async function openScreen(catId: number, prepare?: (fixture: Fixture) => void) {
  const fixture = fixtureReport();
  // Runs before the selection is copied and before the first render, so the screen opens on the
  // prepared state instead of seeing it change.
  prepare?.(fixture);
  const { store, category } = fixture;
  const shown = category(catId);
  // Found by object identity, so the category must be the fixture's own instance and must belong
  // to a section.
  const section = store.sections.find((s) => s.category.includes(shown))!;
  // slice copies the lists but not their elements, so a test can hold an observation from shown
  // and see what the screen did to it.
  store.selectedNavigationOptions.setCategory = section.category.slice();
  store.selectedNavigationOptions.setPO = shown.primaryObservation.slice();
  const onGoBack = vi.fn();

  // Lets a test read the route and go back without pressing a control on the screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  // The hub, the category list and the image viewer are stubs that show one text, enough to tell
  // where a press landed. The primary and detail screens are the real components, so params and
  // callbacks pass between them as in the app.
  render(
    <ContextProvider value={fixture.root}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator UNSTABLE_router={navigateGoesBack}>
          <Stack.Screen name="inspectionSection">{() => <Text>Hub screen</Text>}</Stack.Screen>
          <Stack.Screen name="inspectionCategories">{() => <Text>Category list</Text>}</Stack.Screen>
          <Stack.Screen name="primaryObservations" component={PrimaryObservationsScreen} />
          <Stack.Screen name="detailObservation" component={DetailObservationScreen} />
          <Stack.Screen name="showImage">{() => <Text>Image viewer</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </ContextProvider>,
  );
  // Each step waits for its screen before the next, which leaves the stack as hub, category list,
  // this screen. Back can then land on the list and Sections on the hub.
  await screen.findByText('Hub screen');
  act(() => ref.navigate('inspectionCategories'));
  await screen.findByText('Category list');
  act(() => ref.navigate('primaryObservations', { category: shown, section, sectionType: 1, onGoBack, ...CONTEXT }));
  await screen.findByRole('textbox', { name: 'Search primary observation' });
  // A function rather than a value, because the route changes as the test navigates.
  const current = () => ref.getCurrentRoute();
  return { ...fixture, shown, section, onGoBack, ref, current };
}

/**
 * Answers the first visible alert. The text has to match the button exactly, case included: the
 * repair questions offer YES and NO, the removal questions Yes and No.
 */
function press(text: string) {
  const shown = visibleAlerts()[0];
  if (!shown) throw new Error('no alert shown');
  act(() =>
    pressAlertButton(
      shown.id,
      shown.buttons.findIndex((b) => b.text === text),
    ),
  );
}

/**
 * Text queries normally trim and collapse spaces. This normalizer keeps them, so the double space
 * in "Rough,  Rough at cold start" and the leading space of a highlight item are really compared.
 */
const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const row = (name: string) => screen.getByRole('radiogroup', { name });
/**
 * A radio's accessible name joins its label and the observation, as in "Acceptable, Starting", so
 * it stays distinct from the same choice in other rows.
 */
const choice = (name: string, label: 'Acceptable' | 'Needs Attention') =>
  within(row(name)).getByRole('radio', { name: `${label}, ${name}` });
const comment = (label: string) => screen.getByRole('group', { name: label });

/** The saved copy once every save issued so far has been written (saves are queued on their key). */
async function savedRecord() {
  // Straight after a press the key may still be empty. The failing expectation is what makes
  // waitFor read again until a copy is there.
  let text: string | null = null;
  await waitFor(async () => {
    text = await readSavedCopyText(SAVED_KEY);
    expect(text).not.toBeNull();
  });
  return readSavedReportRecord(text!);
}

/** Empties the device once the saves still queued (of this test or the one before) are written. */
async function clearDevice() {
  // The read waits its turn behind the queued saves. Clearing without it would let a late save put
  // a copy back, and the next test could take that for its own.
  await readSavedCopyText(SAVED_KEY);
  await KeyValue.clear();
}

async function takePhotoFor(group: HTMLElement, uri: string) {
  // The result has to be queued before Take Photo is pressed, since that press opens the picker.
  imagePickerDriver.queueResult({ assets: [{ uri, base64: 'QUJD' }] });
  fireEvent.click(within(group).getByRole('button', { name: 'Add photo' }));
  press('Take Photo');
  // The launches add up within a test, so from the second photo on this holds at once. Callers
  // therefore also wait for the "Image n" text before they go on.
  await waitFor(() => expect(imagePickerDriver.launches().length).toBeGreaterThan(0));
}

beforeEach(async () => {
  await clearDevice();
  resetAlerts();
  imagePickerDriver.reset();
  clipboardDriver.reset();
  // Every test here runs offline; none of them turns the network back on.
  netInfoDriver.setOnline(false);
});

// Undone here and not at the end of a test, so a test that fails halfway does not leave a stopped
// clock or a changed network behind.
afterEach(() => {
  netInfoDriver.reset();
  vi.useRealTimers();
});

describe('choices on a primary observation', () => {
  it('Needs Attention fails the observation and opens the detail screen with its parameters', async () => {
    const { store, shown, section, current, ref } = await openScreen(1);
    const starting = shown.primaryObservation[0];
    expect(starting.poName).toBe('Starting');

    fireEvent.click(choice('Starting', 'Needs Attention'));

    // The models change within the press itself, so these are checked before waiting for the
    // detail screen to appear.
    expect(starting.isAcceptable).toBe(false);
    expect(starting.isObservationMarkedFail).toBe(true);
    expect(store.isDataChanged).toBe(true);
    expect(store.selectedNavigationOptions.setDO).toEqual(starting.detailedObservation.slice());
    await screen.findByRole('textbox', { name: 'Additional details' });
    const params = current()?.params as Record<string, unknown>;
    expect(current()?.name).toBe('detailObservation');
    // The other text and photos are empty because this category has none; the test on the other
    // text further down covers a filled one.
    expect(params).toMatchObject({
      primaryName: 'Starting',
      poNewId: starting.poId,
      section,
      category: shown,
      otherPODetails: '',
      otherPOImages: [],
      ...CONTEXT,
    });
    expect(params.onGoBack).toEqual(expect.any(Function));
    // Choosing Needs Attention already saves on the device, without the screen being left.
    expect((await savedRecord()).override).toBe(true);

    // the detail screen returns with a detail failed: the row shows the failure and can be accepted again
    fireEvent.click(screen.getByRole('checkbox', { name: starting.detailedObservation[0].doItem }));
    act(() => ref.goBack());
    await waitFor(() => expect(choice('Starting', 'Needs Attention').getAttribute('aria-checked')).toBe('true'));
    act(() => (params.onGoBack as () => void)());
    fireEvent.click(choice('Starting', 'Acceptable'));
    expect(starting.isAcceptable).toBe(true);
    expect(choice('Starting', 'Acceptable').getAttribute('aria-checked')).toBe('true');
  });

  it('Acceptable takes back failing details, clears the failure and marks the report changed', async () => {
    const { store, shown } = await openScreen(1, ({ category }) => {
      const idle = category(1).primaryObservation[1];
      // Leaves three traces of a failure: the observation itself, one failing detail, and an other
      // text with its edited value. Acceptable has to clear all of them.
      idle.togglePO('');
      idle.detailedObservation[1].setToggleDO(false);
      idle.setOtherPO('Rough at cold start', [], 'Rough');
    });
    const idle = shown.primaryObservation[1];
    // The row shows the edited value and then the other text, joined by a comma and two spaces.
    expect(screen.getByText('Rough,  Rough at cold start', { normalizer: asIs })).toBeTruthy();

    fireEvent.click(choice(idle.poName, 'Acceptable'));

    expect(idle).toMatchObject({ isAcceptable: true, status: -1, editedValue: '', poOther: '', isObservationMarkedFail: false });
    expect(idle.detailedObservation[1]).toMatchObject({ isAcceptable: true, status: -1 });
    expect(store.isDataChanged).toBe(true);
    // Raised here because a failing detail was taken back. The next test is the counterpart, where
    // nothing failed and both report flags stay false.
    expect(store.addedNewObservationOrStandardRecon).toBe(true);
    expect(screen.queryByText('Rough,  Rough at cold start', { normalizer: asIs })).toBeNull();
  });

  it('Acceptable without failing details leaves the report flags alone', async () => {
    const { store, shown } = await openScreen(1);
    fireEvent.click(choice('Starting', 'Acceptable'));
    expect(shown.primaryObservation[0].status).toBe(-1);
    expect(store.isDataChanged).toBe(false);
    expect(store.addedNewObservationOrStandardRecon).toBe(false);
  });

  // The columns are the choice pressed, the status before, the question asked, and the status and
  // isAcceptable after YES. In the second row an observation of status 2 is accepted, and YES
  // brings it to -1; from status 1 the same press ends at 0.
  it.each([
    ['Acceptable', 1, 'Mark as Acceptable', 0, true],
    ['Acceptable', 2, 'Mark as Acceptable', -1, true],
    ['Needs Attention', 1, 'Mark as failed observation', 1, false],
    ['Needs Attention', 2, 'Mark as failed observation', 0, false],
  ] as const)('%s on an observation of status %i asks "%s", then sets status %i', async (label, status, title, after, acceptable) => {
    const { shown } = await openScreen(1, ({ category }) => {
      const po = category(1).primaryObservation[2];
      // Failed first, so that isAcceptable starts out false and a NO can be seen to leave it that
      // way.
      po.togglePO('');
      po.toggleReplaced('repaired', status);
    });
    const po = shown.primaryObservation[2];

    fireEvent.click(choice(po.poName, label));
    expect(visibleAlerts()[0].title).toBe(title);
    // NO has to leave both status and failure as they were. The same choice is then pressed again,
    // which also shows that the question comes back.
    press('NO');
    expect(po).toMatchObject({ status, isAcceptable: false });

    fireEvent.click(choice(po.poName, label));
    press('YES');
    expect(po).toMatchObject({ status: after, isAcceptable: acceptable });
  });

  it("in a custom section the detail screen gets only the section's details; after a search, all of them", async () => {
    const ids = (list: ReadonlyArray<{ doId: string }>) => list.map((d) => d.doId);
    const { store, shown, ref } = await openScreen(1, ({ category }) => {
      const po = category(1).primaryObservation[0];
      // The ids are given in the order 3, 1, one as a number and one as it stands, yet the
      // expected list is 1, 3. So ids match across number and text, and the details keep the
      // observation's own order.
      po.customDetailedIds = [{ doId: Number(po.detailedObservation[3].doId) }, { doId: po.detailedObservation[1].doId }];
    });
    const starting = shown.primaryObservation[0];
    fireEvent.click(choice('Starting', 'Needs Attention'));
    expect(ids(store.selectedNavigationOptions.setDO)).toEqual(ids([starting.detailedObservation[1], starting.detailedObservation[3]]));

    fireEvent.click(await screen.findByRole('checkbox', { name: starting.detailedObservation[1].doItem }));
    act(() => ref.goBack());
    await screen.findByRole('radiogroup', { name: 'Starting' });
    // Switches the custom sections off. The customDetailedIds are still set on the observation but
    // no longer narrow the list, so all its details are selected.
    store.toggleSections('search');
    fireEvent.click(choice('Starting', 'Needs Attention'));
    expect(ids(store.selectedNavigationOptions.setDO)).toEqual(ids(starting.detailedObservation));
  });

  it('an accepted observation in a merge group leaves it', async () => {
    const { store, shown } = await openScreen(1, ({ category, store: report }) => {
      // Builds a group of three under merge id 9 with a matching count. Accepting one has to lower
      // the count from 3 to 2 and reset that observation's id to 0, while the others keep 9.
      const [a, b, c] = category(1).primaryObservation;
      for (const po of [a, b, c]) {
        po.togglePO('');
        po.updateMergeId(9);
        po.updateIsMargeFlag(true);
      }
      report.updateMergedObservationData([{ mergeId: 9, observationCount: 3 }]);
    });
    fireEvent.click(choice('Starting', 'Acceptable'));
    expect(store.mergedObservationData[0].observationCount).toBe(2);
    expect(shown.primaryObservation[0]).toMatchObject({ mergeId: 0, isMerged: false });
    expect(shown.primaryObservation[1].mergeId).toBe(9);
  });
});

describe('search and copy', () => {
  it('filters by name, says "No Result Found", and shows all again when cleared', async () => {
    await openScreen(1);
    const search = screen.getByRole('textbox', { name: 'Search primary observation' });
    // Lower-case "idle" finds "Idle Quality", so the search ignores case.
    fireEvent.change(search, { target: { value: 'idle' } });
    expect(screen.getAllByRole('radiogroup').map((g) => g.getAttribute('aria-label'))).toEqual(['Idle Quality']);
    fireEvent.change(search, { target: { value: 'xyz' } });
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.queryAllByRole('radiogroup')).toHaveLength(0);
    fireEvent.change(search, { target: { value: '' } });
    expect(screen.getAllByRole('radiogroup')).toHaveLength(5);
  });

  it('copies the name and shows the note under that row for 700 ms', async () => {
    await openScreen(1);
    // the note's clock stands still from the copy on, however busy the machine
    driveAppClock({ advanceWithRealTime: false });
    fireEvent.click(screen.getByRole('button', { name: 'Copy Idle Quality' }));
    expect(clipboardDriver.lastCopied()).toBe('Idle Quality');
    expect(screen.getByText('Observation is copied')).toBeTruthy();
    // The two steps, 699 and then 1, test both sides of the limit: the note is still there at 699
    // ms and gone at 700.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(screen.getByText('Observation is copied')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Observation is copied')).toBeNull();
  });
});

describe('additional observations', () => {
  it('adds a comment with up to 3 photos, each queued, and asks before removing one', async () => {
    const { shown, root } = await openScreen(1);
    fireEvent.change(within(comment('New comment')).getByRole('textbox', { name: 'Comment text' }), {
      target: { value: 'Loose heat shield' },
    });
    fireEvent.click(within(comment('New comment')).getByRole('button', { name: 'Add comment' }));

    expect(shown.catExtraComments.map((c) => c.comment)).toEqual(['Loose heat shield']);
    // The typed text moves out of the entry row, which is blank again, and into a row of its own
    // named Comment 1.
    expect(within(comment('New comment')).getByRole('textbox', { name: 'Comment text' })).toHaveProperty('value', '');
    expect(within(comment('Comment 1')).getByRole('textbox', { name: 'Comment text' })).toHaveProperty('value', 'Loose heat shield');

    // The photos go one at a time, each waiting for its label, because every result is queued for
    // the launch that follows it.
    for (const n of [1, 2, 3]) {
      await takePhotoFor(comment('Comment 1'), `file:///Zentrel/shield-${n}.jpg`);
      await within(comment('Comment 1')).findByText(`Image ${n}`);
    }
    // Three photos is the limit, and the row shows it by dropping the button instead of refusing a
    // fourth. Removing one brings the button back.
    expect(within(comment('Comment 1')).queryByRole('button', { name: 'Add photo' })).toBeNull();
    expect(shown.catExtraComments[0].images.slice()).toEqual([
      'file:///Zentrel/shield-1.jpg',
      'file:///Zentrel/shield-2.jpg',
      'file:///Zentrel/shield-3.jpg',
    ]);
    // Besides the comment's own list, each photo gets a record in the image store, marked as not
    // uploaded yet.
    const queued = root.imageStore.imagesData.filter((r) => r.imageType === 'extraCustomImages');
    expect(queued).toHaveLength(3);
    expect(queued[0]).toMatchObject({ imageId: '1', localImagePath: 'file:///Zentrel/shield-1.jpg', isImageUpload: false });
    // The digit groups at the end are matched loosely, so the test does not depend on their
    // values.
    expect(queued[0].imageName).toMatch(/^1HGCV1F34LA012345\/otherPrimary_catId_1_\d+-\d+-\d+_\d+-\d+-\d+_\d+$/);

    // Labels follow position, not photo. Removing Image 2 of three leaves Image 1 and Image 2, so
    // "Image 3" disappears although shield-3.jpg is kept and shield-2.jpg is the one gone.
    fireEvent.click(within(comment('Comment 1')).getByRole('button', { name: 'Remove Image 2' }));
    expect(visibleAlerts()[0].message).toBe('Are you sure you want to remove selected image');
    press('No');
    expect(within(comment('Comment 1')).getByText('Image 3')).toBeTruthy();
    fireEvent.click(within(comment('Comment 1')).getByRole('button', { name: 'Remove Image 2' }));
    press('Yes');
    expect(within(comment('Comment 1')).queryByText('Image 3')).toBeNull();
    expect(within(comment('Comment 1')).getByRole('button', { name: 'Add photo' })).toBeTruthy();

    // The category is compared after leaving, once the panel's edits have been written to it.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.catExtraComments[0].images.slice()).toEqual(['file:///Zentrel/shield-1.jpg', 'file:///Zentrel/shield-3.jpg']);
  });

  it('a photo for the typed entry row makes it a saved comment; an Add with no text warns', async () => {
    const { shown } = await openScreen(1);
    fireEvent.click(within(comment('New comment')).getByRole('button', { name: 'Add comment' }));
    expect(screen.getByText('Please enter additional observation comment')).toBeTruthy();
    expect(shown.catExtraComments).toHaveLength(0);

    fireEvent.change(within(comment('New comment')).getByRole('textbox', { name: 'Comment text' }), { target: { value: 'Exhaust leak' } });
    // The entry row has text but Add was not pressed. Taking the photo adds the comment, so the
    // image shows up under Comment 1 and not under New comment.
    await takePhotoFor(comment('New comment'), 'file:///Zentrel/leak.jpg');
    await within(comment('Comment 1')).findByText('Image 1');
    expect(shown.catExtraComments.map((c) => [c.comment, c.images.slice()])).toEqual([['Exhaust leak', ['file:///Zentrel/leak.jpg']]]);
  });

  it('removing the last comment asks first and clears it from the category', async () => {
    const { shown } = await openScreen(1, ({ category }) =>
      category(1).setExtraComment([{ comment: 'Belt squeal', isObservationMarkedFail: true }]),
    );
    // A marked comment alone is enough to fail the category, so removing it at the end has to make
    // the category pass again.
    expect(shown.isAcceptableLocal).toBe(false);
    fireEvent.click(within(comment('Comment 1')).getByRole('button', { name: 'Remove comment' }));
    expect(visibleAlerts()[0].message).toBe('Are you sure you want to remove selected comment');
    press('No');
    expect(shown.catExtraComments).toHaveLength(1);
    fireEvent.click(within(comment('Comment 1')).getByRole('button', { name: 'Remove comment' }));
    press('Yes');
    expect(screen.queryByRole('group', { name: 'Comment 1' })).toBeNull();
    // Only entries with text are counted, so a blank entry left in the list would not matter here.
    expect(shown.catExtraComments.filter((c) => c.comment !== '')).toHaveLength(0);
    expect(shown.isAcceptableLocal).toBe(true);
  });

  it('an untouched category is written without comment rows and stays passing', async () => {
    const { shown, onGoBack } = await openScreen(1);
    fireEvent.click(choice('Starting', 'Acceptable'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The blank entry row is on screen the whole time, and leaving must not store it as an empty
    // comment.
    expect(shown.catExtraComments).toHaveLength(0);
    expect(shown.isAcceptableLocal).toBe(true);
    expect(shown.totalCount).toBe(0);
  });

  it('a repaired comment shows read-only without photos and keeps them, its repair photos and its recon data', async () => {
    // Holds more than the row displays, such as the merge id, the labor cost and the repair
    // photos, to show that these survive being written back.
    const repaired = {
      comment: 'Cracked mirror cap',
      images: ['file:///Zentrel/cap.jpg'],
      status: 1,
      updatedCatImages: ['https://img.example/cap-fixed.jpg'],
      isObservationMarkedFail: true,
      mergeId: 4,
      labor_cost: 55,
    };
    const { shown } = await openScreen(7, ({ category }) => category(7).setExtraComment([repaired]));
    const row = comment('Comment 1');
    expect(within(row).getByRole('textbox', { name: 'Comment text' })).toHaveProperty('readOnly', true);
    expect(within(row).queryByText('Image 1')).toBeNull();
    expect(within(row).queryByRole('button', { name: 'Add photo' })).toBeNull();

    // Leaving writes the comments to the category again. A write built only from what the row
    // shows would lose the hidden photos and the recon data.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.catExtraComments).toHaveLength(1);
    expect(shown.catExtraComments[0]).toMatchObject({ ...repaired, images: repaired.images, updatedCatImages: repaired.updatedCatImages });
  });
});

describe('the other text', () => {
  it('is edited and written when leaving, which fails the category', async () => {
    const { shown } = await openScreen(1, ({ category }) => category(1).setOtherCategory('Smells of fuel', ['file:///Zentrel/fuel.jpg']));
    const other = comment('Other observation');
    expect(within(other).getByText('Image 1')).toBeTruthy();
    fireEvent.change(within(other).getByRole('textbox', { name: 'Other observation text' }), { target: { value: 'Strong fuel smell' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Leaving sets OldCatOther to the new text as well, so the two agree afterwards.
    expect(shown).toMatchObject({ catOther: 'Strong fuel smell', OldCatOther: 'Strong fuel smell', isAcceptableLocal: false });
    expect(shown.catOtherImages.slice()).toEqual(['file:///Zentrel/fuel.jpg']);
  });

  it('cleared, the block hides; leaving writes the empty text and keeps the photos', async () => {
    const { shown } = await openScreen(1, ({ category }) => category(1).setOtherCategory('Smells of fuel', ['file:///Zentrel/fuel.jpg']));
    // Emptying the text takes the whole group off the screen, photos included. They still belong
    // to the category, which is why they are looked for after leaving.
    fireEvent.change(screen.getByRole('textbox', { name: 'Other observation text' }), { target: { value: '' } });
    expect(screen.queryByRole('group', { name: 'Other observation' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sections' }));
    expect(shown.catOther).toBe('');
    expect(shown.catOtherImages.slice()).toEqual(['file:///Zentrel/fuel.jpg']);
  });

  it('goes to the detail screen as it stands and is read back when that screen returns', async () => {
    const { shown, current, ref } = await openScreen(1, ({ category }) => category(1).setOtherCategory('Smells of fuel', []));
    // This text has only been typed, not written by leaving, so the detail screen must get it from
    // the screen's current state through its params.
    fireEvent.change(screen.getByRole('textbox', { name: 'Other observation text' }), { target: { value: 'Fuel smell at idle' } });
    fireEvent.click(choice('Starting', 'Needs Attention'));
    await screen.findByRole('textbox', { name: 'Additional details' });
    const params = current()?.params as { otherPODetails: string; onGoBack: () => void };
    expect(params.otherPODetails).toBe('Fuel smell at idle');

    // the detail screen writes the other text back to the category when it is left
    shown.setOtherCategory('Fuel smell at idle, strong', ['file:///Zentrel/idle.jpg']);
    // The primary screen stays mounted beneath the detail screen, so the callback has to refresh
    // the text it already holds; going back does not build it anew.
    act(() => params.onGoBack());
    act(() => ref.goBack());
    expect(await screen.findByDisplayValue('Fuel smell at idle, strong')).toBeTruthy();
  });
});

describe('leaving', () => {
  // The columns are the way out, the text of the screen it lands on, and how often onGoBack runs.
  // Sections passes over the category list, so the list's callback is not called.
  it.each([
    ['Back', 'Category list', 1],
    ['hardware back', 'Category list', 1],
    ['Sections', 'Hub screen', 0],
  ] as const)('%s writes the edits, saves on the device and goes to the %s', async (how, lands, calls) => {
    const { shown, store, onGoBack, current } = await openScreen(1, ({ category }) => {
      category(1).primaryObservation[0].togglePO('');
      category(1).primaryObservation[3].togglePO('');
    });
    // Switches the custom sections off, so that leaving stores the count: two failed observations
    // give 2. Sections is expected to switch them on again on its way to the hub.
    store.toggleSections('search');
    fireEvent.change(within(comment('New comment')).getByRole('textbox', { name: 'Comment text' }), {
      target: { value: 'Typed, not added' },
    });
    // A copy is saved before the screen is left. It is waited for and cleared, so that the record
    // read at the end comes from leaving.
    await savedRecord();
    await clearDevice();

    // a second press while the screen closes changes nothing
    const button = how === 'hardware back' ? undefined : screen.getByRole('button', { name: how });
    // The button is looked up once, beforehand, so that the second press reaches the same element
    // even while its screen is closing.
    const leave = () => (button ? fireEvent.click(button) : act(() => void hardwareBackDriver.press()));
    leave();
    leave();

    await screen.findByText(lands);
    expect(current()?.name).toBe(lands === 'Hub screen' ? 'inspectionSection' : 'inspectionCategories');
    expect(onGoBack).toHaveBeenCalledTimes(calls);
    expect(shown.totalCount).toBe(2);
    expect(shown.catExtraComments.map((c) => c.comment)).toEqual(['Typed, not added']);
    expect(store.toggleSectionsFlag).toBe(lands === 'Hub screen');
    const saved = await savedRecord();
    expect(saved).toMatchObject({ override: true, reportId: 7001, isComplete: false });
    expect(JSON.stringify(saved.report)).toContain('Typed, not added');
  });
});

describe('a highlight category', () => {
  it('opens the details from the name, lists the chosen items, and under the custom sections stores no count', async () => {
    const { shown, store, current, ref } = await openScreen(140);
    const [first] = shown.primaryObservation;
    fireEvent.click(screen.getByRole('button', { name: first.poName }));
    await screen.findByRole('textbox', { name: 'Additional details' });
    expect(current()?.params).toMatchObject({ primaryName: first.poName, poNewId: first.poId });

    // Changes the model directly, in place of ticking the item on the open detail screen.
    first.detailedObservation[0].setToggleDO(false);
    act(() => ref.goBack());
    expect(await screen.findByText(` ${first.detailedObservation[0].doItem}`, { normalizer: asIs })).toBeTruthy();
    expect(store.toggleSectionsFlag).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Category list');
    // A detail has failed, yet the count stays 0 because the custom sections are on, as checked
    // above.
    expect(shown.totalCount).toBe(0);
  });
});
