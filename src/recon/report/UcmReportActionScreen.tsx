import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Loader } from '../../foundation/ui/Loader';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import type { UCMDashboardDataInstance } from '../../stores/recon/UCMDashboardData';
import { StoreContext } from '../../stores/StoreContext';
import { ThumbnailWithCount } from './list/ThumbnailWithCount';
import { ReportRouteForm } from './reportTab/ReportRouteForm';
import { ReportTabController, type DocumentAction } from './reportTab/ReportTabController';
import type { SchemaSection } from './rules/namedFailedList';
import { platformLook } from '../../platform/platformLook';

const NotesPopup = lazy(() => import('../../shared/popups/NotesPopup').then((m) => ({ default: m.NotesPopup })));

export type UcmReportActionProps = {
  reportItemData?: { item: UCMDashboardDataInstance };
  sectionData?: ReadonlyArray<SchemaSection>;
  navigation?: { navigate(name: string, params?: object): void; goBack?(): void; dispatch?(action: object): void };
  /** The stack route form hands the same inputs as route parameters. */
  route?: { params?: { itemData?: { item: UCMDashboardDataInstance }; sectionData?: ReadonlyArray<SchemaSection>; sectionName?: unknown } };
};

// a short word on the button, its full name for assistive technology (the name contains the word)
const Icon = ({ label, text = label, onPress, disabled }: { label: string; text?: string; onPress: () => void; disabled?: boolean }) => (
  <Pressable accessibilityRole="button" aria-label={label} aria-disabled={disabled} onPress={disabled ? undefined : onPress} style={styles.icon}>
    <Text style={styles.iconText}>{text}</Text>
  </Pressable>
);

function DocumentRow({ title, actions, tab }: { title: string; actions: Array<[string, DocumentAction]>; tab: ReportTabController }) {
  return (
    <View style={styles.row} aria-label={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.icons}>
        {actions.map(([label, action]) => (
          <Icon key={action} label={`${label} ${title}`} text={label} onPress={() => tab.shareAndViewReport(action)} />
        ))}
      </View>
    </View>
  );
}

/** Tab 2 of the full view: documents, visual inspection, repair-order files and the comment to the customer. */
export const UcmReportActionScreen = observer(function UcmReportActionScreen({ reportItemData, sectionData: sections, navigation, route }: UcmReportActionProps) {
  const record = (reportItemData ?? route?.params?.itemData)?.item;
  const sectionData = sections ?? route?.params?.sectionData;
  const [tab] = useState(() =>
    record ? new ReportTabController(record, sectionData, { sharesLinkAsMessage: platformLook.sharesLinkAsMessage, navigate: (name, params) => navigation?.navigate(name, params) }) : undefined,
  );
  const rootStore = useContext(StoreContext);
  // the stack route form: the inputs came as route parameters, and the route's own operations exist
  const [routeForm] = useState(() => {
    const itemData = reportItemData ? undefined : route?.params?.itemData;
    if (!itemData || !navigation || !rootStore) return undefined;
    return new ReportRouteForm(itemData, {
      navigation: {
        navigate: (name, params) => navigation.navigate(name, params),
        goBack: () => navigation.goBack?.(),
        replace: (name, params) => navigation.dispatch?.(StackActions.replace(name, params)),
      },
      sectionName: route?.params?.sectionName,
      rootStore,
    });
  });
  useEffect(() => tab?.componentDidMount(), [tab]);
  if (!tab) return null;
  const r = tab.record;
  const comment = typeof r.commentToCustomer === 'string' ? r.commentToCustomer : '';
  return (
    <ScrollView testID="reportTab" keyboardShouldPersistTaps="handled" style={styles.screen}>
      {tab.showsDocuments ? (
        <>
          <DocumentRow title="Inspection Report" tab={tab} actions={[['View', 'view'], ['Print', 'print'], ['Share', 'share']]} />
          {typeof r.printReconURL === 'string' && r.printReconURL !== '' ? <DocumentRow title="Pre-Recon Report" tab={tab} actions={[['Print', 'reconPrint']]} /> : null}
          {tab.roKind === 'custom' ? (
            <DocumentRow title="Custom RO" tab={tab} actions={[['View', 'customROView'], ['Print', 'customROPrint'], ['Share', 'customROShare']]} />
          ) : null}
        </>
      ) : null}
      <View style={styles.row} aria-label="Visual Inspection">
        <Text style={styles.title}>Visual Inspection</Text>
        <View style={styles.icons}>
          {tab.images.length > 0 ? <ThumbnailWithCount image={tab.images[0]} totalImages={tab.images.length} onPress={tab.showFullImage} label="Visual inspection photos" /> : null}
          {tab.isVisualInspectionPhotoUpload ? <ActivityIndicator size="small" aria-label="Uploading photo" /> : <Icon label="Add visual inspection photo" text="Photo" onPress={() => tab.uploadImages('visual')} />}
          <Icon label="Visual inspection notes" text="Notes" onPress={() => tab.showVisualInspectionNotes(true)} />
        </View>
      </View>
      {tab.roKind === 'dms' ? (
        <View style={styles.block} aria-label="Standard RO files">
          {tab.showsDocuments ? (
            <View style={styles.row}>
              <Text style={styles.title}>Standard RO</Text>
              {tab.isPhotoUpload ? (
                <ActivityIndicator size="small" aria-label="Updating RO files" />
              ) : tab.canAddRoFile ? (
                <Icon label="Add RO file" text="Add" onPress={() => tab.uploadImages('roImages')} />
              ) : null}
            </View>
          ) : null}
          {tab.roFiles.map(({ url, label }) => (
            <View key={`${label}-${url}`} style={styles.row} aria-label={label}>
              <View style={styles.icons}>
                <Icon label={`Remove ${label}`} text="Remove" onPress={() => tab.showRemoveImagePopup(url)} disabled={tab.isPhotoUpload} />
                <Text style={styles.fileName} numberOfLines={1}>
                  {label}
                </Text>
              </View>
              <View style={styles.icons}>
                <Icon label={`View ${label}`} text="View" onPress={() => tab.viewStandardRO(url)} />
                <Icon label={`Print ${label}`} text="Print" onPress={() => tab.printStandardRO(url)} />
                <Icon label={`Share ${label}`} text="Share" onPress={() => tab.shareStandardRO(url)} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.block} aria-label="Comments to Customer">
        <View style={styles.row}>
          <Text style={styles.title}>Comments to Customer</Text>
          {!tab.isEditCommentToRo ? <Icon label="Edit comment" text="Edit" onPress={tab.editCommentToCustomer} /> : null}
        </View>
        <TextInput
          multiline
          aria-label="Comment to customer"
          placeholder="Enter comments to customers"
          value={comment}
          editable={tab.isEditCommentToRo}
          onChangeText={tab.changeCommentToCustomer}
          style={[styles.comment, tab.isEditCommentToRo ? styles.commentEditing : null]}
        />
        {tab.isEditCommentToRo ? (
          <View style={styles.icons}>
            <Pressable accessibilityRole="button" aria-disabled={tab.isCommentSubmitted} onPress={tab.isCommentSubmitted ? undefined : tab.cancleCommentToCustomer} style={styles.outlined}>
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={tab.isCommentSubmitted}
              onPress={tab.isCommentSubmitted ? undefined : tab.submitCommentToCustomer}
              style={[styles.filled, tab.isCommentSubmitted ? styles.dim : null]}
            >
              <Text style={styles.filledText}>Save Changes</Text>
            </Pressable>
          </View>
        ) : null}
        {tab.isCommentAdded ? (
          <View style={styles.layer}>
            <ActivityIndicator size="large" aria-label="Saving comment" />
          </View>
        ) : null}
      </View>
      {tab.showVisualInspectionNotesModal ? (
        <Suspense fallback={null}>
          <NotesPopup showPopup notesType="visualInspection" notes={r as never} title="" hideNotesPopup={() => tab.showVisualInspectionNotes(false)} />
        </Suspense>
      ) : null}
      {routeForm ? <Loader isLoading={routeForm.isLoading} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: ThemeColors.borderLighterGray },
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
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
});
