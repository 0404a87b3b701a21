/*
 * Renders a one-field form that checks the typed address on the device and, once it passes, hands
 * it to `userStore.forgotPassword`, whose callback reports the outcome in an alert. Local state
 * ties the steps together: a failed check shows its message under the input until the text
 * changes, and the loading flag both shows the loader and blocks another send. The header's back
 * control is installed through the navigation options and leads to the `auth` route.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { navigateToRoute } from '../../app/navigation/navigateToRoute';
import { alert } from '../../platform/alert';
import { useStores } from '../../stores/StoreContext';
import { Icon, Loader, RNText, RNView, TextButton, ThemeColors } from '../ui';
import { errorMessage } from './errorMessage';
import { EMAIL_REQUIRED } from './validateLogin';
import { validateResetEmail } from './validateResetEmail';

export const RESET_LINK_SENT_TEXT = 'Please check your mail for reset password link.';

function BackToLogin({ onPress }: { onPress: () => void }) {
  return (
    <RNView style={styles.headerLeft}>
      <Pressable role="button" aria-label="Back arrow" onPress={onPress} style={styles.headerArrow}>
        <Icon name="chevron-left" size={26} color="#ffffff" />
      </Pressable>
      <Pressable role="button" onPress={onPress}>
        <RNText style={styles.headerText}>Back</RNText>
      </Pressable>
    </RNView>
  );
}

/** Route `resetPassword`: asks the service to mail a reset link for the typed address. */
export function ResetPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userStore } = useStores();
  const [username, setUsername] = useState('');
  const [usernameError, setUsernameError] = useState(false);
  // This starting text is not shown as it stands: `usernameError` begins false, and `onSendLink`
  // replaces the message before it raises that flag.
  const [emailValidationError, setEmailValidationError] = useState(EMAIL_REQUIRED);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because React's development Strict Mode runs setup, cleanup
    // and setup once more; with only the initial `true`, the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A layout effect runs before the screen is painted, so the title and the back control are there
  // from the first frame.
  useLayoutEffect(() => {
    const toLogin = () => navigateToRoute(navigation, 'auth');
    navigation.setOptions({
      title: 'Reset Password',
      headerLeft: () => <BackToLogin onPress={toLogin} />,
    });
  }, [navigation]);

  const onSendLink = () => {
    if (isLoading) return;
    const message = validateResetEmail(username);
    if (message !== undefined) {
      setEmailValidationError(message);
      setUsernameError(true);
      return;
    }
    setIsLoading(true);
    // Only the state update depends on `mounted`. The alert stays outside that check, so a user
    // who went back while the request was pending still learns how it ended.
    void userStore.forgotPassword(username, (result, error) => {
      if (mounted.current) setIsLoading(false);
      if (result) alert('Success', RESET_LINK_SENT_TEXT, [{ text: 'OK' }]);
      else alert('Error', errorMessage(error), [{ text: 'OK' }]);
    });
  };

  return (
    <RNView style={styles.screen}>
      <RNView style={styles.body}>
        <RNText style={styles.label}>Email</RNText>
        <TextInput
          style={[styles.input, usernameError && styles.inputError]}
          value={username}
          placeholder="Email"
          placeholderTextColor={ThemeColors.placeholderColor}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          aria-label="Email"
          onChangeText={(text) => {
            // Editing hides the old error without checking the new text; the next check happens on
            // the next press of the send button.
            setUsername(text);
            setUsernameError(false);
          }}
        />
        {usernameError ? <RNText style={styles.error}>{emailValidationError}</RNText> : null}
        <TextButton onPress={onSendLink} extraStyle="p3 mT8" textStyle="textWhite textLg fontBold">
          SEND LINK
        </TextButton>
      </RNView>
      <Loader isLoading={isLoading} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 24, paddingTop: 40 },
  label: { fontSize: 15, color: ThemeColors.darkGray, fontWeight: '600' },
  input: {
    fontSize: 16,
    paddingVertical: 8,
    color: ThemeColors.darkBlack,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.borderLightGray,
  },
  inputError: { borderBottomColor: ThemeColors.veryDarkRed },
  error: { color: ThemeColors.veryDarkRed, fontSize: 13, marginTop: 4 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  headerArrow: { paddingRight: 2 },
  headerText: { color: '#ffffff', fontSize: 17 },
});
