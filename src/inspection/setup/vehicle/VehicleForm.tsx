/*
 * Lays out the vehicle form from the controller's state and sends each edit, tap and photo request
 * back to it, keeping no form state of its own. As an observer it redraws when the observable
 * values it read change. The VIN drives the rest: typing it starts the look-up that fills make,
 * model and year, and those fields unlock once it is long enough. The colour list's open state
 * also lives in the controller, so the other inputs can close it.
 */
import { Keyboard, Pressable } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Icon, RNText, RNView, ThemeColors } from '../../../foundation/ui';
import { DropDown } from '../../../foundation/ui/DropDown';
import { SetupFormLayout } from '../SetupFormLayout';
import { CpoBlock } from './CpoBlock';
import { InfoBanner } from './InfoBanner';
import { OdometerLine } from './OdometerLine';
import { ScanIcon } from './ScanIcon';
import { VehicleField } from './VehicleField';
import type { VehicleInformationController } from './VehicleInformationController';
import { VehiclePhotoBox } from './VehiclePhotoBox';
import { COLOR_VALUES } from './vehicleTexts';
import { typedVin } from './typedVin';

/** The vehicle form: photo, VIN with its scanners, vehicle data, colour and CPO block. */
export const VehicleForm = observer(function VehicleForm({ c }: { c: VehicleInformationController }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Given to the text fields, which call it on focus and on blur, so the colour list does not stay
  // open while another field is in use.
  const closeList = () => c.setShowDropDown(false);
  // The text is cleaned before the comparison because the VIN field has no maxLength. Without the
  // comparison, a keystroke that leaves the VIN as it was would start the look-up again and mark
  // the form as changed.
  const changeVin = (text: string) => {
    const vin = typedVin(text);
    // a blank or an 18th character changes nothing: no second look-up of the same VIN
    if (vin !== c.vinNumber) c.onVinNumberChange(vin);
  };
  // the fields the VIN look-up fills; typing opens only with a whole VIN
  const lookedUpFields: [string, string, (text: string) => void][] = [
    ['Vehicle Make', c.make, c.matchCPOData],
    ['Vehicle Model', c.model, (t) => c.onHandleChange('model', t)],
    ['Vehicle Year', c.year, (t) => c.onHandleChange('year', t)],
  ];
  // Both scan icons lead here. The scan screen gets c.refresh as a bare function, so it has to
  // stay bound to the controller; the scanned text then takes the same path as a typed VIN,
  // look-up included.
  const handleScanner = () => {
    Keyboard.dismiss();
    navigation.navigate('scanScreen', { onGoBack: c.refresh });
  };
  // The button's ready state follows canBeSubmitted, while disabled follows the hold that a
  // running save puts on it. The banner needs both a message and a report type other than '0'. The
  // stock field and the CPO block depend on the dealer, so either, both or neither can show.
  return (
    <SetupFormLayout
      buttonText={c.isEdit ? 'Save' : 'Continue'}
      onPress={c.submitVehicleInformation}
      ready={c.canBeSubmitted}
      disabled={c.exits.disableVinButton}
      isLoading={c.loader}
    >
      {c.reportType !== '0' && c.inspectionRemainsMessage ? (
        <InfoBanner message={c.inspectionRemainsMessage} kind={c.inspectionRemainsMessageType} />
      ) : null}
      <VehiclePhotoBox photos={c.photos} onCamera={() => c.handleUploadImage('')} />
      <RNText style={{ fontSize: 12, fontStyle: 'italic', marginVertical: 6 }}>
        {`*Upload ${c.photos.isVehiclePhotoRequired ? 'mandatory ' : ''}photo of vehicle centered in frame, angled forward, and with front wheel facing the camera. `}
      </RNText>
      <RNText style={{ marginVertical: 8 }}>
        Enter 17 digit Vin below. If the Vin is found the make, model and year will auto populate.
      </RNText>
      <RNView style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VehicleField placeholder="Enter 17 digit Vin" value={c.vinNumber} onChangeText={changeVin} caps onFocus={closeList} />
        <Pressable role="button" aria-label="Scan barcode" onPress={handleScanner} style={{ padding: 6 }}>
          <ScanIcon kind="barcode" size={26} color={ThemeColors.primaryBlue} />
        </Pressable>
        <Pressable role="button" aria-label="Scan QR code" onPress={handleScanner} style={{ padding: 6 }}>
          <ScanIcon kind="qrcode" size={26} color={ThemeColors.primaryBlue} />
        </Pressable>
      </RNView>
      {c.showStockField ? (
        <VehicleField
          placeholder="Enter Stock #:"
          value={c.stockNumber}
          onChangeText={(t) => c.onHandleChange('stockNumber', t)}
          maxLength={10}
          caps
          onFocus={closeList}
        />
      ) : null}
      {lookedUpFields.map(([placeholder, value, onChangeText]) => (
        <VehicleField
          key={placeholder}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          editable={c.shouldBeEditable}
          onFocus={closeList}
        />
      ))}
      <RNView style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VehicleField
          placeholder="Vehicle Mileage"
          value={c.mileage}
          onChangeText={(t) => c.onHandleChange('mileage', t)}
          maxLength={7}
          numeric
          onFocus={closeList}
        />
        <Pressable role="button" aria-label="Odometer photo camera" onPress={() => c.handleUploadImage('odometer')} style={{ padding: 6 }}>
          <Icon name="camera" size={24} color={ThemeColors.primaryBlue} />
        </Pressable>
      </RNView>
      <OdometerLine photos={c.photos} onRemove={c.removeImage} />
      <DropDown
        label="Vehicle Color"
        values={COLOR_VALUES}
        value={c.modalColor}
        onSelect={c.handledSelectedValue}
        open={c.showDropDown}
        onToggle={c.setShowDropDown}
      />
      {c.showCpoBlock ? (
        <CpoBlock cpo={c.cpo.state} onAnswer={c.cpo.changeActiveRadioButton} onToggleBox={c.cpo.changeActiveCheckbox} />
      ) : null}
    </SetupFormLayout>
  );
});
