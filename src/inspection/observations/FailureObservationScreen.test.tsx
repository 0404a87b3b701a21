/*
 * Drives the failed observations screen through a rendered screen stack, in its list form and its
 * photo gallery form. Tests prepare failures or comments on a fixture report, open the screen, tap
 * as a user would and then read the same store objects to see the effect. Alerts, the image
 * picker, the network state and the key-value store are shared between tests, so they are put back
 * to a known state before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { renderScreenStack } from '../../test/screenTestStack';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { choose, fixtureReport } from '../../test/fixtureReport';
import { FailureObservationScreen } from './FailureObservationScreen';

const CONTEXT = { isOverride: false, reportId: 7001, isCompleteReportStatus: false };
const SAVED_KEY = 'ironLeaf_1HGCV1F34LA012345';

type Fixture = ReturnType<typeof fixtureReport>;

/**
 * Runs `prepare` inside an edit before rendering, so the screen opens on data that is already in
 * place. An empty `visibleSection` gives the list and 'showAllImages' the gallery. It resolves
 * once Done is on screen and hands back the fixture together with the `onGoBack` spy and the
 * stack.
 */
async function openFailed(prepare: (f: Fixture) => void, visibleSection = '') {
  const f = fixtureReport();
  f.store.applyEdit({}, () => prepare(f));
  const onGoBack = vi.fn();
  const stack = renderScreenStack(
    ['inspectionSection', 'failureObservation', 'measurement', 'showFullImages'],
    { failureObservation: FailureObservationScreen },
    f.root,
  );
  act(() => stack.ref.navigate('failureObservation', { visibleSection, customSection: 'false', onGoBack, ...CONTEXT }));
  await screen.findByRole('button', { name: 'Done' });
  return { ...f, onGoBack, stack };
}

/**
 * Presses a button of the first visible alert by its exact, case-sensitive text, so it must follow
 * the tap that raises the alert. Without an alert it throws, which points at the missing prompt
 * rather than at some later assertion.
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
 * Fails an observation and its details at the given indexes, then stores their names joined by
 * commas. `fail(fx, 48, [0, 1])` sets details 0 and 1 to false and passes "first,second" as the
 * text; without `names` only detail 0 fails.
 */
function fail(f: Fixture, poId: number, names: number[] = [0]) {
  const po = f.po(poId);
  po.togglePO('');
  for (const i of names) po.detailedObservation[i].setToggleDO(false);
  po.setOtherPO('', [], names.map((i) => po.detailedObservation[i].doItem).join(','));
}

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
  imagePickerDriver.reset();
  netInfoDriver.setOnline(false);
});

describe('the failed observations list', () => {
  it('lists failed observations with their details; "Acceptable" asks, accepts by id and lowers the count', async () => {
    const f = await openFailed((fx) => {
      fail(fx, 48, [0, 1]);
      fail(fx, 61);
      // The category starts with a count of 1, so that accepting its failed observation can be
      // seen to bring the count to 0.
      fx.category(6).setSelectionItemCount(1);
    });
    const hood = within(screen.getByRole('group', { name: 'Body Panels' }));
    expect(hood.getByText('Exterior : Body Panels')).toBeTruthy();
    const [a, b] = f.po(48).detailedObservation;
    // The list puts two spaces after the comma. The default normalizer would collapse them to one
    // in the drawn text but not in the expected string, and the two would never match.
    expect(hood.getByText(`${a.doItem},  ${b.doItem}`, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
    fireEvent.click(within(hood.getByRole('radiogroup', { name: 'Hood' })).getByRole('radio', { name: 'Acceptable, Hood' }));
    expect(visibleAlerts()[0]?.title).toBe('Update Selected Observation');
    press('YES');
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Body Panels' })).toBeNull());
    // Accepting leaves status -1 on observation 48; the check on 61 that follows shows that the
    // answer reached the tapped observation and not its neighbour.
    expect([f.po(48).isAcceptable, f.po(48).status, f.category(6).totalCount]).toEqual([true, -1, 0]);
    expect(f.po(61).isAcceptable).toBe(false);
    // The save may land some time after the tap, so the test polls. Storage was cleared
    // beforehand, so a record under this key has to come from this test.
    await waitFor(async () => expect(await KeyValue.getItem(SAVED_KEY)).not.toBeNull());
  });

  it('"Update All" accepts everything and the empty message shows', async () => {
    const f = await openFailed((fx) => {
      fail(fx, 48);
      fail(fx, 61);
      fx.category(12).setOtherCategory('Torn seat', []);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Update All' }));
    press('YES');
    expect(await screen.findByText('Failed observation list empty')).toBeTruthy();
    // The custom comment of category 12 is accepted along with the two observations: its text is
    // emptied while both statuses go to -1.
    expect([f.po(48).status, f.po(61).status, f.category(12).catOther]).toEqual([-1, -1, '']);
  });

  it('removing a custom comment clears it and its photos; editing keeps the photos', async () => {
    const f = await openFailed((fx) => {
      fx.category(12).setOtherCategory('Torn seat', ['file:///seat.jpg']);
      fx.category(14).setExtraComment([{ comment: 'Cracked dash', images: ['file:///dash.jpg'] }]);
    });
    fireEvent.change(screen.getByRole('textbox', { name: 'Custom comment of Seats & Upholstery' }), {
      target: { value: 'Torn seat, driver' },
    });
    // Editing replaces the text alone. `slice()` copies the image list into a plain array for the
    // comparison.
    expect([f.category(12).catOther, f.category(12).catOtherImages.slice()]).toEqual(['Torn seat, driver', ['file:///seat.jpg']]);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Comment 1 of Dash & Gauges' }));
    press('YES');
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Dash & Gauges' })).toBeNull());
    // Removal blanks the entry at index 0 instead of taking it out of the list, although its group
    // is gone from the screen.
    expect(f.category(14).catExtraComments[0]).toMatchObject({ comment: '', images: [] });
  });

  it('shows deducting measurements and opens the measurement screen with the item', async () => {
    const f = await openFailed((fx) => {
      const oil = fx.po(500);
      oil.togglePO('');
      oil.detailedObservation[0].setToggleDO(false);
      // The second option of the oil's first detail is the result that deducts, which is what gets
      // the measurement listed.
      choose(oil.detailedObservation[0], oil.detailedObservation[0].options![1].result);
    });
    expect(screen.getByRole('heading', { name: 'Failed Tests and Measurements' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update Engine Oil' }));
    await screen.findByText('Reached measurement');
    // The fixture looks the observation up by the number 500, but its `poId` is the string '500'.
    expect(f.store.selectedNavigationOptions.setPO.map((p) => p.poId)).toEqual(['500']);
  });

  it('Done saves, calls onGoBack once and goes back', async () => {
    // Nothing is failed here, so this also covers leaving from an empty list.
    const { onGoBack, stack } = await openFailed(() => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stack.routes()).toEqual(['inspectionSection']));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('the photo gallery', () => {
  it('adds an inspection photo to a listed photo category, at most 3, the first one making a comment', async () => {
    const f = await openFailed((fx) => {
      // The gallery takes this category from a custom section. Its comment list starts empty, so
      // the first photo has to create the entry.
      fx.store.setCustomSections([{ id: 1, name: 'Photos', categoryIds: [{ catId: 133, primaryObservation: [] }] }]);
      fx.category(133).setExtraComment([]);
    }, 'showAllImages');
    expect(screen.getByRole('heading', { name: 'Inspection Photos' })).toBeTruthy();
    for (let i = 0; i < 3; i++) {
      imagePickerDriver.queueResult({ assets: [{ uri: `file:///p${i}.jpg`, base64: 'QUJD' }] });
      fireEvent.click(screen.getByRole('button', { name: 'Add photo to Interior Photos' }));
      press('Take Photo');
      // Waiting for the numbered photo keeps the rounds from overlapping: round i = 0 waits for
      // "Photo 1", round i = 2 for "Photo 3".
      await screen.findByRole('button', { name: `Photo ${i + 1} of Interior Photos` });
    }
    // Three photos share one entry with an empty comment instead of making three entries, and with
    // the third the add button becomes disabled.
    expect(f.category(133).catExtraComments.map((c) => [c.comment, c.images.slice()])).toEqual([
      ['', ['file:///p0.jpg', 'file:///p1.jpg', 'file:///p2.jpg']],
    ]);
    expect(f.root.imageStore.imagesData.map((r) => r.imageType)).toEqual(['extraCustomImages', 'extraCustomImages', 'extraCustomImages']);
    expect(screen.getByRole('button', { name: 'Add photo to Interior Photos' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('groups failed photos under their heading and opens the category photos screen', async () => {
    const { stack, po } = await openFailed((fx) => {
      fail(fx, 48);
      fx.po(48).detailedObservation[0].addImage('file:///hood.jpg');
      fx.store.setCustomSections([{ id: 1, name: 'Outside', categoryIds: [{ catId: 6, primaryObservation: [] }] }]);
    }, 'showAllImages');
    expect(screen.getByRole('heading', { name: 'Failed Observation Photos' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Highlight Photos' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Photo 1 of Body Panels' }));
    await screen.findByText('Reached showFullImages');
    expect(stack.current()?.params).toMatchObject({
      imgUrl: 'file:///hood.jpg',
      imageType: 'images',
      title: po(48).detailedObservation[0].doItem,
    });
    // `toBe` asks for the very object held by the report, where `toMatchObject` above would accept
    // an equal copy.
    expect((stack.current()?.params as { imgObj: unknown }).imgObj).toBe(po(48).detailedObservation[0]);
  });
});
