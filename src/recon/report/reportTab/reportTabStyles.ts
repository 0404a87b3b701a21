import { StyleSheet } from 'react-native';
import { ThemeColors } from '../../../foundation/ui/ThemeColors';

/** The Report tab's looks, shared by its parts. */
export const reportTabStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.borderLighterGray,
  },
  block: { position: 'relative' },
  title: { fontWeight: 'bold', flexShrink: 1 },
  // the buttons of a row wrap rather than run past the screen's edge
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
  fileName: { flexShrink: 1 },
  icon: { padding: 4 },
  iconText: { color: ThemeColors.primaryBlue, fontSize: 12 },
  comment: { minHeight: 80, margin: 10, padding: 6, textAlignVertical: 'top' },
  commentEditing: { borderWidth: 1, borderColor: ThemeColors.borderLighterGray },
  outlined: { borderWidth: 1, borderColor: ThemeColors.primaryBlue, paddingHorizontal: 14, paddingVertical: 8, marginLeft: 10 },
  filled: { backgroundColor: ThemeColors.primaryBlue, paddingHorizontal: 14, paddingVertical: 8 },
  filledText: { color: '#fff' },
  dim: { opacity: 0.5 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
