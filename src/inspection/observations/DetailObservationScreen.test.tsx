/*
 * Drives the detail screen inside a real screen stack, from a fixture report to the stored result.
 * A helper prepares the store and opens the screen, small helpers tap, answer alerts and take
 * photos, and the tests then read the model, the image queue, the route list and device storage.
 * Alerts, the image picker, network state and storage live outside the rendered tree, so they are
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreenStack } from '../../test/screenTestStack';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { fixtureReport, type FixtureReportOptions } from '../../test/fixtureReport';
import { DetailObservationScreen } from './DetailObservationScreen';
import { ACCEPT_PROMPT_TEXT, PHOTO_REQUIRED_TEXT } from './details/detailLeave';

const CONTEXT = { isOverride: true, reportId: 7001, isCompleteReportStatus: false };
/**
 * Storage key of the device copy: a fixed prefix followed by the fixture's VIN.
 */
const SAVED_KEY = 'ironLeaf_1HGCV1F34LA012345';

type Options = {
  poId: number;
  catId: number;
  dealerPhotos?: boolean;
  prepare?: (f: ReturnType<typeof fixtureReport>) => void;
  editSchema?: FixtureReportOptions['editSchema'];
};

/**
 * Opens the screen for one observation and returns the fixture with that observation, its
 * category, the onGoBack spy and the stack. The prepare step runs before the store is touched, and
 * poId has to belong to catId, since the screen looks the observation up among that category's
 * own.
 */
async function openDetails({ poId, catId, dealerPhotos = false, prepare, editSchema }: Options) {
  const f = fixtureReport({ dealer: { isFailedObservationRequirePhotos: dealerPhotos }, editSchema });
  prepare?.(f);
  const { store } = f;
  const category = f.category(catId);
  const po = f.po(poId);
  const section = store.sections.find((s) => s.category.includes(category))!;
  // The screen takes its rows from setDO, finds its observation in setPO and its category in
  // setCategory, so all three are filled before it is opened.
  store.applyEdit({}, () => {
    po.togglePO('');
    store.selectedNavigationOptions.setCategory = section.category.slice();
    store.selectedNavigationOptions.setPO = category.primaryObservation.slice();
    store.selectedNavigationOptions.setDO = po.detailedObservation.slice();
  });
  const onGoBack = vi.fn();
  const stack = renderScreenStack(
    ['inspectionSection', 'primaryObservations', 'detailObservation', 'showImage'],
    { detailObservation: DetailObservationScreen },
    f.root,
  );
  // The primary list is opened first so that Back has a screen to return to and the route lists
  // below have a known base.
  await stack.open('primaryObservations');
  act(() =>
    stack.ref.navigate('detailObservation', {
      primaryName: po.poName,
      poNewId: po.poId,
      category: { catId: category.catId, catName: category.catName, type: category.type },
      otherPODetails: '',
      otherPOImages: [],
      onGoBack,
      ...CONTEXT,
    }),
  );
  // Waiting for the text box lets the tests query the screen at once afterwards.
  await screen.findByRole('textbox', { name: 'Additional details' });
  return { ...f, po, category, onGoBack, stack };
}

/**
 * Answers the first visible alert by its button text, and throws when there is none, so a prompt
 * that failed to appear is reported here and not in a later assertion.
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

const tap = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

async function photoFor(button: string, uri: string) {
  // a second photo waits for its own launch, not the first one's
  const launched = imagePickerDriver.launches().length;
  // The result is queued before the press, so it is ready when the picker is launched.
  imagePickerDriver.queueResult({ assets: [{ uri, base64: 'QUJD' }] });
  fireEvent.click(screen.getByRole('button', { name: button }));
  // The photo source is itself chosen in an alert, so it is answered like the other prompts.
  press('Take Photo');
  // This waits for the launch only; the photo reaches the screen later, so callers wait for its
  // View button or for the model.
  await waitFor(() => expect(imagePickerDriver.launches()).toHaveLength(launched + 1));
}

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
  imagePickerDriver.reset();
  netInfoDriver.setOnline(false);
});
// Some tests replace Date; the real one is put back even when such a test fails.
afterEach(() => vi.useRealTimers());

describe('the detail screen', () => {
  it('fails two details, a photo on one, a text; Back writes them, recounts, saves and calls onGoBack once', async () => {
    // Only Date is faked, so that waitFor and findBy keep their working timers. The fixed time
    // makes the image name predictable.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 5, 9, 7, 2, 45) });
    const { po, category, onGoBack, stack, root } = await openDetails({ poId: 75, catId: 9 });
    const [a, b] = po.detailedObservation;
    tap(a.doItem);
    tap(b.doItem);
    await photoFor(`Add photo of ${a.doItem}`, 'file:///shots/a.jpg');
    await screen.findByRole('button', { name: `View ${a.doItem} image 1` });
    fireEvent.change(screen.getByRole('textbox', { name: 'Additional details' }), { target: { value: 'blade torn' } });
    // The name is VIN, detail id and local time without zero padding: month index 2 is written as
    // 3, and the last part, 45, is the milliseconds.
    expect(root.imageStore.imagesData.map((r) => [r.imageName, r.imageId, r.imageType])).toEqual([
      [`1HGCV1F34LA012345/doId_${a.doId}_2024-3-5_9-7-2_45`, a.doId, 'images'],
    ]);

    back();
    await waitFor(() => expect(stack.routes()).toEqual(['inspectionSection', 'primaryObservations']));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The failed details are stored as their names joined by a comma, in the order they were
    // tapped. Status 0 goes with a failed observation, while an accepted one ends at -1 in a test
    // further down.
    expect([po.editedValue, po.poOther, po.isAcceptable, po.status]).toEqual([`${a.doItem},${b.doItem}`, 'blade torn', false, 0]);
    expect(category.totalCount).toBe(1);
    // The save is not awaited by the screen change, so storage is polled until the typed text
    // turns up.
    await waitFor(async () => expect(await KeyValue.getItem(SAVED_KEY)).toContain('blade torn'));
  });

  it('an additional photo is queued under the observation', async () => {
    // Month index 10 is November, which the image name below writes as 11.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 10, 15, 14, 30, 9, 7) });
    const { po, root } = await openDetails({ poId: 75, catId: 9 });
    await photoFor('Add additional photo', 'file:///shots/o.jpg');
    await waitFor(() => expect(po.poOtherImages.slice()).toEqual(['file:///shots/o.jpg']));
    expect(root.imageStore.imagesData[0].imageName).toBe(`1HGCV1F34LA012345/otherImg_poId_${po.poId}_2024-11-15_14-30-9_7`);
  });

  it('the photo rule holds the inspector when the dealer wants photos, and a photo lets go', async () => {
    // Windshield (61) requires photos
    const { po, onGoBack, stack } = await openDetails({ poId: 61, catId: 7, dealerPhotos: true });
    tap(po.detailedObservation[0].doItem);
    back();
    // The alert is read straight after the press without waiting, so the rule has to be decided
    // within the press itself.
    expect(visibleAlerts()[0]?.message).toBe(PHOTO_REQUIRED_TEXT);
    press('OK');
    expect(stack.current()?.name).toBe('detailObservation');
    // An additional photo is enough here; the failed detail itself still has none.
    await photoFor('Add additional photo', 'file:///shots/w.jpg');
    await screen.findByRole('button', { name: 'View additional image 1' });
    back();
    await waitFor(() => expect(stack.current()?.name).toBe('primaryObservations'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('with the dealer flag off a required photo is not asked for', async () => {
    // Same observation and same tap as in the test before; only the dealer flag differs, so the
    // flag alone decides.
    const { po, stack } = await openDetails({ poId: 61, catId: 7 });
    tap(po.detailedObservation[0].doItem);
    back();
    await waitFor(() => expect(stack.current()?.name).toBe('primaryObservations'));
  });

  it('nothing chosen: Cancel keeps the screen, Okay accepts the observation and leaves once', async () => {
    const { po, onGoBack, stack } = await openDetails({ poId: 75, catId: 9 });
    back();
    expect(visibleAlerts()[0]?.message).toBe(ACCEPT_PROMPT_TEXT);
    press('Cancel');
    expect(stack.current()?.name).toBe('detailObservation');
    // The second try to leave comes from the hardware button, after a cancelled first one. The
    // single onGoBack call expected at the end covers both tries.
    act(() => {
      hardwareBackDriver.press();
    });
    press('Okay');
    await waitFor(() => expect(stack.current()?.name).toBe('primaryObservations'));
    expect([po.isAcceptable, po.status]).toEqual([true, -1]);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('a highlight left with nothing chosen is accepted silently; Sections returns to the hub without onGoBack', async () => {
    const { po, onGoBack, stack, store } = await openDetails({ poId: 16, catId: 140 });
    // No alert is answered in this test: leaving has to work without the accept prompt.
    fireEvent.click(screen.getByRole('button', { name: 'Sections' }));
    await waitFor(() => expect(stack.routes()).toEqual(['inspectionSection']));
    expect(po.isAcceptable).toBe(true);
    // onGoBack belongs to the primary list, which is skipped on the way to the hub; the store's
    // flag is set instead.
    expect(onGoBack).not.toHaveBeenCalled();
    expect(store.toggleSectionsFlag).toBe(true);
  });

  it('a double tap on Back leaves one screen only', async () => {
    const { po, stack, onGoBack } = await openDetails({ poId: 75, catId: 9 });
    tap(po.detailedObservation[0].doItem);
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(button);
    // The second click follows at once on the same button. Were it to go back again, the primary
    // list would be gone from the routes too.
    fireEvent.click(button);
    await waitFor(() => expect(stack.current()?.name).toBe('primaryObservations'));
    expect(stack.routes()).toEqual(['inspectionSection', 'primaryObservations']);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  // The title follows the category's name and not its type: category 140 keeps "Needs Attention"
  // under its own name, and category 9 gets "Details" once it is renamed.
  it.each([
    ['an observation category', 'Needs Attention', 9, undefined],
    ['a highlight category of another name', 'Needs Attention', 140, undefined],
    ['"Positive Highlights"', 'Details', 140, 'Positive Highlights'],
    ['"Additional Highlights"', 'Details', 9, 'Additional Highlights'],
  ])('the title for %s is %s', async (_label, title, catId, rename) => {
    const { category } = await openDetails({
      poId: catId === 9 ? 75 : 16,
      catId,
      editSchema: (sections) => {
        if (!rename) return;
        // Ids are compared as strings, so the match holds whether the schema writes them as
        // numbers or as text.
        for (const section of sections) for (const c of section.category ?? []) if (String(c.catId) === String(catId)) c.catName = rename;
      },
    });
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    // The category's own name must not appear anywhere, neither in the header nor in the body.
    expect(screen.queryByText(category.catName)).toBeNull();
  });

  it('Back and Sections stand out from the white header', async () => {
    await openDetails({ poId: 75, catId: 9 });
    for (const name of ['Back', 'Sections']) {
      const button = screen.getByRole('button', { name });
      const label = within(button).getByText(name);
      // 4.5 is the WCAG AA minimum contrast for text of normal size.
      expect(contrastWithWhite(getComputedStyle(label).color), name).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('a detail failed, given a photo and then cleared shows no photo line; failed again, it shows it again', async () => {
    const { po } = await openDetails({ poId: 75, catId: 9 });
    const [a] = po.detailedObservation;
    tap(a.doItem);
    await photoFor(`Add photo of ${a.doItem}`, 'file:///shots/a.jpg');
    await screen.findByRole('button', { name: `View ${a.doItem} image 1` });
    // The second tap clears the detail. Its photo leaves the screen but stays in the model, which
    // is why the third tap can bring it back without a new launch.
    tap(a.doItem);
    await waitFor(() => expect(screen.queryByRole('button', { name: `View ${a.doItem} image 1` })).toBeNull());
    expect(screen.queryByRole('button', { name: `Remove ${a.doItem} image 1` })).toBeNull();
    tap(a.doItem);
    expect(await screen.findByRole('button', { name: `View ${a.doItem} image 1` })).toBeTruthy();
  });
});

/** Contrast ratio of a CSS rgb() colour against white. */
function contrastWithWhite(color: string): number {
  // Takes the first three numbers, so the alpha of an rgba() colour is ignored.
  const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  // Undoes the sRGB gamma of one channel, 0 to 255, giving linear light from 0 to 1.
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  // White has luminance 1, hence 1.05 on top. Black gives 1.05 / 0.05 = 21 and white itself gives
  // 1.
  return 1.05 / (luminance + 0.05);
}
