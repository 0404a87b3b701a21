import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../foundation/ui/ThemeColors';

/** The chat and log tabs' looks. */
export const chatStyles = StyleSheet.create({
  messages: { flexGrow: 1, maxHeight: 360, padding: 8 },
  older: { alignSelf: 'center', padding: 4 },
  link: { color: ThemeColors.primaryBlue },
  message: { marginBottom: 10 },
  bold: { fontWeight: '700' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  tag: { color: ThemeColors.primaryBlue },
  userList: { maxHeight: 200, borderWidth: 1, borderColor: '#d5dae0' },
  option: { padding: 8 },
  optionOn: { backgroundColor: ThemeColors.primaryBlue },
  chipBox: { maxHeight: 100, marginHorizontal: 8 },
  chipBorder: { borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: ThemeColors.primaryBlue,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { color: '#fff', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 8, paddingVertical: 4 },
  input: { flex: 1, borderWidth: 1, borderColor: '#d5dae0', borderRadius: 4, padding: 6 },
  post: { backgroundColor: ThemeColors.primaryBlue, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8 },
});
