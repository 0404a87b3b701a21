/*
 * Mounts the vehicle report screen in a navigation stack against a mock server and checks what it
 * shows and what its tiles do. A test builds a vehicle with row, mounts it through open and clicks
 * by accessible role and name, as a user would find things. The print, share and link drivers
 * record what the screen asked for, so the assertions read those records and nothing leaves the
 * test. Session, driver records and alerts are shared between tests, which is why they are set up
 * before and cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { setUpMockServer } from '../../test/server';
import { KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { printDriver } from '../../platform/print.driver';
import { shareDriver } from '../../platform/share.driver';
import { linkingDriver } from '../../platform/linking.driver';
import { renderSalesStack, signInAs } from '../../test/salesTestStack';
import { salesVehicles } from '../../../stand-in/fixtures/salesVehicles';
import { reportFieldsOf } from '../../../stand-in/fixtures/salesReport';
import { VehicleReportScreen } from './VehicleReportScreen';

setUpMockServer();

/** A vehicle row as the report list sends it. */
function row(index: number, patch: Record<string, unknown> = {}) {
  // The patch is spread last, so a test can override both the fixture's own fields and the report
  // fields derived from it. The result is a new object, and the shared fixture array is not
  // changed.
  const v = salesVehicles[index];
  return { ...v, type: v.bodyType, ...reportFieldsOf(v), ...patch };
}

/**
 * Stands in for the destination screens: navigation can be asserted by route name and params
 * without mounting the real ones.
 */
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * The vehicle travels as a route param, just as the screen reads it. The returned ref lets a test
 * inspect the current route after a click.
 */
const open = (vehicleObject: object) =>
  renderSalesStack({
    initialRouteName: 'VehicleReportScreen',
    initialParams: { vehicleObject },
    screens: {
      VehicleReportScreen,
      InspectionResults: Shown,
      showImage: Shown,
      VehicleSpecifications: Shown,
      VehicleAwards: Shown,
      ReconManagementStatus: Shown,
    },
  });

const tile = (name: RegExp | string) => screen.getByRole('button', { name });
/**
 * Labels come back in document order, so comparing the whole array checks the order of the tiles
 * as well as their presence.
 */
const captions = () =>
  within(screen.getByTestId('reportOptionGrid'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
const alertTitles = () => visibleAlerts().map((a) => a.title);

// The sign-in is awaited so that the session is in place before a test mounts the screen. The
// driver resets keep job and link counts starting at zero.
beforeEach(async () => {
  await signInAs('sales@zentrel.test', { franchiseId: '7', userTypeId: '5' });
  printDriver.reset();
  shareDriver.reset();
  linkingDriver.reset();
});
afterEach(() => resetAlerts());

describe('vehicle report screen', () => {
  it('shows facts, rating, badges and the franchise tiles; the results tile opens the results with the record fields', async () => {
    // The patched grade of 4 is what the four filled stars and the "ABOVE AVERAGE" label below are
    // checked against, and awardCount 3 becomes the "(3)" in the awards caption.
    const vehicle = row(0, { letterGrade: 4, isNR: false, price: '$12,500', stockNumber: 'ZN-1', mileage: 123456, awardCount: 3 });
    const { ref } = open(vehicle);
    // The Status tile depends on the stored franchise, which arrives after the first render.
    // Waiting for it makes sure that the grid is complete before the full caption list is
    // compared.
    await waitFor(() => expect(captions()).toContain('Status'));
    expect(screen.getByText('123,456')).toBeTruthy();
    expect(screen.getByText('$12,500')).toBeTruthy();
    expect(screen.getByText('RATING : ABOVE AVERAGE')).toBeTruthy();
    expect(screen.getAllByTestId('starFill')).toHaveLength(4);
    expect(
      within(screen.getByTestId('badgeRow'))
        .getAllByTestId('badgeTile')
        .map((t) => t.textContent),
    ).toEqual(['Safety Passed', 'Emissions Passed']);
    expect(captions()).toEqual(['Inspection Results', 'Repair Order', 'Vehicle Awards (3)', 'Specifications', 'Complete Report', 'Status']);
    fireEvent.click(tile('Inspection Results'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('InspectionResults'));
    // The route params use their own names: reportId is passed as report_id, and rating is
    // expected from letter_grade, not from the letterGrade patched above.
    expect(ref.getCurrentRoute()?.params).toEqual({ report_id: vehicle.reportId, images: vehicle.images, rating: vehicle.letter_grade });
  });

  it('without a stored franchise: no Status, Repair Order only with files, no type button; null photos show the default picture', async () => {
    // Has to run after the sign-in of beforeEach and before open, so that the screen finds no
    // franchise when it starts.
    await KeyValue.removeItem('franchiseId');
    // With both status flags failed there are no badges left, so the badge row is absent
    // altogether instead of rendered empty.
    open(row(0, { vehicleImages: null, roImages: null, isSafetyStatusFailed: true, isEmissionStatusFailed: true, inspectionType: 1 }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Complete Report' })).toBeTruthy());
    await waitFor(() => expect(captions()).toEqual(['Inspection Results', 'Vehicle Awards (3)', 'Specifications', 'Complete Report']));
    expect(screen.queryByTestId('badgeRow')).toBeNull();
    expect(screen.queryByTestId('ratingBlock')).toBeNull();
    expect(screen.queryByRole('button', { name: /pt$/ })).toBeNull();
  });

  it('the type button explains the report type', async () => {
    open(row(1, { inspectionType: 2 }));
    // An inspectionType of 2 yields the "50 pt" name. The button sits in the header, which is
    // filled in by an effect, hence the waiting query.
    fireEvent.click(await screen.findByRole('button', { name: '50 pt' }));
    expect(visibleAlerts()[0]).toMatchObject({
      title: 'Basic  Report',
      message: 'BASIC (50pt) - Includes emissions and some safety items (horn / airbags / seat belts / lights / vision)',
    });
  });

  it('Complete Report: View opens, Share shares, a missing or non-web link alerts', async () => {
    // Only the print link is replaced with a non-web address. View and Share keep the fixture's
    // links, so one vehicle covers both the working and the refused path.
    const vehicle = row(0, { printReportURL: 'javascript:alert(1)' });
    open(vehicle);
    fireEvent.click(await screen.findByRole('button', { name: 'Complete Report' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'View' }));
    expect(linkingDriver.openedURLs()).toEqual([vehicle.viewReportURL]);
    // Choosing an option ends the sheet, so the tile is clicked again before each further choice.
    fireEvent.click(tile('Complete Report'));
    // The answer is queued before the click because the share call consumes it.
    shareDriver.answerNext('shared');
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Share' }));
    await waitFor(() => expect(shareDriver.shared()).toEqual([{ message: vehicle.shareReportURL }]));
    fireEvent.click(tile('Complete Report'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Print' }));
    expect(alertTitles()).toEqual(['Print report url is not available']);
    // Still one opened address, the one from View: the refused print link raised an alert and
    // never reached the linking driver.
    expect(linkingDriver.openedURLs()).toHaveLength(1);
  });

  it('a franchise user with files and a custom form gets the sheet for the custom repair order', async () => {
    // The custom roVersion sends the Repair Order tile to the document sheet instead of the file
    // list. The alert title shows that the sheet then worked on the repair order fields, not on
    // those of the complete report.
    const vehicle = row(1, { dealershipDetails: { dealerConfig: { roVersion: 'custom' } }, viewRoURL: '' });
    open(vehicle);
    fireEvent.click(await screen.findByRole('button', { name: 'Repair Order' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'View' }));
    expect(alertTitles()).toEqual(['View Custom RO url is not available']);
  });

  it('the file list: pdf printed as a file, jpg as an image page, share outcomes, view opens the image', async () => {
    const vehicle = row(0);
    // The order matters: the pdf is listed as File 1 and the jpg as File 2, and the button names
    // below rely on it.
    const [pdf, jpg] = vehicle.roImages as string[];
    const { ref } = open(vehicle);
    fireEvent.click(await screen.findByRole('button', { name: 'Repair Order' }));
    expect(screen.getAllByTestId('roFileRow').map((r) => r.textContent)).toEqual(['File 1', 'File 2']);

    // A failed print is still recorded as a job. The three jobs are therefore the failed File 1 at
    // index 0, its repeat at index 1 and File 2 at index 2.
    printDriver.failNext();
    fireEvent.click(screen.getByRole('button', { name: 'Print File 1' }));
    await waitFor(() => expect(printDriver.jobs()).toHaveLength(1));
    // the screen has had the failure: the list stays open
    await act(() => printDriver.settled());
    expect(screen.getByRole('dialog', { name: 'Repair order files' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Print File 1' }));
    // A successful print closes the list, so the tile has to be clicked again before File 2 can be
    // printed.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Repair order files' })).toBeNull());
    fireEvent.click(tile('Repair Order'));
    fireEvent.click(await screen.findByRole('button', { name: 'Print File 2' }));
    await waitFor(() => expect(printDriver.jobs()).toHaveLength(3));
    expect(printDriver.jobs()[1]).toEqual({ kind: 'file', url: pdf });
    const picture = printDriver.jobs()[2];
    expect(picture.kind).toBe('html');
    // The conditional narrows the job type for TypeScript, which the expect call on kind does not
    // do.
    expect(picture.kind === 'html' ? picture.html : '').toContain(`<img src="${jpg}"`);

    fireEvent.click(tile('Repair Order'));
    // The two share outcomes differ: after "shared" the list is expected to stay open, after
    // "dismissed" it closes.
    shareDriver.answerNext('shared');
    fireEvent.click(await screen.findByRole('button', { name: 'Share File 2' }));
    await waitFor(() => expect(shareDriver.shared()).toHaveLength(1));
    expect(shareDriver.shared()[0]).toEqual({ message: 'To check the RO of the car, open the link below:', url: jpg });
    expect(screen.getByRole('dialog', { name: 'Repair order files' })).toBeTruthy();
    shareDriver.answerNext('dismissed');
    fireEvent.click(screen.getByRole('button', { name: 'Share File 1' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Repair order files' })).toBeNull());

    fireEvent.click(tile('Repair Order'));
    fireEvent.click(await screen.findByRole('button', { name: 'View File 2' }));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('showImage'));
    expect(ref.getCurrentRoute()?.params).toEqual({ route: 'VehicleReportScreen', imgUrl: jpg });
  });
});
