import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { navigateToRoute } from '../../foundation/navigation/navigateToRoute';
import { alert } from '../../platform/alert';
import { useStores } from '../../stores/StoreContext';
import { Icon, Loader, RNText, RNView, TextButton } from '../../foundation/ui';
import { outcomeText } from '../../foundation/http/serviceRequest';
import { FormTextField } from './FormTextField';
import { EMAIL_REQUIRED } from './validateLogin';
import { useFormField } from './useFormField';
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
  const email = useFormField(EMAIL_REQUIRED);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    const toLogin = () => navigateToRoute(navigation, 'auth');
    navigation.setOptions({
      title: 'Reset Password',
      headerLeft: () => <BackToLogin onPress={toLogin} />,
    });
  }, [navigation]);

  const onSendLink = () => {
    if (isLoading) return;
    const message = validateResetEmail(email.value);
    if (message !== undefined) {
      email.mark(true, message);
      return;
    }
    setIsLoading(true);
    void userStore.forgotPassword(email.value).then((outcome) => {
      if (mounted.current) setIsLoading(false);
      if (outcome.kind === 'ok') alert('Success', RESET_LINK_SENT_TEXT, [{ text: 'OK' }]);
      else alert('Error', outcomeText(outcome), [{ text: 'OK' }]);
    });
  };

  return (
    <RNView style={styles.screen}>
      <RNView style={styles.body}>
        <FormTextField label="Email" kind="email" autoFocus {...email.field} />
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
  headerLeft: { flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  headerArrow: { paddingRight: 2 },
  headerText: { color: '#ffffff', fontSize: 17 },
});
