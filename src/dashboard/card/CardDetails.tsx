import { Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNView } from '../../foundation/ui/RNView';
import { RNText } from '../../foundation/ui/RNText';
import { formatThousands } from '../../foundation/format/formatThousands';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import type { InspectionCardController, NumberKind } from './InspectionCardController';
import { lastSix } from './cardRules';
import { numberText, person, shortDate } from './cardTexts';
import { cardStyles as styles } from './cardStyles';

function NumberButton({ kind, value, onPress }: { kind: NumberKind; value: string | undefined; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={`${kind} #: ${value ?? '+'}`} onPress={onPress} style={styles.numberRow}>
      <RNText>{`${kind} #: `}</RNText>
      {value ? <RNText style={styles.number}>{value}</RNText> : <RNText style={styles.plus}>+</RNText>}
    </Pressable>
  );
}

/** The card's three columns: the person, the VIN and numbers, the miles and day. */
export const CardDetails = observer(function CardDetails({
  record,
  card,
  onVin,
}: {
  record: UCMDashboardDataInstance;
  card: InspectionCardController;
  onVin: (vin: string) => void;
}) {
  const { isFranchise } = card;
  const inspector = person(record.inspectorDetails);
  const customer = person(record.customerDetails);
  const shortVin = lastSix(record.vin);
  return (
    <RNView style={styles.details}>
      <RNView style={styles.column}>
        {!isFranchise && customer ? (
          <>
            <RNText style={styles.caption}>Customer:</RNText>
            <RNText>{`${customer.firstName} ${customer.lastName}`}</RNText>
          </>
        ) : null}
        {isFranchise && inspector ? (
          <>
            <RNText style={styles.caption}>Inspector:</RNText>
            <RNText>{`${inspector.firstName} ${inspector.lastName.slice(0, 1)}`}</RNText>
          </>
        ) : null}
      </RNView>
      <RNView style={styles.column}>
        <Pressable role="button" aria-label={`Vin: ${shortVin}`} onPress={() => onVin(record.vin)}>
          <RNText>{`Vin: ${shortVin}`}</RNText>
        </Pressable>
        {isFranchise ? (
          <>
            <NumberButton kind="Stock" value={numberText(record.stockNumber)} onPress={() => card.displayStockRONoPopup(true, 'Stock')} />
            <NumberButton kind="RO" value={numberText(record.roNumber)} onPress={() => card.displayStockRONoPopup(true, 'RO')} />
          </>
        ) : null}
      </RNView>
      <RNView style={styles.column}>
        <RNText>{`Mi: ${formatThousands(record.mileage)}`}</RNText>
        <RNText style={styles.caption}>{shortDate(record.reportDate)}</RNText>
      </RNView>
    </RNView>
  );
});
