/*
 * Draws the hub page of one report and ties one `InspectionHub` object to the time the page is
 * mounted. The hub is built on the first render from the stores, a small navigation wrapper and a
 * getter for the current route params; an effect then opens it and closes it again on unmount. The
 * child components get that same hub, or its `entries`, and send their taps back to it. Because
 * the page is an observer, it redraws when store values read during its render change.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AppHeaderButton, RNView, ThemeColors } from '../../foundation/ui';
import type { MainStackParamList } from '../../foundation/navigation/routeParams';
import { useStores } from '../../stores/StoreContext';
import { HubAppraisalPopups } from './section/HubAppraisalPopups';
import { HubOverlays } from './section/HubOverlays';
import { HubReportOptions } from './section/HubReportOptions';
import { HubSectionList } from './section/HubSectionList';
import { HubSubmitRow } from './section/HubSubmitRow';
import { HubTopRow } from './section/HubTopRow';
import type { HubNavigation } from './section/HubDeps';
import { InspectionHub } from './section/InspectionHub';
import { PointBadge } from './section/PointBadge';
import { reopenReportInPlace } from '../editing/reopenReportInPlace';
import { VehicleCard } from './section/VehicleCard';

type HubRoute = RouteProp<MainStackParamList, 'inspectionSection'>;

/**
 * The hub sees only these calls, not the navigation object itself. `reopenReport` differs from the
 * others: it dispatches an action built with `routeKey`, the key of the route this page was
 * mounted for, instead of calling a navigation method.
 */
function hubNavigation(navigation: NativeStackNavigationProp<ParamListBase>, routeKey: string): HubNavigation {
  return {
    navigate: (name, params) => navigation.navigate(name, params),
    push: (name, params) => navigation.push(name, params),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
    setParams: (params) => navigation.setParams(params),
    addListener: (event, listener) => navigation.addListener(event, listener),
    reopenReport: (params) => navigation.dispatch(reopenReportInPlace(routeKey, params)),
  };
}

/**
 * The hub of one report: its custom sections, the vehicle card, the report
 * options, the photo-upload progress and save line, Home, and "Submit Report".
 * A plain component for the route table; the page itself observes the stores.
 */
export function InspectionSectionScreen() {
  return <HubPage />;
}

const HubPage = observer(function HubPage() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<HubRoute>();
  const stores = useStores();
  // The hub outlives single renders, so a captured `route` would freeze its params at the first
  // render. The ref is refreshed on each render, and the hub's `params()` getter therefore returns
  // those of the latest one.
  const routeRef = useRef(route);
  routeRef.current = route;
  const [hub] = useState(
    () => new InspectionHub({ stores, navigation: hubNavigation(navigation, route.key), params: () => routeRef.current.params }),
  );

  // Nothing waits for `open()` to finish, so `close()` can run while the opening is still under
  // way if the page unmounts early.
  useEffect(() => {
    void hub.open();
    return () => hub.close();
  }, [hub]);

  // the opening puts the report's type into the route; the first drawing takes it from the report already
  const pointType = route.params?.reportStoreData ?? stores.inspectionReportStore.inspectionType;
  // A layout effect sets the header before the screen is painted. `pointType` has to be a
  // dependency: `headerLeft` closes over it, and the badge would otherwise keep the type known at
  // the first draw.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Inspection Sections',
      gestureEnabled: false,
      headerLeft: () => <PointBadge inspectionType={pointType} onPress={hub.entries.showInspectionPointPopup} />,
      headerRight: () => <AppHeaderButton title="Home" onPress={hub.cancelFunction} />,
    });
  }, [navigation, hub, pointType]);

  return (
    <RNView style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HubTopRow hub={hub} />
        {stores.vehicleInformationStore.vehicleInformation.map((vehicle, index) => (
          <VehicleCard
            key={index}
            vehicle={vehicle}
            dealers={hub.entries.selectedDealerInfo}
            technicianFname={hub.technicianFname}
            technicianLname={hub.technicianLname}
            expanded={hub.entries.showVINInfo}
            onToggle={hub.entries.toggleVinInfoBox}
            onMore={hub.entries.displayPopup}
          />
        ))}
        <HubSectionList hub={hub} />
        <HubReportOptions hub={hub} />
        <HubSubmitRow hub={hub} />
      </ScrollView>
      <HubAppraisalPopups entries={hub.entries} />
      <HubOverlays hub={hub} />
    </RNView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.darkBlue },
  content: { paddingBottom: 32 },
});
