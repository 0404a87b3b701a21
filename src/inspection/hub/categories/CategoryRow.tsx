import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, RNText, ThemeColors } from '../../../foundation/ui';

type Props = {
  name: string;
  countText: string;
  onOpen: () => void;
  onInfo: () => void;
};

/** A highlight or observation category: name, item count, instructions button and chevron. */
export function CategoryRow({ name, countText, onOpen, onInfo }: Props) {
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={name} onPress={onOpen} style={styles.main}>
        <RNText style={styles.name}>{name}</RNText>
        {countText ? <RNText style={styles.count}>{countText}</RNText> : null}
      </Pressable>
      <Pressable role="button" aria-label={`Instructions for ${name}`} onPress={onInfo} hitSlop={8} style={styles.info}>
        <Icon name="info" size={22} color={ThemeColors.primaryBlue} />
      </Pressable>
      <Pressable aria-hidden onPress={onOpen} style={styles.chevron}>
        <Icon name="chevron-right" size={20} color={ThemeColors.primaryGray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.borderLightGray,
    minHeight: 48,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 16 },
  name: { flex: 1, fontSize: 16, color: ThemeColors.primaryBlack },
  count: { fontSize: 14, color: ThemeColors.lightGray, marginRight: 8 },
  info: { paddingHorizontal: 8, paddingVertical: 12 },
  chevron: { paddingRight: 12, paddingLeft: 4, paddingVertical: 12 },
});
