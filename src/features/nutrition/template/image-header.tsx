import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/kit/button';
import { KXLogo } from '@/kit/logo';
import { BaseColors, useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

import { useOnboardingForm } from '../form';
import { nutritionImages } from '../images';

export type ImageHeaderProps = {
  title?: string;
  subTitle?: string;
  image?: ImageSourcePropType;
  isBackButtonVisible?: boolean;
};

const imageHeaderStyles = ({ theme }: { theme: ThemeTokens }) =>
  StyleSheet.create({
    header: {
      minHeight: 191,
      backgroundColor: theme.imageHeader.background,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      overflow: 'hidden',
    },
    image: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
    content: { flex: 1, minHeight: 191, paddingHorizontal: 24, paddingBottom: 20, justifyContent: 'space-between' },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    subtitle: { color: theme.imageHeader.subtitle, marginTop: 4 },
    backButton: { width: 80 },
  });

const backButtonEmphasis = ({ theme }: { theme: ThemeTokens }) => theme.imageHeader.backButton;

/** Goes back one screen, or to the home tab when the nutrition stack was opened straight at this screen. */
export function useGoBack() {
  const router = useRouter();
  return useCallback(() => (router.canGoBack() ? router.back() : router.replace('/')), [router]);
}

export function ImageHeader({ title = '', subTitle = '', image, isBackButtonVisible = false }: ImageHeaderProps) {
  const styles = useStylesFromMemoizedTheme(imageHeaderStyles);
  const backEmphasis = useStylesFromMemoizedTheme(backButtonEmphasis);
  const { isEditing, setIsEditing } = useOnboardingForm();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const onBack = () => {
    if (isEditing) setIsEditing(false);
    goBack();
  };

  return (
    <ImageBackground
      source={image ?? nutritionImages.headerPlaceholder}
      resizeMode="cover"
      style={styles.header}
      imageStyle={styles.image}
    >
      <View style={[styles.content, { paddingTop: insets.top + 12 }]}>
        <View>
          {isBackButtonVisible && (
            <Button
              text={isEditing ? 'Cancel' : 'Back'}
              type="outline"
              emphasis={backEmphasis}
              size="extra-small"
              icon={{ name: isEditing ? 'times-circle' : 'chevron-left', fill: BaseColors.white }}
              style={styles.backButton}
              onPress={onBack}
            />
          )}
        </View>
        {(title !== '' || subTitle !== '') && (
          <View>
            <View style={styles.titleRow}>
              <KXLogo size="20" />
              {title !== '' && <Heading content={title} variation="h2" color={BaseColors.white} />}
            </View>
            {subTitle !== '' && <Paragraph content={subTitle} variation="default" style={styles.subtitle} />}
          </View>
        )}
      </View>
    </ImageBackground>
  );
}
