import { BaseColors } from './base-colors';
import { NutritionTokensDark, NutritionTokensLight } from './nutrition-tokens';

const { white, black, gray, korbex } = BaseColors;

// The palette's greys and its medium coral are dark enough for white grounds. On the dark grounds,
// secondary text and marks take this lighter grey instead, and the primary button a lighter coral
// that reads on them as text and carries dark text itself (4.5:1 and more each way); the light
// scheme's check-ins card takes the same coral under its dark texts.
const dimOnDark = '#ADADB4';
const brightCoral = '#E85D4A';
// Dark grounds of their own: a raised surface, a coral-tinted one for a chosen card, and the
// lighter grey that sweeps across placeholders.
const raisedOnDark = '#26262B';
const coralTintOnDark = '#3D2320';
const sweepOnDark = '#4A4A52';
// Where a screen's own colours name a fixed colour, the light scheme keeps it.
const sheetHandle = '#E5E5EA';
const toastAccent = '#87CEFA';
const linkBlue = '#2E78B7';
const commentGrey = '#656566';
const errorRed = '#D32F2F';

/**
 * The token sets per colour scheme. Both sets have exactly the same keys; components
 * read them through their style functions, never by colour scheme.
 */
export const ThemeLight = {
  ...NutritionTokensLight,
  mainBackground: white,
  typography: {
    heading: { color: gray.blackish },
    paragraph: { color: gray.darkGray },
  },
  button: {
    primary: {
      primaryColor: korbex.medium,
      secondaryColor: white,
      tertiaryColor: korbex.dark,
      quarternaryColor: korbex.lightest,
    },
    'primary-inverse': {
      primaryColor: white,
      secondaryColor: korbex.medium,
      tertiaryColor: korbex.lightest,
      quarternaryColor: korbex.dark,
    },
    secondary: {
      primaryColor: gray.blackish,
      secondaryColor: white,
      tertiaryColor: black,
      quarternaryColor: white,
    },
    'secondary-inverse': {
      primaryColor: white,
      secondaryColor: gray.blackish,
      tertiaryColor: gray.lightestGray,
      quarternaryColor: gray.darkGray,
    },
    disabled: gray.lightGray,
    disabledText: gray.mediumGray,
    defaultAccentColor: korbex.medium,
  },
  input: {
    background: gray.lightestGray,
    text: gray.blackish,
    placeholderText: gray.mediumGray,
    passwordEyeIcon: gray.textGray,
    errorMessage: '#D32F2F',
  },
  separator: { color: gray.lighterGray, chatList: gray.lighterGray },
  twoThumbSlider: {
    inactiveColor: gray.lighterGray,
    activeColor: korbex.medium,
    thumbColor: white,
    thumbBorderColor: korbex.medium,
    shadowColor: black,
  },
  chip: {
    primary: { primaryColor: korbex.medium, secondaryColor: white, alt: korbex.lightest },
    secondary: { primaryColor: gray.blackish, secondaryColor: white, alt: gray.lightestGray },
    shimmerAccent: gray.lighterGray,
  },
  tag: {
    default: {
      default: { backgroundColor: gray.lightestGray, color: gray.darkGray },
      alternative: { backgroundColor: gray.darkGray, color: white },
    },
    primary: {
      default: { backgroundColor: korbex.lightest, color: korbex.dark },
      alternative: { backgroundColor: korbex.medium, color: white },
    },
    secondary: {
      default: { backgroundColor: gray.lighterGray, color: gray.blackish },
      alternative: { backgroundColor: gray.blackish, color: white },
    },
  },
  progressBar: {
    primaryTheme: korbex.medium,
    secondaryTheme: gray.blackish,
    barBackground: white,
    inactiveBackground: gray.lighterGray,
  },
  shimmer: gray.lighterGray,
  modal: { overlay: 'rgba(0, 0, 0, 0.5)', background: white, shadow: black },
  shadow: { border: gray.lighterGray, color: black },
  backButton: gray.blackish,
  profile: { background: white, text: gray.blackish, checkinColor: korbex.medium, backButton: gray.blackish },
  profileNavigation: { borderColor: gray.lighterGray },
  navigation: { borderColor: gray.lighterGray },
  membershipInfoItem: { iconColor: gray.textGray, titleColor: gray.textGray },
  achievements: {
    tab: { backgroundColor: white, indicatorColor: korbex.medium, activeColor: gray.blackish, inactiveColor: gray.mediumGray },
  },
  alertMessageBox: {
    warning: { background: '#FFF4E5', border: '#F5A623', title: '#8A5300', text: '#5C3A00' },
    info: { background: '#E8F1FD', border: '#4A90E2', title: '#1F4F8A', text: '#1B3A5F' },
  },
  pageViewBackground: white,
  avatar: { background: gray.lighterGray, border: white },
  growl: {
    text: gray.blackish,
    button: gray.textGray,
    backgroundColor: white,
    shadowColor: '#000000',
  },
  tabBar: { backgroundColor: white, selectedIcon: korbex.medium, icon: gray.mediumGray },
  modalBackground: white,
  mapOverlay: 'rgba(255, 255, 255, 0.6)',
  locationButton: white,
  locationModal: { textOverlay: gray.mediumGray },
  workout: { text: white },
  workoutScreen: {
    text: gray.darkGray,
    icon: gray.blackish,
    contrastBorder: gray.lighterGray,
    contrastBackground: gray.lightestGray,
    warning: { background: '#FFF4E5', border: '#F5A623', title: '#8A5300', text: '#5C3A00' },
  },
  chat: {
    color: gray.textGray,
    background: white,
    sender: BaseColors.chat.sender,
    receiver: gray.lightestGray,
    senderMessageText: gray.blackish,
    receiverMessageText: gray.blackish,
    senderTimeStamp: gray.textGray,
    receiverTimeStamp: gray.textGray,
    inputText: gray.blackish,
    placeholderTextColor: gray.mediumGray,
    borderColor: gray.lightGray,
    iconColor: korbex.medium,
    iconDisabledColor: gray.lightGray,
    senderSweep: { from: BaseColors.chat.sender, to: korbex.light },
    receiverSweep: { from: gray.lighterGray, to: gray.lightGray },
  },
  chatIndicator: { text: white, background: korbex.medium, border: white },
  // Celebrations and challenges.
  workoutCelebration: { paragraphColor: gray.darkGray, iconFill: white, bannerBackground: korbex.lightest },
  achievementCelebration: { paragraphColor: gray.darkGray, iconFill: white, bannerBackground: korbex.lightest },
  carouselPagination: { dotColor: gray.lighterGray, activeDotColor: korbex.medium },
  challengeCard: { backgroundColor: gray.blackish, textColor: white },
  challengeCardRegistered: {
    backgroundColor: white,
    shadowColor: black,
    challengeCompleted: { iconFill: white, iconBackground: korbex.medium },
    challengeNotCompleted: { iconFill: gray.mediumGray, iconBackground: gray.lightestGray },
  },
  challengeDetails: {
    backgroundColor: white,
    imageBackgroundColor: gray.blackish,
    challengeName: white,
    detailListIconFill: korbex.medium,
    challengeCompleted: { badgeFill: korbex.medium, trophyFill: korbex.medium },
    challengeNotCompleted: { badgeFill: gray.lighterGray, trophyFill: gray.mediumGray },
    fallbackIconShadow: black,
    trophyBackground: white,
  },
  home: {
    checkins: { primary: brightCoral, accent: gray.blackish, shadow: black },
    error: { title: errorRed, message: '#666666', button: errorRed, buttonText: white },
  },
  checkinHistory: {
    emptyText: gray.darkGray,
    heading: gray.blackish,
    subheading: gray.textGray,
    date: gray.blackish,
    duration: gray.mediumGray,
  },
  quickCheckinSheet: {
    background: white,
    handleIndicator: sheetHandle,
    selectedBorder: korbex.light,
    selectedBackground: korbex.lightest,
    detail: gray.mediumGray,
    photoPlaceholder: gray.lightestGray,
    photoPlaceholderIcon: gray.mediumGray,
  },
  toast: { background: white, accent: toastAccent },
  notFound: { link: linkBlue },
  chatList: { emptyMessage: gray.textGray },
  membershipInfoSkeleton: { card: white, block: gray.lightGray },
  bulletedList: { bullet: gray.textGray },
  shimmerSweep: { edge: gray.lightGray, middle: gray.lighterGray },
  virtualVeil: '#FFFFFFB2',
  locationButtonIcon: gray.textGray,
  trainerSection: { commentIcon: commentGrey },
  icon: { defaultFill: gray.darkGray },
};

export type ThemeTokens = typeof ThemeLight;

export const ThemeDark: ThemeTokens = {
  ...NutritionTokensDark,
  mainBackground: gray.blackish,
  typography: {
    heading: { color: white },
    paragraph: { color: gray.lighterGray },
  },
  button: {
    primary: {
      primaryColor: brightCoral,
      secondaryColor: gray.blackish,
      tertiaryColor: korbex.light,
      quarternaryColor: korbex.dark,
    },
    'primary-inverse': {
      primaryColor: gray.blackish,
      secondaryColor: korbex.light,
      tertiaryColor: gray.darkGray,
      quarternaryColor: korbex.lightest,
    },
    secondary: {
      primaryColor: white,
      secondaryColor: gray.blackish,
      tertiaryColor: gray.lighterGray,
      quarternaryColor: gray.darkGray,
    },
    'secondary-inverse': {
      primaryColor: gray.blackish,
      secondaryColor: white,
      tertiaryColor: gray.darkGray,
      quarternaryColor: gray.lightestGray,
    },
    disabled: gray.darkGray,
    disabledText: dimOnDark,
    defaultAccentColor: korbex.light,
  },
  input: {
    background: gray.darkGray,
    text: white,
    placeholderText: dimOnDark,
    passwordEyeIcon: gray.lightGray,
    errorMessage: '#FF6B6B',
  },
  separator: { color: gray.darkGray, chatList: gray.darkGray },
  twoThumbSlider: {
    inactiveColor: gray.darkGray,
    activeColor: korbex.light,
    thumbColor: gray.blackish,
    thumbBorderColor: korbex.light,
    shadowColor: black,
  },
  chip: {
    primary: { primaryColor: korbex.light, secondaryColor: gray.blackish, alt: korbex.dark },
    secondary: { primaryColor: white, secondaryColor: gray.blackish, alt: gray.darkGray },
    shimmerAccent: gray.darkGray,
  },
  tag: {
    default: {
      default: { backgroundColor: gray.darkGray, color: gray.lighterGray },
      alternative: { backgroundColor: gray.lighterGray, color: gray.blackish },
    },
    primary: {
      default: { backgroundColor: korbex.dark, color: korbex.lightest },
      alternative: { backgroundColor: korbex.light, color: gray.blackish },
    },
    secondary: {
      default: { backgroundColor: gray.darkGray, color: white },
      alternative: { backgroundColor: white, color: gray.blackish },
    },
  },
  progressBar: {
    primaryTheme: korbex.light,
    secondaryTheme: white,
    barBackground: gray.blackish,
    inactiveBackground: gray.darkGray,
  },
  shimmer: gray.darkGray,
  modal: { overlay: 'rgba(0, 0, 0, 0.7)', background: gray.blackish, shadow: black },
  shadow: { border: gray.darkGray, color: black },
  backButton: white,
  profile: { background: gray.blackish, text: white, checkinColor: korbex.light, backButton: white },
  profileNavigation: { borderColor: gray.darkGray },
  navigation: { borderColor: gray.darkGray },
  membershipInfoItem: { iconColor: gray.lightGray, titleColor: gray.lightGray },
  achievements: {
    tab: { backgroundColor: gray.blackish, indicatorColor: korbex.light, activeColor: white, inactiveColor: dimOnDark },
  },
  alertMessageBox: {
    warning: { background: '#3D2A00', border: '#F5A623', title: '#FFD48A', text: '#FFE7BF' },
    info: { background: '#0F2440', border: '#4A90E2', title: '#A9CBF5', text: '#D6E6FA' },
  },
  pageViewBackground: gray.blackish,
  avatar: { background: gray.darkGray, border: gray.blackish },
  growl: {
    text: white,
    button: gray.lightGray,
    backgroundColor: gray.darkGray,
    shadowColor: '#000000',
  },
  tabBar: { backgroundColor: gray.blackish, selectedIcon: korbex.light, icon: dimOnDark },
  modalBackground: gray.blackish,
  mapOverlay: 'rgba(0, 0, 0, 0.6)',
  locationButton: gray.darkGray,
  locationModal: { textOverlay: dimOnDark },
  workout: { text: white },
  workoutScreen: {
    text: gray.lighterGray,
    icon: white,
    contrastBorder: gray.darkGray,
    contrastBackground: raisedOnDark,
    warning: { background: '#3D2A00', border: '#F5A623', title: '#FFD48A', text: '#FFE7BF' },
  },
  chat: {
    color: gray.lightGray,
    background: gray.blackish,
    sender: korbex.dark,
    receiver: gray.darkGray,
    senderMessageText: white,
    receiverMessageText: white,
    senderTimeStamp: gray.lighterGray,
    receiverTimeStamp: gray.lightGray,
    inputText: white,
    placeholderTextColor: dimOnDark,
    borderColor: gray.darkGray,
    iconColor: korbex.light,
    iconDisabledColor: gray.darkGray,
    senderSweep: { from: korbex.dark, to: korbex.medium },
    receiverSweep: { from: gray.darkGray, to: sweepOnDark },
  },
  chatIndicator: { text: white, background: korbex.medium, border: gray.blackish },
  // Celebrations and challenges.
  workoutCelebration: { paragraphColor: gray.lighterGray, iconFill: white, bannerBackground: gray.darkGray },
  achievementCelebration: { paragraphColor: gray.lighterGray, iconFill: white, bannerBackground: gray.darkGray },
  carouselPagination: { dotColor: gray.darkGray, activeDotColor: korbex.light },
  challengeCard: { backgroundColor: gray.darkGray, textColor: white },
  challengeCardRegistered: {
    backgroundColor: raisedOnDark,
    shadowColor: black,
    challengeCompleted: { iconFill: gray.blackish, iconBackground: korbex.light },
    challengeNotCompleted: { iconFill: dimOnDark, iconBackground: gray.darkGray },
  },
  challengeDetails: {
    backgroundColor: gray.blackish,
    imageBackgroundColor: gray.darkGray,
    challengeName: white,
    detailListIconFill: korbex.light,
    challengeCompleted: { badgeFill: korbex.light, trophyFill: korbex.light },
    challengeNotCompleted: { badgeFill: gray.darkGray, trophyFill: dimOnDark },
    fallbackIconShadow: black,
    trophyBackground: gray.blackish,
  },
  home: {
    checkins: { primary: korbex.dark, accent: korbex.lightest, shadow: black },
    error: { title: '#FF6B6B', message: gray.lighterGray, button: '#FF6B6B', buttonText: gray.blackish },
  },
  checkinHistory: {
    emptyText: gray.lighterGray,
    heading: white,
    subheading: dimOnDark,
    date: white,
    duration: dimOnDark,
  },
  quickCheckinSheet: {
    background: gray.blackish,
    handleIndicator: gray.mediumGray,
    selectedBorder: korbex.light,
    selectedBackground: coralTintOnDark,
    detail: dimOnDark,
    photoPlaceholder: gray.darkGray,
    photoPlaceholderIcon: gray.lightGray,
  },
  toast: { background: gray.darkGray, accent: toastAccent },
  notFound: { link: '#8AB4F8' },
  chatList: { emptyMessage: dimOnDark },
  membershipInfoSkeleton: { card: raisedOnDark, block: gray.darkGray },
  bulletedList: { bullet: dimOnDark },
  shimmerSweep: { edge: gray.darkGray, middle: sweepOnDark },
  virtualVeil: '#1B1B1FB2',
  locationButtonIcon: gray.lightGray,
  trainerSection: { commentIcon: gray.lightGray },
  icon: { defaultFill: gray.lightGray },
};

export type ColorSchemeName = 'light' | 'dark';

export const Theme: Record<ColorSchemeName, ThemeTokens> = {
  light: ThemeLight,
  dark: ThemeDark,
};
