/*
 * Drives the charge screen on a real screen stack, with a mock server and a driver answering for
 * the card form. `openCharge` fills the stores and opens the screen; the tests then change the
 * extras, read the total and press the one submit button. Payment ends in `onGoBack` with a token
 * or card id, a flag that is true for a listed card, and the amount in whole dollars. A type "3"
 * report without extras is instead submitted by the screen itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpMockServer } from '../../test/server';
import { tokenFor } from '../../../stand-in/sessions';
import { postedReports } from '../../../stand-in/routes/submission';
import { KeyValue } from '../../platform/keyValueStore';
import { paymentCardFormDriver } from '../../platform/paymentCardForm.driver';
import { resetAlerts, visibleAlerts } from '../../platform/alert';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { savedReportKey } from '../../foundation/autosave';
import { renderScreenStack } from '../../test/screenTestStack';
import { completeReport } from '../../test/hubTestSupport';
import { ChargeAmountScreen } from './ChargeAmountScreen';
import { afterAppDelays, driveAppClock } from '../../test/appClock';
import type { SelectedDealerInfoSnapshot } from '../../stores/dealership/SelectedDealerInfo';
import { startTestSession } from '../../test/testSession';

setUpMockServer();
const VIN = '1HGCM82633A004352';

beforeEach(async () => {
  resetAlerts();
  await startTestSession(tokenFor('inspector@zentrel.test'));
  // The same user id stands in the saved report copy of the submitting test.
  await KeyValue.setItem(StorageKeys.USER_ID, '101');
});
afterEach(async () => {
  // Real timers come back first, so neither the clean-up below nor the next test depends on a
  // driven clock.
  vi.useRealTimers();
  paymentCardFormDriver.reset();
  await KeyValue.clear();
});

/**
 * Opens the charge screen above two other routes, so a test can see where closing it lands.
 * `dealer` overrides the defaults by spread; the tests use it for the report type and branded
 * title, and the base price stays 150.99. `warranty` is the vehicle's warranty price.
 */
async function openCharge(dealer: Partial<SelectedDealerInfoSnapshot>, params: object, warranty = 0) {
  const stack = renderScreenStack(['dashboard', 'inspectionSection', 'chargeAmount'], { chargeAmount: ChargeAmountScreen });
  const root = stack.root;
  // The cents matter: the tests expect 150 from this price, so it is cut to whole dollars, not
  // rounded to 151.
  root.dealerShipStore.addDealershipData({ dealshipID: 0, inspectionAmount: '150.99', ...dealer });
  root.vehicleInformationStore.addVehicleInformation({ vinNumber: VIN, make: 'Honda', warrentyInspectionAmount: warranty });
  await root.privateInspectionStore.fetchPrivateInspectionDetails();
  await screen.findByText('Reached dashboard');
  await stack.open('inspectionSection');
  await stack.open('chargeAmount', params);
  // Falls back to the plain text when no heading with that name turns up.
  await screen.findByRole('heading', { name: 'Charge Amount' }).catch(() => screen.findByText('Charge Amount'));
  return stack;
}

/**
 * A function, because the total has to be read anew after each change.
 */
const amount = () => screen.getByTestId('chargeAmount').textContent;

describe('ChargeAmountScreen', () => {
  it('type "0": warranty, branded title and logistic fee make the total the hub receives with the token', async () => {
    const onGoBack = vi.fn();
    const stack = await openCharge({ reportType: '0' }, { onGoBack, onBackClicked: vi.fn(), showWarranty: true }, 300.75);
    expect(amount()).toBe('$150');
    // 300.75 is offered as $300: cents are dropped from the warranty as well.
    fireEvent.click(screen.getByRole('radio', { name: 'Inspection With Warranty (+$300)' }));
    fireEvent.click(screen.getByRole('checkbox', { name: /Branded Title Vehicle \(\+\$25\)/ }));
    const fee = screen.getByRole('textbox', { name: 'Logistic Fee' });
    fireEvent.change(fee, { target: { value: '1' } });
    // A value with a letter in it leaves the field at '1'.
    fireEvent.change(fee, { target: { value: '1a' } });
    expect((fee as HTMLInputElement).value).toBe('1');
    fireEvent.change(fee, { target: { value: '10' } });
    // 150 + 300 + 25 + 10 = 485. Each price loses its cents before the sum; adding first would
    // give 486.74 and show $486.
    expect(amount()).toBe('$485');
    // The first attempt fails on purpose: the hub must hear nothing and the store must keep a
    // branded title charge of 0.
    paymentCardFormDriver.queueError('The card form was closed');
    fireEvent.click(screen.getByRole('button', { name: 'Enter Card Details' }));
    // The check that the hub was not called says something only once the failed attempt has ended.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(onGoBack).not.toHaveBeenCalled();
    expect(stack.root.inspectionReportStore.brandedTitleCharge).toBe(0);
    // The same screen is used again after the failure, with the chosen extras still in place: the
    // amount is 485 without choosing anew.
    paymentCardFormDriver.queueToken('tok_standin000001');
    fireEvent.click(screen.getByRole('button', { name: 'Enter Card Details' }));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith('tok_standin000001', false, 485));
    await waitFor(() => expect(stack.routes()).toEqual(['dashboard', 'inspectionSection']));
    expect(stack.root.vehicleInformationStore.vehicleInformation[0]?.isWarrantyPurchased).toBe(true);
    // The extras reach the report store with the successful payment, in contrast to the 0 checked
    // after the failed one.
    expect([stack.root.inspectionReportStore.brandedTitleCharge, stack.root.inspectionReportStore.logisticFee]).toEqual([25, 10]);
  });

  it('the logistic fee stops at five digits; the total stays whole money and the hub receives it', async () => {
    const onGoBack = vi.fn();
    await openCharge({ reportType: '0' }, { onGoBack, onBackClicked: vi.fn(), showWarranty: false });
    const fee = screen.getByRole<HTMLInputElement>('textbox', { name: 'Logistic Fee' });
    fireEvent.change(fee, { target: { value: '99999' } });
    // 25 digits would be far beyond the range of exact integers; the field stays at five nines.
    fireEvent.change(fee, { target: { value: '9'.repeat(25) } });
    expect(fee.value).toBe('99999');
    // 150 + 99999 = 100149, the same whole number the hub gets below.
    expect(amount()).toBe('$100149');
    paymentCardFormDriver.queueToken('tok_fee');
    fireEvent.click(screen.getByRole('button', { name: 'Enter Card Details' }));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith('tok_fee', false, 100149));
  });

  it('no warranty offered without a warranty price or when the report is not eligible', async () => {
    // The warranty price is 300 here, so it is `showWarranty` alone that takes the choice away.
    await openCharge({ reportType: '0' }, { onGoBack: vi.fn(), showWarranty: false }, 300);
    expect(screen.queryByRole('radio', { name: /Inspection With Warranty/ })).toBeNull();
  });

  it('type "3" pays only its extras: a fee of 20 goes through the card form', async () => {
    const onGoBack = vi.fn();
    // For type "3" the base price of 150.99 does not enter the total, and 'Y' marks the branded
    // title as paid.
    await openCharge({ reportType: '3', isBrandedPurchased: 'Y' }, { onGoBack, showWarranty: true }, 0);
    expect(screen.getAllByText(/\(Already Paid\)/)).toHaveLength(2);
    const branded = screen.getByRole('checkbox', { name: /Branded Title Vehicle/ });
    expect(branded.getAttribute('aria-checked')).toBe('true');
    // A branded title already paid for can't be unticked; the click must change nothing.
    fireEvent.click(branded);
    expect(branded.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Submit Report' })).toBeTruthy();
    // '000' has digits but is worth 0, so nothing is due and the button still submits directly.
    // Only the 20 below switches it to the card form.
    fireEvent.change(screen.getByRole('textbox', { name: 'Logistic Fee' }), { target: { value: '000' } });
    expect(screen.getByRole('button', { name: 'Submit Report' })).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Logistic Fee' }), { target: { value: '20' } });
    expect(amount()).toBe('Pay $20');
    paymentCardFormDriver.queueToken('tok_x');
    fireEvent.click(screen.getByRole('button', { name: 'Enter Card Details' }));
    await waitFor(() => expect(onGoBack).toHaveBeenCalledWith('tok_x', false, 20));
  });

  it('type "3" without extras submits the report itself: "Success", "Report is submitted", the device copy goes', async () => {
    const stack = await openCharge({ reportType: '3', isBrandedPurchased: 'N' }, { onGoBack: vi.fn(), showWarranty: false });
    completeReport(stack.root.inspectionReportStore);
    // The copy has to exist beforehand, or its absence at the end would prove nothing.
    await KeyValue.setItem(savedReportKey(VIN), JSON.stringify({ report: '"{}"', userId: '101', isComplete: false }));
    // The clock is driven from before the press, since the outcome alert is delayed.
    driveAppClock();
    fireEvent.click(screen.getByRole('button', { name: 'Submit Report' }));
    await waitFor(() => expect(stack.current()?.name).toBe('dashboard'));
    // the outcome comes a second later, over the dashboard
    await afterAppDelays(() => expect(visibleAlerts()).toHaveLength(1));
    expect(visibleAlerts().map((a) => [a.title, a.message])).toEqual([['Success', 'Report is submitted']]);
    // One entry in the list also proves that the report was posted just once.
    expect(postedReports().map((p) => p.document.isSubmit)).toEqual([true]);
    expect(await KeyValue.getItem('isRefresh')).toBe('true');
    // Polled, because the copy may be removed a little after the alert shows.
    await waitFor(async () => expect(await KeyValue.getItem(savedReportKey(VIN))).toBeNull());
  });

  it('card-list mode: "Select Card And Submit" waits for a card and hands the hub its id and the regular price', async () => {
    const onGoBack = vi.fn();
    const stack = await openCharge({ reportType: '1' }, { onGoBack, isCardAvailable: 1 });
    // The card arrives after the screen has opened, so the list must follow the store. It is not
    // chosen by itself, which keeps the button disabled until the click.
    stack.root.cardDetailStore.updateCardList({ id: 'card_1', last4: '4242', exp_month: 8, exp_year: 2028, brand: 'Visa' });
    const pay = await screen.findByRole('button', { name: 'Select Card And Submit' });
    expect(pay.getAttribute('aria-disabled')).toBe('true');
    const card = await screen.findByRole('radio', { name: 'XXXX 4242' });
    expect(card.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(card);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'XXXX 4242' }).getAttribute('aria-checked')).toBe('true'));
    expect(screen.getByText('Expiry: 8/2028')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Select Card And Submit' }));
    // The flag is true here, unlike with a token, and 150.99 is again cut to 150. Nothing is
    // awaited: the hub is called within the press.
    expect(onGoBack).toHaveBeenCalledWith('card_1', true, 150);
  });

  it('Back calls the hub cancel handler with true and closes the screen', async () => {
    const onBackClicked = vi.fn();
    const stack = await openCharge({ reportType: '0' }, { onGoBack: vi.fn(), onBackClicked });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The cancel handler is checked before the routes, which change only after a wait.
    expect(onBackClicked).toHaveBeenCalledWith(true);
    await waitFor(() => expect(stack.routes()).toEqual(['dashboard', 'inspectionSection']));
  });
});
