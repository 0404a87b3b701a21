import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, Pressable, ScrollView, TextInput } from 'react-native';
import { observer } from 'mobx-react-lite';
import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useStores } from '../../stores/StoreContext';
import { Icon, Loader, RNText, RNView, ThemeColors, defaultVehicleImage } from '../../foundation/ui';
import { DropDown } from '../../foundation/ui/DropDown';
import { RoundRadioButton } from '../../foundation/ui/RoundRadioButton';
import { SquareCheckBox } from '../../foundation/ui/SquareCheckBox';
import { ImageSlider } from '../../foundation/media/ImageSlider';
import { SetupHeaderButton } from './SetupHeaderButton';
import { COLOR_VALUES, VehicleInformationController, type VehicleInformationParams } from './vehicle/VehicleInformationController';
import { cpoLines } from './vehicle/cpoEligibility';
import { ScanIcon } from './vehicle/ScanIcon';

const DISQUALIFIERS =
  'Aftermarket modifications, broken odometer, engine with more than 8 cylinders, rotary engine, SRT8 cylinder engine and above, exotic vehicle, high performance vehicle, limited production vehicle, kit car, dump bed, step-van, high-cube van, incomplete vehicle, right hand steering, special body designed for commercial use, 1-ton rating, electric vehicle.';

function Banner({ message, kind }: { message: string; kind: string }) {
  const look =
    kind === 'info' ? { bg: '#d1fae5', fg: '#065f46' } : kind === 'warning' ? { bg: ThemeColors.primaryYellow, fg: '#000000' } : { bg: '#fee2e2', fg: '#b91c1c' };
  return (
    <RNView style={{ backgroundColor: look.bg, padding: 10, marginBottom: 10 }}>
      <RNText style={{ color: look.fg }}>{message}</RNText>
    </RNView>
  );
}

function ResultLine({ text, green }: { text: string; green: boolean }) {
  return (
    <RNView style={{ backgroundColor: green ? '#d1fae5' : ThemeColors.primaryYellow, padding: 8, marginVertical: 4 }}>
      <RNText style={{ color: green ? '#065f46' : '#000000' }}>{text}</RNText>
    </RNView>
  );
}

function Field(props: { placeholder: string; value: string; onChangeText?: (t: string) => void; editable?: boolean; maxLength?: number; caps?: boolean; numeric?: boolean; onFocus?: () => void }) {
  return (
    <TextInput
      aria-label={props.placeholder}
      placeholder={props.placeholder}
      placeholderTextColor={ThemeColors.placeholderColor}
      value={props.value}
      onChangeText={props.onChangeText}
      editable={props.editable ?? true}
      maxLength={props.maxLength}
      autoCapitalize={props.caps ? 'characters' : 'none'}
      keyboardType={props.numeric ? 'number-pad' : 'default'}
      onFocus={props.onFocus}
      onBlur={props.onFocus}
      style={{ flex: 1, fontSize: 16, paddingVertical: 10, borderBottomWidth: 1, borderColor: ThemeColors.borderLightGray, color: props.editable === false ? '#888888' : '#000000' }}
    />
  );
}

const VehicleForm = observer(function VehicleForm({ c }: { c: VehicleInformationController }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const lines = cpoLines(c.cpo);
  const closeList = () => c.setShowDropDown(false);
  const openScanner = () => {
    Keyboard.dismiss();
    navigation.navigate('scanScreen', { onGoBack: c.refresh });
  };
  return (
    <RNView style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
        {c.reportType !== '0' && c.inspectionRemainsMessage ? <Banner message={c.inspectionRemainsMessage} kind={c.inspectionRemainsMessageType} /> : null}
        <RNView style={{ height: 250, backgroundColor: ThemeColors.standardBackgroundColor, justifyContent: 'center' }}>
          {c.vehicleImageObj.length > 0 ? (
            c.displayImage && c.imagePath === '' ? (
              <ActivityIndicator aria-label="Loading" />
            ) : (
              <ImageSlider images={[c.vehicleImageObj]} height={250} resizeMode="cover" />
            )
          ) : !c.displayImage ? (
            <Image source={{ uri: defaultVehicleImage }} style={{ width: '100%', height: 250 }} resizeMode="contain" aria-label="Vehicle placeholder" />
          ) : c.imagePath === '' ? (
            <ActivityIndicator aria-label="Uploading vehicle photo" />
          ) : (
            <Image source={{ uri: c.imagePath }} style={{ width: '100%', height: 250 }} resizeMode="stretch" aria-label="Vehicle photo" />
          )}
          <Pressable
            role="button"
            aria-label="Vehicle photo camera"
            onPress={() => c.handleUploadImage('')}
            style={{ position: 'absolute', right: 10, bottom: 10, backgroundColor: '#000000', borderRadius: 22, padding: 10 }}
          >
            <Icon name="camera" size={24} color="#ffffff" />
          </Pressable>
        </RNView>
        <RNText style={{ fontSize: 12, fontStyle: 'italic', marginVertical: 6 }}>
          {`*Upload ${c.isVehiclePhotoRequired ? 'mandatory ' : ''}photo of vehicle centered in frame, angled forward, and with front wheel facing the camera. `}
        </RNText>
        <RNText style={{ marginVertical: 8 }}>Enter 17 digit Vin below. If the Vin is found the make, model and year will auto populate.</RNText>
        <RNView style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Field placeholder="Enter 17 digit Vin" value={c.vinNumber} onChangeText={c.onVinNumberChange} maxLength={17} caps onFocus={closeList} />
          <Pressable role="button" aria-label="Scan barcode" onPress={openScanner} style={{ padding: 6 }}>
            <ScanIcon kind="barcode" size={26} color={ThemeColors.primaryBlue} />
          </Pressable>
          <Pressable role="button" aria-label="Scan QR code" onPress={openScanner} style={{ padding: 6 }}>
            <ScanIcon kind="qrcode" size={26} color={ThemeColors.primaryBlue} />
          </Pressable>
        </RNView>
        {c.showStockField ? (
          <Field placeholder="Enter Stock #:" value={c.stockNumber} onChangeText={(t) => c.onHandleChange('stockNumber', t)} maxLength={10} caps onFocus={closeList} />
        ) : null}
        <Field placeholder="Vehicle Make" value={c.make} onChangeText={c.matchCPOData} editable={c.shouldBeEditable} onFocus={closeList} />
        <Field placeholder="Vehicle Model" value={c.model} onChangeText={(t) => c.onHandleChange('model', t)} editable={c.shouldBeEditable} onFocus={closeList} />
        <Field placeholder="Vehicle Year" value={c.year} onChangeText={(t) => c.onHandleChange('year', t)} editable={c.shouldBeEditable} onFocus={closeList} />
        <RNView style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Field placeholder="Vehicle Mileage" value={c.mileage} onChangeText={(t) => c.onHandleChange('mileage', t)} maxLength={7} numeric onFocus={closeList} />
          <Pressable role="button" aria-label="Odometer photo camera" onPress={() => c.handleUploadImage('odometer')} style={{ padding: 6 }}>
            <Icon name="camera" size={24} color={ThemeColors.primaryBlue} />
          </Pressable>
        </RNView>
        {c.displayOdometerImage ? (
          <RNView style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}>
            {c.odometerImage === '' ? (
              <ActivityIndicator aria-label="Uploading odometer photo" />
            ) : (
              <>
                <RNText onPress={() => navigation.navigate('showImage', { route: 'vehicleInformation', imgUrl: c.odometerImage })}>Odometer.jpeg</RNText>
                <RNText role="button" onPress={() => navigation.navigate('showImage', { route: 'vehicleInformation', imgUrl: c.odometerImage })} style={{ color: ThemeColors.primaryBlue, marginLeft: 12 }}>
                  View
                </RNText>
                <RNText style={{ marginHorizontal: 6 }}>|</RNText>
                <RNText role="button" onPress={c.removeImage} style={{ color: ThemeColors.primaryRed }}>
                  Remove
                </RNText>
              </>
            )}
          </RNView>
        ) : null}
        <DropDown label="Vehicle Color" values={COLOR_VALUES} value={c.modalColor} onSelect={c.handledSelectedValue} open={c.showDropDown} onToggle={c.setShowDropDown} />
        {c.showCpoBlock ? (
          <RNView style={{ marginTop: 12 }}>
            {lines.eligible ? <ResultLine text="Vehicle Eligible for Ironleaf CPO" green /> : null}
            {lines.notEligible ? <ResultLine text="Vehicle Not Eligible for Ironleaf CPO" green={false} /> : null}
            {lines.defaultIneligible ? <ResultLine text="Vehicle default Ineligible for Ironleaf CPO" green={false} /> : null}
            {c.cpo.ineligibleModels !== '' ? (
              <RNView style={{ marginVertical: 8 }}>
                <RNText style={{ fontWeight: '600' }}>Is your vehicle one of the following?</RNText>
                <RNText style={{ fontSize: 12 }}>{c.cpo.ineligibleModels}</RNText>
                {(['Yes', 'No'] as const).map((answer) => (
                  <Pressable key={answer} onPress={() => c.changeActiveRadioButton(answer === 'Yes')} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}>
                    <RoundRadioButton button={{ selected: answer === 'Yes' ? c.cpo.yesSelected : c.cpo.noSelected }} onClick={() => c.changeActiveRadioButton(answer === 'Yes')} label={answer} />
                    <RNText style={{ marginLeft: 8 }}>{answer}</RNText>
                  </Pressable>
                ))}
              </RNView>
            ) : null}
            <RNView style={{ opacity: c.cpo.showEligibleText ? 0.75 : 0.25, marginTop: 8 }}>
              <RNView style={{ flexDirection: 'row', alignItems: 'center' }}>
                {c.cpo.showEligibleText ? (
                  <SquareCheckBox
                    button={{ size: 25, isChecked: c.cpo.boxTicked, color: ThemeColors.primaryBlue, iconSize: 26 }}
                    onClick={c.changeActiveCheckbox}
                    label="Check if vehicle is or has one of the following"
                  />
                ) : null}
                <RNText onPress={c.cpo.showEligibleText ? c.changeActiveCheckbox : undefined} style={{ marginLeft: 8, flex: 1 }}>
                  Check if vehicle is or has one of the following
                </RNText>
              </RNView>
              <RNText style={{ fontSize: 11, marginTop: 4 }}>{DISQUALIFIERS}</RNText>
            </RNView>
          </RNView>
        ) : null}
      </ScrollView>
      <RNView style={{ padding: 16 }}>
        <Pressable
          role="button"
          disabled={c.disableVinButton}
          onPress={c.submitVehicleInformation}
          style={{ paddingVertical: 12, borderRadius: 8, backgroundColor: c.canBeSubmitted ? ThemeColors.primaryBlue : '#d1d5db' }}
        >
          <RNText style={{ textAlign: 'center', fontSize: 17, fontWeight: '700', color: c.canBeSubmitted ? '#ffffff' : '#6b7280' }}>{c.isEdit ? 'Save' : 'Continue'}</RNText>
        </Pressable>
      </RNView>
      <Loader isLoading={c.loader} />
    </RNView>
  );
});

/** Identifies the report's vehicle: VIN look-up or scan, vehicle data, CPO eligibility and photos. */
export function VehicleInformationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ vehicleInformation: VehicleInformationParams }, 'vehicleInformation'>>();
  const stores = useStores();
  // the latest parameters: a second open of the route merges new ones in
  const params = useRef(route.params);
  params.current = route.params;
  const [controller] = useState(
    () =>
      new VehicleInformationController({
        stores,
        params: () => params.current,
        navigation: {
          navigate: (name, params) => navigation.navigate(name, params),
          replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
          goBack: () => navigation.goBack(),
          setParams: (params) => navigation.setParams(params),
        },
      }),
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Vehicle Information',
      gestureEnabled: false,
      headerLeft: () => <SetupHeaderButton label="Back" back onPress={controller.onGoBackToScreen} />,
    });
  }, [navigation, controller]);

  useEffect(() => {
    controller.open();
    return () => controller.close();
  }, [controller]);

  return <VehicleForm c={controller} />;
}
