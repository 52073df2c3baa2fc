import { BaseColors } from './base-colors';

const { white, black, gray, korbex } = BaseColors;

/** The kit button emphasis of a control drawn over a picture, which looks the same in both schemes. */
type OverPictureEmphasis = 'secondary-inverse' | 'secondary';
/** The dropdown library's own look, which draws its arrows, ticks and close mark. */
type PickerLook = 'LIGHT' | 'DARK';

// Token groups of the nutrition screens, kept apart so the two schemes stay side by side. The
// light set keeps the palette colours the screens were drawn with; the dark set gives each text,
// ground and mark a colour that reads on the dark grounds.
export const NutritionTokensLight = {
  // The header's back button stays light over the picture: the emphasis whose outline is white.
  imageHeader: { background: gray.blackish, subtitle: gray.lighterGray, backButton: 'secondary-inverse' as OverPictureEmphasis },
  nutritionTemplate: { stepSubtitle: gray.mediumGray },
  // The drawn figure of the icons, which the drawings themselves make dark grey.
  nutritionIcon: { figure: gray.darkGray },
  selectCard: {
    background: white,
    border: gray.lighterGray,
    selectedBorder: korbex.medium,
    label: gray.textGray,
    selectedLabel: korbex.medium,
    mutedIcon: gray.lightGray,
    shadow: black,
  },
  checkBox: { color: korbex.medium, check: white },
  // The gender list opens over the top of the page, the picture included: it brings its own ground.
  genderPicker: { look: 'LIGHT' as PickerLook, listBackground: white },
  disclaimer: { background: korbex.lightest, border: korbex.medium },
  termsLink: { color: korbex.medium },
  nutritionOnboardingCard: { heading: white, description: white },
  infoCard: {
    background: white,
    border: gray.lighterGray,
    iconWrapperBackground: korbex.lightest,
    labelColor: gray.textGray,
    activeBorderColor: korbex.medium,
  },
  mealPlanOverview: { editColor: korbex.medium, cardBackground: white, cardBorder: gray.lighterGray },
  macroLabel: { color: gray.mediumGray },
  dateSelector: {
    arrow: gray.textGray,
    // The pale coral is a tint; on white and on the chosen day's grey the weekday takes the dark coral.
    weekday: korbex.dark,
    day: black,
    selectedBackground: gray.lighterGray,
    selectedCircle: black,
    selectedDay: white,
  },
  mealSection: { headingColor: gray.textGray },
  mealItemCard: { border: gray.lightGray, title: korbex.dark, calories: gray.mediumGray },
  mealPlanProfile: { attributes: gray.textGray },
  mealPlanDetail: { container: { background: white, shadow: black }, recipeName: gray.blackish, calories: gray.textGray },
  // The kit's bars write their texts in the brand coral, which needs a white ground at this size.
  dailyPercentNutrition: { backgroundColor: white, borderColor: gray.lighterGray },
  servingsModal: {
    containerBackgroundColor: 'rgba(0, 0, 0, 0.5)',
    backgroundColor: white,
    borderColor: gray.lightGray,
    labelColor: gray.blackish,
    shadowColor: black,
  },
  upcomingMealCard: { background: white, shadow: black, slot: gray.textGray },
};

export const NutritionTokensDark: typeof NutritionTokensLight = {
  imageHeader: { background: black, subtitle: gray.lighterGray, backButton: 'secondary' },
  nutritionTemplate: { stepSubtitle: gray.lightGray },
  nutritionIcon: { figure: gray.lighterGray },
  selectCard: {
    background: gray.darkGray,
    border: gray.textGray,
    selectedBorder: korbex.light,
    label: gray.lighterGray,
    selectedLabel: korbex.light,
    mutedIcon: gray.textGray,
    shadow: black,
  },
  checkBox: { color: korbex.light, check: gray.blackish },
  genderPicker: { look: 'DARK', listBackground: gray.darkGray },
  disclaimer: { background: gray.darkGray, border: korbex.light },
  termsLink: { color: korbex.light },
  nutritionOnboardingCard: { heading: white, description: white },
  infoCard: {
    background: gray.darkGray,
    border: gray.textGray,
    // A pale holder, so the icons keep their own dark figures.
    iconWrapperBackground: korbex.lightest,
    labelColor: gray.lightGray,
    activeBorderColor: korbex.light,
  },
  mealPlanOverview: { editColor: korbex.light, cardBackground: gray.darkGray, cardBorder: gray.textGray },
  macroLabel: { color: gray.lightGray },
  dateSelector: {
    arrow: gray.lightGray,
    weekday: korbex.light,
    day: white,
    selectedBackground: gray.darkGray,
    selectedCircle: white,
    selectedDay: gray.blackish,
  },
  mealSection: { headingColor: gray.lightGray },
  mealItemCard: { border: gray.textGray, title: korbex.light, calories: gray.lightGray },
  mealPlanProfile: { attributes: gray.lightGray },
  mealPlanDetail: { container: { background: gray.darkGray, shadow: black }, recipeName: white, calories: gray.lightGray },
  dailyPercentNutrition: { backgroundColor: gray.blackish, borderColor: gray.blackish },
  servingsModal: {
    containerBackgroundColor: 'rgba(0, 0, 0, 0.7)',
    backgroundColor: gray.darkGray,
    borderColor: gray.textGray,
    labelColor: white,
    shadowColor: black,
  },
  upcomingMealCard: { background: gray.darkGray, shadow: black, slot: gray.lightGray },
};
