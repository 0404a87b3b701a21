/*
 * Draws one pressable row per saved card and reports the tapped card's id to the parent, which
 * keeps the choice and passes it back as selectedId. Nothing is remembered here, so a row shows as
 * chosen only after the parent has taken the id over.
 */
import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNText, RNView, ThemeColors } from '../../foundation/ui';
import { RoundRadioButton } from '../../foundation/ui/RoundRadioButton';
import type { CardListingInstance } from '../../stores/cards/CardListing';

export type SavedCardListProps = {
  cards: ReadonlyArray<CardListingInstance>;
  /** the chosen card's id; '' while none is chosen */
  selectedId: string;
  /**
   * Called by the row as well as by its radio button. A card without an id hands over '', the
   * value for no choice.
   */
  onChoose: (id: string) => void;
  /** the word before the expiry date */
  expiryLabel: 'Expires' | 'Expiry';
};

/** The dealer's saved credit and debit cards, one to choose. */
export const SavedCardList = observer(function SavedCardList({ cards, selectedId, onChoose, expiryLabel }: SavedCardListProps) {
  // The test for '' keeps a card whose id is '' from showing as chosen while nothing is selected.
  return (
    <RNView>
      <RNText style={{ fontWeight: '600', marginBottom: 6 }}>Dealer saved credit and debit cards</RNText>
      {cards.map((card) => (
        <Pressable
          key={card.id}
          onPress={() => onChoose(card.id ?? '')}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 1, borderColor: '#eeeeee' }}
        >
          <RoundRadioButton
            button={{ selected: selectedId !== '' && selectedId === card.id }}
            onClick={() => onChoose(card.id ?? '')}
            label={`XXXX ${card.last4}`}
          />
          <RNView style={{ flex: 1, marginLeft: 10 }}>
            <RNText>{`XXXX ${card.last4}`}</RNText>
            <RNText style={{ fontSize: 12, color: ThemeColors.primaryGray }}>{`${expiryLabel}: ${card.exp_month}/${card.exp_year}`}</RNText>
          </RNView>
          <RNText style={{ fontWeight: '600' }}>{String(card.brand ?? '').toUpperCase()}</RNText>
        </Pressable>
      ))}
    </RNView>
  );
});
