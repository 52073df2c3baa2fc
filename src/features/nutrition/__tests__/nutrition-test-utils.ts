import { act } from 'expo-router/testing-library';

import { nucoRoot } from '@dev/nuco/nuco-resolvers';
import { testGateway } from '@dev/testing';
import { appStorage, DATA_KEYS } from '@/core/storage';
import type { User } from '@/core/types';
import { renderApp } from '@test/utils/render-app';
import { signInMember } from '@test/utils/member-session';

import { getMealPlanService } from '../nuco';
import { useMealPlanStore } from '../stores/meal-plan-store';

export const NUCO = 'nuco/graphql';
export const ONBOARDING = 'user/onboarding';

export type NucoCall = { operationName: string; variables: Record<string, unknown> };

/** The Nuco operations sent so far, in order. */
export const nucoCalls = (): NucoCall[] =>
  testGateway()
    .requests.find('POST', NUCO)
    .map((entry) => entry.body as NucoCall);

export const nucoOperations = () => nucoCalls().map((call) => call.operationName);

let openApp: ReturnType<typeof renderApp> | undefined;

/** The path of the app opened last. */
export const currentPath = () => openApp!.getPathname();

/** Opens the app at a path for the signed-in demo member (or another seeded one). */
export async function openAsMember(path: string, changes: Partial<User> = {}, email?: string) {
  const { user } = await signInMember(email);
  const member = { ...user, ...changes };
  await appStorage.setItem(DATA_KEYS.USER_DATA, JSON.stringify(member));
  const app = renderApp(path);
  openApp = app;
  await act(async () => {});
  return { app, user: member };
}

/** A member who has answered the questionnaire, has a Nuco profile and a generated plan from `startDate`. */
export function completedMember(userId: string, answers: Record<string, unknown>, startDate = new Date().toISOString()) {
  const gateway = testGateway();
  gateway.db.onboardingAnswers = { ...gateway.db.onboardingAnswers, [userId]: { userId, ...answers } };
  const root = nucoRoot(gateway.db, 'https://gateway.test');
  root.createUserProfile({
    input: { userId, orgId: 'korbex', weight: 64, activityLevel: 'moderately_active', goal: 'maintain_weight', allergies: [] },
  });
  root.generateMealPlan({ input: { userId, orgId: 'korbex', startDate } });
  gateway.requests.clear();
}

/** The demo member's plan, generated a day ago so that today is its second day, in the meal-plan store. */
export async function planOfDemoMember(answers: Record<string, unknown> = { goal: 'MAINTAIN_WEIGHT' }) {
  completedMember('1001', answers, new Date(Date.now() - 86400000).toISOString());
  const plan = (await getMealPlanService()!.getLatestMealPlan('1001'))!;
  useMealPlanStore.setState({ latestPlan: plan });
  testGateway().requests.clear();
  return plan;
}
