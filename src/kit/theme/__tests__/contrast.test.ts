import { getColorsProperties as buttonColors, type ButtonEmphasis, type ButtonType } from '@/kit/button';
import { getColorsProperties as chipColors } from '@/kit/chip';
import { BaseColors, Theme, type ColorSchemeName, type ThemeTokens } from '@/kit/theme';
import { contrast, LARGE_TEXT_CONTRAST as LARGE_TEXT, TEXT_CONTRAST as TEXT } from '@test/utils/contrast';

// The contrast function itself, against the figures WCAG's own examples give.
it.each([
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  ['#767676', '#FFFFFF', 4.54],
  ['#E85D4A', '#FFFFFF', 3.45],
])('%s on %s has a contrast of %s:1', (foreground, background, expected) => {
  expect(contrast(foreground, background)).toBeCloseTo(expected, 2);
});

type Pair = [what: string, foreground: string, background: string, minimum: number];

/** Marks and icons that carry meaning need 3:1 against their ground, as large text does. */
const MARK = LARGE_TEXT;

/** What a button of an emphasis and type writes over its ground. */
function buttonPair(theme: ThemeTokens, emphasis: ButtonEmphasis, type: ButtonType, page: string): Pair {
  const colors = buttonColors({ emphasis, type, disabled: false, theme });
  return [`${emphasis} ${type} button`, colors.textColor, type === 'solid' ? colors.backgroundColor : page, TEXT];
}

/** What a button marked active writes over its accent: the day and time filters of the map. */
function activeButtonPair(theme: ThemeTokens, emphasis: ButtonEmphasis, type: ButtonType): Pair {
  const colors = buttonColors({ emphasis, type, disabled: false, theme });
  return [`${emphasis} ${type} button, active`, colors.altAccentColor, colors.accentColor, TEXT];
}

function pairsOf(scheme: ColorSchemeName): Pair[] {
  const theme = Theme[scheme];
  const page = theme.mainBackground;
  const chip = chipColors({ emphasis: 'primary', variation: 'Solid', theme });
  const { tag, chat, alertMessageBox, workoutScreen, checkinHistory, quickCheckinSheet: sheet } = theme;
  const checkins = theme.home.checkins;
  const homeError = theme.home.error;
  const cardButton = buttonColors({ emphasis: 'secondary', type: 'outline', disabled: false, theme });
  return [
    ['heading', theme.typography.heading.color, page, TEXT],
    ['paragraph', theme.typography.paragraph.color, page, TEXT],
    ['paragraph in a modal', theme.typography.paragraph.color, theme.modal.background, TEXT],
    buttonPair(theme, 'primary', 'solid', page),
    buttonPair(theme, 'primary', 'text', page),
    buttonPair(theme, 'secondary', 'solid', page),
    buttonPair(theme, 'secondary', 'outline', page),
    buttonPair(theme, 'primary-inverse', 'solid', page),
    buttonPair(theme, 'secondary-inverse', 'solid', page),
    activeButtonPair(theme, 'secondary', 'outline'),
    activeButtonPair(theme, 'secondary-inverse', 'solid'),
    ['subscription chip', chip.textColor, chip.backgroundColor, TEXT],
    ['typed text', theme.input.text, theme.input.background, TEXT],
    ['placeholder', theme.input.placeholderText, theme.input.background, TEXT],
    ['field error', theme.input.errorMessage, page, TEXT],
    ...(['default', 'primary', 'secondary'] as const).flatMap((emphasis): Pair[] => [
      [`${emphasis} tag`, tag[emphasis].default.color, tag[emphasis].default.backgroundColor, TEXT],
      [`${emphasis} tag, alternative`, tag[emphasis].alternative.color, tag[emphasis].alternative.backgroundColor, TEXT],
    ]),
    ['growl', theme.growl.text, theme.growl.backgroundColor, TEXT],
    ['achievements tab, chosen', theme.achievements.tab.activeColor, theme.achievements.tab.backgroundColor, TEXT],
    ['achievements tab, not chosen', theme.achievements.tab.inactiveColor, theme.achievements.tab.backgroundColor, TEXT],
    ['profile name', theme.profile.text, theme.profile.background, TEXT],
    ['profile check-in count', theme.profile.checkinColor, theme.profile.background, LARGE_TEXT],
    ['membership title', theme.membershipInfoItem.titleColor, theme.profile.background, TEXT],
    ['workout that is still to come', theme.locationModal.textOverlay, theme.modal.background, TEXT],
    ['workout screen text', workoutScreen.text, page, TEXT],
    ['workout warning title', workoutScreen.warning.title, workoutScreen.warning.background, TEXT],
    ['workout warning text', workoutScreen.warning.text, workoutScreen.warning.background, TEXT],
    ...(['warning', 'info'] as const).flatMap((kind): Pair[] => [
      [`${kind} box title`, alertMessageBox[kind].title, alertMessageBox[kind].background, TEXT],
      [`${kind} box text`, alertMessageBox[kind].text, alertMessageBox[kind].background, TEXT],
    ]),
    ['own message', chat.senderMessageText, chat.sender, TEXT],
    ['own message time', chat.senderTimeStamp, chat.sender, TEXT],
    ['trainer message', chat.receiverMessageText, chat.receiver, TEXT],
    ['trainer message time', chat.receiverTimeStamp, chat.receiver, TEXT],
    ['chat day heading', chat.color, chat.background, TEXT],
    ['chat typed text', chat.inputText, chat.background, TEXT],
    ['chat placeholder', chat.placeholderTextColor, chat.background, TEXT],
    ['unread count', theme.chatIndicator.text, theme.chatIndicator.background, TEXT],
    ['check-ins card', checkins.accent, checkins.primary, TEXT],
    ['check-ins card, the month', checkins.primary, checkins.accent, TEXT],
    ['check-ins card, its "CHECK IN NOW"', cardButton.textColor, checkins.primary, TEXT],
    ['check-ins card, its chevron', theme.icon.defaultFill, checkins.primary, MARK],
    ['check-in row, trainer', checkinHistory.heading, theme.profile.background, TEXT],
    ['check-in row, schedule', checkinHistory.subheading, theme.profile.background, TEXT],
    ['check-in row, date', checkinHistory.date, theme.profile.background, TEXT],
    ['check-in row, duration', checkinHistory.duration, theme.profile.background, TEXT],
    ['no check-ins yet', checkinHistory.emptyText, page, TEXT],
    ['quick check-in title', theme.typography.heading.color, sheet.background, TEXT],
    ['quick check-in subtitle', theme.typography.paragraph.color, sheet.background, TEXT],
    ['quick check-in card, trainer', theme.typography.heading.color, theme.modal.background, TEXT],
    ['quick check-in card, place and time', sheet.detail, theme.modal.background, TEXT],
    ['quick check-in card chosen, trainer', theme.typography.heading.color, sheet.selectedBackground, TEXT],
    ['quick check-in card chosen, place and time', sheet.detail, sheet.selectedBackground, TEXT],
    ['quick check-in card, trainer without a photo', sheet.photoPlaceholderIcon, sheet.photoPlaceholder, MARK],
    ['saved-changes toast', theme.profile.text, theme.toast.background, TEXT],
    ['not-found link', theme.notFound.link, page, TEXT],
    ['no conversations', theme.chatList.emptyMessage, theme.profile.background, TEXT],
    ['home error title', homeError.title, page, TEXT],
    ['home error message', homeError.message, page, TEXT],
    ['home error button', homeError.buttonText, homeError.button, TEXT],
    ['icon without a colour of its own', theme.icon.defaultFill, page, MARK],
    ['person glyph of an avatar without a photo', theme.icon.defaultFill, theme.avatar.background, MARK],
    ['bullet', theme.bulletedList.bullet, page, MARK],
    ['my-location button', theme.locationButtonIcon, theme.locationButton, MARK],
    ['trainer chat icon', theme.trainerSection.commentIcon, page, MARK],
    ['challenge card', theme.challengeCard.textColor, theme.challengeCard.backgroundColor, TEXT],
    ['challenge name over its picture', theme.challengeDetails.challengeName, theme.challengeDetails.imageBackgroundColor, TEXT],
    ['celebration banner', theme.workoutCelebration.paragraphColor, theme.workoutCelebration.bannerBackground, TEXT],
    ['badge celebration banner', theme.achievementCelebration.paragraphColor, theme.achievementCelebration.bannerBackground, TEXT],
    ['nutrition header subtitle', theme.imageHeader.subtitle, theme.imageHeader.background, TEXT],
    ['answer card', theme.selectCard.label, theme.selectCard.background, TEXT],
    ['answer card, chosen', theme.selectCard.selectedLabel, theme.selectCard.background, TEXT],
    ['information card', theme.infoCard.labelColor, theme.infoCard.background, TEXT],
    ['meal plan edit link', theme.mealPlanOverview.editColor, page, TEXT],
    ['meal heading', theme.mealSection.headingColor, page, TEXT],
    ['recipe name', theme.mealPlanDetail.recipeName, theme.mealPlanDetail.container.background, TEXT],
    ['recipe calories', theme.mealPlanDetail.calories, theme.mealPlanDetail.container.background, TEXT],
    ['servings', theme.servingsModal.labelColor, theme.servingsModal.backgroundColor, TEXT],
    ...nutritionPairs(theme),
  ];
}

/** The texts and marks of the nutrition screens on the grounds they stand on. */
function nutritionPairs(theme: ThemeTokens): Pair[] {
  const page = theme.mainBackground;
  const { dateSelector, mealItemCard, upcomingMealCard } = theme;
  const icon = theme.nutritionIcon.figure;
  return [
    ['questionnaire step subtitle', theme.nutritionTemplate.stepSubtitle, page, TEXT],
    ['questionnaire progress', theme.progressBar.primaryTheme, page, TEXT],
    ['allergen note', theme.typography.paragraph.color, theme.disclaimer.background, TEXT],
    ['terms link', theme.termsLink.color, page, TEXT],
    ['gender list', theme.input.text, theme.genderPicker.listBackground, TEXT],
    ['checkbox on an answer card', theme.checkBox.color, theme.selectCard.background, LARGE_TEXT],
    ['tick in a checkbox', theme.checkBox.check, theme.checkBox.color, LARGE_TEXT],
    ['chosen answer card icon', icon, theme.selectCard.background, LARGE_TEXT],
    ['edit icon on the page', icon, page, LARGE_TEXT],
    ['edit icon on an information card', icon, theme.infoCard.background, LARGE_TEXT],
    // The icons in their holders keep the drawings' own dark grey.
    ['icon in its holder', BaseColors.gray.darkGray, theme.infoCard.iconWrapperBackground, LARGE_TEXT],
    ['macro label', theme.macroLabel.color, theme.mealPlanOverview.cardBackground, TEXT],
    ['macro grams', theme.typography.paragraph.color, theme.mealPlanOverview.cardBackground, TEXT],
    ['date strip arrows', dateSelector.arrow, page, LARGE_TEXT],
    ['weekday', dateSelector.weekday, page, TEXT],
    ['weekday of the chosen day', dateSelector.weekday, dateSelector.selectedBackground, TEXT],
    ['day of the month', dateSelector.day, page, TEXT],
    ['chosen day of the month', dateSelector.selectedDay, dateSelector.selectedCircle, TEXT],
    ['meal name', mealItemCard.title, page, TEXT],
    ['meal calories', mealItemCard.calories, page, TEXT],
    ['meal name on the upcoming meal card', mealItemCard.title, upcomingMealCard.background, TEXT],
    ['meal calories on the upcoming meal card', mealItemCard.calories, upcomingMealCard.background, TEXT],
    ['upcoming meal slot', upcomingMealCard.slot, upcomingMealCard.background, TEXT],
    ['meal plan attributes', theme.mealPlanProfile.attributes, page, TEXT],
    ['recipe daily figures', theme.progressBar.primaryTheme, theme.dailyPercentNutrition.backgroundColor, TEXT],
    ['recipe daily nutrients heading', theme.typography.heading.color, theme.dailyPercentNutrition.backgroundColor, TEXT],
  ];
}

const { white, gray, korbex } = BaseColors;

/** The palette's text colours on the grounds the screens put them on, whatever the scheme. */
const PALETTE_PAIRS: Pair[] = [
  ['grey text', gray.textGray, white, TEXT],
  ['grey text on a pale grey', gray.textGray, gray.lightestGray, TEXT],
  ['secondary grey text', gray.mediumGray, white, TEXT],
  ['secondary grey text on a chosen workout', gray.mediumGray, korbex.lightest, TEXT],
  ['secondary grey text on a pale grey', gray.mediumGray, gray.lightestGray, TEXT],
  ['brand text', korbex.medium, white, TEXT],
  ['white on the brand', white, korbex.medium, TEXT],
  ['dark brand text', korbex.dark, white, TEXT],
  ['dark brand text on the chosen day', korbex.dark, gray.lighterGray, TEXT],
  ['dark brand text on a pale coral', korbex.dark, korbex.lightest, TEXT],
];

describe.each(['light', 'dark'] as const)('the %s scheme', (scheme) => {
  it.each(pairsOf(scheme))('%s reads against its ground (%s on %s, at least %s:1)', (_what, foreground, background, minimum) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});

describe('the palette', () => {
  it.each(PALETTE_PAIRS)('%s reads against its ground (%s on %s, at least %s:1)', (_what, foreground, background, minimum) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});
