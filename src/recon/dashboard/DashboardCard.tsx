/*
 * Connects one dashboard row to the shared report card. Taps go to the controller: four of the
 * callbacks call `showFullView` with this row and differ only in the tab they open, while another
 * toggles the row's failed observations. The controller also supplies the loading flag and the
 * current report id, and `observer` renders the card again when observable values it read change.
 */
import { ActivityIndicator, Keyboard, ScrollView } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ThemeColors } from '../../foundation/ui/ThemeColors';
import { ReconReportCard } from '../../shared/reconCard/ReconReportCard';
import type { DashboardRow } from './dashboardDeps';
import { FULL_VIEW_TAB } from './dashboardTerms';
import type { UcmDashboardController } from './UcmDashboardController';

interface DashboardCardProps {
  row: DashboardRow;
  c: UcmDashboardController;
  navigation: NavigationProp<ParamListBase>;
}

/** One vehicle of the dashboard's list: its card, whose taps open the quick view or a tab of the full view. */
export const DashboardCard = observer(function DashboardCard({ row, c, navigation }: DashboardCardProps) {
  // `isLoading` and `reportId` belong to the controller, not to the row, so the spinner below also
  // compares ids and appears only on the card whose report is loading.
  return (
    <ScrollView nestedScrollEnabled>
      <ReconReportCard
        itemData={row}
        routeName="ucmDashboard"
        isToggleButtonClicked
        reportId={c.reportId}
        isLoading={c.isLoading}
        isSelectedReportId={0}
        isReconManagementReportId={0}
        isChatLogReportId={0}
        isReportActionReportId={0}
        navigationOptions={{ navigation }}
        toggleFailedObservationList={() => {
          // Closes the keyboard before the list is toggled.
          Keyboard.dismiss();
          c.toggleFailedObservationList(row);
        }}
        showFullView={() => void c.showFullView(row, FULL_VIEW_TAB.observation)}
        toggleReportActionItems={() => void c.showFullView(row, FULL_VIEW_TAB.report)}
        toggleChatLogBox={() => void c.showFullView(row, FULL_VIEW_TAB.chatLog)}
        redirectToStepsScreen={() => void c.showFullView(row, FULL_VIEW_TAB.steps)}
        showSelectedVINTooltip={c.showVinNumberAndCopy}
      />
      {c.isLoading && row.item.reportId === c.reportId ? (
        <ActivityIndicator aria-label="Loading" size="large" color={ThemeColors.primaryBlue} />
      ) : null}
    </ScrollView>
  );
});
