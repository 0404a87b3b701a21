/*
 * Shows the bookings in a searchable pick list. The controller owns that list and lives as long as
 * the screen: it is opened on mount and closed on unmount, taps on a card go to its list, and Done
 * in the header ends the step through it.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { BookingCard } from './dealer/BookingCard';
import { PreBookedController } from './dealer/PreBookedController';
import { SetupPickListView } from './dealer/SetupPickListView';
import { useListHeader } from './useListHeader';

/** Inspections private customers booked and paid for; one becomes the customer of the new report. */
export const PreBookedInspectionScreen = observer(function PreBookedInspectionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const stores = useStores();
  // The initialiser runs once, so list and pick survive later renders.
  const [c] = useState(
    () => new PreBookedController({ stores, navigation: { navigate: (name, params) => navigation.navigate(name, params) } }),
  );
  // handleDone is passed without its object, so it must stay bound to the controller if it uses
  // this.
  useListHeader('Pre Paid Private Inspection', c.handleDone, { gestureEnabled: false });

  useEffect(() => {
    c.open();
    return () => c.close();
  }, [c]);

  // read here, so the list is drawn again when it is known
  const isAdmin = c.isAdmin;
  return (
    <SetupPickListView
      list={c.list}
      searchPlaceholder="Search customer"
      caption="Pre Booked Private Inspections"
      notFoundText="No data found "
      renderEntry={(booking, marked) => (
        <BookingCard
          booking={booking}
          marked={marked}
          onPick={() => {
            // The search field may still have the focus when a card is tapped.
            Keyboard.dismiss();
            c.list.pick(booking);
          }}
          onDelete={isAdmin ? () => c.confirmDelete(booking) : undefined}
        />
      )}
    />
  );
});
