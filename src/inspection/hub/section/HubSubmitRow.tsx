/*
 * Puts the online/offline switch beside the button that starts a submission. The switch shows
 * availableOnILWeb from the store and sends its change through entries. The button depends on two
 * other parts of the hub: the photo wait decides whether it is there, and the submission decides
 * whether it can be pressed.
 */
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { RNView, TextButton, ThemeColors } from '../../../foundation/ui';
import { platformLook } from '../../../platform/platformLook';
import { useStores } from '../../../stores/StoreContext';
import { SwitchWithText } from '../LabelledSwitch';
import { animatedChange } from './animatedChange';
import type { InspectionHub } from './InspectionHub';

/** "Report Online" and, unless photos are still going up, "Submit Report". */
export const HubSubmitRow = observer(function HubSubmitRow({ hub }: { hub: InspectionHub }) {
  const store = useStores().inspectionReportStore;
  // Starting a submit with, say, 3 photos waiting hides the button, as hideSubmitButton clears
  // both flags behind showSubmit. Once a post starts, isSubmitClicked keeps the button visible but
  // disabled until the outcome is handled, which prevents a second post from here.
  return (
    <RNView style={styles.row}>
      <SwitchWithText
        isEnabled={store.availableOnILWeb}
        onPress={animatedChange(() => hub.entries.onODSelect('website', '0'))}
        switchOnText="Report Online"
        switchOffText="Report Offline"
        backgroundColor={ThemeColors.suparDarkBlue}
        switchWidth={155}
        switchHeight={46}
        whiteBoxWidth={14}
        whiteBoxHeight={42}
        whiteBoxBorderRadiius={4}
        whiteBoxTopPosition={platformLook.switchKnobTop}
        paddingHorizontal={14}
        textVerticlPadding={13}
        texttFontSize={18}
      />
      {hub.photoWait.showSubmit ? (
        <TextButton
          onPress={hub.submission.confirmCustomerInformation}
          isDisabled={hub.submission.isSubmitClicked}
          extraStyle="pX4 pY3 bgWhite"
          textStyle="textBase fontBold textBlue900"
        >
          Submit Report
        </TextButton>
      ) : null}
    </RNView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
});
