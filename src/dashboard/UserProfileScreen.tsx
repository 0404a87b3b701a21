import { Fragment, useEffect, useLayoutEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { RNView } from '../foundation/ui/RNView';
import { RNText } from '../foundation/ui/RNText';
import { Icon } from '../foundation/ui/Icon';
import { Loader } from '../foundation/ui/Loader';
import { ThemeColors } from '../foundation/ui/ThemeColors';
import { useStores } from '../stores/StoreContext';
import { ProfileController } from './profile/ProfileController';
import { asciiDigits, displayPhone } from './profile/profileFormat';

type FieldProps = { label: string; placeholder: string; value: string; onText: (v: string) => void; editable: boolean } & Partial<
  Omit<ComponentProps<typeof TextInput>, 'onChange'>
>;

function ProfileField({ label, placeholder, value, onText, editable, ...extra }: FieldProps) {
  return (
    <RNView style={styles.field}>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onText}
        placeholder={placeholder}
        placeholderTextColor={ThemeColors.placeholderColor}
        editable={editable}
        style={[styles.input, !editable ? styles.readOnly : null]}
        {...extra}
      />
      <RNText style={styles.fieldName}>{label}</RNText>
    </RNView>
  );
}

const ProfilePhoto = observer(function ProfilePhoto({ profile }: { profile: ProfileController }) {
  const image = profile.form.profileImage;
  return (
    <RNView style={styles.photoBox}>
      {profile.imageUploadFlag ? (
        <ActivityIndicator aria-label="Loading" color={ThemeColors.primaryBlue} />
      ) : image === null ? (
        <RNView style={styles.placeholder} role="img" aria-label="No profile photo">
          <Icon name="user" size={60} color="#ffffff" />
        </RNView>
      ) : image !== '' ? (
        <Image source={{ uri: image }} style={styles.photo} accessibilityLabel="Profile photo" />
      ) : null}
      {profile.isEditable ? (
        <Pressable role="button" aria-label="Change photo" onPress={profile.uploadProfile} style={styles.camera}>
          <Icon name="camera" size={26} color={ThemeColors.primaryBlue} />
        </Pressable>
      ) : null}
    </RNView>
  );
});

type TextField = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'certificationDetails';

/** The form's lines, in order; the phone number is kept as digits and shown grouped. */
const FIELDS: readonly {
  key: TextField;
  label: string;
  placeholder: string;
  extra?: Partial<ComponentProps<typeof TextInput>>;
  shown?: (stored: string) => string;
  stored?: (typed: string) => string;
}[] = [
  { key: 'firstName', label: 'First Name', placeholder: 'Enter First Name' },
  { key: 'lastName', label: 'Last Name', placeholder: 'Enter Last Name' },
  { key: 'email', label: 'Email', placeholder: 'Enter Email', extra: { keyboardType: 'email-address', autoCapitalize: 'none' } },
  {
    key: 'phoneNumber',
    label: 'Phone Number',
    placeholder: 'Enter Phone Number',
    extra: { maxLength: 14, keyboardType: 'phone-pad' },
    shown: displayPhone,
    stored: asciiDigits,
  },
  {
    key: 'certificationDetails',
    label: 'Certification/Experience',
    placeholder: 'Enter Certification/Experience',
    extra: { maxLength: 52, multiline: true },
  },
];

const ProfileFields = observer(function ProfileFields({ profile }: { profile: ProfileController }) {
  const { form, isEditable: editable, change } = profile;
  return (
    <>
      {FIELDS.map(({ key, label, placeholder, extra, shown, stored }) => (
        <Fragment key={key}>
          <ProfileField
            label={label}
            placeholder={placeholder}
            value={shown ? shown(form[key]) : form[key]}
            onText={(v) => change({ [key]: stored ? stored(v) : v })}
            editable={editable}
            {...extra}
          />
          {key === 'email' && profile.emailError ? <RNText style={styles.error}>Enter a valid email!</RNText> : null}
        </Fragment>
      ))}
    </>
  );
});

/** The signed-in user's profile: shown read-only, edited after the header's edit button, saved with Save. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userStore } = useStores();
  const [profile] = useState(() => new ProfileController(userStore));
  const { isUpdate, imageUploadFlag } = profile;

  useEffect(() => {
    void profile.getProfileInfo();
    return () => profile.close();
  }, [profile]);

  useLayoutEffect(() => {
    const handleEdit = profile.enableEditProfile;
    const handleEditProfile = () => void profile.editProfile();
    navigation.setOptions({
      title: 'Update Profile',
      headerRight: () =>
        isUpdate ? (
          <Pressable role="button" aria-label="Edit profile" onPress={handleEdit} style={styles.headerButton}>
            <Icon name="edit" size={24} color="#ffffff" />
          </Pressable>
        ) : (
          <Pressable role="button" aria-label="Save" onPress={handleEditProfile} disabled={imageUploadFlag} style={styles.headerButton}>
            <RNText style={styles.headerText}>Save</RNText>
          </Pressable>
        ),
    });
  }, [navigation, profile, isUpdate, imageUploadFlag]);

  return (
    <RNView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProfilePhoto profile={profile} />
        <ProfileFields profile={profile} />
      </ScrollView>
      <Loader isLoading={profile.isLoading} />
    </RNView>
  );
});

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
