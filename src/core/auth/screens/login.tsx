import { Link } from 'expo-router';
import { useState } from 'react';
import { KeyboardAvoidingView, Linking, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAPIGetUser } from '@/core/api';
import { WEBSITE_URL } from '@/core/env';
import { analyticsClient, SCREEN_CHANGE_PROPERTIES, trackScreenChange } from '@/core/services/analytics';
import { useSessionStore } from '@/core/stores/session-store';
import { Button } from '@/kit/button';
import { Input } from '@/kit/input';
import { KXLogo } from '@/kit/logo';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { emailRegex } from '../sign-in/email-regex';
import { useLogin } from '../sign-in/use-login';
import { useLoginStyles } from './login.styles';

const SIGN_UP_URL = `${WEBSITE_URL}/membership/orven-plus?source=MARKETING`;

export function Login() {
  const styles = useStylesFromMemoizedTheme(useLoginStyles);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const login = useLogin();
  const getUser = useAPIGetUser();

  const onEmailChange = (text: string) => {
    setEmail(text.trim());
    if (emailRegex.test(text)) setEmailError(false);
  };

  // Each press runs the whole sequence on its own success, so two quick presses sign in twice
  // rather than one of them being dropped.
  const signIn = async () => {
    try {
      const token = await login.mutateAsync({ email, password });
      const user = await getUser.mutateAsync({ email });
      analyticsClient.setUserId(String(user.id));
      useSessionStore.getState().setUser({ ...user, email, phone: token.phone });
      trackScreenChange({ [SCREEN_CHANGE_PROPERTIES.SCREEN]: 'Login' });
    } catch {
      // Each failure has already been shown by its request.
    }
  };

  const canSignIn = !emailError && emailRegex.test(email) && password.length > 0;

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <KXLogo />
          </View>
          <View style={styles.header}>
            <Heading variation="h2" content="Login" />
            <Paragraph variation="small" content="Access your Korbex account" />
          </View>
          <View style={styles.fields}>
            <Input
              placeholder="Email Address"
              value={email}
              onChangeText={onEmailChange}
              onBlur={() => setEmailError(!emailRegex.test(email))}
              keyboardType="email-address"
              type="email"
              autoCorrect={false}
            />
            <Input placeholder="Password" value={password} onChangeText={setPassword} passwordInput type="password" />
            {emailError && <Paragraph variation="extraSmall" content="Please enter a valid email address." />}
          </View>
          <Link href="/forgot-password" asChild>
            <Pressable accessibilityRole="link" style={styles.forgotPassword}>
              <Paragraph variation="extraSmall" bold style={styles.underlined} content="Forgot Password" />
            </Pressable>
          </Link>
          <Button
            text="LOG IN"
            textTransform="uppercase"
            style={styles.button}
            isLoading={login.isPending || getUser.isPending}
            disabled={!canSignIn}
            onPress={signIn}
          />
          <View style={styles.signUp}>
            <Paragraph variation="extraSmall" content="Don't have an account? " />
            <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(SIGN_UP_URL)}>
              <Paragraph variation="extraSmall" style={styles.underlined} content="Sign up for a free trial" />
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
