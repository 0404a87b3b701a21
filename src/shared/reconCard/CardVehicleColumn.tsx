/*
 * Lists the facts that identify a vehicle, read from the record inside an observer so that an
 * edited number appears without a reload. The stock and RO links only set popup state on the
 * controller; the parent card draws the editor from that state, so this column owns no popup.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { formatThousands } from '../../foundation/format/formatThousands';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { Link } from './CardControls';
import type { ReconCardController } from './ReconCardController';
import { assigneeName, lastSixOfVin } from './reconCardRules';
import { cardStyles as styles } from './reconCardStyles';

interface CardVehicleColumnProps {
  record: UCMDashboardDataInstance;
  card: ReconCardController;
  large: boolean;
  /**
   * Receives the whole VIN, although the link shows just its end. When it is absent the VIN link
   * gets no handler.
   */
  showSelectedVINTooltip?: (vin: string) => void;
}

/** Year, make, model, miles, the stock and RO numbers (each opens its editor), the VIN's end and the assignee. */
export const CardVehicleColumn = observer(function CardVehicleColumn({
  record,
  card,
  large,
  showSelectedVINTooltip,
}: CardVehicleColumnProps) {
  // Null, an empty string and 0 all become '', which the link shows as a "+" in its own style;
  // 4512 becomes "4512". The RO number follows the same rule.
  const stock = record.stockNumber ? String(record.stockNumber) : '';
  const ro = record.roNumber ? String(record.roNumber) : '';
  // An empty name leaves the last line out altogether.
  const assignee = assigneeName(record);
  const copySelectedVin = (vin: string) => showSelectedVINTooltip?.(vin);
  return (
    <View style={styles.vehicleColumn}>
      <Text style={[styles.bold, large ? styles.large : null]}>
        {record.year} {record.make}
      </Text>
      <Text style={styles.small}>
        {record.model}
        {record.color ? ` (${record.color})` : ''}
      </Text>
      <Text style={styles.small}>{formatThousands(record.mileage)} Miles</Text>
      <Link label={`Stock #: ${stock || '+'}`} onPress={() => card.displayStockRONoPopup(true, 'Stock')}>
        <Text style={styles.small}>
          Stock #: <Text style={stock ? null : styles.plus}>{stock || '+'}</Text>
        </Text>
      </Link>
      <Link label={`RO #: ${ro || '+'}`} onPress={() => card.displayStockRONoPopup(true, 'RO')}>
        <Text style={styles.small}>
          RO #: <Text style={ro ? null : styles.plus}>{ro || '+'}</Text>
        </Text>
      </Link>
      <Link label={`Vin: ${lastSixOfVin(record.vin)}`} onPress={showSelectedVINTooltip ? () => copySelectedVin(record.vin) : undefined}>
        <Text style={styles.small}>Vin: {lastSixOfVin(record.vin)}</Text>
      </Link>
      {assignee ? <Text style={styles.small}>{assignee}</Text> : null}
    </View>
  );
});
