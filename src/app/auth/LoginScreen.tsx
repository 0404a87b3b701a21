/*
 * Surrounds LoginForm with the logos and turns its two callbacks into navigation. After a
 * successful login, `firstScreenAfterLogin` settles the route and `navigateToRoute` opens it;
 * "Forgot?" goes straight to the reset route. The checks, the request and the failure alerts stay
 * in the form, so this component holds no state.
 */
import { useCallback } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { keyboardAvoidingBehavior } from '../../platform/keyboardAvoidance';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import starLogo from '../../assets/LoginPage/starLogo.png';
import headingLogo from '../../assets/LoginPage/headingLogo.png';
import { navigateToRoute } from '../../foundation/navigation/navigateToRoute';
import { RNView } from '../../foundation/ui';
import { firstScreenAfterLogin } from './firstScreenAfterLogin';
import { LoginForm } from './LoginForm';

/** Route `auth`: the logos around the login form. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // `loginClicked` is the string `'true'`, not a boolean, and goes to whichever first screen is
  // chosen.
  const onSubmitLoginData = useCallback(() => {
    // Not awaited by the form, which clears its loading state while the route may still be being
    // chosen. A rejection ends in the `catch`, and the login screen then stays open.
    void firstScreenAfterLogin()
      .then((route) => navigateToRoute(navigation, route, { loginClicked: 'true' }))
      .catch(() => undefined);
  }, [navigation]);

  // Both callbacks depend on `navigation` alone, so they keep their identity across renders while
  // it stays the same.
  const onResetPassword = useCallback(() => navigateToRoute(navigation, 'resetPassword'), [navigation]);

  return (
    // before the signed-in stack, which gives its screens their landmark
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior()} role="main">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="loginScreen">
        {/* the screen has no header: the logo, named after the app, is its top heading */}
        <RNView role="heading" aria-level={1}>
          <Image source={{ uri: starLogo }} style={styles.starLogo} resizeMode="contain" accessibilityLabel="Zentrel" />
        </RNView>
        <LoginForm onSubmitLoginData={onSubmitLoginData} onResetPassword={onResetPassword} />
        <RNView style={styles.footer}>
          <Image source={{ uri: headingLogo }} style={styles.headingLogo} resizeMode="contain" />
        </RNView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  starLogo: { width: 90, height: 90, marginBottom: 32 },
  footer: { marginTop: 40, alignItems: 'center' },
  headingLogo: { width: 200, height: 40 },
});
