import Feather from '@expo/vector-icons/Feather';
import { Link, Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/kit/button';
import { Input } from '@/kit/input';
import { KXLogo } from '@/kit/logo';
import { useStylesFromMemoizedTheme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { emailRegex } from '../sign-in/email-regex';
import { useResetPassword } from '../sign-in/use-reset-password';
import { useForgotPasswordStyles } from './forgot-password.styles';

export function ForgotPassword() {
  const styles = useStylesFromMemoizedTheme(useForgotPasswordStyles);
  const router = useRouter();
  const resetPassword = useResetPassword();
  const [email, setEmail] = useState('');
  const [isValid, setIsValid] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [title, setTitle] = useState('Forgot Password');
  const [isLoading, setIsLoading] = useState(false);

  const onEmailChange = (text: string) => {
    setEmail(text);
    setIsValid(emailRegex.test(text));
  };

  // The member hears the same whether or not the address has an account or the request
  // worked; the query layer has already reacted to a failure.
  const sendRecoveryLink = async () => {
    setIsLoading(true);
    await resetPassword.mutateAsync({ email }).catch(() => undefined);
    setIsSent(true);
    setTitle('Recovery Link Sent!');
    setIsLoading(false);
  };

  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          headerLeft: () => (
            <View style={styles.headerLeft}>
              <KXLogo />
            </View>
          ),
          headerRight: () => (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => router.back()} style={styles.headerRight}>
              <Feather name="x" size={24} color={styles.closeIconColor.color} />
            </Pressable>
          ),
        }}
      />
      <Heading variation="h2" content={title} />
      <Paragraph
        variation="small"
        content={
          isSent
            ? `If there's an account assocaited with ${email}, you'll recieve an email shortly.`
            : 'Enter your email to reset your password.'
        }
      />
      {isSent ? (
        <Button
          text="back to login"
          textTransform="uppercase"
          type="outline"
          emphasis="secondary"
          style={styles.button}
          onPress={() => router.back()}
        />
      ) : (
        <>
          <View style={styles.field}>
            <Input
              placeholder="Email Address"
              value={email}
              onChangeText={onEmailChange}
              keyboardType="email-address"
              type="email"
              autoCorrect={false}
            />
          </View>
          <Button
            text="Send Recovery Link"
            textTransform="uppercase"
            type="solid"
            emphasis="primary"
            style={styles.button}
            isLoading={isLoading}
            disabled={!isValid || isLoading}
            preventDoublePress
            onPress={sendRecoveryLink}
          />
          <View style={styles.backTo}>
            <Paragraph variation="small" content="Or back to " />
            <Link href="/login" asChild>
              <Pressable accessibilityRole="link">
                <Paragraph variation="small" bold style={styles.link} content="Login" />
              </Pressable>
            </Link>
          </View>
        </>
      )}
    </View>
  );
}
