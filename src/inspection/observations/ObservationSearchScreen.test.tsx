/*
 * Follows the search screen from typed text to the screen a hit opens and back again. `openSearch`
 * builds the store, switches its sections to search, renders the stack and returns a `type` helper
 * that replaces the field's whole text. Rows are found by their label, which is the item's name
 * followed by its kind line. Where long lists are compared, the expected rows come from the search
 * functions themselves, so those checks are about drawing and order, not about matching.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreenStack } from '../../test/screenTestStack';
import { resetAlerts } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import { fixtureReport } from '../../test/fixtureReport';
import { ObservationSearchScreen } from './ObservationSearchScreen';
import { distributeArray, KIND_LINES, matchSearch, shownRows } from './search/searchList';

beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
});

/**
 * Opens the screen on a fresh fixture. A vehicle is added only when `isElectricVehicle` is given,
 * and the test is against undefined so that an explicit false still adds one. The textbox has to
 * be on screen before `type` can find it, hence the wait.
 */
async function openSearch(params: object = {}, isElectricVehicle?: boolean) {
  const f = fixtureReport();
  if (isElectricVehicle !== undefined)
    f.root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCV1F34LA012345', isElectricVehicle });
  f.store.toggleSections('search');
  const onGoBack = vi.fn();
  const stack = renderScreenStack(
    ['inspectionSection', 'searchScreen', 'measurement', 'mandatoryPhotos', 'primaryObservations', 'detailObservation'],
    { searchScreen: ObservationSearchScreen },
    f.root,
  );
  act(() => stack.ref.navigate('searchScreen', { onGoBack, reportId: 7001, ...params }));
  await screen.findByRole('textbox', { name: 'Search observation' });
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Search observation' }), { target: { value: text } });
  return { ...f, onGoBack, stack, type };
}

describe('the search screen', () => {
  it.each([
    ['Tires Category', 'measurement', 'setCategory'],
    ['Left Front Tire Primary Observation', 'measurement', 'setPO'],
    ['Dashboard Primary Observation', 'mandatoryPhotos', 'setPO'],
    ['Wipers Category', 'primaryObservations', 'setPO'],
    ['Front Wipers Primary Observation', 'detailObservation', 'setDO'],
  ])('a hit "%s" opens %s', async (row, routeName) => {
    const { stack, type } = await openSearch();
    // Turns the row's label back into the bare name to search for. "Left Front Tire Primary
    // Observation" loses its last word, then the trailing " Primary", and "Left Front Tire" is
    // typed; "Tires Category" becomes "Tires" in the first step.
    type(
      row
        .split(' ')
        .slice(0, -1)
        .join(' ')
        .replace(/ Primary$/, ''),
    );
    fireEvent.click(screen.getByRole('button', { name: row }));
    await screen.findByText(`Reached ${routeName}`);
    expect(stack.current()?.params).toMatchObject({ reportId: 7001, onGoBack: expect.any(Function) as unknown });
  });

  it('a detail hit opens its observation with the category comment; back there the text and matches stay', async () => {
    const { stack, type, po, store } = await openSearch();
    const detail = po(75).detailedObservation[1];
    // The first four letters, lower-cased, must be enough to find the detail.
    type(detail.doItem.slice(0, 4).toLowerCase());
    const hits = screen.getAllByRole('button', { name: `${detail.doItem} Detailed Observation` }).length;
    // The same detail name occurs three times, giving three rows with one label, so the lookups
    // need `getAllBy`. The first of them is the one under observation 75.
    expect(hits).toBe(3);
    fireEvent.click(screen.getAllByRole('button', { name: `${detail.doItem} Detailed Observation` })[0]);
    await screen.findByText('Reached detailObservation');
    expect(stack.current()?.params).toMatchObject({ poNewId: po(75).poId, primaryName: 'Front Wipers' });
    // Opening a detail hit selects every detail of its observation, not just the tapped one.
    expect(store.selectedNavigationOptions.setDO).toHaveLength(po(75).detailedObservation.length);
    act(() => stack.ref.goBack());
    expect(await screen.findByDisplayValue(detail.doItem.slice(0, 4).toLowerCase())).toBeTruthy();
    expect(screen.getAllByRole('button', { name: `${detail.doItem} Detailed Observation` })).toHaveLength(hits);
  });

  it('a letter that many names hold draws the first screens of rows with the key and every row right after, in report order', async () => {
    const { type, store } = await openSearch();
    const expected = shownRows(matchSearch(distributeArray(store.sections, undefined), 'e')).map((i) => `${i.name} ${KIND_LINES[i.kind]}`);
    // Pinning the count makes sure the letter yields far more rows than the screen's first batch
    // of 30; with a short list the checks on the partial drawing would mean nothing.
    expect(expected).toHaveLength(675);
    // The screen has other buttons, such as Back and "Clear search", so names are kept by the
    // ending that result rows carry.
    const rowNames = () =>
      screen
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
        .filter((n) => n !== null && /(Category|Observation)$/.test(n));
    type('e');
    // Read straight after typing, with no wait, so the frame and timer that release the remaining
    // rows have not run: 30 of the 675 names are there, and they must be the first 30.
    const first = rowNames();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(expected.length);
    expect(first).toEqual(expected.slice(0, first.length));
    await waitFor(() => expect(rowNames()).toEqual(expected));
    // a new text starts again from its own first rows
    type('er');
    // The full list for 'e' was just up, but the rows are keyed by the text, so 'er' mounts a new
    // list that starts from the first batch again.
    expect(rowNames()).toEqual(
      shownRows(matchSearch(distributeArray(store.sections, undefined), 'er'))
        .map((i) => `${i.name} ${KIND_LINES[i.kind]}`)
        .slice(0, first.length),
    );
  });

  it('a letter draws its rows as buttons of their own that add no listeners; a tap on one still opens it', async () => {
    const { type } = await openSearch();
    // The spy goes in after the screen is open, so it records what typing causes. `mock.contexts`
    // holds the `this` of each call, which is the element being listened on.
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
    type('w');
    const rows = screen.getAllByRole('button', { name: /(Category|Observation)$/ });
    // Guards the two checks below, which an empty list would pass as well.
    expect(rows.length).toBeGreaterThan(20);
    // a native button: reached by Tab and pressed with Enter or Space without a handler of ours
    expect(rows.filter((row) => row.tagName !== 'BUTTON')).toEqual([]);
    expect(added.mock.contexts.filter((target) => rows.includes(target as HTMLElement))).toHaveLength(0);
    added.mockRestore();
    fireEvent.click(screen.getByRole('button', { name: 'Wipers Category' }));
    await screen.findByText('Reached primaryObservations');
  });

  it('"Clear search" shows with a text and empties the field and the list', async () => {
    const { type } = await openSearch();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    type('wip');
    expect(screen.getByRole('button', { name: 'Wipers Category' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Search observation' }).value).toBe('');
    expect(screen.queryByRole('button', { name: /(Category|Observation)$/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('says "No Result Found"; hidden electric categories show no row and no message', async () => {
    const { type } = await openSearch({}, false);
    type('zzzz');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    type('EV Charging');
    // The text does match a category, but one hidden for a vehicle that is not electric. The
    // message stands for no match at all, so it stays away too.
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'EV Charging Category' })).toBeNull();
    type('');
    expect(screen.queryByText('No Result Found')).toBeNull();
  });

  it("Back from the hub keeps the last hit's categories and calls onGoBack", async () => {
    const { stack, type, onGoBack, store } = await openSearch();
    type('Wipers');
    fireEvent.click(screen.getByRole('button', { name: 'Wipers Category' }));
    await screen.findByText('Reached primaryObservations');
    // Leaving takes two steps: the stack goes back from the hub to the search screen, then the
    // frame's Back leaves the search, and the callback must have run once over both.
    act(() => stack.ref.goBack());
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.routes()).toEqual(['inspectionSection']));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(store.toggleSectionsFlag).toBe(true);
    expect(store.selectedNavigationOptions.setCategory.map((c) => c.catId)).toEqual(['9']);
  });
});
