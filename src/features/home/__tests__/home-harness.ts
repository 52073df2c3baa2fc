import { screen, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores';
import { storeMemberSession } from '@test/utils/member-session';
import { renderApp } from '@test/utils/render-app';

export const DEMO_MEMBER = 'member@korbex.test';
export const NON_MEMBER = 'sam.rivera@korbex.test';

/** Starts the app with a member's session kept from an earlier run, on the home tab. */
export async function openHomeAs(email = DEMO_MEMBER) {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
  const session = await storeMemberSession(email);
  const app = renderApp('/');
  await waitFor(() => expect(screen.getByText('Check-Ins')).toBeTruthy());
  return { ...app, ...session };
}

/** Replaces the seeded memberships of a member for one test. */
export function seedMemberships(userId: number, memberships: Record<string, unknown>[]) {
  const { db } = testGateway();
  db.subscriptions = [
    ...db.subscriptions.filter((subscription) => subscription.userId !== userId),
    ...memberships.map((membership, index) => ({
      id: 90000 + index,
      productName: `Plan ${index}`,
      productType: 'BOOTCAMP',
      productSubType: 'IN_PERSON',
      status: 'ACTIVE',
      archivedAt: null,
      servicingTrainer: null,
      ...membership,
      userId,
    })) as typeof db.subscriptions,
  ];
}

export const requestsTo = (method: string, path: string) => testGateway().requests.find(method, path);
