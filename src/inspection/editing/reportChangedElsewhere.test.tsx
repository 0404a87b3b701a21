import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { reportInProgress } from '../../../stand-in/fixtures/fetchedReports';
import { schema50 } from '../../../stand-in/fixtures/schemas';
import { createKeyValueStore, KeyValue } from '../../platform/keyValueStore';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import {
  createSavedCopyWrites,
  readSavedCopyText,
  readSavedReportRecord,
  savedReportKey,
  setSavedCopyOwner,
} from '../../foundation/autosave';
import { createRootStore } from '../../stores/RootStore';
import { serialiseReportStore } from '../../stores/inspectionReport/InspectionReportStore';
import { renderScreenStack } from '../../test/screenTestStack';
import { EditReportTransitionScreen } from '../setup/EditReportTransitionScreen';
import { InspectionSectionScreen } from '../hub/InspectionSectionScreen';
import { startTestSession } from '../../test/testSession';
import { REPORT_CHANGED_TEXT, REPORT_CHANGED_TITLE } from './reportChangedElsewhere';

const server = setUpMockServer();

const SIGNED_IN = '101';
const VIN = String(reportInProgress.vehicle!.vin);
const KEY = savedReportKey(VIN);
const REPORT_ID = Number(reportInProgress.id);

// the other window of the app: the same browser database, its own memory of it
const otherWindow = () => createSavedCopyWrites(createKeyValueStore());

/** The saved copy of the report as a window of the app writes it, with the other window's edits. */
function copyText(edit: { timingBelt?: boolean } = {}) {
  const root = createRootStore();
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, make: 'Honda', model: 'Accord', year: '2020' });
  root.dealerShipStore.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors', stripId: '', reportType: '2' });
  root.inspectionReportStore.takeCachedSchema(schema50.mobileSchema, []);
  root.inspectionReportStore.updateReportId(REPORT_ID);
  if (edit.timingBelt) root.inspectionReportStore.onSelectedOtherData('timingBelt', 0);
  const report = serialiseReportStore(root.inspectionReportStore);
  return JSON.stringify({ report: JSON.stringify(report), override: true, reportId: REPORT_ID, isComplete: false, userId: SIGNED_IN });
}

const storedReport = async () => readSavedReportRecord<{ timingBelt: boolean; sendEmail: boolean }>((await readSavedCopyText(KEY))!).report;
const checkbox = (name: string) => screen.findByRole('checkbox', { name });

let reportRequests: string[] = [];
const listen = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (/^\/api\/report\/\d+$/.test(path)) reportRequests.push(path);
};

beforeEach(async () => {
  reportRequests = [];
  server.events.on('request:start', listen);
  resetAlerts();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  await KeyValue.setItem(StorageKeys.USER_ID, SIGNED_IN);
  setSavedCopyOwner(SIGNED_IN);
});

afterEach(async () => {
  server.events.removeAllListeners();
  netInfoDriver.reset();
  resetAlerts();
  await KeyValue.clear();
});

/** Opens the report for editing as the dashboard's Edit Inspection does and waits for the hub. */
async function openReport() {
  const stack = renderScreenStack(['dashboard', 'editReportTransition', 'inspectionSection'], {
    editReportTransition: EditReportTransitionScreen,
    inspectionSection: InspectionSectionScreen,
  });
  await screen.findByText('Reached dashboard');
  await stack.open('editReportTransition', { reportID: REPORT_ID, reportId: REPORT_ID, vinNumber: VIN, isCompleteReport: false });
  await checkbox('Send email');
  return stack;
}

async function reportChangedAlert() {
  const dialog = await screen.findByRole('alertdialog', { name: REPORT_CHANGED_TITLE });
  expect(within(dialog).getByText(REPORT_CHANGED_TEXT)).toBeTruthy();
  return dialog;
}

describe('a report edited in two windows', () => {
  it("this window's edit after the other window's is left out; the report says so and opens again with the other window's edit", async () => {
    const other = otherWindow();
    await other.writeSavedCopyText(KEY, SIGNED_IN, () => copyText());
    const stack = await openReport();
    const hubBefore = stack.current()?.key;
    expect((await checkbox('This vehicle has a timing belt')).getAttribute('aria-checked')).toBe('false');

    // the other window's edit reaches the device first
    await other.writeSavedCopyText(KEY, SIGNED_IN, () => copyText({ timingBelt: true }));
    fireEvent.click(await checkbox('Send email'));

    const dialog = await reportChangedAlert();
    await waitFor(() => expect(stack.routes()).toEqual(['dashboard', 'inspectionSection']));
    expect(stack.current()?.key).not.toBe(hubBefore);
    await waitFor(async () => expect((await checkbox('This vehicle has a timing belt')).getAttribute('aria-checked')).toBe('true'));
    expect((await checkbox('Send email')).getAttribute('aria-checked')).toBe('true');
    // opened again from the copy, not from the service
    expect(reportRequests).toEqual([]);
    expect(await storedReport()).toMatchObject({ timingBelt: true, sendEmail: true });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(visibleAlerts()).toEqual([]));

    // the report opened again is this window's to write from now on; the other window's next write is left out
    fireEvent.click(await checkbox('Send email'));
    await waitFor(async () => expect(await storedReport()).toMatchObject({ timingBelt: true, sendEmail: false }));
    expect(await other.writeSavedCopyText(KEY, SIGNED_IN, () => copyText())).toBe('changedElsewhere');
  });

  it("a window's own edits one after another are written without a word", async () => {
    await otherWindow().writeSavedCopyText(KEY, SIGNED_IN, () => copyText());
    await openReport();
    fireEvent.click(await checkbox('Send email'));
    fireEvent.click(await checkbox('This vehicle has a timing belt'));
    await waitFor(async () => expect(await storedReport()).toMatchObject({ timingBelt: true, sendEmail: false }));
    fireEvent.click(await checkbox('Send email'));
    await waitFor(async () => expect(await storedReport()).toMatchObject({ timingBelt: true, sendEmail: true }));
    expect(visibleAlerts()).toEqual([]);
  });

  it('a copy the other window removed (it sent the report) counts as a change: the report opens again from the service', async () => {
    const other = otherWindow();
    await other.writeSavedCopyText(KEY, SIGNED_IN, () => copyText());
    const stack = await openReport();
    expect(reportRequests).toEqual([]);

    await other.removeSavedCopy(KEY);
    fireEvent.click(await checkbox('Send email'));

    await reportChangedAlert();
    await waitFor(() => expect(reportRequests).toEqual([`/api/report/${REPORT_ID}`]));
    await waitFor(() => expect(stack.routes()).toEqual(['dashboard', 'inspectionSection']));
    await checkbox('Send email');
    // this window's edit was not written over the removal
    expect(await readSavedCopyText(KEY)).toBeNull();
  });
});
