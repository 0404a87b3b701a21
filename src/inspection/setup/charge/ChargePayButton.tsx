/*
 * Draws one of two buttons, picked by `showPayButton`, and passes the press straight to the
 * controller, which does the paying or submitting. The handlers are passed without a wrapper, so
 * they must stay bound to the controller.
 */
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, RNView, ThemeColors } from '../../../foundation/ui';
import type { ChargeAmountController } from './ChargeAmountController';

/** The step's button: pay (card form or saved card), or submit a booking with nothing more to pay. */
export const ChargePayButton = observer(function ChargePayButton({ c }: { c: ChargeAmountController }) {
  // False only when saved cards are offered and none is chosen yet; the button is then grey and
  // disabled. The submit button below needs no such check, because it appears only when a booking
  // has no extras.
  const selected = c.isCardSelected;
  return (
    <RNView style={{ padding: 16 }}>
      {c.showPayButton ? (
        <Pressable
          role="button"
          disabled={!selected}
          onPress={c.requestPayment}
          style={{ paddingVertical: 12, borderRadius: 8, backgroundColor: selected ? ThemeColors.suparDarkBlue : '#d1d5db' }}
        >
          <RNText style={{ textAlign: 'center', fontSize: 17, fontWeight: '700', color: selected ? '#ffffff' : '#6b7280' }}>
            {c.facts.isCardListAvailable ? 'Select Card And Submit' : 'Enter Card Details'}
          </RNText>
        </Pressable>
      ) : (
        <Pressable
          role="button"
          onPress={c.submitReport}
          style={{ paddingVertical: 12, borderRadius: 8, backgroundColor: ThemeColors.suparDarkBlue }}
        >
          <RNText style={{ textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#ffffff' }}>Submit Report</RNText>
        </Pressable>
      )}
    </RNView>
  );
});
