/*
 * Checks where a dealer record's payment token can and cannot be read. The token is set or emptied
 * on the live record, and `buildReportSnapshot` hands it on for the post, while `getSnapshot`,
 * `serialiseReportStore` and plain `JSON.stringify` must leave it out. Each test builds its own
 * root store with one vehicle and one dealer record, so no token carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { getSnapshot, onSnapshot } from 'mobx-state-tree';
import { createRootStore } from '../RootStore';
import { serialiseReportStore } from './InspectionReportStore';

const TOKEN = 'tok_1PqRsTuVwXyZ4242';
const SAVED_CARD = 'card_1Riv4242Visa';

function reportWithCustomer(record: { stripId?: string; isSource?: boolean } = {}) {
  const root = createRootStore();
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: '1HGCV1F34LA012345', make: 'Honda' });
  root.dealerShipStore.addDealershipData({ dealshipID: 31, dealerShipName: 'Northside Motors', ...record });
  return root;
}

describe('the payment token of the report', () => {
  it('is in no snapshot and no serialised text, while the live record and the post read it', () => {
    const root = reportWithCustomer();
    const store = root.inspectionReportStore;
    const snapshots: string[] = [];
    // Snapshots are kept as text so that a search for the token finds it at any depth, under any
    // field name. The listener must be attached before `setStripId`, or the first snapshot is
    // missed.
    onSnapshot(root.offlineReportStore, (snapshot) => snapshots.push(JSON.stringify(snapshot)));
    const dealer = root.dealerShipStore.dealerShipData[0];

    dealer.setStripId(TOKEN, false);
    store.handleDataChangedAction(true);

    // the flag set with the token and the later edit each made a snapshot
    expect(snapshots).toHaveLength(2);
    for (const text of snapshots) expect(text).not.toContain(TOKEN);
    expect(getSnapshot(dealer)).not.toHaveProperty('stripId');
    expect(serialiseReportStore(store)).not.toContain(TOKEN);
    expect(JSON.stringify(store)).not.toContain(TOKEN);
    expect([dealer.stripId, dealer.isSource]).toEqual([TOKEN, false]);
    expect(store.buildReportSnapshot(true).dealerData?.dealerShipData?.[0]).toMatchObject({
      dealshipID: 31,
      stripId: TOKEN,
      isSource: false,
    });
  });

  it.each([
    ['a saved card chosen with the customer', { stripId: SAVED_CARD, isSource: true }, SAVED_CARD],
    ['no payment yet', { stripId: '' }, ''],
    ['a record without the field', {}, undefined],
  ])('a customer record added with %s keeps that token beside the tree', (_name, record, expected) => {
    const root = reportWithCustomer(record);
    const dealer = root.dealerShipStore.dealerShipData[0];
    expect(dealer.stripId).toBe(expected);
    expect(getSnapshot(dealer)).not.toHaveProperty('stripId');
    // Runs for the saved card row alone. Every text contains the empty string, so the '' row would
    // fail here, and the last row has no token to search for.
    if (expected) expect(serialiseReportStore(root.inspectionReportStore)).not.toContain(expected);
  });

  it('emptying the token after an abandoned payment leaves nothing to send', () => {
    const root = reportWithCustomer();
    const dealer = root.dealerShipStore.dealerShipData[0];
    dealer.setStripId(TOKEN, false);
    dealer.updateStripId('');
    expect(root.inspectionReportStore.buildReportSnapshot(true).dealerData?.dealerShipData?.[0].stripId).toBe('');
  });

  it('goes with its record: a new customer starts without it', () => {
    const root = reportWithCustomer();
    root.dealerShipStore.dealerShipData[0].setStripId(TOKEN, false);
    root.dealerShipStore.addDealershipData({ dealshipID: 32, dealerShipName: 'Lakeview Motors' });
    // Adding dealer 32 replaces dealer 31 instead of joining it. The token reads `undefined`, not
    // '', because the new record was given none.
    expect(root.dealerShipStore.dealerShipData.map((d) => [d.dealshipID, d.stripId])).toEqual([[32, undefined]]);
  });
});
