/*
 * Checks card entry at two levels: the pure card and expiry functions through tables of cases,
 * then the whole form from open() to its promise settling. The form tests keep that promise
 * pending while they type and press buttons, since it settles only on a token or a cancel. A
 * queued driver answer skips the form altogether. Each test configures the form before opening it,
 * because the reset after every test forgets key and address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpMockServer } from '../test/server';
import { DECLINED_CARD_NUMBER, DECLINED_CARD_TEXT, TEST_CARD_NUMBER } from '../../stand-in/fixtures/zipCodes';
import { paymentCardForm, type CardToken } from './paymentCardForm';
import { CARD_FORM_CANCELLED } from './paymentCardFormTexts';
import { paymentCardFormDriver } from './paymentCardForm.driver';
import { cardFault, expiryInput, INVALID_CODE_TEXT, INVALID_EXPIRY_TEXT, INVALID_NUMBER_TEXT } from './cardFields';

setUpMockServer();
const TOKENIZER = 'https://payments.test/card-tokenizer/tokens';

// The answer queue, opening count, key and address live at module level and would carry over into
// the next test.
afterEach(() => paymentCardFormDriver.reset());

describe('card checks', () => {
  // Months count from 0, so this is 15 January 2027: 01/27 still passes in its own month, while
  // 12/26 has just expired.
  const now = new Date(2027, 0, 15);
  // Columns are number, expiry, code and the expected fault, where undefined means accepted. The
  // second number differs from a good one only in its last digit, so a length check alone would
  // not refuse it. An expiry without "/" is accepted as four digits, but "122" is refused.
  it.each([
    ['4242 4242 4242 4242', '12/27', '123', undefined],
    ['4242424242424241', '12/27', '123', INVALID_NUMBER_TEXT],
    ['4242-4242-4242-424x', '12/27', '123', INVALID_NUMBER_TEXT],
    ['4242424242424242', '12/26', '123', INVALID_EXPIRY_TEXT],
    ['4242424242424242', '01/27', '123', undefined],
    ['4242424242424242', '13/27', '123', INVALID_EXPIRY_TEXT],
    ['4242424242424242', '1/2030', '1234', undefined],
    ['4242424242424242', '12/27', '12', INVALID_CODE_TEXT],
    ['4242424242424242', '1227', '123', undefined],
    ['4242424242424242', '1226', '123', INVALID_EXPIRY_TEXT],
    ['4242424242424242', '122', '123', INVALID_EXPIRY_TEXT],
  ])('%s %s %s', (number, expiry, code, fault) => {
    expect(cardFault(number, expiry, code, now)).toBe(fault);
  });
});

describe('expiry as typed', () => {
  // Columns are the case's label, the field's new text, its text before, and what it should show.
  // The earlier text decides between typing and deleting: "12" after "1" becomes "12/", but "12"
  // after "12/" stays "12", or the user could never delete the slash.
  it.each([
    ['the first digit of a month that may have two', '1', '', '1'],
    ['a second digit adds the "/"', '12', '1', '12/'],
    ['a month that can only be one digit', '4', '', '04/'],
    ['the year after the "/"', '12/3', '12/', '12/3'],
    ['four digits at once', '1230', '', '12/30'],
    ['four digits with the "/" typed too', '12/30', '12/3', '12/30'],
    ['a four-digit year', '12/2030', '12/203', '12/2030'],
    ['a one-digit month with its "/"', '1/', '1', '01/'],
    ['deleting the "/" takes it away', '12', '12/', '12'],
    ['deleting a year digit keeps the "/"', '12/', '12/3', '12/'],
    ['letters are dropped', '1a2b', '', '12/'],
    ['digits beyond four are dropped', '123456', '', '12/34'],
  ])('%s: %j after %j shows %j', (_label, text, previous, shown) => {
    expect(expiryInput(text, previous)).toBe(shown);
  });
});

/**
 * Only the first lookup waits, because the form is loaded on demand; the other fields arrive with
 * it. Every field is overwritten, so it can run again after a refusal. It returns right after the
 * click, leaving the caller to wait for the outcome.
 */
async function fill(number: string) {
  fireEvent.change(await screen.findByRole('textbox', { name: 'Card number' }), { target: { value: number } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Expiry (MM/YY)' }), { target: { value: '12/30' } });
  fireEvent.change(screen.getByLabelText('CVC'), { target: { value: '123' } });
  fireEvent.click(screen.getByRole('button', { name: 'Use card' }));
}

describe('web card form', () => {
  it('checks the card first, shows a refusal, and resolves with the token of the test card; nothing is logged', async () => {
    const log = vi.spyOn(console, 'log');
    paymentCardForm.configure('pk_test_standin', TOKENIZER);
    let token: CardToken | undefined;
    // Not awaited here: the promise stays pending until the form is answered, so awaiting it now
    // would hang the test.
    const opened = paymentCardForm.open().then((t) => (token = t));
    // Pressed with all fields empty, which shows that the number's fault is reported ahead of the
    // others.
    fireEvent.click(await screen.findByRole('button', { name: 'Use card' }));
    expect(screen.getByRole('alert').textContent).toBe(INVALID_NUMBER_TEXT);
    await fill(DECLINED_CARD_NUMBER);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(DECLINED_CARD_TEXT));
    // The refusal left the same form open and the first promise pending, so a second try can still
    // resolve it.
    await fill(TEST_CARD_NUMBER);
    await opened;
    expect(token?.id).toMatch(/^tok_/);
    // Compared with an object holding just its own id, so a card detail handed back beside it
    // would fail.
    expect(token).toEqual({ id: token?.id });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(log.mock.calls.flat().join(' ')).not.toContain(TEST_CARD_NUMBER);
  });

  it('Cancel rejects and removes the form; a key given alone keeps the tokenizer', async () => {
    paymentCardForm.configure('pk_test_standin', TOKENIZER);
    // configure replaces the address only when one is given, so the earlier one survives this
    // call.
    paymentCardForm.configure('pk_test_other');
    expect(paymentCardFormDriver.tokenizerUrl()).toBe(TOKENIZER);
    const opened = paymentCardForm.open();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(opened).rejects.toThrow('The card form was closed');
    expect(CARD_FORM_CANCELLED).toBe('The card form was closed');
    await waitFor(() => expect(document.querySelector('[data-card-form]')).toBeNull());
  });

  it('a queued answer comes before the form', async () => {
    // A key is enough: open() checks it first, then takes the queued answer before it looks for a
    // tokenizer address.
    paymentCardForm.configure('pk_test_standin');
    paymentCardFormDriver.queueToken('tok_visa');
    await expect(paymentCardForm.open()).resolves.toEqual({ id: 'tok_visa' });
    expect(paymentCardFormDriver.openings()).toBe(1);
  });

  it('an expiry typed as four digits gets its "/" and the card is taken', async () => {
    paymentCardForm.configure('pk_test_standin', TOKENIZER);
    const opened = paymentCardForm.open();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Card number' }), { target: { value: TEST_CARD_NUMBER } });
    const expiry = screen.getByRole<HTMLInputElement>('textbox', { name: 'Expiry (MM/YY)' });
    // Each entry is the field's whole text after a keystroke. "12" is shown as "12/", which is why
    // the next entry already contains the slash.
    for (const typed of ['1', '12', '12/3', '12/30']) {
      fireEvent.change(expiry, { target: { value: typed } });
    }
    expect(expiry.value).toBe('12/30');
    // Emptied first so that "1230" arrives with no earlier text, as when it is pasted or filled in
    // at once.
    fireEvent.change(expiry, { target: { value: '' } });
    fireEvent.change(expiry, { target: { value: '1230' } });
    expect(expiry.value).toBe('12/30');
    fireEvent.change(screen.getByLabelText('CVC'), { target: { value: '123' } });
    fireEvent.click(screen.getByRole('button', { name: 'Use card' }));
    const token = await opened;
    expect(token?.id).toMatch(/^tok_/);
    expect(token).toEqual({ id: token?.id });
  });
});
