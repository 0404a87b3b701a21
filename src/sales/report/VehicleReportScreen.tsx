/*
 * Lays out one vehicle's report: photos, facts, rating, badges and a grid of option tiles, with a
 * document sheet, a repair order file list and a loader on top. The vehicle comes from the route
 * params, while a controller created once per mount holds the state that changes, such as which
 * overlay is visible. Tile presses and overlay choices go to that controller, and the observer
 * wrapper redraws the screen when the observable fields it read change. The controller is opened
 * after the first render and closed on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Loader } from '../../foundation/ui/Loader';
import { SalesColors } from '../../foundation/ui/SalesColors';
import { StarRating } from '../../foundation/ui/StarRating';
import { BadgeTile } from './BadgeTile';
import { DocumentSheet } from './DocumentSheet';
import { ratingBlock } from './ratingGrade';
import { badgeTiles, roFilesOf } from './reportOptionTiles';
import { ReportOptionGrid } from './ReportOptionGrid';
import { reportTypePoints, showsTypeButton } from './reportType';
import { StandardRoList } from './StandardRoList';
import { useReportBack } from './useReportBack';
import { useSalesHeader } from './useSalesHeader';
import { FactCard, VehiclePhotos } from './VehicleHeaderCard';
import { VehicleReportController, type Vehicle } from './VehicleReportController';

type Props = NativeStackScreenProps<ParamListBase, 'VehicleReportScreen'>;

function TypeButton({ inspectionType, onPress }: { inspectionType: unknown; onPress: () => void }) {
  // The limit is exclusive: a window 379 wide gets a 35 circle with 12 text, one of exactly 378
  // gets 30 and 10. The width is read at render time, without subscribing to later changes.
  const wide = Dimensions.get('window').width > 378;
  const size = wide ? 35 : 30;
  const points = reportTypePoints(inspectionType);
  return (
    <Pressable
      role="button"
      aria-label={`${points} pt`}
      onPress={onPress}
      style={[styles.typeButton, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {/* the trailing space keeps the page's text "200 pt", as the name says */}
      <Text style={[styles.typeText, { fontSize: wide ? 12 : 10 }]}>{`${points} `}</Text>
      <Text style={[styles.typeText, { fontSize: wide ? 12 : 10 }]}>pt</Text>
    </Pressable>
  );
}

/** The rating block: the grade's stars and label, when the report is rated. */
function getRatingView(vehicle: Vehicle) {
  // Called as a plain function and not mounted as a component, so any hook added here would join
  // the screen's own hook order and must not follow the early return.
  const wide = Dimensions.get('window').width > 378;
  // A missing block means the report is not rated, and nothing is drawn. The label "NR" gets 25
  // text on a wide window where other labels get 30; on a narrow one both use 20.
  const block = ratingBlock(vehicle);
  if (!block) return null;
  return (
    <View style={styles.rating} testID="ratingBlock">
      <Text style={[styles.ratingTitle, { fontSize: wide ? 20 : 16 }]}>{block.title}</Text>
      <View style={styles.ratingRow}>
        <StarRating rating={block.stars} starSize={wide ? 30 : 25} fullStarColor={SalesColors.PRIMARY_BLUE} />
        <Text style={[styles.ratingLabel, { fontSize: block.label === 'NR' ? (wide ? 25 : 20) : wide ? 30 : 20 }]}>{block.label}</Text>
      </View>
    </View>
  );
}

function ReportBadges({ vehicle }: { vehicle: Vehicle }) {
  // The badge text does double duty here: it is the React key, so texts must be unique, and the
  // exact string "Safety Passed" selects the circled icon. Rewording it in badgeTiles alone would
  // change that icon.
  const badges = badgeTiles(vehicle);
  if (badges.length === 0) return null;
  return (
    <View style={styles.badges} testID="badgeRow">
      {badges.map((b) => (
        <BadgeTile
          key={b.text}
          image={b.text === 'Safety Passed' ? 'check-circle' : 'check'}
          backgroundColor={b.borderColor}
          text={b.text}
        />
      ))}
    </View>
  );
}

/** One inspected vehicle as a salesperson shows it to a customer. */
export const VehicleReportScreen = observer(function VehicleReportScreen({ navigation, route }: Props) {
  // Absent params or an absent vehicle become an empty object, so the field reads below give
  // undefined instead of throwing.
  const vehicle = (route.params as { vehicleObject?: Vehicle } | undefined)?.vehicleObject ?? {};
  // These franchise and user type values only steer the header button. The option grid takes its
  // franchise from the controller instead.
  const params = (route.params ?? {}) as { franchiseId?: string | null; userTypeId?: string | null; handleReportType?: () => void };
  const vehicleRef = useRef(vehicle);
  // Refreshed on each render so that the controller's getter returns the vehicle of the latest
  // params. Handing over the vehicle itself would tie the controller to the one from the first
  // render.
  vehicleRef.current = vehicle;
  // The initializer function runs on mount only, which keeps one controller, and with it the
  // overlay state, across renders.
  const [report] = useState(() => new VehicleReportController(navigation, () => vehicleRef.current));

  // A handler supplied in the params takes precedence over the controller's own message. The
  // listed values are those that decide whether the button appears and what pressing it does.
  useSalesHeader(
    navigation,
    'REPORT',
    () =>
      showsTypeButton(params.franchiseId, params.userTypeId) ? (
        <TypeButton inspectionType={vehicle.inspectionType} onPress={params.handleReportType ?? report.showReportTypeMsg} />
      ) : null,
    [params.franchiseId, params.userTypeId, params.handleReportType],
  );

  // An effect may return only a cleanup function, so the promise from open is discarded with void.
  // As report never changes, close runs on unmount and not between renders.
  useEffect(() => {
    void report.open();
    return () => report.close();
  }, [report]);

  useReportBack(navigation);

  // The overlays are siblings of the ScrollView, so they do not scroll with the content.
  // Controller methods are passed detached from their object, so they must keep working without a
  // receiver, as bound methods or arrow fields do.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="vehicleReport">
        <VehiclePhotos vehicleImages={vehicle.vehicleImages} />
        <FactCard vehicle={vehicle} stockTitle="Stock #:" withPrice />
        {getRatingView(vehicle)}
        <ReportBadges vehicle={vehicle} />
        <ReportOptionGrid vehicleObject={vehicle} franchiseId={report.franchiseId} listOptionSelected={report.selectedOptionsAction} />
      </ScrollView>
      <DocumentSheet visible={report.sheetVisible} onSelect={report.viewSharePrintReport} onCancel={report.hideSheet} />
      <StandardRoList
        visible={report.showStandardROList}
        files={roFilesOf(vehicle)}
        onPrint={report.printStandardRO}
        onView={report.viewStandardRO}
        onShare={report.shareStandardRO}
        onCancel={report.hideStandardRO}
      />
      <Loader isLoading={report.isLoadingShow} holdsTaps={false} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FB' },
  content: { paddingBottom: 24 },
  typeButton: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  typeText: { color: '#2a60d6', fontWeight: '700', lineHeight: 12 },
  rating: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#ffbf00',
    borderRadius: 6,
    padding: 10,
    backgroundColor: '#ffffff',
  },
  ratingTitle: { fontWeight: '700', color: '#333333' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingLabel: { marginLeft: 10, color: SalesColors.PRIMARY_BLUE, fontWeight: '700' },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12 },
});
