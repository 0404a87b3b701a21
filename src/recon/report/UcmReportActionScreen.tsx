/*
 * Draws the report side of a recon record: its documents, visual inspection photos and notes,
 * repair-order files and the customer comment. The record comes either as a prop from the full
 * view or as a route parameter, and the prop wins. A controller made at the first draw holds the
 * tab's state and carries out its presses, while the view reads it as an observer and redraws on
 * change. When the record came by route, a second object takes over the route's own operations and
 * supplies the loading state.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { platformLook } from '../../platform/platformLook';
import { StackActions } from '@react-navigation/native';
import { Loader } from '../../foundation/ui/Loader';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { StoreContext } from '../../stores/StoreContext';
import { ThumbnailWithCount } from './list/ThumbnailWithCount';
import { CustomerComment } from './reportTab/CustomerComment';
import { DocumentRow } from './reportTab/DocumentRow';
import { reportTabStyles as styles } from './reportTab/reportTabStyles';
import { StandardRoFiles } from './reportTab/StandardRoFiles';
import { TabButton as Icon } from './reportTab/TabButton';
import { ReportRouteForm } from './reportTab/ReportRouteForm';
import { ReportTabController } from './reportTab/ReportTabController';
import type { SchemaSection } from './rules/namedFailedList';

/**
 * Loaded when the notes popup is first drawn. `lazy` expects a default export, so the named one is
 * wrapped as such.
 */
const NotesPopup = lazy(() => import('../../shared/popups/NotesPopup').then((m) => ({ default: m.NotesPopup })));

/**
 * All inputs are optional because there are two ways in: the tab passes the first three, the stack
 * route its parameters.
 */
export type UcmReportActionProps = {
  reportItemData?: { item: UCMDashboardDataInstance };
  sectionData?: ReadonlyArray<SchemaSection>;
  navigation?: { navigate(name: string, params?: object): void; goBack?(): void; dispatch?(action: object): void };
  /** The stack route form hands the same inputs as route parameters. */
  route?: { params?: { itemData?: { item: UCMDashboardDataInstance }; sectionData?: ReadonlyArray<SchemaSection>; sectionName?: unknown } };
};

/** Tab 2 of the full view: documents, visual inspection, repair-order files and the comment to the customer. */
export const UcmReportActionScreen = observer(function UcmReportActionScreen({
  reportItemData,
  sectionData: sections,
  navigation,
  route,
}: UcmReportActionProps) {
  // Each input falls back to the route on its own, so a record from the props can go with sections
  // from the route.
  const record = (reportItemData ?? route?.params?.itemData)?.item;
  const sectionData = sections ?? route?.params?.sectionData;
  // The initializer runs once. A different record passed to a later draw does not reach this
  // controller; it takes a new mount.
  const [tab] = useState(() =>
    record
      ? new ReportTabController(record, sectionData, {
          sharesLinkAsMessage: platformLook.sharesLinkAsMessage,
          // Without navigation the press simply does nothing.
          navigate: (name, params) => navigation?.navigate(name, params),
        })
      : undefined,
  );
  // The context is read directly and its value checked below: with no store there is no route
  // form, yet the tab still draws.
  const rootStore = useContext(StoreContext);
  // the stack route form: the inputs came as route parameters, and the route's own operations exist
  const [routeForm] = useState(() => {
    // A record given as a prop rules the route form out, even when route parameters are there too.
    const itemData = reportItemData ? undefined : route?.params?.itemData;
    if (!itemData || !navigation || !rootStore) return undefined;
    return new ReportRouteForm(itemData, {
      navigation: {
        navigate: (name, params) => navigation.navigate(name, params),
        goBack: () => navigation.goBack?.(),
        // Replacing is a stack action and not a method of the navigation passed in, so it goes
        // through `dispatch`, which may be absent.
        replace: (name, params) => navigation.dispatch?.(StackActions.replace(name, params)),
      },
      sectionName: route?.params?.sectionName,
      rootStore,
    });
  });
  // Runs after the first draw. What the call returns is handed to React as the effect's result, so
  // a returned function would serve as cleanup.
  useEffect(() => tab?.componentDidMount(), [tab]);
  // The exit stands after all the hooks, so their order is the same with and without a record.
  if (!tab) return null;
  const r = tab.record;
  return (
    <ScrollView testID="reportTab" keyboardShouldPersistTaps="handled" style={styles.screen}>
      {tab.showsDocuments ? (
        <>
          <DocumentRow
            title="Inspection Report"
            tab={tab}
            actions={[
              ['View', 'view'],
              ['Print', 'print'],
              ['Share', 'share'],
            ]}
          />
          {typeof r.printReconURL === 'string' && r.printReconURL !== '' ? (
            <DocumentRow title="Pre-Recon Report" tab={tab} actions={[['Print', 'reconPrint']]} />
          ) : null}
          {tab.roKind === 'custom' ? (
            <DocumentRow
              title="Custom RO"
              tab={tab}
              actions={[
                ['View', 'customROView'],
                ['Print', 'customROPrint'],
                ['Share', 'customROShare'],
              ]}
            />
          ) : null}
        </>
      ) : null}
      <View style={styles.row} aria-label="Visual Inspection">
        <Text style={styles.title}>Visual Inspection</Text>
        <View style={styles.icons}>
          {tab.images.length > 0 ? (
            <ThumbnailWithCount
              image={tab.images[0]}
              totalImages={tab.images.length}
              onPress={tab.showFullImage}
              label="Visual inspection photos"
            />
          ) : null}
          {tab.isVisualInspectionPhotoUpload ? (
            <ActivityIndicator size="small" aria-label="Uploading photo" />
          ) : (
            <Icon label="Add visual inspection photo" text="Photo" onPress={() => tab.uploadImages('visual')} />
          )}
          <Icon label="Visual inspection notes" text="Notes" onPress={() => tab.showVisualInspectionNotes(true)} />
        </View>
      </View>
      {tab.roKind === 'dms' ? <StandardRoFiles tab={tab} /> : null}
      <CustomerComment tab={tab} />
      {tab.showVisualInspectionNotesModal ? (
        <Suspense fallback={null}>
          <NotesPopup
            showPopup
            notesType="visualInspection"
            notes={r as never}
            title=""
            hideNotesPopup={() => tab.showVisualInspectionNotes(false)}
          />
        </Suspense>
      ) : null}
      {routeForm ? <Loader isLoading={routeForm.isLoading} /> : null}
    </ScrollView>
  );
});
