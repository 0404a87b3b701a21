/*
 * Turns raw result data into pressable cards and opens the detail screen behind each one. The
 * model helpers do the interpreting: unwrapCategories and categoryCard make the category cards,
 * and resultsListExtras decides whether the badges card, the recon card and the notice appear.
 * Presses pass the raw records on as route params, so the target screens depend on the param names
 * used here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { categoryCard, listOf, NOT_ADDED_TEXT, resultsListExtras, unwrapCategories, type CategoryCard } from './inspectionResultsModel';

interface Props {
  data: unknown;
  badgesAwardedData: unknown;
  /**
   * Both recon lists are optional because the positive highlights screen uses this list without
   * them.
   */
  standardReconTask?: unknown;
  customReconTask?: unknown;
  reportId: unknown;
  /**
   * Only navigate is asked for, so any object that offers it will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

// The chevron of a card is drawn by two borders, not an image: a list of fifty cards would
// otherwise decode and paint fifty pictures before it shows.
function Entry({ label, onPress, failing = false, testID }: { label: string; onPress: () => void; failing?: boolean; testID: string }) {
  // The failing tint comes after the card style in the array and so overrides its white
  // background.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.card, failing ? styles.failing : null]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chevronBox}>
        <View style={styles.chevron} />
      </View>
    </Pressable>
  );
}

/** Result categories as cards (failing ones tinted), then badges, recon tasks and the notice. */
export function InspectionResultsList({ data, badgesAwardedData, standardReconTask, customReconTask, reportId, navigation }: Props) {
  const cards = unwrapCategories(data).map(categoryCard);
  // The extras are worked out from the raw props, not from the cards built above, so both must be
  // given the same data.
  const extras = resultsListExtras({ data, badgesAwardedData, standardReconTask, customReconTask });

  // Only undefined falls back to the plural field. A record with primaryObservation null and a
  // filled primaryObservations still sends null.
  const showSelectedObservations = (card: CategoryCard) =>
    navigation.navigate('ShowSelectedHighlights', {
      primaryData: card.record.primaryObservation !== undefined ? card.record.primaryObservation : card.record.primaryObservations,
      categoryName: card.record.catName,
      customerComment: card.record.catOther,
      customerCommentImages: card.record.catOtherImages,
      categoryType: card.record.type,
    });

  // The badges go on exactly as received, whereas the recon lists below pass through listOf first,
  // since either prop may be undefined.
  const showBadgesAwarded = () => navigation.navigate('ShowBadgeAwards', { badgeAwardList: badgesAwardedData, reportId });
  const showAdditionalReconTask = () =>
    navigation.navigate('ShowAdditionalReconTask', { stdReconTask: listOf(standardReconTask), cstReconTask: listOf(customReconTask) });

  return (
    // at most a few dozen cards: all drawn at once, so the list is whole when it shows
    <ScrollView testID="inspectionResultsList" contentContainerStyle={styles.content}>
      {cards.map((item, i) => (
        <Entry
          key={i}
          label={item.label}
          failing={item.failing}
          onPress={() => showSelectedObservations(item)}
          testID={item.failing ? 'failingCategory' : 'categoryCard'}
        />
      ))}
      {extras.badges ? <Entry label="Badges Awarded" testID="badgesAwarded" onPress={showBadgesAwarded} /> : null}
      {extras.reconTasks ? <Entry label="Additional Recon Tasks" testID="additionalReconTasks" onPress={showAdditionalReconTask} /> : null}
      {extras.notice ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{NOT_ADDED_TEXT}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The chevron is a 9 by 9 box with only its top and right borders drawn; turning it 45 degrees
 * clockwise brings their shared corner to the right, so it points onward.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    borderRadius: 5,
  },
  failing: { backgroundColor: '#f08080' },
  chevronBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 9,
    height: 9,
    marginRight: 4,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: '#333333',
    transform: [{ rotate: '45deg' }],
  },
  label: { fontSize: 15, fontWeight: '600', color: '#333333', flexShrink: 1 },
  notice: { backgroundColor: '#ffe5bb', margin: 16, padding: 12, borderRadius: 5 },
  noticeText: { fontSize: 14, color: '#333333', textAlign: 'center' },
});
