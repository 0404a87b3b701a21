import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RNView } from '../foundation/ui/RNView';
import { RNText } from '../foundation/ui/RNText';
import { Icon } from '../foundation/ui/Icon';
import { Loader } from '../foundation/ui/Loader';
import { ThemeColors } from '../foundation/ui/ThemeColors';
import { showActionSheet } from '../foundation/ui/showActionSheet';
import { AppConstants } from '../foundation/config/AppConstants';
import { StorageKeys } from '../foundation/config/StorageKeys';
import { launchCameraPicker, launchImageLibraryPicker } from '../foundation/media/pickers';
import { pickedPhoto } from '../foundation/media/pickedPhoto';
import { uploadRoImage } from '../foundation/media/uploadRoImage';
import { outcomeText } from '../foundation/http/serviceRequest';
import { sessionToken } from '../foundation/session/session';
import { KeyValue } from '../platform/keyValueStore';
import { alert } from '../platform/alert';
import { useStores } from '../stores/StoreContext';
import { readDataObject } from '../stores/answerReaders';
import { asciiDigits, displayPhone, isPhoneWithoutDigits, PHONE_ERROR_TEXT, phoneDigits, profileImageName } from './profile/profileFormat';

interface ProfileForm {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  /** null: no photo stored at all (placeholder); "": an empty photo (nothing) */
  profileImage: string | null;
  certificationDetails: string;
  authToken: string;
}

const EMPTY: ProfileForm = { id: '', firstName: '', lastName: '', email: '', phoneNumber: '', profileImage: null, certificationDetails: '', authToken: '' };

const PERMISSION_TEXT = 'Sorry, We need file storage permissions to make this work';

async function readProfile(): Promise<ProfileForm> {
  const keys = [
    StorageKeys.USER_ID,
    StorageKeys.FIRST_NAME,
    StorageKeys.LAST_NAME,
    StorageKeys.USER_NAME,
    StorageKeys.PHONE_NUMBER,
    StorageKeys.USER_PROFILE,
    StorageKeys.CERTIFICATIONDETAILS,
  ];
  const [id, firstName, lastName, email, phone, photo, certification] = await Promise.all(keys.map((k) => KeyValue.getItem(k).catch(() => null)));
  const token = sessionToken();
  return {
    id: id ?? '',
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    email: email ?? '',
    phoneNumber: phone ?? '',
    profileImage: photo,
    certificationDetails: certification ?? '',
    authToken: token ?? '',
  };
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The signed-in user's profile: shown read-only, edited after the header's edit button, saved with Save. */
export function UserProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userStore } = useStores();
  const [form, setForm] = useState<ProfileForm>(EMPTY);
  const [isEditable, setEditable] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const mounted = useRef(true);
  const formRef = useRef(form);
  formRef.current = form;

  useEffect(() => {
    mounted.current = true;
    void readProfile().then((read) => {
      if (mounted.current) setForm(read);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = (patch: Partial<ProfileForm>) => {
    setForm((current) => ({ ...current, ...patch }));
    setEmailError(false);
  };

  const editProfile = () => {
    setLoading(true);
    const current = formRef.current;
    if (!AppConstants.emailRegex.test(current.email)) {
      setLoading(false);
      setEmailError(true);
      return;
    }
    // never erase the number at the service with a field that only looked filled
    if (isPhoneWithoutDigits(current.phoneNumber)) {
      setLoading(false);
      alert('', PHONE_ERROR_TEXT, [{ text: 'OK' }]);
      return;
    }
    void userStore
      .updateProfile(
        current.id,
        current.firstName,
        current.lastName,
        phoneDigits(current.phoneNumber),
        current.email,
        current.profileImage ?? '',
        current.certificationDetails,
        current.authToken,
        () => undefined,
      )
      .then((outcome) => {
        if (!mounted.current) return;
        if (outcome.kind !== 'ok') {
          setLoading(false);
          // an ended session has its own alert
          if (outcome.kind !== 'expired') alert('Error', outcomeText(outcome), [{ text: 'OK', onPress: () => setLoading(false) }]);
          return;
        }
        const data = readDataObject(outcome.data) ?? {};
        setForm((f) => ({
          ...f,
          id: text(data.id ?? f.id),
          firstName: text(data.firstName),
          lastName: text(data.lastName),
          email: text(data.username),
          phoneNumber: text(data.phoneNumber),
          profileImage: data.profileImage === null || data.profileImage === undefined ? '' : String(data.profileImage),
          certificationDetails: text(data.certificationDetails),
        }));
        setEditable(false);
        alert('', AppConstants.uploadProfileSuccessText, [{ text: 'OK', onPress: () => setLoading(false) }]);
      });
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Update Profile',
      headerRight: () =>
        isEditable ? (
          <Pressable role="button" aria-label="Save" onPress={editProfile} disabled={isUploading} style={styles.headerButton}>
            <RNText style={styles.headerText}>Save</RNText>
          </Pressable>
        ) : (
          <Pressable role="button" aria-label="Edit profile" onPress={() => setEditable(true)} style={styles.headerButton}>
            <Icon name="edit" size={24} color="#ffffff" />
          </Pressable>
        ),
    });
  });

  const updateImageData = async (base64: string) => {
    setUploading(true);
    try {
      const response = await uploadRoImage(base64, profileImageName(), '');
      const body = (await response.json()) as { secure_url?: unknown };
      if (mounted.current && typeof body.secure_url === 'string') setForm((f) => ({ ...f, profileImage: body.secure_url as string }));
      else if (mounted.current) alert('', 'The photo could not be uploaded. Please try again!');
    } catch {
      if (mounted.current) alert('', 'The photo could not be uploaded. Please try again!');
    } finally {
      if (mounted.current) setUploading(false);
    }
  };

  const takePhoto = async (pick: typeof launchCameraPicker) => {
    const photo = pickedPhoto(await pick());
    if (photo.kind === 'missing') return;
    if (photo.kind === 'cancelled') {
      setUploading(false);
      return;
    }
    if (photo.kind === 'error') {
      alert(PERMISSION_TEXT);
      setUploading(false);
      return;
    }
    await updateImageData(photo.base64);
  };

  const uploadProfile = () => {
    showActionSheet(['Take Photo', 'Choose from Library', 'Cancel'], 2, (index) => {
      if (index === 0) void takePhoto(launchCameraPicker);
      if (index === 1) void takePhoto(launchImageLibraryPicker);
    });
  };

  const field = (label: string, placeholder: string, value: string, onChange: (v: string) => void, extra: Partial<React.ComponentProps<typeof TextInput>> = {}) => (
    <RNView style={styles.field}>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.placeholderColor}
        editable={isEditable}
        style={[styles.input, !isEditable ? styles.readOnly : null]}
        {...extra}
      />
      <RNText style={styles.fieldName}>{label}</RNText>
    </RNView>
  );

  return (
    <RNView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RNView style={styles.photoBox}>
          {isUploading ? (
            <ActivityIndicator aria-label="Loading" color={ThemeColors.primaryBlue} />
          ) : form.profileImage === null ? (
            <RNView style={styles.placeholder} role="img" aria-label="No profile photo">
              <Icon name="user" size={60} color="#ffffff" />
            </RNView>
          ) : form.profileImage !== '' ? (
            <Image source={{ uri: form.profileImage }} style={styles.photo} accessibilityLabel="Profile photo" />
          ) : null}
          {isEditable ? (
            <Pressable role="button" aria-label="Change photo" onPress={uploadProfile} style={styles.camera}>
              <Icon name="camera" size={26} color={ThemeColors.primaryBlue} />
            </Pressable>
          ) : null}
        </RNView>
        {field('First Name', 'Enter First Name', form.firstName, (v) => change({ firstName: v }))}
        {field('Last Name', 'Enter Last Name', form.lastName, (v) => change({ lastName: v }))}
        {field('Email', 'Enter Email', form.email, (v) => change({ email: v }), { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {emailError ? <RNText style={styles.error}>Enter a valid email!</RNText> : null}
        {field('Phone Number', 'Enter Phone Number', displayPhone(form.phoneNumber), (v) => change({ phoneNumber: asciiDigits(v) }), { maxLength: 14, keyboardType: 'phone-pad' })}
        {field('Certification/Experience', 'Enter Certification/Experience', form.certificationDetails, (v) => change({ certificationDetails: v }), {
          maxLength: 52,
          multiline: true,
        })}
      </ScrollView>
      <Loader isLoading={isLoading} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, paddingBottom: 140 },
  headerButton: { paddingHorizontal: 12 },
  headerText: { color: '#ffffff', fontSize: 17, fontWeight: '600' },
  photoBox: { alignSelf: 'center', width: 120, height: 120, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 120, height: 120, borderRadius: 20, backgroundColor: '#d1d5db', alignItems: 'center', justifyContent: 'center' },
  photo: { width: 120, height: 120, borderRadius: 20 },
  camera: { position: 'absolute', right: -6, bottom: -6, backgroundColor: '#ffffff', borderRadius: 16, padding: 3 },
  field: { marginBottom: 14 },
  input: { borderBottomWidth: 1, borderColor: ThemeColors.borderLightGray, paddingVertical: 8, fontSize: 16 },
  readOnly: { color: '#374151' },
  fieldName: { color: ThemeColors.lightGray, fontSize: 12, marginTop: 2 },
  error: { color: ThemeColors.darkRed, marginTop: -8, marginBottom: 10 },
});
