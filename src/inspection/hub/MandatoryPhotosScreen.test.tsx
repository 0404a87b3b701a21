/*
 * Drives the mandatory-photos screen inside a navigation stack, with a fixture report in the
 * stores and platform drivers standing in for picker, network and hardware back. `openPhotos`
 * walks from the hub over the category list to the screen and returns the report objects together
 * with helpers for the stack. The tests then press buttons, answer alerts, and compare the
 * observations, the upload queue and the copy saved on the device. Drivers, alerts and the
 * key-value store are shared by the tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigateGoesBack } from '../../app/navigation/mainStackRouter';
import { AlertHost } from '../../platform/AlertHost';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { readSavedReportRecord } from '../../foundation/autosave';
import { ContextProvider } from '../../stores/StoreContext';
import type { SelectedDealerInfoSnapshot } from '../../stores/dealership/SelectedDealerInfo';
import { MandatoryPhotosScreen } from './MandatoryPhotosScreen';
import { hubEdits } from './hubEdits';
import { fixtureReport } from '../../test/fixtureReport';

const VIN = '1HGCV1F34LA012345';
/**
 * The device copy is stored under a key that ends in the VIN, so `VIN` has to match that of the
 * fixture report or the save helpers would wait in vain.
 */
const SAVED_KEY = `ironLeaf_${VIN}`;
const photo = (name: string) => `file:///Zentrel/${name}.jpg`;

/**
 * Prints the params a screen was opened with, so that a test can read them as text: the viewer
 * shows its label, the route to return to and the image address.
 */
function ShownParams({ label }: { label: string }) {
  const route = useRoute();
  const { imgUrl, route: back } = (route.params ?? {}) as { imgUrl?: string; route?: string };
  return <Text>{`${label} ${back ?? ''} ${imgUrl ?? ''}`.trim()}</Text>;
}

/** The photo category open on the screen, reached from a category list with the section's categories. */
async function openPhotos(
  catId: number,
  options: { dealer?: Partial<SelectedDealerInfoSnapshot>; prepare?: (r: ReturnType<typeof fixtureReport>) => void } = {},
) {
  const report = fixtureReport({ dealer: options.dealer });
  const category = report.category(catId);
  // Finds the section that holds this very category object, since the route takes both.
  const section = report.store.sections.find((s) => s.category.includes(category))!;
  // Runs before the first render, so the screen mounts with the prepared photos and flags already
  // in place.
  options.prepare?.(report);
  report.store.selectedNavigationOptions.setPO = category.primaryObservation.slice();
  report.store.selectedNavigationOptions.setCategory = section.category.slice();

  const onGoBack = vi.fn();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  render(
    <ContextProvider value={report.root}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator UNSTABLE_router={navigateGoesBack}>
          <Stack.Screen name="inspectionSection">{() => <Text>Hub screen</Text>}</Stack.Screen>
          <Stack.Screen name="inspectionCategories">{() => <Text>Category list</Text>}</Stack.Screen>
          <Stack.Screen name="mandatoryPhotos" component={MandatoryPhotosScreen} />
          <Stack.Screen name="showImage">{() => <ShownParams label="Viewer" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </ContextProvider>,
  );
  // Each screen has to be showing before the next step. The stack then reads hub, category list,
  // photos, which lets the tests tell Back (to the list) from Sections (to the hub).
  await screen.findByText('Hub screen');
  act(() => ref.navigate('inspectionCategories'));
  await screen.findByText('Category list');
  act(() =>
    ref.navigate('mandatoryPhotos', { category, section, reportId: 7001, isOverride: true, isCompleteReportStatus: false, onGoBack }),
  );
  await screen.findByText('Photos');
  return {
    ...report,
    category,
    slots: category.primaryObservation,
    onGoBack,
    // Names run from the bottom of the stack to the top.
    routes: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    goBack: () => ref.goBack(),
  };
}

/**
 * Answers the first visible alert by the text of its button. Without an alert it throws, so a
 * missing question fails the test at this point. The press is wrapped in `act` because its handler
 * may change state that is on screen.
 */
function pressAlert(text: string) {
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
 * The name has to match exactly one button; none or several make the query throw.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Waits until the device copy has been written and passes `check`. */
async function savedReportWhere(check: (text: string) => void) {
  // Reads the record through `readSavedReportRecord`, so `check` works on the decoded content. The
  // whole block is retried because saving is asynchronous and an earlier copy may still be stored
  // when the wait begins.
  await waitFor(async () => {
    const text = await KeyValue.getItem(SAVED_KEY);
    expect(text).not.toBeNull();
    check(JSON.stringify(readSavedReportRecord(text!)));
  });
}

/**
 * Waits only until some copy exists and returns that one. Where the content of a later save
 * matters, `savedReportWhere` is the helper to use.
 */
async function savedReport() {
  let text: string | null = null;
  await waitFor(async () => {
    text = await KeyValue.getItem(SAVED_KEY);
    expect(text).not.toBeNull();
  });
  return readSavedReportRecord(text!);
}

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
  imagePickerDriver.reset();
  // The tests run offline and look at photos that are queued but not yet uploaded.
  netInfoDriver.setOnline(false);
});
afterEach(() => netInfoDriver.reset());

describe('MandatoryPhotosScreen', () => {
  it('lists the slots; a photo taken for one fills it, fails it and queues it for upload by its name', async () => {
    const { slots, root } = await openPhotos(132);
    // Other buttons may be present and the order is not checked; the test asks only that these
    // names are among them.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining(['Back', 'Sections', 'Front Undercarriage', 'Rear Undercarriage', 'Exhaust System']),
    );

    // The result has to be queued before the sheet is answered, because the picker hands it out
    // when it is launched.
    imagePickerDriver.queueResult({ assets: [{ uri: photo('u1'), base64: 'QUJD' }] });
    press('Front Undercarriage');
    expect(visibleAlerts()[0].buttons.map((b) => b.text)).toEqual(['Take Photo', 'Choose from Library', 'Cancel']);
    pressAlert('Take Photo');

    await screen.findByText('Image 1');
    const [front] = slots;
    expect(front.poOtherImages.slice()).toEqual([photo('u1')]);
    // Adding a photo to a slot records a failure: the slot stops being acceptable and is marked as
    // failed, with no further tap.
    expect([front.isAcceptable, front.isObservationMarkedFail]).toEqual([false, true]);
    expect(root.inspectionReportStore.isDataChanged).toBe(true);
    const [queued] = root.imageStore.imagesData;
    expect(queued).toMatchObject({ imageId: '1', localImagePath: photo('u1'), isImageUpload: false, imageType: 'detailedCustomImages' });
    // The tail of the name changes from run to run, so only its form is checked. Its parts may
    // have a single digit, meaning that zero padding is not expected.
    expect(queued.imageName).toMatch(new RegExp(`^${VIN}/otherImg_poId_1_\\d{4}-\\d{1,2}-\\d{1,2}_\\d{1,2}-\\d{1,2}-\\d{1,2}_\\d{1,3}$`));

    const saved = await savedReport();
    expect(saved).toMatchObject({ override: true, reportId: 7001, isComplete: false });
    expect(JSON.stringify(saved)).toContain('u1.jpg');

    // "View" opens the viewer, which returns here by route name
    press('View Front Undercarriage image 1');
    await screen.findByText(`Viewer mandatoryPhotos ${photo('u1')}`);
  });

  it('a cancelled pick changes nothing', async () => {
    const { slots, root } = await openPhotos(132);
    imagePickerDriver.queueResult({ didCancel: true });
    press('Rear Undercarriage');
    pressAlert('Choose from Library');
    // Waiting for the launch keeps the checks below from passing before the picker was even
    // opened.
    await waitFor(() => expect(imagePickerDriver.launches()).toHaveLength(1));
    expect(slots[1].poOtherImages).toHaveLength(0);
    expect(slots[1].isAcceptable).toBe(true);
    expect(root.imageStore.imagesData).toHaveLength(0);
  });

  it('a slot with 3 photos shows no camera and refuses a 4th photo', async () => {
    const { slots, root } = await openPhotos(133, {
      prepare: ({ category }) => {
        const [dashboard] = category(133).primaryObservation;
        dashboard.togglePO('');
        ['d1', 'd2', 'd3'].forEach((n) => dashboard.setPoOtherImages(photo(n)));
      },
    });
    const dashboard = screen.getByRole('button', { name: 'Dashboard' });
    expect(dashboard.getAttribute('aria-disabled')).toBe('true');
    // The full slot has lost its camera while the next one keeps its own, so the limit of 3 counts
    // per slot and not for the whole screen.
    expect(screen.queryByTestId('camera-4')).toBeNull();
    expect(screen.getByTestId('camera-5')).toBeTruthy();
    // Pressing the disabled slot must not bring up the photo source sheet either.
    fireEvent.click(dashboard);
    expect(visibleAlerts()).toHaveLength(0);

    // a photo arriving for a full slot (a second sheet opened meanwhile) is not stored
    expect(hubEdits(root, {}).addSlotPhoto(slots[0], photo('d4'))).toBe(false);
    expect(slots[0].poOtherImages.slice()).toEqual([photo('d1'), photo('d2'), photo('d3')]);
    expect(root.imageStore.imagesData).toHaveLength(0);
  });

  it('removing a slot photo asks first; the last one makes the slot acceptable and leaves its merge group', async () => {
    const { slots, store } = await openPhotos(134, {
      // Builds a merge group with two members from different categories: both observations get
      // merge id 7, and the group record counts 2. The 7 passed to `category` is a category id and
      // has nothing to do with the merge id.
      prepare: ({ category, store }) => {
        const [frontView] = category(134).primaryObservation;
        const [windshield] = category(7).primaryObservation;
        for (const po of [frontView, windshield]) {
          po.togglePO('');
          po.updateMergeId(7);
          po.updateIsMargeFlag(true);
        }
        frontView.updateIsObservationMarkedFail(true);
        frontView.setPoOtherImages(photo('f1'));
        frontView.setPoOtherImages(photo('f2'));
        store.updateMergedObservationData([{ mergeId: 7, observationCount: 2 }]);
      },
    });
    const [frontView] = slots;

    press('Remove Front View image 1');
    expect(visibleAlerts()[0]).toMatchObject({ title: '', message: 'Are you sure you want to remove selected image' });
    pressAlert('No');
    expect(frontView.poOtherImages).toHaveLength(2);

    press('Remove Front View image 1');
    pressAlert('Yes');
    // With f1 gone, f2 moves up and becomes image 1, which is why the next removal presses the
    // same button name. One photo is left, so the slot stays failed and in its group.
    expect(frontView.poOtherImages.slice()).toEqual([photo('f2')]);
    expect(frontView.isAcceptable).toBe(false);
    expect(frontView.mergeId).toBe(7);

    press('Remove Front View image 1');
    pressAlert('Yes');
    await waitFor(() => expect(screen.queryByText('Image 1')).toBeNull());
    // Without photos the slot returns to its unfailed state and its merge id drops to 0. The group
    // record stays in the list, with its count down from 2 to 1 and its id changed from 7 to 0.
    expect([frontView.isAcceptable, frontView.isObservationMarkedFail, frontView.mergeId]).toEqual([true, false, 0]);
    // a group left with one member is dissolved
    expect(store.mergedObservationData.map((g) => [g.mergeId, g.observationCount])).toEqual([[0, 1]]);
    // Copies saved earlier may still hold f2, so this waits for one written after the last
    // removal.
    await savedReportWhere((text) => expect(text).not.toContain('f2.jpg'));
  });

  // Each row gives the dealer's settings, where a photo is held, and whether Back should ask. A
  // photo in a slot or in a comment is enough to meet the requirement. The last row turns on the
  // undercarriage setting to show that it does not affect the lift category.
  it.each([
    ['required, no photo anywhere', { liftPhotoRequired: true }, undefined, true],
    ['required, a slot photo', { liftPhotoRequired: true }, 'slot', false],
    ['required, a comment photo', { liftPhotoRequired: true }, 'comment', false],
    ['not required, no photo', { liftPhotoRequired: false, undercarriagePhotoRequired: true }, undefined, false],
  ] as const)('leaving with Back: %s', async (_label, dealer, holding, asks) => {
    const { category, onGoBack, routes } = await openPhotos(136, {
      dealer,
      prepare: ({ category }) => {
        const lift = category(136);
        // The photo goes into the second slot, so one photo anywhere in the category counts, not
        // just one in the first slot.
        if (holding === 'slot') {
          lift.primaryObservation[1].togglePO('');
          lift.primaryObservation[1].setPoOtherImages(photo('l1'));
        }
        if (holding === 'comment') lift.setExtraComment([{ comment: 'Frame rust', images: [photo('c1')] }]);
      },
    });
    if (!asks) {
      // a second tap while the screen goes does not go back once more
      const back = screen.getByRole('button', { name: 'Back' });
      // Both clicks fall into one `act`, so the second arrives before the screen has gone. If it
      // were obeyed, `onGoBack` would run twice or the category list would be popped as well.
      act(() => {
        back.click();
        back.click();
      });
      await screen.findByText('Category list');
      // The flag reads true when the category could be left without a question, even where no
      // photo was needed, and false after leaving despite the missing photos.
      expect(category.isStandaredPhotoRequired).toBe(true);
      expect(onGoBack).toHaveBeenCalledTimes(1);
      expect(routes()).toEqual(['inspectionSection', 'inspectionCategories']);
      return;
    }
    press('Back');
    expect(visibleAlerts()[0]).toMatchObject({ title: '', message: 'Lift Photos photos are mandatory' });
    expect(visibleAlerts()[0].buttons.map((b) => b.text)).toEqual(['Go Back', 'Stay Here']);
    // A saved copy exists while the question is still open, so saving does not wait for the
    // answer.
    await savedReport();
    pressAlert('Stay Here');
    expect(routes()).toContain('mandatoryPhotos');
    expect(onGoBack).not.toHaveBeenCalled();

    // Staying does not settle the matter: the next Back asks again, and only "Go Back" calls
    // `onGoBack`.
    press('Back');
    pressAlert('Go Back');
    await screen.findByText('Category list');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(category.isStandaredPhotoRequired).toBe(false);
    // an untouched category gets no empty comment, so it is not failed
    expect([category.catExtraComments.length, category.isAcceptableLocal]).toEqual([0, true]);
  });

  it('Sections writes the additional-photo edits, saves, opens the hub and switches it back, without onGoBack', async () => {
    const { category, onGoBack, routes, store } = await openPhotos(135, {
      prepare: ({ category, store }) => {
        // Four kinds of comment: an open one with three photos and a merge id, a repaired one
        // (`status` 1) with a photo of the repair, one with text only, and one with a photo but no
        // text.
        category(135).setExtraComment([
          { comment: 'Oil on the block', images: [photo('a1'), photo('a2'), photo('a3')], mergeId: 4, isObservationMarkedFail: true },
          { comment: 'Hose clamp refitted', images: [photo('r1')], status: 1, updatedCatImages: [photo('r1-fixed')] },
          { comment: 'Noted by phone', images: [] },
          { comment: '', images: [photo('e1')] },
        ]);
        // Moves the hub away from its section view first, so that the flag being true at the end
        // shows that leaving switched it back.
        store.toggleSections('search');
      },
    });
    // the repaired comment shows no photos; the others one block each
    expect(screen.getAllByText('ADDITIONAL PHOTOS')).toHaveLength(2);
    // Three photos of the first comment and one of the last make four.
    expect(screen.getAllByRole('button', { name: /^View additional/ })).toHaveLength(4);

    // additional photos go without a question
    press('Remove additional 1 image 2');
    expect(visibleAlerts()).toHaveLength(0);
    // Once a2 is removed, a3 takes its place as image 2, so pressing the same name again removes
    // a3 and leaves only a1.
    expect(screen.queryByRole('button', { name: 'Remove additional 1 image 3' })).toBeNull();
    press('Remove additional 1 image 2');
    // Block 2 is the fourth comment: the numbers count the blocks shown, and the repaired and
    // text-only comments take none. Removing its single photo makes the block disappear.
    press('Remove additional 2 image 1');
    expect(screen.getAllByText('ADDITIONAL PHOTOS')).toHaveLength(1);
    // nothing reaches the category before the screen is left
    expect(category.catExtraComments[0].images).toHaveLength(3);

    press('Sections');
    await screen.findByText('Hub screen');
    expect(routes()).toEqual(['inspectionSection']);
    // `onGoBack` belongs to the way back to the category list; Sections skips that screen and must
    // not report to it.
    expect(onGoBack).not.toHaveBeenCalled();
    expect(store.toggleSectionsFlag).toBe(true);
    expect(category.isStandaredPhotoRequired).toBe(true);
    // The edits arrive on leaving. The fourth comment, now with neither text nor photo, is
    // dropped, while "Noted by phone" stays because it has text. The first one keeps its merge id
    // 4 with the one photo left.
    expect(category.catExtraComments.map((c) => [c.comment, c.images.slice(), c.status, c.updatedCatImages.slice(), c.mergeId])).toEqual([
      ['Oil on the block', [photo('a1')], 0, [], 4],
      // a repaired comment keeps its failure photos in the report
      ['Hose clamp refitted', [photo('r1')], 1, [photo('r1-fixed')], 0],
      ['Noted by phone', [], 0, [], 0],
    ]);
    // The saved copy has to agree with the category: the repaired comment's failure photo is still
    // there, and the three removed photos are gone.
    await savedReportWhere((text) => {
      expect(text).toContain('r1.jpg');
      for (const removed of ['a2.jpg', 'a3.jpg', 'e1.jpg']) expect(text).not.toContain(removed);
    });
  });

  it('the hardware back leaves backwards while the screen is in front, and is left to a viewer opened from it', async () => {
    const { onGoBack, routes, goBack } = await openPhotos(132, {
      // One photo is needed so that there is something to open in the viewer.
      prepare: ({ category }) => {
        category(132).primaryObservation[0].togglePO('');
        category(132).primaryObservation[0].setPoOtherImages(photo('u1'));
      },
    });
    press('View Front Undercarriage image 1');
    await screen.findByText(/^Viewer/);
    // False means that no listener consumed the press. The photos screen is still mounted under
    // the viewer, but it must not react while it is covered.
    expect(hardwareBackDriver.press()).toBe(false);
    expect(onGoBack).not.toHaveBeenCalled();

    act(() => goBack());
    await waitFor(() => expect(routes().at(-1)).toBe('mandatoryPhotos'));
    // The press navigates and so runs inside `act`; the outer variable carries its result out of
    // the callback.
    let consumed = false;
    act(() => {
      consumed = hardwareBackDriver.press();
    });
    expect(consumed).toBe(true);
    await screen.findByText('Category list');
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The listener has to go with the screen, or it would go on consuming the hardware back on the
    // category list.
    await waitFor(() => expect(hardwareBackDriver.listenerCount()).toBe(0));
  });
});
