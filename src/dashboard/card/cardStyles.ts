import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../foundation/ui/ThemeColors';

/** The looks of the parts of a report card. */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', marginHorizontal: 10, marginTop: 10, borderRadius: 8, padding: 12, gap: 8 },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  assigned: { color: ThemeColors.primaryBlue, fontSize: 13 },
  step: { color: ThemeColors.suparDarkBlue, fontWeight: '600' },
  vehicleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vehicle: { flex: 1, fontWeight: '700', fontSize: 15 },
  vehicleLarge: { fontSize: 17 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconBox: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  grade: { position: 'absolute', fontSize: 10, fontWeight: '700', color: ThemeColors.suparDarkBlue },
  badge: { position: 'absolute', top: -4, right: -4, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: ThemeColors.primaryRed, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
  typeBadge: { width: 30, height: 30, borderRadius: 15, backgroundColor: ThemeColors.primaryBlue, alignItems: 'center', justifyContent: 'center' },
  typeText: { color: '#ffffff', fontSize: 10, fontWeight: '700' },
  typeSmall: { color: '#ffffff', fontSize: 7 },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { maxWidth: '33%', gap: 2 },
  caption: { color: ThemeColors.primaryGray, fontSize: 12 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { color: ThemeColors.primaryGray },
  plus: { color: ThemeColors.primaryBlue, fontSize: 18, fontWeight: '700' },
  templateRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  template: { color: ThemeColors.suparDarkBlue },
});
