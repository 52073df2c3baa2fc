import { activityLevelLabelMap, goalLabelValueMap } from '../labels';
import { CardStep, type AnswerCard } from './card-step';

const GOAL_CARDS: AnswerCard[] = [
  { label: 'Lose Weight', icon: 'measure-waist', value: goalLabelValueMap['Lose Weight'] },
  { label: 'Build Muscle', icon: 'muscle-flex', value: goalLabelValueMap['Build Muscle'] },
  { label: 'Maintain Weight', icon: 'scale', value: goalLabelValueMap['Maintain Weight'] },
];

const ACTIVITY_CARDS: AnswerCard[] = [
  { label: 'Sedentary', icon: 'speed-1', value: activityLevelLabelMap.Sedentary },
  { label: 'Lightly Active', icon: 'speed-2', value: activityLevelLabelMap['Lightly Active'] },
  { label: 'Moderately Active', icon: 'speed-3', value: activityLevelLabelMap['Moderately Active'] },
  { label: 'Very Active', icon: 'speed-4', value: activityLevelLabelMap['Very Active'] },
  { label: 'Extra Active', icon: 'speed-5', value: activityLevelLabelMap['Extra Active'] },
];

export function OnboardingGoal() {
  return <CardStep step={1} question="What is your primary goal with the meal planner?" field="goal" cards={GOAL_CARDS} />;
}

export function OnboardingActivity() {
  return <CardStep step={2} question="Activity Level" field="activityLevel" cards={ACTIVITY_CARDS} />;
}
