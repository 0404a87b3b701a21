/*
 * Draws a booking as a tappable card that acts as a radio button, with an optional delete button
 * in its corner. The card holds no state: its data comes through props, and a tap goes back to the
 * caller through onPick or onDelete. The caller decides whether the card is marked, so a tap
 * changes nothing on screen until a new marked value comes in.
 */
import { Pressable } from 'react-native';
import type { PreBookedInspectionRecord } from '../../../stores/pricing/PreBookedInspection';
import { serviceDayText } from '../../../foundation/format/dateText';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';

/**
 * Matches the exact codes 'Y' and 'N'; anything else, such as an empty string or a lowercase 'y',
 * reads "Don't know".
 */
const brandedTitleText = (value: string) => (value === 'Y' ? 'Yes' : value === 'N' ? 'No' : "Don't know");

export type BookingCardProps = {
  booking: PreBookedInspectionRecord;
  marked: boolean;
  onPick: () => void;
  /** administrators may delete a booking */
  onDelete?: () => void;
};

/** One pre-booked inspection: customer, vehicle and booking; marked when chosen. */
export function BookingCard({ booking, marked, onPick, onDelete }: BookingCardProps) {
  const c = booking.customerDetails;
  const v = booking.vehicleDetails;
  // The delete button is a sibling laid over the card, not a child of the radio, so deleting does
  // not also pick. When it is present the check mark moves down by 36 and starts at 12 + 36 = 48,
  // clear of the button, which ends at about 8 + 4 + 22 + 4 = 38.
  return (
    <RNView style={{ margin: 8, borderRadius: 8, backgroundColor: marked ? '#d1fae5' : '#ffffff' }}>
      <Pressable role="radio" aria-checked={marked} onPress={onPick} style={{ flexDirection: 'row', padding: 12 }}>
        <RNView style={{ flex: 1 }}>
          <RNText>{`First Name: ${c.firstName}`}</RNText>
          <RNText>{`Last Name: ${c.lastName}`}</RNText>
          <RNText>{`Phone Number: ${c.phone}`}</RNText>
          <RNText>{`Email Address: ${c.email}`}</RNText>
          <RNText>{`Vehicle Location: ${v.address}, ${v.state}, ${v.zipcode}`}</RNText>
          {'city' in v ? <RNText>{`City: ${v.city}`}</RNText> : null}
          <RNText>{`Make: ${v.make}`}</RNText>
          <RNText>{`Model: ${v.model}`}</RNText>
          <RNText>{`Year: ${v.year}`}</RNText>
          <RNText>{`Branded Title: ${brandedTitleText(booking.isBrandedPurchased)}`}</RNText>
          {booking.createdAt !== undefined && booking.createdAt !== null ? (
            <RNText>{`Booking Date: ${serviceDayText(booking.createdAt)}`}</RNText>
          ) : null}
        </RNView>
        {marked ? <Icon name="check" size={30} color="#15803d" style={{ marginTop: onDelete ? 36 : 0 }} /> : null}
      </Pressable>
      {onDelete ? (
        <Pressable
          role="button"
          aria-label={`Delete ${c.firstName} ${c.lastName}`}
          onPress={onDelete}
          style={{ position: 'absolute', top: 8, right: 8, padding: 4 }}
        >
          <Icon name="trash" size={22} color={ThemeColors.darkRed} />
        </Pressable>
      ) : null}
    </RNView>
  );
}
