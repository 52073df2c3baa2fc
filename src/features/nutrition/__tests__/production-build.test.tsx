import { act, screen, waitFor } from 'expo-router/testing-library';

// The test utilities come first: they swap the router helpers' animation stand-in back for the
// real library, which must happen before any app module loads it.
import { completedMember, currentPath, nucoCalls, ONBOARDING, openAsMember } from './nutrition-test-utils';
import { testGateway } from '@dev/testing';
import * as buildSettings from '@/core/env/build-settings';
import { appStorage, DATA_KEYS } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';

import { useMealPlanStore } from '../stores/meal-plan-store';

// A production build as the app reads it: the environment flags, and no Nuco settings.
beforeEach(() => {
  jest.replaceProperty(buildSettings, 'isProductionEnv', true);
  jest.replaceProperty(buildSettings, 'isStagingEnv', false);
  useSessionStore.setState({ token: null, user: null, nucoProfileId: null, isRestored: false });
  useMealPlanStore.setState({ latestPlan: null, loading: false, error: null });
});

afterEach(() => jest.restoreAllMocks());

describe('a production build', () => {
  it('shows no nutrition on the home tab, still reads the answers, and drops a stored Nuco profile id', async () => {
    completedMember('1001', { goal: 'MAINTAIN_WEIGHT' });
    await appStorage.setItem(DATA_KEYS.NUCO_PROFILE_ID, 'profile-1001-1');
    await openAsMember('/');
    await screen.findByText('Check-Ins');
    await waitFor(() => expect(testGateway().requests.find('GET', ONBOARDING)).toHaveLength(1));
    await waitFor(async () => expect(await appStorage.getItem(DATA_KEYS.NUCO_PROFILE_ID)).toBeNull());
    expect(screen.queryByText('Nutrition')).toBeNull();
    expect(screen.queryByText('Upcoming Meal')).toBeNull();
    expect(nucoCalls()).toHaveLength(0);
  });

  it.each([
    '/nutrition/onboarding/goal',
    '/nutrition/meal-plan/meal-plan-overview',
    '/nutrition/meal-plan/meal-plan-detail?recipeId=%22rcp-oat-bowl%22',
    '/nutrition',
  ])('sends %s to the home tab without asking the Nuco service', async (path) => {
    await openAsMember(path);
    await act(async () => {});
    await waitFor(() => expect(currentPath()).toBe('/'));
    await screen.findByText('Check-Ins');
    expect(screen.queryByText('My Goal')).toBeNull();
    expect(nucoCalls()).toHaveLength(0);
  });
});
