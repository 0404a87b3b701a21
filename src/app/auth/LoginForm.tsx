import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppConstants } from '../../foundation/config/AppConstants';
import { LoginLoader, RNView, TextButton, TextWithoutBorderButton } from '../../foundation/ui';
import { FormTextField } from './FormTextField';
import { alert } from '../../platform/alert';
import { storedPushToken } from './storedPushToken';
import { signInDevice, type SignInDevice } from './signInDevice';
import { useStores } from '../../stores/StoreContext';
import { GENERIC_FAILURE_TEXT, outcomeText } from '../../foundation/http/serviceRequest';
import { useFormField } from './useFormField';
import { EMAIL_REQUIRED, loginCheckPasses, validateLogin } from './validateLogin';

export type LoginFormProps = {
  /** Called after a successful login; chooses the first screen. */
  onSubmitLoginData: () => void;
  /** "Forgot?" */
  onResetPassword: () => void;
};

/** E-mail and password, their checks, and the sign-in through the user store. */
export function LoginForm({ onSubmitLoginData, onResetPassword }: LoginFormProps) {
  const { userStore, offlineReportStore } = useStores();
  const email = useFormField(EMAIL_REQUIRED);
  const password = useFormField(AppConstants.passCode);
  const [isloading, setIsloading] = useState(false);
  // the failure alert has to be reachable: the overlay's window would sit above it on the web
  const [failureShown, setFailureShown] = useState(false);
  // the stored push token, read once when the form opens; a LOG IN tapped before the read is done waits for it
  const getFcmToken = useRef<Promise<string> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    getFcmToken.current ??= storedPushToken();
    return () => {
      mounted.current = false;
    };
  }, []);

  const showFailure = (text: string) => {
    if (!mounted.current) return;
    setFailureShown(true);
    alert('Login Failed', text, [
      {
        text: 'OK',
        onPress: () => {
          if (!mounted.current) return;
          setFailureShown(false);
          setIsloading(false);
        },
      },
    ]);
  };

  const signIn = async () => {
    setIsloading(true);
    let device: SignInDevice;
    try {
      device = await signInDevice(getFcmToken.current);
    } catch (e) {
      // the push service's own refusal (no token to be had) is what the user is told
      showFailure(e instanceof Error && e.message.trim() !== '' ? e.message : GENERIC_FAILURE_TEXT);
      return;
    }
    const { deviceId, fcmToken, deviceType } = device;
    const outcome = await userStore.loginAction(email.value, password.value, deviceId, fcmToken, deviceType);
    if (outcome.kind !== 'ok') {
      showFailure(outcomeText(outcome));
      return;
    }
    // a report open when the last session ended is no longer being edited: its copy is posted by the dashboard
    offlineReportStore.reportedEdited(false, '');
    onSubmitLoginData();
    if (mounted.current) setIsloading(false);
  };

  const onLogIn = () => {
    if (isloading) return;
    const check = validateLogin(email.value, password.value);
    email.mark(check.usernameError, check.emailValidationError);
    password.mark(check.passwordError, check.passwordValidationError);
    if (loginCheckPasses(check)) void signIn();
  };

  return (
    <RNView style={styles.form}>
      <LoginLoader isloading={isloading && !failureShown} />
      <FormTextField label="Email" kind="email" autoFocus {...email.field} />
      <FormTextField label="Password" kind="password" labelGap {...password.field} />
      <TextWithoutBorderButton onPress={onResetPassword} style={styles.forgot} textStyle="textRight">
        Forgot?
      </TextWithoutBorderButton>
      <TextButton onPress={onLogIn} extraStyle="p3 mT4" textStyle="textWhite textLg fontBold">
        LOG IN
      </TextButton>
    </RNView>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 24 },
  forgot: { alignSelf: 'flex-end' },
});
