import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';

/** The filter screen's looks, shared by its parts. */
export const filterStyles = StyleSheet.create({
  body: { padding: 12, backgroundColor: '#fff' },
  text: { fontSize: 14, color: ThemeColors.primaryBlack },
  heading: { fontSize: 15, fontWeight: '700', marginTop: 14, marginBottom: 6 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: ThemeColors.primaryBlue, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: ThemeColors.primaryBlue },
  field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4, padding: 8 },
  dropdown: { maxHeight: 200, borderWidth: 1, borderColor: '#d5dae0' },
  option: { padding: 8, borderBottomWidth: 1, borderBottomColor: '#eee' },
  assignBox: { borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4, padding: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: ThemeColors.primaryBlue, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, gap: 4 },
  chipText: { color: '#fff', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 6, fontSize: 14 },
  flagRow: { flexDirection: 'row', alignItems: 'center' },
  avg: { color: ThemeColors.primaryGray, fontSize: 12, marginLeft: 24 },
  badge: { minWidth: 28, height: 28, borderRadius: 14, backgroundColor: '#e4e4e4', alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: ThemeColors.primaryRed },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#e4e4e4', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  sortOn: { backgroundColor: ThemeColors.primaryBlue },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
});
