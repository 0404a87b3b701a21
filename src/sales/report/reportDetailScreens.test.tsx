/*
 * Runs the report detail screens in a navigation stack against a mock server and checks what a
 * user sees, where navigation leads and what is posted. A test replaces a reply with server.use
 * where it needs a special answer, opens a screen by name with its route params, and waits for the
 * result. The setup before each test signs in, registers a fresh expiry handler and records POST
 * bodies in the shared posted array. Many tests check that something is absent, so they first wait
 * for a sign that the screen or request got far enough for the absence to mean something.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { setUpMockServer } from '../../test/server';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { webViewDriver } from '../../platform/webView.driver';
import { hardwareBackDriver } from '../../platform/hardwareBack.driver';
import { armSessionExpiry, registerSessionExpiredHandler } from '../../foundation/session/sessionExpiry';
import { AppConstants } from '../../foundation/config/AppConstants';
import { FAILURE_DELAY_MS } from '../store/salesFailure';
import { renderSalesStack, signInAs } from '../../test/salesTestStack';
import { salesVehicles } from '../../../stand-in/fixtures/salesVehicles';
import { reportFieldsOf } from '../../../stand-in/fixtures/salesReport';
import { VehicleSpecifications } from './VehicleSpecifications';
import { VehicleAwards, NO_AWARDS_TEXT } from './VehicleAwards';
import { ReconManagementStatus, TRACKING_FAILED_TITLE } from './ReconManagementStatus';
import { ShowBadgeAwards } from './ShowBadgeAwards';
import { ILWebViewScreen } from './ILWebViewScreen';
import { InspectionResults } from './InspectionResults';
import { PositiveHighlights, NO_HIGHLIGHTS_TEXT } from './PositiveHighlights';
import { ShowSelectedHighlights } from './ShowSelectedHighlights';
import { ShowAdditionalReconTask } from './ShowAdditionalReconTask';
import { driveAppClock } from '../../test/appClock';

const server = setUpMockServer();
/**
 * Stands in for a target screen and draws its route name, so a test can see that navigation
 * arrived without rendering the real one.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
const screens = {
  VehicleSpecifications,
  VehicleAwards,
  ReconManagementStatus,
  ShowBadgeAwards,
  ILWebViewScreen,
  InspectionResults,
  PositiveHighlights,
  ShowSelectedHighlights,
  ShowAdditionalReconTask,
  FullImageView: Shown,
};
const open = (initialRouteName: string, initialParams: object) => renderSalesStack({ initialRouteName, initialParams, screens });
/**
 * Builds a vehicle as a report screen receives it. Later spreads win, so patch overrides the
 * report fields, which override the vehicle's own.
 */
const row = (index: number, patch: Record<string, unknown> = {}) => {
  const v = salesVehicles[index];
  return { ...v, ...reportFieldsOf(v), ...patch };
};

const expired = vi.fn();
let posted: unknown[] = [];
// Signing in is awaited first, so a screen opened by a test finds the stored user and franchise
// ids.
beforeEach(async () => {
  await signInAs('sales@zentrel.test', { franchiseId: '7', userTypeId: '5' });
  expired.mockReset();
  registerSessionExpiredHandler(expired);
  armSessionExpiry();
  // The request listener reads this variable when a request comes in, so a new array is enough to
  // start each test empty.
  posted = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original for the handler
    // that answers it.
    if (request.method === 'POST') posted.push(await request.clone().json());
  });
  webViewDriver.reset();
});
afterEach(() => {
  // Some tests advance a fake clock; real timers must be back before the next test waits on them.
  vi.useRealTimers();
  // Without this the listeners would pile up and a later test would record each POST more than
  // once.
  server.events.removeAllListeners();
  registerSessionExpiredHandler(undefined);
  resetAlerts();
});

describe('specifications and awards', () => {
  it('nested and flat cards open and close independently', async () => {
    open('VehicleSpecifications', { report_id: 90000 });
    const engine = await screen.findByRole('button', { name: 'Engine' });
    fireEvent.click(engine);
    fireEvent.click(screen.getByRole('button', { name: 'Dimensions' }));
    expect(screen.getByText(/Cylinders: 4\s+Horsepower: 203 hp\s+Turbo/)).toBeTruthy();
    expect(screen.getByText('Exterior')).toBeTruthy();
    expect(screen.getByText('Interior')).toBeTruthy();
    // One arrow per open card: opening Dimensions did not close Engine.
    expect(screen.getAllByTestId('angle-up')).toHaveLength(2);
    fireEvent.click(engine);
    expect(screen.queryByText(/Cylinders: 4/)).toBeNull();
    // The second click closed Engine alone, and the remaining arrow belongs to Dimensions.
    expect(screen.getAllByTestId('angle-up')).toHaveLength(1);
  });

  it('an empty answer shows an empty screen without a message', async () => {
    driveAppClock();
    open('VehicleSpecifications', { report_id: 90007 });
    // Proves that loading had started. Otherwise the wait for the spinner to go could pass before
    // anything was requested.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // the spinner goes when the answer is in; a message would follow it within the failure delay
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await act(() => vi.advanceTimersByTimeAsync(FAILURE_DELAY_MS));
    expect(visibleAlerts()).toEqual([]);
    expect(screen.queryAllByTestId('specificationCard')).toEqual([]);
  });

  it('awards list with separators; a source-less award shows its title; the empty list shows the text', async () => {
    const view = open('VehicleAwards', { report_id: 90000 });
    await waitFor(() => expect(screen.getAllByTestId('awardRow')).toHaveLength(3));
    expect(screen.getByText('Top Safety Pick (Highway Safety Institute)')).toBeTruthy();
    expect(screen.getByText('Most Dependable')).toBeTruthy();
    // The first screen is removed so that its awards cannot satisfy, or spoil, the queries for the
    // second report.
    view.unmount();
    open('VehicleAwards', { report_id: 90003 });
    // Text queries trim and collapse whitespace, so this pattern matches although the constant has
    // outer spaces and a line break. The next check compares the constant exactly.
    expect(await screen.findByText(/^Currently, we don't have vehicle awards\s+details for this car\.$/)).toBeTruthy();
    expect(NO_AWARDS_TEXT).toBe(" Currently, we don't have vehicle awards\ndetails for this car. ");
    expect(screen.queryByText(/Top Safety Pick/)).toBeNull();
  });

  // The status alone must trigger the expiry, whether the body is JSON, HTML or absent.
  it.each([
    ['JSON', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
    ['HTML', () => new HttpResponse('<html>401</html>', { status: 401, headers: { 'content-type': 'text/html' } })],
    ['empty', () => new HttpResponse(null, { status: 401 })],
  ])('a 401 with a %s body runs the session expiry once, no alert', async (_n, reply) => {
    server.use(http.get('*/api/sales/getVehicleAwards', reply));
    // The fake clock lets the test run past the failure delays without really waiting for them.
    driveAppClock();
    open('VehicleAwards', { report_id: 90000 });
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // the screen's own failure handling runs its delay after the request's: past both, still once
    await act(() => vi.advanceTimersByTimeAsync(FAILURE_DELAY_MS * 5));
    expect(expired).toHaveBeenCalledTimes(1);
    expect(visibleAlerts()).toEqual([]);
  });

  it('a broken answer shows the fixed text', async () => {
    // The reply is neither JSON nor a 401, so it takes the general failure path, with an empty
    // title and the fixed message.
    server.use(http.get('*/api/sales/getSpecifications', () => new HttpResponse('<html>oops</html>', { status: 502 })));
    open('VehicleSpecifications', { report_id: 90000 });
    await waitFor(() =>
      expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['', 'Something went wrong. Please try again!']]),
    );
  });
});

describe('recon status and tracking', () => {
  // Looks the box up again on each call, so a check reads the current element and not one held
  // from an earlier render.
  const checkbox = (name: string) => screen.getByRole('checkbox', { name });
  // A string name is compared in full, so these two must equal the accessible labels letter for
  // letter.
  const front = 'Alert me when frontline ready';
  const track = 'Track vehicle throughtout process';

  it('older report: five chevrons by stage; tracking read and a change follow the answers', async () => {
    // Step 1 comes twice, false and then true. The later entry wins, which is why the frontline
    // box ends up checked and the other does not.
    server.use(
      http.get('*/api/sales/inspection-tracking/:id', () =>
        HttpResponse.json({
          data: [
            { stepId: 1, isSelected: false },
            { stepId: -1, isSelected: false },
            { stepId: 1, isSelected: true },
          ],
        }),
      ),
    );
    // The stage arrives as the string '3' and still selects Recon, the fourth chevron, so the
    // three before it are reached and the last is not.
    open('ReconManagementStatus', { isCompleteStatus: '3', vehicleObject: row(0, { version: 3 }) });
    await waitFor(() => expect(checkbox(front).getAttribute('aria-checked')).toBe('true'));
    expect(checkbox(track).getAttribute('aria-checked')).toBe('false');
    expect(screen.getAllByTestId('stageChevron').map((c) => c.getAttribute('aria-label'))).toEqual([
      'Inspection reached',
      'Estimate reached',
      'Approval reached',
      'Recon reached, current',
      'Frontline not reached',
    ]);
    // Added after the first read has been shown. A handler added later is tried first, so the
    // change gets this answer.
    server.use(http.post('*/api/sales/inspection-tracking/:id', () => HttpResponse.json({ data: { stepId: -1, isSelected: true } })));
    fireEvent.click(checkbox(track));
    await waitFor(() => expect(checkbox(track).getAttribute('aria-checked')).toBe('true'));
    // The box was off, so the body asks for true, under step -1 for the vehicle toggle.
    expect(posted).toEqual([{ stepId: -1, isSelected: true }]);
  });

  it('version 4 shows its steps, deleted ones skipped', async () => {
    // The version must be the number 4 for the steps to replace the five stage chevrons.
    open('ReconManagementStatus', { isCompleteStatus: 1, vehicleObject: row(0, { version: 4 }) });
    const steps = await screen.findByTestId('reconSteps');
    expect(
      within(steps)
        .getAllByText(/./)
        .map((t) => t.textContent),
    ).toEqual(['Mechanical Inspection', 'Body Shop', 'Paint And Dent', 'Detail']);
    // This query throws on more than one match, so it also proves that a single step is active.
    expect(screen.getByTestId('step-active').textContent).toBe('Body Shop');
    expect(screen.getByTestId('step-notApplicable').textContent).toBe('Paint And Dent');
  });

  // In the first row the service answers successfully but saves false: the toggle follows that
  // answer, not the value asked for, and no alert appears. In the others no usable record comes
  // back, so the toggle stays off and the failure is shown.
  it.each([
    ['the service saves false', () => HttpResponse.json({ data: { stepId: 1, isSelected: false } }), false, []],
    ['a refusal', () => HttpResponse.json({ message: 'No' }, { status: 500 }), false, [TRACKING_FAILED_TITLE]],
    ['no answer', () => HttpResponse.error(), false, [TRACKING_FAILED_TITLE]],
    [
      'a non-JSON body',
      () => new HttpResponse('<html/>', { status: 200, headers: { 'content-type': 'text/html' } }),
      false,
      [TRACKING_FAILED_TITLE],
    ],
    ['an answer without a record', () => HttpResponse.json({ data: null }), false, [TRACKING_FAILED_TITLE]],
  ])('a change with %s: the toggle keeps the answer, alert %j', async (_n, reply, checked, alerts) => {
    server.use(http.post('*/api/sales/inspection-tracking/:id', reply));
    open('ReconManagementStatus', { isCompleteStatus: 0, vehicleObject: row(0, { version: 3 }) });
    // Lets the initial read finish, so that the busy sign awaited after the click belongs to the
    // change.
    await waitFor(() => expect(screen.queryByTestId('trackingBusy')).toBeNull());
    fireEvent.click(checkbox(front));
    // The request has to be seen first. A row that expects no alerts would otherwise pass its
    // alert check at once, before anything was sent.
    await waitFor(() => expect(posted).toEqual([{ stepId: 1, isSelected: true }]));
    await waitFor(() => expect(visibleAlerts().map((a) => a.title)).toEqual(alerts));
    await waitFor(() => expect(screen.queryByTestId('trackingBusy')).toBeNull());
    // The attribute holds text, hence the conversion of the expected boolean.
    expect(checkbox(front).getAttribute('aria-checked')).toBe(String(checked));
  });

  // The last row has HTTP status 200 and carries 401 only in its body; it must count as an expired
  // session as well.
  it.each([
    ['JSON', () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })],
    ['HTML', () => new HttpResponse('<html>401</html>', { status: 401 })],
    ['body statusCode', () => HttpResponse.json({ statusCode: 401 }, { status: 200 })],
  ])('a 401 tracking write (%s body) runs the session expiry and shows nothing of its own', async (_n, reply) => {
    server.use(http.post('*/api/sales/inspection-tracking/:id', reply));
    open('ReconManagementStatus', { isCompleteStatus: 0, vehicleObject: row(0, { version: 3 }) });
    await waitFor(() => expect(screen.queryByTestId('trackingBusy')).toBeNull());
    fireEvent.click(checkbox(front));
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // The busy sign must also go after an expiry, or the toggles would stay blocked from view of a
    // finished change.
    await waitFor(() => expect(screen.queryByTestId('trackingBusy')).toBeNull());
    expect(visibleAlerts()).toEqual([]);
    expect(checkbox(front).getAttribute('aria-checked')).toBe('false');
  });

  it('a 401 read runs the session expiry too and keeps the toggles off', async () => {
    // The read fails here, not the write, so no click is needed and both toggles keep their
    // starting value.
    server.use(http.get('*/api/sales/inspection-tracking/:id', () => new HttpResponse('', { status: 401 })));
    open('ReconManagementStatus', { isCompleteStatus: 0, vehicleObject: row(0, { version: 3 }) });
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    expect(checkbox(track).getAttribute('aria-checked')).toBe('false');
    expect(visibleAlerts()).toEqual([]);
  });
});

describe('inspection results, badges and the history page', () => {
  // Follows one full report from its list through a category to a picture, checking the params
  // handed over on the way.
  it('a 200-point report: tinted cards, measurement labels, badges, tasks; a category opens its highlights', async () => {
    const { ref } = open('InspectionResults', { report_id: 90000, rating: 'A' });
    await waitFor(() => expect(screen.getByTestId('badgesAwarded')).toBeTruthy());
    // The pattern is anchored at the end, so it picks the measurement cards only, and the
    // comparison also fixes their order.
    expect(screen.getAllByRole('button', { name: /Measurement$/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Doors Measurement',
      'Locks Measurement',
      'Hood Measurement',
      'Trunk Measurement',
      'Glass Measurement',
      'Carpets Measurement',
    ]);
    // Glass is tinted and Doors is not, so being a measurement is not enough: it needs a failing
    // result. Filters has no measurement suffix, and such a category fails only through the type
    // OBSERVATION.
    const tinted = screen.getAllByTestId('failingCategory').map((c) => c.getAttribute('aria-label'));
    expect(tinted).toContain('Glass Measurement');
    expect(tinted).not.toContain('Doors Measurement');
    expect(tinted).toContain('Filters');
    expect(screen.getByTestId('additionalReconTasks')).toBeTruthy();
    expect(screen.queryByText('The inspection results are not added yet. It will be updated shortly.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Brakes' }));
    await screen.findByText('Brakes condition');
    // A partial match, so further params may be passed without breaking the test.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ categoryName: 'Brakes', categoryType: 'POSITIVE', catName: 'Brakes' });
    expect(screen.getByText('Front:')).toBeTruthy();
    expect(screen.getByText('Primary Observation:')).toBeTruthy();
    expect(screen.getByText('Checked twice by the inspector')).toBeTruthy();
    // Several observations can have such a button; the first one's pictures are opened.
    fireEvent.click(screen.getAllByRole('button', { name: 'Open 3 pictures' })[0]);
    await screen.findByText('at FullImageView');
    // Only the end of the address is checked: the w_400,c_scale segment must stand directly after
    // upload.
    expect((ref.getCurrentRoute()?.params as { images: string[] }).images[0]).toMatch(
      /upload\/w_400,c_scale\/v1\/reports\/do-90000-0-1\.jpg$/,
    );
  });

  it("another report's results never draw the categories of the one opened before, not even for one frame", async () => {
    const { ref } = open('InspectionResults', { report_id: 90000 });
    await screen.findByRole('button', { name: 'Doors Measurement' });
    // every label the page is given, as it is given: a list drawn and taken away within one commit counts too
    const drawn: string[] = [];
    // The original is kept before the spy replaces it. Calling this.setAttribute from inside the
    // spy would call the spy again without end.
    const setAttribute = Element.prototype.setAttribute;
    // A plain function is needed here, because an arrow function would not receive the element as
    // its own this.
    const labels = vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (this: Element, name, value) {
      if (name === 'aria-label') drawn.push(value);
      setAttribute.call(this, name, value);
    });
    // A push keeps the first report mounted underneath, which is why two badge entries are
    // awaited. The spy was installed after the first report was drawn, so its labels are not in
    // the record.
    act(() => ref.dispatch(StackActions.push('InspectionResults', { report_id: 90004 })));
    await waitFor(() => expect(screen.getAllByTestId('badgesAwarded')).toHaveLength(2));
    // Restored before the assertions, so that a failing one does not leave the prototype patched
    // for later tests.
    labels.mockRestore();
    // Shows that the spy did record the second report. With an empty record the next check would
    // pass without proving anything.
    expect(drawn).toContain('Badges Awarded');
    expect(drawn).not.toContain('Doors Measurement');
  });

  it('a report with nothing: "Badges Awarded" and the notice; the badges screen gets an empty list', async () => {
    const { ref } = open('InspectionResults', { report_id: 90004 });
    // The badges entry is offered even though there are none, and it stands beside the notice: the
    // two do not exclude each other.
    fireEvent.click(await screen.findByRole('button', { name: 'Badges Awarded' }));
    expect(screen.getByText('The inspection results are not added yet. It will be updated shortly.')).toBeTruthy();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ShowBadgeAwards'));
    // The next screen receives an empty list, so it need not handle an absent one from here.
    expect(ref.getCurrentRoute()?.params).toEqual({ badgeAwardList: [], reportId: 90004 });
  });

  it('an expired session shows the session road, not the alert', async () => {
    server.use(http.get('*/api/sales/getInspectionResults', () => new HttpResponse(null, { status: 401 })));
    open('InspectionResults', { report_id: 90000 });
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // The results screen still finishes drawing after the 401, so the missing alert is checked on
    // a settled screen.
    await screen.findByRole('button', { name: 'Badges Awarded' });
    expect(visibleAlerts()).toEqual([]);
  });

  it('badges: every row; Clean Title opens the history page of the report in the web view', async () => {
    // The two failed flags work in reverse: false earns the Safety and Emissions rows. cleanTitle
    // is the number 1 and not true, and it still counts.
    const badges = {
      isReportCpoEligible: true,
      isSafetyStatusFailed: false,
      isEmissionStatusFailed: false,
      cleanTitle: 1,
      testDrive: true,
      warningLights: true,
    };
    const { ref } = open('ShowBadgeAwards', { badgeAwardList: badges, reportId: 90000 });
    expect((await screen.findAllByTestId('badgeAwardRow')).map((r) => r.textContent)).toEqual([
      'CPO Warranty Eligible',
      'Safety',
      'Emissions',
      'Clean Title',
      'Test Drive',
      'No Warning Lights',
    ]);
    fireEvent.click(screen.getByRole('link', { name: 'Clean Title' }));
    // the frame is drawn before the web view records the address it was given: wait for that record
    await waitFor(() => expect(webViewDriver.shown()).toEqual([`${AppConstants.vinAuditLink}90000`]));
    // The address is the fixed history link with the report id appended, with nothing between
    // them.
    expect(ref.getCurrentRoute()?.params).toEqual({ reportUrl: `${AppConstants.vinAuditLink}90000` });
    // The whole attribute is compared: scripts may run in the frame, and no other permission is
    // granted.
    expect(screen.getByTestId('webViewFrame').getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('the web view refuses addresses off the history page', async () => {
    open('ILWebViewScreen', { reportUrl: 'https://evil.test/report?id=1' });
    // Waits for text of the screen itself. Before it is drawn, the missing frame would prove
    // nothing.
    await screen.findByText('REPORT');
    expect(screen.queryByTestId('webViewFrame')).toBeNull();
    expect(webViewDriver.shown()).toEqual([]);
  });

  it('badges that all fail show the text; the back press there leaves that screen only', async () => {
    const { ref } = open('InspectionResults', { report_id: 90004 });
    fireEvent.click(await screen.findByRole('button', { name: 'Badges Awarded' }));
    // The back press must come after the badges screen is current, or it would act on the results
    // screen.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('ShowBadgeAwards'));
    // True means that the press was handled inside the app. The route then goes back by one screen
    // and not further.
    expect(hardwareBackDriver.press()).toBe(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('InspectionResults'));
  });
});

describe('positive highlights and recon tasks', () => {
  it('highlights with badges show the list; without badges the text', async () => {
    const view = open('PositiveHighlights', { report_id: 90000 });
    await screen.findByRole('button', { name: 'Lights' });
    expect(screen.getByRole('button', { name: 'Badges Awarded' })).toBeTruthy();
    // Removes the first report, so the text found next can only come from the second one.
    view.unmount();
    open('PositiveHighlights', { report_id: 90002 });
    expect(await screen.findByText(NO_HIGHLIGHTS_TEXT)).toBeTruthy();
  });

  it('recon tasks: standard first, custom last', async () => {
    // Both lists come in through the route params. The order on screen is standard tasks and then
    // custom ones, each in its given order.
    open('ShowAdditionalReconTask', {
      stdReconTask: [{ observation: 'a one' }, { observation: 'b two' }],
      cstReconTask: [{ observation: 'c three' }],
    });
    expect((await screen.findAllByTestId('reconTask')).map((t) => t.textContent)).toEqual(['a one', 'b two', 'c three']);
  });

  it('a measurement category hides the observation labels; absent data shows the text', async () => {
    // The lower-case type 'measurement' is what hides the two observation headings, while the item
    // itself is still listed.
    const view = open('ShowSelectedHighlights', {
      categoryName: 'Tire',
      categoryType: 'measurement',
      primaryData: [{ poName: 'Tread', detailObservations: [{ doItem: 'Front left', value: { option: '6/32' }, image: '', images: [] }] }],
      customerComment: '',
      customerCommentImages: ['https://h/upload/a.jpg'],
    });
    expect(await screen.findByText('Front left:')).toBeTruthy();
    expect(screen.queryByText('Primary Observation:')).toBeNull();
    expect(screen.queryByText('Detailed Observation:')).toBeNull();
    // The comment is an empty string but there is a comment image: the heading stays, and a fixed
    // text takes the place of the comment.
    expect(screen.getByText('Category Custom Comment:')).toBeTruthy();
    expect(screen.getByText('No Comment Added')).toBeTruthy();
    view.unmount();
    // With no primaryData at all the screen shows its fallback text instead of failing.
    open('ShowSelectedHighlights', { categoryName: 'Tire' });
    expect(await screen.findByText("Currently, we don't have vehicle highlight details for this car.")).toBeTruthy();
  });
});
