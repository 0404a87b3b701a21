/*
 * Drives the single-value editor through its four modes with a mocked service. A table of
 * successful saves fixes, for each mode, the text shown on opening, the text shown after typing,
 * the request body and the value kept on the record. The failure tests take a snapshot of the
 * record before saving and compare it afterwards, so a change to any field counts as an error.
 * They also check that the popup stays open and that the user sees one suitable alert, or none in
 * the modes that fail quietly.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getSnapshot } from 'mobx-state-tree';
import { expireAllSessions } from '../../../stand-in/sessions';
import { failure } from '../../../stand-in/envelope';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';
import { visibleAlerts } from '../../platform/alert';
import { answerWith, BAD_ANSWERS, RAW_ERROR_TEXT } from '../../test/badAnswers';
import { createRootStore } from '../../stores/RootStore';
import { UCMDashboardData, type UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { NumberEditPopup, type NumberEditPopupProps } from './NumberEditPopup';
import type { NumberEditMode } from './numberEditValue';
import { expectAlertOverPopup, renderOnScreen, setUpPopupTests } from '../../test/popupTestScreen';

/**
 * `sent` collects the requests of a test; the success tests compare it whole, so a second post
 * would fail them.
 */
const { server, sent, nothingMoreSent } = setUpPopupTests();

/** Recon record 9002: stock "N24001", RO "RO-9002", limit 1750, custom estimate 1350. */
function reconRecord(): UCMDashboardDataInstance {
  return UCMDashboardData.create(buildReconRecords()[1]);
}

/**
 * Typed as a Record over the modes, so adding a mode won't compile until it has an entry here. The
 * two amount modes carry the "$" sign, the other two an empty one.
 */
const config: Record<NumberEditMode, Pick<NumberEditPopupProps, 'title' | 'placeholderText' | 'addonSign'>> = {
  Stock: { title: 'Add/Edit #:', placeholderText: 'Enter Stock #', addonSign: '' },
  RO: { title: 'Add/Edit #:', placeholderText: 'Enter RO #', addonSign: '' },
  recon: { title: 'Recon Limit:', placeholderText: 'Enter recon limit', addonSign: '$' },
  appraisal: { title: 'Add Recon Appraisal:', placeholderText: 'Enter recon appraisal', addonSign: '$' },
};

/**
 * Without a second argument, a new record is made for each call. Both hide callbacks are always
 * passed, so a test can tell which one the mode used.
 */
function open(mode: NumberEditMode, itemData: NumberEditPopupProps['itemData'] = reconRecord()) {
  const hideStockPopup = vi.fn();
  const hideReconLimitPopup = vi.fn();
  const rootStore = renderOnScreen(
    <NumberEditPopup
      showPopup
      showModelType={mode}
      itemData={itemData}
      {...config[mode]}
      hideStockPopup={hideStockPopup}
      hideReconLimitPopup={hideReconLimitPopup}
    />,
  );
  // A function rather than a stored element, so each check looks the field up again after
  // rendering. The `!` is needed because the prop is optional, though each entry above sets it.
  const field = () => screen.getByPlaceholderText<HTMLInputElement>(config[mode].placeholderText!);
  return { itemData, hideStockPopup, hideReconLimitPopup, field, rootStore };
}

const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const spinnerGone = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

/** The report hub's holder: the inspection report store of report 7101, default estimate 1200, custom 0. */
function hubReportStore() {
  const { inspectionReportStore } = createRootStore();
  inspectionReportStore.updateReportId(7101);
  // A custom estimate of 0 beside a default of 1200 makes the editor open with the default,
  // "1,200".
  inspectionReportStore.updateAppraisalNotesAndEstValue({
    appraisalNotes: 'Default notes',
    appraisalReconEstimate: 1200,
    customAppraisalNotes: '',
    customAppraisalReconEstimate: 0,
  });
  return inspectionReportStore;
}

describe('NumberEditPopup saves', () => {
  // Each row reads: mode, opening text, typed text, text then shown, path, body, field on the
  // record, value kept there. Stock and RO text passes through unchanged, spaces and commas
  // included. Amounts are grouped for display only: a limit typed as "1,234" is posted and kept as
  // the string "1234", while an estimate typed as "25000" shows as "25,000" and is posted and kept
  // as a number.
  it.each<[NumberEditMode, string, string, string, string, object, keyof UCMDashboardDataInstance, unknown]>([
    [
      'Stock',
      'N24001',
      'n 24,001x',
      'n 24,001x',
      '/api/report/updateStockNumber/9002',
      { stockNumber: 'n 24,001x' },
      'stockNumber',
      'n 24,001x',
    ],
    ['RO', 'RO-9002', 'ro 77', 'ro 77', '/api/report/updateRONumber/9002', { roNumber: 'ro 77' }, 'roNumber', 'ro 77'],
    ['recon', '1,750', '1,234', '1,234', '/api/ucm/updateReconLimit/9002', { reconLimit: '1234' }, 'reconLimit', '1234'],
    [
      'appraisal',
      '1,350',
      '25000',
      '25,000',
      '/api/ucm/updateCustomAppraisalEstimate/9002',
      { customAppraisalReconEstimate: 25000 },
      'customAppraisalReconEstimate',
      25000,
    ],
  ])(
    'mode %s: opens with %j, posts the typed value, keeps it and closes',
    async (mode, opening, typed, shown, path, body, keptIn, kept) => {
      const { itemData, field, hideStockPopup, hideReconLimitPopup } = open(mode);
      expect(field().value).toBe(opening);
      type(field(), typed);
      expect(field().value).toBe(shown);
      save();
      // Stock and RO close through one callback, the two amounts through the other.
      const hide = mode === 'Stock' || mode === 'RO' ? hideStockPopup : hideReconLimitPopup;
      await waitFor(() => expect(hide).toHaveBeenCalledWith(false, mode));
      expect((itemData as UCMDashboardDataInstance)[keptIn]).toEqual(kept);
      expect(sent).toEqual([{ path, body }]);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  it('saves an emptied appraisal field of the report being inspected as no number, and keeps 0', async () => {
    const hub = hubReportStore();
    const { field, hideReconLimitPopup } = open('appraisal', hub);
    expect(field().value).toBe('1,200');
    type(field(), '');
    save();
    await waitFor(() => expect(hideReconLimitPopup).toHaveBeenCalledWith(false, 'appraisal'));
    // The service gets null for an emptied field, while the store keeps 0, so the two values
    // differ on purpose in this one case.
    expect(sent).toEqual([{ path: '/api/ucm/updateCustomAppraisalEstimate/7101', body: { customAppraisalReconEstimate: null } }]);
    expect(hub.customAppraisalReconEstimate).toBe(0);
  });
});

describe('NumberEditPopup field', () => {
  it('ignores letters and "." in an amount and empties a zero on focus', () => {
    // With no limit on the record the field opens with "0", which focus then clears so that typing
    // doesn't start behind a zero.
    const record = UCMDashboardData.create({ reportId: 9002 });
    const { field } = open('recon', record);
    expect(field().value).toBe('0');
    fireEvent.focus(field());
    expect(field().value).toBe('');
    type(field(), '12');
    // Each change event offers the complete new text. "12a" and "12." are refused as a whole, and
    // the field stays at "12".
    type(field(), '12a');
    type(field(), '12.');
    expect(field().value).toBe('12');
    expect(field().maxLength).toBe(10);
  });

  it('"Cancel" closes without a request and leaves the record', async () => {
    const { itemData, field, hideStockPopup } = open('Stock');
    type(field(), 'CHANGED');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The mode is passed along as the second argument on Cancel too, just as after a save.
    expect(hideStockPopup).toHaveBeenCalledWith(false, 'Stock');
    await nothingMoreSent();
    expect((itemData as UCMDashboardDataInstance).stockNumber).toBe('N24001');
  });
});

describe('NumberEditPopup failures', () => {
  // The wildcard path refuses posts of all four modes with one handler.
  const refuse = () => server.use(http.post('*/api/*', () => failure(500, 'Service temporarily unavailable')));

  // The second column is the alert text to expect; undefined marks the modes that show no alert
  // when a save is refused.
  it.each<[NumberEditMode, string | undefined]>([
    ['Stock', undefined],
    ['RO', 'Something wents wrong'],
    ['recon', undefined],
    ['appraisal', 'Custom Appraisal Estimate Error'],
  ])('mode %s: a refused save keeps the popup open with the value typed (message: %s)', async (mode, message) => {
    refuse();
    const { itemData, field, hideStockPopup, hideReconLimitPopup } = open(mode);
    // A snapshot is a plain copy of the whole record's state, so the later comparison covers
    // fields the editor has no business touching.
    const before = getSnapshot(itemData as UCMDashboardDataInstance);
    type(field(), '4321');
    save();
    if (message) {
      const dialog = await screen.findByRole('alertdialog');
      expect(dialog.textContent).toContain(message);
      expectAlertOverPopup(screen.getByRole('dialog'), dialog);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    } else {
      // With no alert to wait for, the request itself is awaited; otherwise the checks below could
      // run before the save had begun.
      await waitFor(() => expect(sent).toHaveLength(1));
    }
    await spinnerGone();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The typed value survives the failure. It was "4321" in each mode, and only the amounts show
    // it grouped.
    expect(field().value).toBe(mode === 'Stock' || mode === 'RO' ? '4321' : '4,321');
    expect(getSnapshot(itemData as UCMDashboardDataInstance)).toEqual(before);
    expect(hideStockPopup).not.toHaveBeenCalled();
    expect(hideReconLimitPopup).not.toHaveBeenCalled();
  });

  it('keeps the loader of a failed appraisal save until "OK", also without network', async () => {
    server.use(http.post('*/api/ucm/updateCustomAppraisalEstimate/:id', () => HttpResponse.error()));
    const { field } = open('appraisal');
    type(field(), '10');
    save();
    await screen.findByRole('alertdialog');
    expect(screen.getByRole('alertdialog').textContent).toContain('Custom Appraisal Estimate Error');
    // The request has already failed at this point, yet the loader must still be there until OK is
    // pressed.
    expect(screen.queryAllByRole('progressbar').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await spinnerGone();
  });

  // Covers all four modes, because even those that stay quiet on a refused save must lead to the
  // expiry alert.
  it.each<NumberEditMode>(['Stock', 'RO', 'recon', 'appraisal'])(
    'mode %s: an expired session leads to the session expiry',
    async (mode) => {
      expireAllSessions();
      const { itemData, field } = open(mode);
      const before = getSnapshot(itemData as UCMDashboardDataInstance);
      type(field(), '55');
      save();
      const dialog = await screen.findByRole('alertdialog', { name: 'Session Expired!' });
      expectAlertOverPopup(screen.getByRole('dialog'), dialog);
      expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
      expect(getSnapshot(itemData as UCMDashboardDataInstance)).toEqual(before);
    },
  );
});

describe('NumberEditPopup with a bad answer', () => {
  // Each bad answer is tried in the two modes that have an alert text of their own, so the list
  // holds two cases per fault.
  const cases = BAD_ANSWERS.flatMap((bad) => [
    { ...bad, mode: 'appraisal' as const, path: '/api/ucm/updateCustomAppraisalEstimate/9002', text: 'Custom Appraisal Estimate Error' },
    { ...bad, mode: 'RO' as const, path: '/api/report/updateRONumber/9002', text: 'Something wents wrong' },
  ]);
  it.each(cases)(
    '$mode, $fault: one alert of its own text, never a raw one; the record stays',
    async ({ fault, outcome, mode, path, text }) => {
      answerWith(path, fault);
      const { itemData, field, hideStockPopup, hideReconLimitPopup } = open(mode);
      const before = getSnapshot(itemData as UCMDashboardDataInstance);
      type(field(), '55');
      save();
      const dialog = await screen.findByRole('alertdialog');
      // An expired outcome overrides the mode's own text: the expiry alert is expected in its
      // place.
      expect(dialog.textContent).toContain(outcome === 'expired' ? 'Session Expired!' : text);
      expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
      // Checks title and message of each alert on show, so that no technical error text reaches
      // the user by either way.
      for (const shown of visibleAlerts()) expect(`${shown.title} ${shown.message ?? ''}`).not.toMatch(RAW_ERROR_TEXT);
      expect(getSnapshot(itemData as UCMDashboardDataInstance)).toEqual(before);
      expect(hideStockPopup).not.toHaveBeenCalled();
      expect(hideReconLimitPopup).not.toHaveBeenCalled();
    },
  );
});
