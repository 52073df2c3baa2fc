import { BaseColors } from './base-colors';

const { white, black, gray, korbex } = BaseColors;

// Token groups of the nutrition screens, kept apart so the two schemes stay side by side.
export const NutritionTokensLight = {
  imageHeader: { background: gray.blackish, subtitle: gray.lighterGray },
  selectCard: {
    background: white,
    border: gray.lighterGray,
    selectedBorder: korbex.medium,
    label: gray.textGray,
    selectedLabel: korbex.medium,
    shadow: black,
  },
  nutritionOnboardingCard: { heading: white, description: white },
  infoCard: {
    background: white,
    border: gray.lighterGray,
    iconWrapperBackground: korbex.lightest,
    labelColor: gray.textGray,
    activeBorderColor: korbex.medium,
  },
  mealPlanOverview: { editColor: korbex.medium, cardBackground: white, cardBorder: gray.lighterGray },
  mealSection: { headingColor: gray.textGray },
  mealPlanDetail: { container: { background: white, shadow: black }, recipeName: gray.blackish, calories: gray.textGray },
  dailyPercentNutrition: { backgroundColor: gray.lightestGray },
  servingsModal: {
    containerBackgroundColor: 'rgba(0, 0, 0, 0.5)',
    backgroundColor: white,
    borderColor: gray.lightGray,
    labelColor: gray.blackish,
    shadowColor: black,
  },
  upcomingMealCard: { background: white, shadow: black },
};

export const NutritionTokensDark: typeof NutritionTokensLight = {
  imageHeader: { background: black, subtitle: gray.lighterGray },
  selectCard: {
    background: gray.darkGray,
    border: gray.textGray,
    selectedBorder: korbex.light,
    label: gray.lighterGray,
    selectedLabel: korbex.light,
    shadow: black,
  },
  nutritionOnboardingCard: { heading: white, description: white },
  infoCard: {
    background: gray.darkGray,
    border: gray.textGray,
    iconWrapperBackground: gray.blackish,
    labelColor: gray.lightGray,
    activeBorderColor: korbex.light,
  },
  mealPlanOverview: { editColor: korbex.light, cardBackground: gray.darkGray, cardBorder: gray.textGray },
  mealSection: { headingColor: gray.lightGray },
  mealPlanDetail: { container: { background: gray.darkGray, shadow: black }, recipeName: white, calories: gray.lightGray },
  dailyPercentNutrition: { backgroundColor: gray.blackish },
  servingsModal: {
    containerBackgroundColor: 'rgba(0, 0, 0, 0.7)',
    backgroundColor: gray.darkGray,
    borderColor: gray.textGray,
    labelColor: white,
    shadowColor: black,
  },
  upcomingMealCard: { background: gray.darkGray, shadow: black },
};
