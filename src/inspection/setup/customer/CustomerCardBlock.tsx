/*
 * Draws the payment section from the controller's state and hands a chosen card back through
 * clickToAddCard. The card list and amount wait for cardListUpdated. The green note shows when no
 * cards are offered, and for report type '3' even if they are.
 */
import { observer } from 'mobx-react-lite';
import { RNText, RNView } from '../../../foundation/ui';
import { MISSING_RED } from './customerForm';
import { SavedCardList } from '../SavedCardList';
import { SetupCaption } from '../SetupCaption';
import { PAYMENT_NOTE, PREPAID_NOTE, type CustomerInfoController } from './CustomerInfoController';

/** The payment part of the customer form: the dealer's saved cards with the amount, or when payment is taken. */
export const CustomerCardBlock = observer(function CustomerCardBlock({ c }: { c: CustomerInfoController }) {
  const cards = c.cardListUpdated;
  // Taken from the route's type, not from the controller's reportType field, which may come from
  // an edited report. It also picks the text: PREPAID_NOTE for a booking, otherwise PAYMENT_NOTE.
  const preBooked = c.params.reportType === '3';
  return (
    <RNView>
      <SetupCaption>Credit Card Information</SetupCaption>
      {cards ? (
        <RNView>
          <SavedCardList cards={c.savedCards} selectedId={c.checkedIndex} onChoose={c.clickToAddCard} expiryLabel="Expires" />
          {c.markedMissing.has('card') ? <RNText style={{ fontSize: 11, color: MISSING_RED }}>*Required</RNText> : null}
          <SetupCaption>Charge amount</SetupCaption>
          <RNText style={{ fontSize: 18, fontWeight: '600' }}>{`$ ${c.inspectionAmount}`}</RNText>
        </RNView>
      ) : null}
      {!cards || preBooked ? (
        <RNView style={{ backgroundColor: '#d1fae5', padding: 10, marginTop: 8 }}>
          <RNText style={{ color: '#065f46' }}>{preBooked ? PREPAID_NOTE : PAYMENT_NOTE}</RNText>
        </RNView>
      ) : null}
    </RNView>
  );
});
