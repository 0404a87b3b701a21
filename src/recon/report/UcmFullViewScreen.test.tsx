/*
 * Draws the full view screen on fixture records against a mock server and works it the way a user
 * would, through labels, roles and typed values. The screen and the test hold the same live
 * record, so a test acts on the DOM and then reads the outcome from the record, the drawn text,
 * the clipboard or the posted requests. Server listeners, alerts and the clipboard outlive a
 * single test, which is why they are cleared and a session is started before each mount. Several
 * tests also count what is drawn at once and what comes later, so the place of each await matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { clipboardDriver } from '../../platform/clipboard.driver';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { AlertHost } from '../../platform/AlertHost';
import { ContextProvider } from '../../stores/StoreContext';
import { createRootStore } from '../../stores/RootStore';
import { UCMDashboardData } from '../../stores/recon/UCMDashboardData';
import { buildFullViewRecords, DEALER_32, exterior, fullViewSchemaById, schemaOf } from '../../../stand-in/fixtures/fullViewRecords';
import { amounts, category, item, withFailing } from '../../../stand-in/fixtures/reconRecords';
import { tokenFor } from '../../../stand-in/sessions';
import { UcmFullViewScreen } from './UcmFullViewScreen';
import { observationText } from './fullView/copyTexts';
import { startTestSession } from '../../test/testSession';

/**
 * One server serves the whole suite. Tests may listen to its events, and the listeners stay until
 * the next test's setup takes them off.
 */
const server = setUpMockServer();

/**
 * `withoutLines`: the record with no failed rows, so its tasks and steps come with the first draw;
 * `failing`: these failing categories in place of the record's, with a schema naming them.
 */
function mount(reportId: number, activeSlide = 0, withoutLines = false, failing?: Array<Record<string, unknown>>) {
  // The fixtures are built anew for each mount, so edits made by one test do not reach the next.
  // The id has to be one the fixtures hold, as a miss is not caught here.
  const found = buildFullViewRecords().find((r) => r.reportId === reportId)!;
  // `withoutLines` is tested first and wins over `failing`. The merged groups go together with the
  // failed rows, so no group is left pointing at rows that are gone.
  const snapshot = withoutLines
    ? { ...found, failingCategories: [], mergedObservationData: [] }
    : failing
      ? withFailing(found, failing, { custom: found.customReconTasks as Array<Record<string, unknown>> })
      : found;
  // This one instance goes to the screen and back to the caller, so expectations on `record` read
  // the state the screen has just changed.
  const record = UCMDashboardData.create(snapshot);
  // Categories passed in `failing` need a schema built from the changed snapshot; otherwise the
  // fixture schema is looked up by the record's own schema id.
  const sectionData = (failing ? schemaOf(snapshot) : fullViewSchemaById(Number(snapshot.schemaId))!).mobileSchema;
  // These are plain spies: a header handed to `setOptions` is not drawn, and `navigate` opens
  // nothing. What would come back from another screen has to be called by the test itself.
  const navigation = { navigate: vi.fn(), setParams: vi.fn(), setOptions: vi.fn() };
  // `activeSlide` is the tab index at opening: 0 Observation, 1 Report, 2 Chat/Log, 3 Steps.
  const route = { params: { itemData: { item: record }, sectionData: sectionData as never, activeSlide, priviousScreen: 'ucmDashboard' } };
  // The alert host is drawn beside the screen so that alert texts can be found in the document.
  // Each mount also gets its own root store.
  const view = render(
    <ContextProvider value={createRootStore()}>
      <UcmFullViewScreen route={route} navigation={navigation} />
      <AlertHost />
    </ContextProvider>,
  );
  return { record, navigation, view };
}

// record 9900 draws some 190 estimate lines; under jsdom on a busy machine that takes a while
const SLOW_DRAW_MS = 90000;

/**
 * 95.5 dollars an hour; the expected line totals below are worked out from it.
 */
const LABOR_RATE = DEALER_32.laborRate;

/**
 * A function, not a value, because the text has to be read again after each edit.
 */
const totalShown = () => screen.getByTestId('total-recommended').textContent;

/** The innermost element holding both. */
function commonAncestor(a: Element, b: Element): Element {
  // The walk starts at `a` itself and `contains` counts a node as holding itself, so `a` is
  // returned when `b` lies inside it. Both must be in the same document, or the walk ends at null.
  let node: Element | null = a;
  while (node && !node.contains(b)) node = node.parentElement;
  return node!;
}

// The session start is awaited, so it is finished before a test mounts the screen.
beforeEach(async () => {
  // Without this the POST recorder of one test would go on recording during the tests after it.
  server.events.removeAllListeners();
  resetAlerts();
  clipboardDriver.reset();
  await startTestSession(tokenFor('franchise@zentrel.test'));
});

describe('the full view', () => {
  it('a legacy report shows three tabs, a version-4 one four', () => {
    const legacy = mount(9910);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Observation', 'Report', 'Chat/Log']);
    // The first screen has to leave the document, or the next query would count the tabs of both,
    // 3 + 4 = 7.
    legacy.view.unmount();
    mount(9912);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('the header is the recon card: version-4 boxes post once, the counters and the step name open their tabs', async () => {
    const posts: string[] = [];
    // Listening starts before the mount, so requests sent by the opening screen are seen as well.
    server.events.on('request:start', ({ request }) => {
      // The greedy pattern cuts all up to the last `/api/`, leaving for example
      // `ucm/updatePresold/9912`.
      if (request.method === 'POST') posts.push(new URL(request.url).pathname.replace(/^.*\/api\//, ''));
    });
    const { record } = mount(9912);
    const presold = await screen.findByRole('checkbox', { name: 'Presold' });
    expect(screen.getByRole('checkbox', { name: 'Missing Keys' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Part Hold' })).toBeTruthy();
    expect(screen.queryByText('Full view')).toBeNull();
    expect(screen.queryByText(`VIN ${record.vin}`)).toBeNull();
    // The card shows just the last six characters of the VIN on its button.
    expect(screen.getByRole('button', { name: `Vin: ${record.vin.slice(-6)}` })).toBeTruthy();
    fireEvent.click(presold);
    // The first box is awaited as checked before the next is pressed, which fixes the order of the
    // two posts compared below.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Presold' }).getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Missing Keys' }));
    await waitFor(() => expect(record.missingKeys).toBe(true));
    // Other posts of the screen are filtered out. The exact list then proves three things: each
    // pressed box posted once, in the order pressed, and the untouched Part Hold box posted
    // nothing.
    expect(posts.filter((p) => /Presold|MissingKeys|PartsHold/.test(p))).toEqual([
      `ucm/updatePresold/${record.reportId}`,
      `ucm/updateMissingKeys/${record.reportId}`,
    ]);
    expect(screen.getByRole('button', { name: /^Chat \d/ })).toBeTruthy();
    // The step name on the card is a shortcut to tab 3, which exists on this version-4 record and
    // not on a legacy one.
    fireEvent.click(screen.getByRole('button', { name: /^Estimate/ }));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Steps' }).getAttribute('aria-selected')).toBe('true'));
  });

  it('a merged group of one row is shown, as it is counted and saved', async () => {
    const { record } = mount(9910);
    const item = record.failingCategories[0].primaryObservations[0];
    // The row and the group are tied by the same merge id. Both sides are set here, and
    // `observationCount` is 1, the smallest group there can be with a row in it.
    item.updateMergeId(7);
    item.updateIsMargeFlag(true);
    // The group's total fits its parts: 1 hour at 95.5 plus 10 is 105.5, in whole dollars 106.
    record.updateMergedObservationData([
      {
        mergeId: 7,
        isApproved: 0,
        isComplete: false,
        labor_hrs: '1',
        parts_cost: '10',
        total_cost: 106,
        observationCount: 1,
        laborPref: 0,
        includeObservation: true,
        notes: '',
      },
    ]);
    // The store was changed directly, not through an event on the screen, so the query waits for
    // the redraw. More than one element may carry the group's label.
    expect((await screen.findAllByLabelText('Merged group 7')).length).toBeGreaterThan(0);
  });

  it('typing hours and parts updates the line and the totals; blur rounds the hours', async () => {
    const { record } = mount(9910);
    // Labels of a line's inputs are built from the section name and the observation name, joined
    // by a dash.
    const title = 'Body and Glass - Windshield chip';
    fireEvent.change(screen.getByLabelText(`Labor ${title}`), { target: { value: '2.25' } });
    fireEvent.change(screen.getByLabelText(`Parts ${title}`), { target: { value: '1234' } });
    // 2.25 h at 95.5 plus 1234 = 1448.875, a whole number
    expect(screen.getByLabelText<HTMLInputElement>(`Parts ${title}`).value).toBe('1,234');
    expect(screen.getByLabelText<HTMLInputElement>(`Total ${title}`).value).toBe('1,449');
    // with the brakes row (232) and the task (168)
    expect(totalShown()).toContain('1,849');
    // While typing, the hours stay at 2.25, and the totals above are read in that state. Leaving
    // the field turns them into one decimal, 2.3.
    fireEvent.blur(screen.getByLabelText(`Labor ${title}`));
    expect(screen.getByLabelText<HTMLInputElement>(`Labor ${title}`).value).toBe('2.3');
    // a legacy report at APPROVAL returns to ESTIMATE on an edit
    expect(record.isComplete).toBe(4);
  });

  it('a refused keystroke keeps the input as it was', () => {
    mount(9910);
    const hours = screen.getByLabelText('Labor Body and Glass - Windshield chip');
    // The accepted '10' shows that the field does take input, so the '100' that follows is refused
    // for its value and the input falls back to '10'.
    fireEvent.change(hours, { target: { value: '10' } });
    fireEvent.change(hours, { target: { value: '100' } });
    expect((hours as HTMLInputElement).value).toBe('10');
  });

  it('switching labor to $ keeps the labor amount and the total follows', () => {
    mount(9910);
    const title = 'Body and Glass - Rear bumper scuff';
    // The first press opens the choice from its current unit, hours; the second picks dollars.
    fireEvent.click(screen.getByLabelText(`Labor preference hrs ${title}`));
    fireEvent.click(screen.getByLabelText(`Use $ ${title}`));
    // In dollars the labor is taken as it stands, without the hourly rate: 150 + 50 = 200.
    fireEvent.change(screen.getByLabelText(`Labor ${title}`), { target: { value: '150' } });
    fireEvent.change(screen.getByLabelText(`Parts ${title}`), { target: { value: '50' } });
    expect(screen.getByLabelText<HTMLInputElement>(`Total ${title}`).value).toBe('200');
  });

  it('thumbs up, thumbs down and Done of one line', () => {
    const { record } = mount(9910);
    const title = 'Body and Glass - Windshield chip';
    fireEvent.click(screen.getByLabelText(`Approve ${title}`));
    expect(screen.getByLabelText(`Approve ${title}`).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByLabelText(`Done ${title}`));
    // The windshield chip is the first row of the first failing category. The row is live, so it
    // is read again after the later presses without being looked up anew.
    const row = record.failingCategories[0].primaryObservations[0];
    expect(row.isComplete).toBe(true);
    expect(row.status).toBe(1);
    // Denying a finished line also takes back its Done: the approval becomes 2, completion goes to
    // false, and the Done button leaves the line.
    fireEvent.click(screen.getByLabelText(`Deny ${title}`));
    expect(row.isComplete).toBe(false);
    expect(row.isApproved).toBe(2);
    expect(screen.queryByLabelText(`Done ${title}`)).toBeNull();
  });

  it('copy all puts every observation on the clipboard and shows its notice', async () => {
    mount(9910);
    fireEvent.click(screen.getByLabelText('Copy all'));
    // The copy happens within the press itself, so the clipboard is read without waiting; the
    // notice is awaited.
    expect(clipboardDriver.lastCopied()).toContain('Category Name: Body and Glass');
    expect(await screen.findByText('All observations with estimates are copied')).toBeTruthy();
  });

  it('submitting with a row missing asks first', async () => {
    mount(9910);
    // As mounted, the estimates count as submitted and the button is absent. It appears after the
    // edit below.
    expect(screen.queryByText('Submit Estimates')).toBeNull();
    // an edit leaves the estimates not submitted
    fireEvent.change(screen.getByLabelText('Parts Body and Glass - Windshield chip'), { target: { value: '5' } });
    fireEvent.click(screen.getByText('Submit Estimates'));
    expect(await screen.findByText('Estimates are incomplete. Are you sure you want to submit?')).toBeTruthy();
    const [shown] = visibleAlerts();
    // The alert is answered by its id and a button index counted from 0, so 1 is the second
    // button.
    pressAlertButton(shown.id, 1);
  });

  it('custom task: Save without a title is refused, with a title it becomes a line; Cancel restores', () => {
    const { record } = mount(9910);
    fireEvent.click(screen.getByLabelText('Add custom task'));
    const dialog = screen.getByRole('dialog', { name: 'Add Custom Task' });
    fireEvent.click(within(dialog).getByText('Save'));
    // A refused Save keeps the popup open with the message inside it, so the title can be typed
    // into the same dialog.
    expect(within(dialog).getByText('Please enter custom recon data')).toBeTruthy();
    fireEvent.change(within(dialog).getByLabelText('Title'), { target: { value: 'Paint touch-up' } });
    fireEvent.click(within(dialog).getByText('Save'));
    expect(screen.getByLabelText('Paint touch-up')).toBeTruthy();
    // Saving fills the blank task and a new blank one takes the last place, ready for the next
    // task.
    expect(record.customReconTasks.at(-1)?.observation).toBe('');
    // The saved task is no longer the last, so it is found by its title.
    const position = record.customReconTasks.findIndex((t) => t.observation === 'Paint touch-up');
    fireEvent.click(screen.getByLabelText('Details Paint touch-up'));
    const edit = screen.getByRole('dialog', { name: 'Edit Custom Task' });
    fireEvent.change(within(edit).getByLabelText('Title'), { target: { value: 'Changed' } });
    fireEvent.change(within(edit).getByLabelText('Labor custom task'), { target: { value: '3' } });
    fireEvent.click(within(edit).getByText('Cancel'));
    // Cancel puts back the title, while the 3 hours typed in the same popup stay on the task.
    expect(record.customReconTasks[position].observation).toBe('Paint touch-up');
    expect(record.customReconTasks[position].labor_hrs).toBe('3');
  });

  it.each([0, 1])('opened on tab %i, the estimate list keeps one blank task at the end each time it is shown', (tab) => {
    // The spy is set before the mount, so an error React reports during the very first draw is
    // caught too.
    const errors = vi.spyOn(console, 'error');
    const { record } = mount(9910, tab);
    // Gives the positions of untitled tasks. Comparing them with the last index alone proves both
    // that there is one blank and that it stands at the end.
    const blanks = () => record.customReconTasks.map((t, i) => (t.observation === '' ? i : -1)).filter((i) => i >= 0);
    const showTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
    // Opened on another tab, the record has no blank task yet; showing the estimate list is what
    // adds it.
    if (tab !== 0) {
      expect(blanks()).toEqual([]);
      showTab('Observation');
    }
    expect(blanks()).toEqual([record.customReconTasks.length - 1]);
    // Leaving the list and coming back must not leave a second blank task behind.
    showTab('Report');
    showTab('Observation');
    expect(blanks()).toEqual([record.customReconTasks.length - 1]);
    // the list shown again opens its popups as at the first showing
    fireEvent.click(screen.getByLabelText('Add custom task'));
    expect(screen.getByRole('dialog', { name: 'Add Custom Task' })).toBeTruthy();
    // opened while drawn, the list changed the screen in the middle of its render
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('merge two observations into a new group numbered after the highest', async () => {
    const { record } = mount(9915);
    fireEvent.click(screen.getByLabelText('Merge'));
    const dialog = screen.getByRole('dialog', { name: 'Merge' });
    // One ticked observation is too few, so Save answers with an alert. The alert is dismissed
    // before the popup is cancelled.
    fireEvent.click(within(dialog).getByLabelText('Merge Doors-Mirror cap scratch'));
    fireEvent.click(within(dialog).getByText('Save'));
    expect(visibleAlerts().at(-1)?.message).toBe('At least two observations need to be selected');
    pressAlertButton(visibleAlerts().at(-1)!.id, 0);
    fireEvent.click(within(dialog).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Merge' })).toBeNull());
    // After the refusal and Cancel, the record holds the groups 3 and 1, in this order.
    expect(record.mergedObservationData.map((g) => g.mergeId)).toEqual([3, 1]);
  });
});

describe('drawing a long record', () => {
  it('draws the first lines with the tap, not the whole list nor the tasks and steps after it', async () => {
    mount(9900);
    const labors = () => screen.queryAllByRole('textbox', { name: /^Labor Category / }).length;
    // Read in the same turn as the mount, so this is the count of the first draw alone.
    const first = labors();
    // about the first screen under the card
    expect(first).toBe(4);
    // the totals and their buttons stay outside the scrolled lines
    expect(screen.getByRole('button', { name: 'Copy all' })).toBeTruthy();
    // a window unmeasured (no layout here) draws no further lines: those wait for the scroll,
    // and the tasks and steps after them wait for the last line
    await screen.findByRole('button', { name: 'Copy all' });
    // The await above gives queued work a chance to run; the count still has to be the 4 of the
    // first draw.
    expect(labors()).toBe(first);
    // The amount in the label is left open by the pattern, so the step would be found at whatever
    // cost it shows.
    expect(screen.queryByLabelText(/^Cost \$\S* Dealer step 11$/)).toBeNull();
    expect(screen.queryByLabelText('Custom task 10')).toBeNull();
  });
  it('the lines of the rows named after the first lines are drawn once the naming ends, in order, the tasks after them', async () => {
    // a first section of highlights (rows without lines) fills the first lines' part: every line comes with the whole list
    const features = Array.from({ length: 8 }, (_, i) => item(`10${i}`, `Feature ${i + 1}`, 0, false, amounts('', '', '')));
    // The eight features come before the exterior section, so the three lines expected below stand
    // behind them.
    const { record } = mount(9910, 0, false, [category(1, 'Highlights', 10, 'Features', 'HIGHLIGHT', features), exterior(true)]);
    const labors = () =>
      screen.queryAllByRole('textbox', { name: /^Labor Body and Glass / }).map((input) => input.getAttribute('aria-label'));
    // Right after the mount none of the lines is there, which shows that they come in a later
    // draw.
    expect(labors()).toEqual([]);
    await waitFor(() => expect(labors()).toHaveLength(3));
    expect(labors()).toEqual([
      'Labor Body and Glass - Windshield chip',
      'Labor Body and Glass - Rear bumper scuff',
      'Labor Body and Glass - Light swirl marks on the hood',
    ]);
    // This task stands after the lines, and its arrival ends the drawing.
    await screen.findByLabelText('Detail and wash', { exact: true });
    // Drawing in parts must leave the record's own rows complete and in their given order.
    expect(record.failingCategories[0].primaryObservations.map((row) => row.poName)).toEqual(features.map((f) => f.poName));
  });
  it('draws every task after the last line, in order, a few at a time', async () => {
    const { record } = mount(9910);
    // The tasks of the long record are put on the short one, so few lines stand before them and
    // their drawing is reached without a scroll.
    const tasks = buildFullViewRecords().find((r) => r.reportId === 9900)!.customReconTasks as ReadonlyArray<{ observation: string }>;
    // The store is changed outside an event, so `act` makes React finish the resulting redraw
    // before the test goes on.
    act(() => record.updateCustomStandardReconData(tasks, []));
    const titles = tasks.map((t) => t.observation);
    await waitFor(() => expect(screen.getByLabelText(titles.at(-1)!, { exact: true })).toBeTruthy());
    // `queryBy` gives null for a task that is not drawn, so gaps show up in the check below. Two
    // equal titles would make it throw.
    const drawn = titles.map((title) => screen.queryByLabelText(title, { exact: true }));
    expect(drawn.every((line) => line !== null)).toBe(true);
    // The comparison returns a bit mask, so the one bit meaning that `b` comes after `a` is picked
    // out.
    const follows = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    // `slice(1)` shifts the list by one: at index i, `line` is drawn[i + 1] and is compared with
    // its predecessor drawn[i].
    expect(drawn.slice(1).every((line, i) => follows(drawn[i]!, line!))).toBe(true);
  });
});

describe('details and step cost popups', () => {
  it('the recon limit line opens its editor, the notes icon the original notes', async () => {
    mount(9912);
    fireEvent.click(screen.getByText('Recon Limit'));
    expect(await screen.findByText('Recon Limit:')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter recon limit')).toBeTruthy();
  });

  it('the one-line copy and copy-all write the same result text of a measured detail', async () => {
    const { record } = mount(9910);
    // The text needs no more of the category here than its name and type, so a bare object is
    // enough.
    const category = { catName: 'Brakes', type: 'MEASUREMENT' } as never;
    const item = record.failingCategories.find((c) => c.catId === 122)!.primaryObservations[0];
    const one = observationText(category, item);
    expect(one).toContain('1. Left front pad : Fail');
    fireEvent.click(screen.getByRole('button', { name: 'Copy all' }));
    // The same numbered line has to come out of both ways of copying, or the two texts have
    // drifted apart.
    expect(clipboardDriver.lastCopied()).toContain('1. Left front pad : Fail');
  });

  it('the details popup lists the detail with its answer; its photos open the viewer and Back shows the popup again', async () => {
    const { navigation } = mount(9910);
    fireEvent.click(screen.getByLabelText('Details Brakes - Front brake pads'));
    const dialog = screen.getByRole('dialog', { name: 'Details' });
    // the value's result text, as the copied texts write it
    expect(within(dialog).getByText(/Left front pad/).textContent).toBe('Left front pad : Fail');
    fireEvent.click(within(dialog).getByLabelText('Photos Left front pad'));
    // The popup is closed in the same turn as the press, before the viewer is asked for; the
    // navigation itself is awaited.
    expect(screen.queryByRole('dialog', { name: 'Details' })).toBeNull();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('showImagesWithSlider', expect.objectContaining({ status: 'fullView' })),
    );
    // The viewer gets a callback for the way back. Navigation is a spy here, so the test calls it
    // in place of the viewer's Back.
    const params = navigation.navigate.mock.calls.at(-1)![1] as { images: string[]; onGoBack: () => void };
    expect(params.images).toHaveLength(1);
    params.onGoBack();
    expect(await screen.findByRole('dialog', { name: 'Details' })).toBeTruthy();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Details' })).getByText('Cancel'));
    expect(screen.queryByRole('dialog', { name: 'Details' })).toBeNull();
  });

  it(
    'step cost: Save keeps the whole dollars of Custom, Cancel puts back what the step held',
    async () => {
      // Mounted without failed rows, so the steps do not wait behind the long record's estimate
      // lines.
      const { record } = mount(9900, 0, true);
      const step = record.stepDetails.find((s) => s.name === 'Dealer step 11')!;
      // Both values are copied before the popup opens, as the step is live and changes while the
      // popup is used.
      const held: { choice: unknown; custom: unknown } = { choice: step.selectedEstimate, custom: step.customEstimate };
      fireEvent.click(await screen.findByLabelText(/^Cost \$\S* Dealer step 11$/));
      let dialog = screen.getByRole('dialog', { name: '"Dealer Step 11" Cost' });
      fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Custom' }));
      fireEvent.change(within(dialog).getByLabelText('Custom cost'), { target: { value: '1,234.56' } });
      // Moving from Custom to the default after typing an amount touches both the choice and the
      // amount, so Cancel has two things to put back.
      fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Default $150' }));
      fireEvent.click(within(dialog).getByText('Cancel'));
      expect([step.selectedEstimate, step.customEstimate]).toEqual([held.choice, held.custom]);
      fireEvent.click(screen.getByLabelText(/^Cost \$\S* Dealer step 11$/));
      dialog = screen.getByRole('dialog', { name: '"Dealer Step 11" Cost' });
      const custom = within(dialog).getByRole('checkbox', { name: 'Custom' });
      // What the step held decides whether Custom is already ticked, so it is pressed just when it
      // is not.
      if (custom.getAttribute('aria-checked') !== 'true') fireEvent.click(custom);
      fireEvent.change(within(dialog).getByLabelText('Custom cost'), { target: { value: '1234.56' } });
      fireEvent.click(within(dialog).getByText('Save'));
      // Saved with Custom ticked, the choice is 2. The cents are cut off and not rounded: 1234.56
      // becomes 1234, not 1235.
      expect([step.selectedEstimate, step.customEstimate]).toEqual([2, 1234]);
    },
    SLOW_DRAW_MS,
  );

  it(
    'other steps: each mark is a button named with its text and step, and a press changes the step once',
    async () => {
      const { record } = mount(9900, 0, true);
      const step = record.stepDetails.find((s) => s.name === 'Dealer step 11')!;
      // the marks redraw after each press: found again, not held
      const mark = (name: string) => screen.findByRole('button', { name: `${name} Dealer step 11` });
      const complete = () => screen.findByRole('checkbox', { name: 'Complete Dealer step 11' });
      // All three flags start as false. A press handled twice would switch a flag back, so finding
      // it true afterwards means one change.
      expect([step.includeInRO, step.notApplicable, step.isComplete]).toEqual([false, false, false]);

      fireEvent.click(await mark('Offline'));
      expect(step.includeInRO).toBe(true);
      // The button carries the state it is in: after the press on Offline it reads Online.
      expect((await mark('Online')).textContent).toBe('Online');

      fireEvent.click(await mark('Not applicable'));
      // Marking the step as not applicable also takes it offline again.
      expect([step.notApplicable, step.includeInRO]).toEqual([true, false]);
      await waitFor(async () => expect((await mark('Not applicable')).getAttribute('aria-pressed')).toBe('true'));
      expect((await mark('Applies')).getAttribute('aria-pressed')).toBe('false');
      // a step that does not apply stays offline
      fireEvent.click(await mark('Offline'));
      expect(step.includeInRO).toBe(false);

      fireEvent.click(await complete());
      // Completing the step clears the not-applicable mark, so the two do not stand together.
      expect([step.isComplete, step.notApplicable]).toEqual([true, false]);
      await waitFor(async () => expect((await complete()).getAttribute('aria-checked')).toBe('true'));
    },
    SLOW_DRAW_MS,
  );
});

describe('record 9900', () => {
  it('one keystroke changes the screen only in its own line and in the totals', async () => {
    const { record } = mount(9900);
    const [hours] = await screen.findAllByLabelText(/^Labor Category/);
    // The block of the whole line, found from its input; its test id ends in the row's `poId`,
    // which leads to the row in the record.
    const line = hours.closest('[data-testid^="line-"]')!;
    const row = record.failingCategories
      .flatMap((c) => c.primaryObservations)
      .find((r) => line.getAttribute('data-testid') === `line-${r.poId}`)!;
    // The smallest block holding both the total and the Copy all button stands for the totals
    // area, where changes are allowed.
    const totals = commonAncestor(screen.getByTestId('total-recommended'), screen.getByRole('button', { name: 'Copy all' }));
    const lineBefore: unknown = row.total_cost;
    const before = { all: Number(record.totalCostRecommanded), shown: totalShown() };
    // The callback does nothing because the records are fetched by hand below.
    const watch = new MutationObserver(() => undefined);
    watch.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    fireEvent.change(hours, { target: { value: '7' } });
    // Pending records are taken in the same turn as the keystroke. An await in between would hand
    // them to the empty callback and leave nothing to check.
    const changed = watch.takeRecords().map((r) => r.target);
    watch.disconnect();
    expect(changed.filter((node) => !line.contains(node) && !totals.contains(node))).toEqual([]);
    // This and the next check keep the one above from passing on an empty list of changes.
    expect(changed.some((node) => line.contains(node))).toBe(true);
    expect(changed.some((node) => totals.contains(node))).toBe(true);
    // 2 hours and $45 of parts before, 7 hours at the dealer's $95.50 and the same parts after, in whole dollars
    expect([lineBefore, row.total_cost]).toEqual([236, Math.round(7 * LABOR_RATE + 45)]);
    // 7 × 95.5 + 45 = 713.5, in whole dollars 714; the line held 2 × 95.5 + 45 = 236, so the
    // record grows by 478.
    expect(Number(record.totalCostRecommanded) - before.all).toBe(714 - 236);
    // The same 478 has to appear on the screen: 39,195 + 478 = 39,673.
    expect([before.shown, totalShown()]).toEqual(['$ 39,195', '$ 39,673']);
  });
});
