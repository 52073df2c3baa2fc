import { Image, Pressable, View } from 'react-native';

import { Paragraph } from '@/kit/typography';

import { useChatListStyleSheet } from './use-chat-list-styles';

const COMMENTS_PICTURE = require('@/../assets/images/comments-alt.png');

type EmptyStateProps = {
  message: string;
  showLoginButton?: boolean;
  onLoginPress?: () => void;
};

export function EmptyState({ message, showLoginButton = false, onLoginPress }: EmptyStateProps) {
  const { chatListStyles: styles } = useChatListStyleSheet();
  return (
    <View style={styles.empty}>
      <Image source={COMMENTS_PICTURE} style={styles.emptyImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Paragraph content={message} style={styles.emptyMessage} />
      {showLoginButton && (
        <Pressable style={styles.loginButton} onPress={onLoginPress} accessibilityRole="button" accessibilityLabel="Login">
          <Paragraph content="Login" style={styles.loginText} />
        </Pressable>
      )}
    </View>
  );
}
