import { observer } from 'mobx-react-lite';
import { RNText, RNView, ThemeColors } from '../../foundation/ui';
import { SetupCaption } from './SetupCaption';
import { SetupFormLayout } from './SetupFormLayout';
import { useSetupController } from './useSetupController';
import { CustomerCardBlock } from './customer/CustomerCardBlock';
import { CustomerFields } from './customer/CustomerFields';
import { CustomerInfoController, type CustomerInfoParams } from './customer/CustomerInfoController';

const CustomerFormView = observer(function CustomerFormView({ c }: { c: CustomerInfoController }) {
  return (
    <SetupFormLayout buttonText={c.buttonText} onPress={c.onContinuePress} ready={c.canBeSubmitted} isLoading={c.isLoading}>
      {c.reportType === '1' ? (
        <RNView style={{ backgroundColor: ThemeColors.primaryYellow, padding: 10 }}>
          <RNText>This dealer is not on account. Please enter payment information below.</RNText>
        </RNView>
      ) : null}
      <SetupCaption>Must match credit card billing information</SetupCaption>
      <CustomerFields c={c} />
      {!c.isConfirm ? <CustomerCardBlock c={c} /> : null}
    </SetupFormLayout>
  );
});

/** Name, address and contact of the party the report is for; new, edit and confirm modes. */
export function CustomerInfoScreen() {
  const controller = useSetupController<CustomerInfoParams, CustomerInfoController>(
    (deps) => new CustomerInfoController(deps),
    (c) => ({ title: `${c.isConfirm ? 'Confirm' : ''} Customer Information`, onBack: c.handleBackFunction }),
  );
  return <CustomerFormView c={controller} />;
}
