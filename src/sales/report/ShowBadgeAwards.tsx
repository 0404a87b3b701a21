/*
 * Shows a vehicle's badges as a scrolling list, or one centred sentence when showsNoBadgesText
 * says so. The badge list is held in state from the first render, and badgeRows turns it into row
 * texts. The row reading Clean Title is the one that can be pressed: it opens the history page for
 * the report id in the route params.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Icon } from '../../foundation/ui/Icon';
import { SalesColors } from '../../foundation/ui/SalesColors';
import { badgeRows, NO_BADGES_TEXT, showsNoBadgesText } from './badgeRows';
import { historyLink } from './historyAddress';
import { useSalesHeader } from './useSalesHeader';

type Props = NativeStackScreenProps<ParamListBase, 'ShowBadgeAwards'>;

/** The badges a vehicle earned in its inspection. */
export function ShowBadgeAwards({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { badgeAwardList?: unknown; reportId?: unknown };
  // copied once when the screen opens
  const [badges] = useState(() => params.badgeAwardList);
  useSalesHeader(navigation, 'Badge Awards');

  // An id that yields no link leaves the press without effect instead of opening a web view with
  // no address. The id comes from the current params, unlike the badges.
  const openHistory = () => {
    const reportUrl = historyLink(params.reportId);
    if (reportUrl) navigation.navigate('ILWebViewScreen', { reportUrl });
  };

  const rows = badgeRows(badges);
  if (showsNoBadgesText(badges)) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_BADGES_TEXT}</Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen}>
      {rows.map((text) => {
        // The match is exact and case-sensitive, so other wording from badgeRows would turn the
        // link into a plain row. The text is also the React key and has to be distinct within the
        // list.
        const clean = text === 'Clean Title';
        const content = (
          <>
            <Icon name="check-circle" size={30} color="#409c4e" />
            <Text style={[styles.text, clean ? { color: SalesColors.PRIMARY_BLUE } : null]}>{text}</Text>
          </>
        );
        return clean ? (
          <Pressable key={text} role="link" aria-label={text} onPress={openHistory} style={styles.row} testID="badgeAwardRow">
            {content}
          </Pressable>
        ) : (
          <View key={text} style={styles.row} testID="badgeAwardRow">
            {content}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  text: { marginLeft: 12, fontSize: 16, color: '#333333' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  emptyText: { fontSize: 18, textAlign: 'center', color: '#333333' },
});
