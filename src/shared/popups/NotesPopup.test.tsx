/*
 * Renders the notes editor with a mocked service and checks, mode by mode, what it opens with,
 * what Save changes or sends, and when it closes. Observation and visual-inspection notes must
 * land on the record at once and without a request, so those tests assert straight after the
 * press. Appraisal notes go through the service, so those tests wait for the popup to close or for
 * an alert before they check the result. The failure tests share one pattern: make the service
 * answer badly, save, then see that the expected alert shows and the old notes are still there.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expireAllSessions } from '../../../stand-in/sessions';
import { failure } from '../../../stand-in/envelope';
import { buildReconRecords } from '../../../stand-in/fixtures/reconRecords';
import { visibleAlerts } from '../../platform/alert';
import { answerWith, BAD_ANSWERS, RAW_ERROR_TEXT } from '../../test/badAnswers';
import { createRootStore } from '../../stores/RootStore';
import { ReconCatExtraComments } from '../../stores/recon/ReconCatExtraComments';
import { UCMDashboardData } from '../../stores/recon/UCMDashboardData';
import { NotesPopup, type NotesRecord } from './NotesPopup';
import { expectAlertOverPopup, renderOnScreen, setUpPopupTests } from '../../test/popupTestScreen';

/**
 * These helpers serve all the tests below. `sent` is compared as a whole list, so an extra or a
 * missing request fails a test.
 */
const { server, sent, nothingMoreSent } = setUpPopupTests();

const ORIGINAL = 'Trade-in, one owner, service records on file.';

/**
 * Passes a title in every mode, so a test that finds no "Original Notes" proves that the popup
 * held the caption back, not that it had none to show.
 */
function open(notesType: string, notes: NotesRecord) {
  const hideNotesPopup = vi.fn();
  renderOnScreen(<NotesPopup notesType={notesType} notes={notes} title="Original Notes" hideNotesPopup={hideNotesPopup} />);
  return { hideNotesPopup };
}

const area = (placeholder: string) => screen.getByPlaceholderText<HTMLTextAreaElement>(placeholder);
const type = (field: HTMLTextAreaElement, text: string) => fireEvent.change(field, { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** Recon record 9002 with its appraisal notes, custom notes and two visual-inspection photos. */
function reconRecord() {
  // Index 1 of the fixture list is record 9002, the id that the request paths below end in.
  const record = UCMDashboardData.create(buildReconRecords()[1]);
  // The photos are set so that the visual-inspection save can prove it carries them over along
  // with the new text.
  record.updateVisualInspectionData({ images: ['https://img.example/v1.jpg', 'https://img.example/v2.jpg'], notes: 'Door ding' });
  return record;
}

describe('NotesPopup in observation mode', () => {
  it('opens a row without notes empty, saves any length of text on the row only and closes', async () => {
    const row = ReconCatExtraComments.create({ observation: 'Rear bumper scuff' });
    const { hideNotesPopup } = open('observation', row);
    expect(screen.getByText('Add Notes')).toBeTruthy();
    expect(area('Enter note').value).toBe('');
    expect(screen.queryByText('Original Notes')).toBeNull();
    // Twelve characters repeated 500 times make 6000, which the row must take over whole.
    const long = 'Paint chip. '.repeat(500);
    type(area('Enter note'), long);
    press('Save');
    // No waiting is needed: in this mode the press itself writes to the row and closes the popup.
    expect(row.notes).toBe(long);
    expect(hideNotesPopup).toHaveBeenCalledWith(false);
    await nothingMoreSent();
  });

  it('shows nothing while showPopup is false', () => {
    renderOnScreen(
      <NotesPopup notesType="observation" notes={ReconCatExtraComments.create({})} hideNotesPopup={() => undefined} showPopup={false} />,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter note')).toBeNull();
  });

  it('"Cancel" after editing leaves the notes', () => {
    const row = ReconCatExtraComments.create({ observation: 'Rear bumper scuff', notes: 'Touch up' });
    const { hideNotesPopup } = open('observation', row);
    expect(area('Enter note').value).toBe('Touch up');
    // Typed text stays in the popup's own state until Save, so Cancel has nothing to undo on the
    // row.
    type(area('Enter note'), 'Replace the bumper');
    press('Cancel');
    expect(hideNotesPopup).toHaveBeenCalledWith(false);
    expect(row.notes).toBe('Touch up');
  });
});

describe('NotesPopup in visual-inspection mode', () => {
  it('shows no appraisal notes and saves the text beside the same photos without a request', async () => {
    const record = reconRecord();
    const { hideNotesPopup } = open('visualInspection', record);
    // Record 9002 does have appraisal notes, as the appraisal test below shows, so their absence
    // here comes from the mode.
    expect(screen.queryByText('Original Notes')).toBeNull();
    expect(screen.queryByText(ORIGINAL)).toBeNull();
    expect(area('Enter note').value).toBe('Door ding');
    type(area('Enter note'), 'Door ding, left rear');
    press('Save');
    // Compares the whole object, so a save that replaced the text but dropped or reordered the
    // photos would fail.
    expect(record.visualInspection).toEqual({
      images: ['https://img.example/v1.jpg', 'https://img.example/v2.jpg'],
      notes: 'Door ding, left rear',
    });
    expect(hideNotesPopup).toHaveBeenCalledWith(false);
    await nothingMoreSent();
  });

  it('opens empty for a record without a visual inspection', () => {
    open('visualInspection', UCMDashboardData.create({ reportId: 9002 }));
    expect(area('Enter note').value).toBe('');
  });
});

describe('NotesPopup in appraisal mode', () => {
  it('shows the original notes, posts the text and keeps it only after the service accepted it', async () => {
    const record = reconRecord();
    const { hideNotesPopup } = open('appraisal', record);
    expect(screen.getByText('Original Notes')).toBeTruthy();
    expect(screen.getByText(ORIGINAL)).toBeTruthy();
    expect(screen.getByText('Additional notes')).toBeTruthy();
    // The field starts from the custom notes; the original notes are shown above it as plain text
    // and are not what gets edited.
    expect(area('Enter additional note').value).toBe('Needs front pads before frontline.');
    type(area('Enter additional note'), 'Pads and rotors');
    press('Save');
    // Checked before anything is awaited, while the post is still under way. A popup that kept the
    // text before the answer came would fail here.
    expect(record.customAppraisalNotes).toBe('Needs front pads before frontline.');
    await waitFor(() => expect(hideNotesPopup).toHaveBeenCalledWith(false));
    expect(record.customAppraisalNotes).toBe('Pads and rotors');
    expect(sent).toEqual([{ path: '/api/ucm/updateCustomAppraisalNotes/9002', body: { customAppraisalNotes: 'Pads and rotors' } }]);
  });

  it('works on the report being inspected, without a caption when it has no appraisal notes', async () => {
    const { inspectionReportStore: hub } = createRootStore();
    // The report store takes the place of a recon record as the holder of the notes; its id 7101
    // must turn up in the request path.
    hub.updateReportId(7101);
    const { hideNotesPopup } = open('appraisal', hub);
    expect(screen.queryByText('Original Notes')).toBeNull();
    type(area('Enter additional note'), 'Clean title');
    press('Save');
    await waitFor(() => expect(hideNotesPopup).toHaveBeenCalledWith(false));
    expect(hub.customAppraisalNotes).toBe('Clean title');
    expect(sent).toEqual([{ path: '/api/ucm/updateCustomAppraisalNotes/7101', body: { customAppraisalNotes: 'Clean title' } }]);
  });

  // Each answer is a function, so the response is built when a request comes in. The cases are an
  // error status, a failed connection, and a status 200 with an unreadable body, which must not
  // pass for an accepted save.
  it.each([
    ['a refused post', () => failure(500, 'Service temporarily unavailable')],
    ['no network', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html/>', { status: 200 })],
  ])('on %s says "Custom Appraisal Notes Error", keeps the popup, the text and the old notes', async (_label, answer) => {
    server.use(http.post('*/api/ucm/updateCustomAppraisalNotes/:id', answer));
    const record = reconRecord();
    const { hideNotesPopup } = open('appraisal', record);
    type(area('Enter additional note'), 'Pads and rotors');
    press('Save');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Custom Appraisal Notes Error');
    expectAlertOverPopup(screen.getByRole('dialog', { name: 'Notes' }), dialog);
    // The loader has to outlast the failed request and stay while the alert is open. Pressing OK
    // ends it, which is why the check for no progress bar comes after that press.
    expect(screen.queryAllByRole('progressbar').length).toBeGreaterThan(0);
    press('OK');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(area('Enter additional note').value).toBe('Pads and rotors');
    expect(record.customAppraisalNotes).toBe('Needs front pads before frontline.');
    expect(hideNotesPopup).not.toHaveBeenCalled();
  });

  it('hands an expired session to the session expiry and keeps the old notes', async () => {
    expireAllSessions();
    const record = reconRecord();
    open('appraisal', record);
    type(area('Enter additional note'), 'Pads and rotors');
    press('Save');
    expectAlertOverPopup(
      screen.getByRole('dialog', { name: 'Notes' }),
      await screen.findByRole('alertdialog', { name: 'Session Expired!' }),
    );
    // Exactly one alert: the popup must not add its own error on top of the session-expiry one.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(record.customAppraisalNotes).toBe('Needs front pads before frontline.');
  });
});

describe('NotesPopup in appraisal mode with a bad answer', () => {
  it.each(BAD_ANSWERS)('$fault: one alert of its own text, never a raw one; the old notes stay', async ({ fault, outcome }) => {
    answerWith('/api/ucm/updateCustomAppraisalNotes/9002', fault);
    const record = reconRecord();
    const { hideNotesPopup } = open('appraisal', record);
    type(area('Enter additional note'), 'Pads and rotors');
    press('Save');
    const dialog = await screen.findByRole('alertdialog');
    // `outcome` tells which of the two alerts the fault has to lead to.
    expect(dialog.textContent).toContain(outcome === 'expired' ? 'Session Expired!' : 'Custom Appraisal Notes Error');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // Goes through the alerts themselves, title and message together. A missing message counts as
    // empty text, so that the word "undefined" doesn't get into the comparison.
    for (const shown of visibleAlerts()) expect(`${shown.title} ${shown.message ?? ''}`).not.toMatch(RAW_ERROR_TEXT);
    expect(record.customAppraisalNotes).toBe('Needs front pads before frontline.');
    expect(hideNotesPopup).not.toHaveBeenCalled();
  });
});
