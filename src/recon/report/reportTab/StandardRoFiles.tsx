/*
 * Draws the repair-order files from the controller passed in and keeps no state of its own. The
 * observer wrapper redraws it when observable values it read from the controller change. A press
 * hands the file's url back to the controller, which does the work.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Text, View } from 'react-native';
import type { ReportTabController } from './ReportTabController';
import { reportTabStyles as styles } from './reportTabStyles';
import { TabButton as Icon } from './TabButton';

/** A "dms" dealership's repair-order files: add, remove, view, print and share. */
export const StandardRoFiles = observer(function StandardRoFiles({ tab }: { tab: ReportTabController }) {
  // The file rows stand outside the showsDocuments test, so they are drawn even when the title row
  // is not. During an upload the spinner takes the place of Add and Remove is disabled, while
  // View, Print and Share stay usable.
  return (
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
  );
});
