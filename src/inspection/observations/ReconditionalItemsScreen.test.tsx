/*
 * Exercises the reconditioned items screen: repair-order photos, the Replaced and Repaired tabs,
 * and the lists written on leaving. `openRecon` gives each test a failed oil measurement and a
 * failed hood, and the tests then read the fixture's own store objects after each tap. The app
 * clock is driven by the test setup because the screen opens behind a delay and the copy note
 * expires after one. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreenStack } from '../../test/screenTestStack';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { readSavedReportRecord } from '../../foundation/autosave';
import { choose, fixtureReport } from '../../test/fixtureReport';
import { ReconditionalItemsScreen } from './ReconditionalItemsScreen';
import { afterAppDelays, driveAppClock } from '../../test/appClock';
import { clipboardDriver } from '../../platform/clipboard.driver';

const SAVED_KEY = 'ironLeaf_1HGCV1F34LA012345';

/**
 * Answers the first visible alert by the button's exact text, so 'Yes' and 'YES' are different
 * buttons. It throws when no alert is up, which means it has to come after the tap that raises
 * one.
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
 * Takes one photo through the alert and the picker. The result is queued before the tap, so it is
 * ready when the picker launches. The promise resolves at the launch, not when the photo is
 * stored, so callers wait for the store themselves before they check it.
 */
async function photo(button: string, uri: string) {
  // a second photo waits for its own launch, not the first one's
  const launched = imagePickerDriver.launches().length;
  imagePickerDriver.queueResult({ assets: [{ uri, base64: 'QUJD' }] });
  fireEvent.click(screen.getByRole('button', { name: button }));
  press('Take Photo');
  await waitFor(() => expect(imagePickerDriver.launches()).toHaveLength(launched + 1));
}

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
  imagePickerDriver.reset();
  netInfoDriver.setOnline(false);
  // Has to run before the screen is rendered, so that the delay on opening is already on the
  // driven clock.
  driveAppClock();
});
// Restores the real timers, so a driven or halted clock does not carry over into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Opens the screen with the oil (500) and the hood (48) already failed. `prepare` runs first
 * within the same edit, so a test can fail further observations before anything is drawn. The
 * oil's result is its second option, while the hood gets the failing detail's name as its text.
 */
async function openRecon(prepare?: (f: ReturnType<typeof fixtureReport>) => void) {
  const f = fixtureReport();
  f.store.applyEdit({}, () => {
    prepare?.(f);
    const oil = f.po(500);
    oil.togglePO('');
    oil.detailedObservation[0].setToggleDO(false);
    choose(oil.detailedObservation[0], oil.detailedObservation[0].options![1].result);
    const hood = f.po(48);
    hood.togglePO('');
    hood.detailedObservation[0].setToggleDO(false);
    hood.setOtherPO('', [], hood.detailedObservation[0].doItem);
  });
  const onGoBack = vi.fn();
  const stack = renderScreenStack(
    ['inspectionSection', 'reconditionalItems', 'showImage', 'searchScreen'],
    { reconditionalItems: ReconditionalItemsScreen },
    f.root,
  );
  act(() => stack.ref.navigate('reconditionalItems', { onGoBack, isOverride: false, reportId: 7001, isCompleteReportStatus: false }));
  // the screen opens behind a loader for a second
  await afterAppDelays(() => screen.getByRole('button', { name: 'Photo of Repair Order(RO)' }));
  return { ...f, onGoBack, stack };
}

describe('the reconditioned items screen', () => {
  it('takes repair-order photos, marks, photos and item rows; Done writes both lists with the entry row and saves', async () => {
    const { store, po, onGoBack, stack, root } = await openRecon();
    await photo('Photo of Repair Order(RO)', 'file:///ro1.jpg');
    await waitFor(() => expect(store.roImages.slice()).toEqual(['file:///ro1.jpg']));
    expect(screen.getByText('Image count : 1')).toBeTruthy();

    // Replaced: the fluids card, mark the oil
    fireEvent.click(screen.getByRole('button', { name: 'Fluids' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Engine Oil' }));
    // Status 2 means replaced, 1 repaired and 0 unmarked, for observations as well as for the item
    // rows checked further down.
    expect(po(500).status).toBe(2);
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter replaced item 1' }), { target: { value: 'Oil filter' } });

    // Repaired: mark the hood with a photo, add an item
    fireEvent.click(screen.getByRole('tab', { name: 'Repaired' }));
    fireEvent.click(screen.getByRole('button', { name: 'Body Panels' }));
    await photo('Add repair photo of Hood', 'file:///hood-fixed.jpg');
    await waitFor(() => expect(po(48).repairedObservationImages.slice()).toEqual(['file:///hood-fixed.jpg']));
    // Nobody ticked the hood: adding a repair photo is enough to mark it repaired.
    expect(po(48).status).toBe(1);
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter repaired item 1' }), { target: { value: 'Dent pulled' } });
    fireEvent.click(screen.getByRole('button', { name: 'Add repaired item' }));
    // While the screen is open the list holds the added item alone; the empty row in front appears
    // only after leaving.
    expect(store.repairedOrder).toEqual([{ comment: 'Dent pulled', images: [], status: 1 }]);
    fireEvent.click(screen.getByRole('tab', { name: 'Replaced' }));
    // The typed text has to survive the switch to the other tab and back.
    expect(screen.getByDisplayValue('Oil filter')).toBeTruthy();

    // Leaves with the hardware back button, which must write the lists and call `onGoBack` once,
    // as a regular exit does.
    act(() => {
      hardwareBackDriver.press();
    });
    await waitFor(() => expect(stack.routes()).toEqual(['inspectionSection']));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Each list now begins with an empty row of status 0, followed by the typed item with its
    // tab's status. The oil filter was typed without pressing an add button and is still kept.
    expect(store.replacedOrder).toEqual([
      { comment: '', images: [], status: 0 },
      { comment: 'Oil filter', images: [], status: 2 },
    ]);
    expect(store.repairedOrder).toEqual([
      { comment: '', images: [], status: 0 },
      { comment: 'Dent pulled', images: [], status: 1 },
    ]);
    expect(store.isChangedData).toBe(true);
    // Both photos are also recorded in the image store, in the order they were taken, each under
    // the type of the place it was added from.
    expect(root.imageStore.imagesData.map((r) => r.imageType)).toEqual(['roImages', 'repairedObsImages']);
    // An earlier save may already be stored without the item, so the whole check is retried until
    // the text contains it; the record must also be readable by the autosave code.
    await waitFor(async () => {
      const text = await KeyValue.getItem(SAVED_KEY);
      expect(text).toContain('Oil filter');
      expect(readSavedReportRecord(text!)).toBeTruthy();
    });
  });

  it('hides the camera at 4 repair-order photos and brings it back after a removal', async () => {
    const { store } = await openRecon();
    // Each round waits for its own picker launch, and the count is checked once after the loop,
    // when all four photos have reached the store.
    for (let i = 0; i < 4; i++) await photo('Photo of Repair Order(RO)', `file:///ro${i}.jpg`);
    await waitFor(() => expect(store.roImages.length).toBe(4));
    expect(screen.getByRole('button', { name: 'Photo of Repair Order(RO)' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Images' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove repair order image 1' }));
    press('Yes');
    // Going from 4 to 3 photos drops below the limit, so the camera button must be enabled again.
    await waitFor(() => expect(store.roImages.length).toBe(3));
    expect(screen.getByRole('button', { name: 'Photo of Repair Order(RO)' }).getAttribute('aria-disabled')).not.toBe('true');
  });

  /** Fails an observation's first detail with the option of that result. */
  const failWith = (f: ReturnType<typeof fixtureReport>, poId: number, result: string) => {
    const po = f.po(poId);
    po.togglePO('');
    po.detailedObservation[0].setToggleDO(false);
    choose(po.detailedObservation[0], result);
  };
  // Finds the result text of the first detail's option worth the given points, ready to pass to
  // `failWith`. Points are compared as strings, so '0' is meant and not the number 0. It throws
  // when the fixture has no such option, instead of letting the test go on with an undefined
  // result.
  const optionOf = (f: ReturnType<typeof fixtureReport>, poId: number, points: string) => {
    const option = f.po(poId).detailedObservation[0].options!.find((o) => o.points === points);
    if (!option) throw new Error(`no option of ${points} points on ${poId}`);
    return option.result;
  };

  it('Replaced shows no card for a category none of whose observations shows; "Replaced All" leaves hidden observations alone', async () => {
    const { po } = await openRecon((f) => {
      // the filters fail without points: nothing of them shows
      failWith(f, 494, optionOf(f, 494, '0'));
      // in the fluids the brake fluid fails without points (hidden), the oil is listed with points
      failWith(f, 502, optionOf(f, 502, '0'));
    });
    expect(screen.getByRole('button', { name: 'Fluids' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Fluids' }));
    expect(screen.queryByRole('checkbox', { name: 'Brake Fluid' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Replaced All Fluids' }));
    // The first tap marks the oil as replaced (2) and leaves the hidden brake fluid at 0. The
    // second tap takes the mark off again, so both end at 0.
    expect([po(500).status, po(502).status]).toEqual([2, 0]);
    fireEvent.click(screen.getByRole('button', { name: 'Replaced All Fluids' }));
    expect([po(500).status, po(502).status]).toEqual([0, 0]);
  });

  it('every rebuild notes a failing detail of an observation once', async () => {
    const { po } = await openRecon();
    const hood = po(48);
    // Opening the screen has already noted the failing detail, so the list starts with one id and
    // not empty.
    expect(hood.oldFailedDetailedObservation.slice()).toEqual([hood.detailedObservation[0].doId]);
    // each of these rebuilds the lists
    fireEvent.click(screen.getByRole('tab', { name: 'Repaired' }));
    fireEvent.click(screen.getByRole('button', { name: 'Body Panels' }));
    // Ticking and unticking brings the status back to 0 while forcing two more rebuilds; a rebuild
    // that noted the detail again would leave a second copy of its id.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Hood' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Hood' }));
    expect(hood.status).toBe(0);
    expect(hood.oldFailedDetailedObservation.slice()).toEqual([hood.detailedObservation[0].doId]);
  });
  it('Repaired copies an observation name and shows the note under that row alone for 700 ms', async () => {
    await openRecon();
    fireEvent.click(screen.getByRole('tab', { name: 'Repaired' }));
    fireEvent.click(screen.getByRole('button', { name: 'Body Panels' }));
    // the note's clock stands still from the copy on, however busy the machine
    driveAppClock({ advanceWithRealTime: false });
    fireEvent.click(screen.getByRole('button', { name: 'Copy Hood' }));
    expect(clipboardDriver.lastCopied()).toBe('Hood');
    // Comparing every status note on the screen, not just looking for one, shows that no other row
    // displays it.
    expect(screen.getAllByRole('status').map((note) => note.textContent)).toEqual(['Observation is copied']);
    // Tests both sides of the limit: after 699 ms the note is still there, and 1 ms more makes 700
    // and removes it.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(screen.queryByText('Observation is copied')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Observation is copied')).toBeNull();
  });
});
