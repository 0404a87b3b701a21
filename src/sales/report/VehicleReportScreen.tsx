import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { StorageKeys } from '../../foundation/config/StorageKeys';
import { Loader } from '../../foundation/ui/Loader';
import { SalesColors } from '../../foundation/ui/SalesColors';
import { StarRating } from '../../foundation/ui/StarRating';
import { alert } from '../../platform/alert';
import { KeyValue } from '../../platform/keyValueStore';
import { LinkingService } from '../../platform/linking';
import { Print } from '../../platform/print';
import { Share } from '../../platform/share';
import { BadgeTile } from './BadgeTile';
import { DocumentSheet } from './DocumentSheet';
import { isWebLink } from '../../foundation/links/isWebLink';
import { documentAction, type SheetOption } from './documentLinks';
import { ratingBlock } from './ratingGrade';
import { repairOrderChoice } from './repairOrderChoice';
import { badgeTiles, roFilesOf, type ReportOptionName } from './reportOptionTiles';
import { ReportOptionGrid } from './ReportOptionGrid';
import { reportTypeMessage, reportTypePoints, showsTypeButton } from './reportType';
import { roFilePrintJob } from './roFilePrint';
import { StandardRoList } from './StandardRoList';
import { useReportBack } from './useReportBack';
import { useSalesHeader } from './useSalesHeader';
import { FactCard, VehiclePhotos } from './VehicleHeaderCard';

export const REPORT_OVERLAY_MS = 1500;

type Props = StackScreenProps<ParamListBase, 'VehicleReportScreen'>;
type Vehicle = Record<string, unknown>;

// the grid uses the last value read until this opening's read completes
let lastFranchiseId: string | null = null;

async function stored(key: string): Promise<string | null> {
  try {
    return await KeyValue.getItem(key);
  } catch {
    return null;
  }
}

function TypeButton({ inspectionType, onPress }: { inspectionType: unknown; onPress: () => void }) {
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

function RatingView({ vehicle }: { vehicle: Vehicle }) {
  const wide = Dimensions.get('window').width > 378;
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

/** One inspected vehicle as a salesperson shows it to a customer. */
export function VehicleReportScreen({ navigation, route }: Props) {
  const vehicle = ((route.params as { vehicleObject?: Vehicle } | undefined)?.vehicleObject ?? {}) as Vehicle;
  const params = (route.params ?? {}) as { franchiseId?: string | null; userTypeId?: string | null };
  const [isLoadingShow, setLoadingShow] = useState(true);
  const [franchiseId, setFranchiseId] = useState<string | null>(lastFranchiseId);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [showStandardROList, setShowStandardROList] = useState(false);
  const completeReport = useRef(false);

  const showReportTypeMsg = () => {
    const { title, message } = reportTypeMessage(vehicle.inspectionType);
    alert(title, message);
  };

  useSalesHeader(
    navigation,
    'REPORT',
    () => (showsTypeButton(params.franchiseId, params.userTypeId) ? <TypeButton inspectionType={vehicle.inspectionType} onPress={showReportTypeMsg} /> : null),
    [params.franchiseId, params.userTypeId],
  );

  useEffect(() => {
    let alive = true;
    void (async () => {
      const franchise = await stored(StorageKeys.FRANCHISE_ID);
      lastFranchiseId = franchise;
      if (!alive) return;
      setFranchiseId(franchise);
      const userType = await stored(StorageKeys.USER_TYPE_ID);
      if (alive) navigation.setParams({ franchiseId: franchise, userTypeId: userType });
    })();
    const timer = setTimeout(() => setLoadingShow(false), REPORT_OVERLAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  useReportBack(navigation);

  const selectedOptionsAction = (name: ReportOptionName) => {
    const reportId = vehicle.reportId;
    switch (name) {
      case 'Complete Report':
        completeReport.current = true;
        setSheetVisible(true);
        return;
      case 'Repair Order':
        completeReport.current = false;
        if (repairOrderChoice(vehicle, franchiseId) === 'sheet') setSheetVisible(true);
        else setShowStandardROList(true);
        return;
      case 'Inspection Results':
        navigation.navigate('InspectionResults', { report_id: reportId, images: vehicle.images, rating: vehicle.letter_grade });
        return;
      case 'Specifications':
        navigation.navigate('VehicleSpecifications', { report_id: reportId });
        return;
      case 'Vehicle Awards':
        navigation.navigate('VehicleAwards', { report_id: reportId });
        return;
      case 'Status':
        navigation.navigate('ReconManagementStatus', { isCompleteStatus: vehicle.isComplete, vehicleObject: vehicle });
    }
  };

  const viewSharePrintReport = (option: SheetOption) => {
    setSheetVisible(false);
    const action = documentAction(option, completeReport.current, vehicle);
    if (action.kind === 'missing') alert(action.title);
    else if (action.kind === 'share') Share.share({ message: action.message }).catch(() => undefined);
    // a link no app opens shows nothing
    else LinkingService.openURL(action.url).catch(() => undefined);
  };

  const printStandardRO = (url: string) => {
    const job = roFilePrintJob(url);
    if (!job) return;
    // a failed print leaves the list open
    Print.print(job).then(() => setShowStandardROList(false)).catch(() => undefined);
  };

  const viewStandardRO = (url: string) => {
    setShowStandardROList(false);
    if (isWebLink(url)) navigation.navigate('showImage', { route: 'VehicleReportScreen', imgUrl: url });
  };

  const shareStandardRO = (url: string) => {
    if (!isWebLink(url)) {
      setShowStandardROList(false);
      return;
    }
    // the sheet's title "Standard RP" has no place in a browser's share call
    Share.share({ message: 'To check the RO of the car, open the link below:', url })
      .then((outcome) => {
        if (outcome !== 'shared') setShowStandardROList(false);
      })
      .catch(() => setShowStandardROList(false));
  };

  const badges = badgeTiles(vehicle);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="vehicleReport">
        <VehiclePhotos vehicleImages={vehicle.vehicleImages} />
        <FactCard vehicle={vehicle} stockTitle="Stock #:" withPrice />
        <RatingView vehicle={vehicle} />
        {badges.length > 0 ? (
          <View style={styles.badges} testID="badgeRow">
            {badges.map((b) => (
              <BadgeTile key={b.text} image={b.text === 'Safety Passed' ? 'check-circle' : 'check'} backgroundColor={b.borderColor} text={b.text} />
            ))}
          </View>
        ) : null}
        <ReportOptionGrid vehicleObject={vehicle} franchiseId={franchiseId} listOptionSelected={selectedOptionsAction} />
      </ScrollView>
      <DocumentSheet visible={sheetVisible} onSelect={viewSharePrintReport} onCancel={() => setSheetVisible(false)} />
      <StandardRoList
        visible={showStandardROList}
        files={roFilesOf(vehicle)}
        onPrint={printStandardRO}
        onView={viewStandardRO}
        onShare={shareStandardRO}
        onCancel={() => setShowStandardROList(false)}
      />
      <Loader isLoading={isLoadingShow} holdsTaps={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F8FB' },
  content: { paddingBottom: 24 },
  typeButton: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  typeText: { color: '#2a60d6', fontWeight: '700', lineHeight: 12 },
  rating: { marginHorizontal: 16, marginTop: 12, borderWidth: 1, borderColor: '#ffbf00', borderRadius: 6, padding: 10, backgroundColor: '#ffffff' },
  ratingTitle: { fontWeight: '700', color: '#333333' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingLabel: { marginLeft: 10, color: SalesColors.PRIMARY_BLUE, fontWeight: '700' },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 12 },
});
