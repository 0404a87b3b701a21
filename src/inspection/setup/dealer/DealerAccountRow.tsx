import { Pressable } from 'react-native';
import type { DealershipRecord } from '../../../stores/dealership/DealershipRecord';
import { Icon, RNText, RNView } from '../../../foundation/ui';

/** One dealership of the account list; marked when chosen. */
export function DealerAccountRow({ dealership, marked, onPick }: { dealership: DealershipRecord; marked: boolean; onPick: () => void }) {
  const account = dealership.user?.creditAccountNumber;
  return (
    <Pressable
      // one account of the list is chosen, then Done: a radio, checked when chosen
      role="radio"
      aria-checked={marked}
      onPress={onPick}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        borderBottomWidth: 1,
        borderColor: '#eeeeee',
        backgroundColor: marked ? '#d1fae5' : '#ffffff',
      }}
    >
      <RNView style={{ flex: 1 }}>
        <RNText style={{ fontSize: 18, fontWeight: '600' }}>{dealership.name}</RNText>
        <RNText>{`Credit Account Number: ${account ? account : 'NA'}`}</RNText>
        <RNText>{`${dealership.city ?? ''}, ${dealership.phoneNumber ?? ''}`}</RNText>
      </RNView>
      {marked ? <Icon name="check" size={30} color="#15803d" /> : null}
    </Pressable>
  );
}
