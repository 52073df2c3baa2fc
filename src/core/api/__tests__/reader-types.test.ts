import type { infer as Infer } from 'zod/mini';

import { signInMember } from '@test/utils/member-session';
import { holds, type Same } from '@test/utils/type-checks';

import { storeAndWait } from '@/core/api/accessors/stored-replies';
import { fetchClient } from '@/core/api/fetch-client';
import { routes } from '@/core/api/routes';
import { challengePageShape, checkinPageShape, subscriptionPageShape, userShape, workoutPageShape } from '@/core/shapes';
import { DATA_KEYS, getStorageItem } from '@/core/storage';
import type { AuthToken, ChallengePage, CheckinPage, SubscriptionPage, User, WorkoutPage } from '@/core/types';

// The readers give what they read typed by the shape they read it with. The lines marked
// `@ts-expect-error` are what the typecheck must refuse: should a reader's type part from
// its shape again, `tsc` fails on them.

const checkinsOf = (userId: number) => `${routes.v1.checkin}?userId=${userId}&page=0&size=10&sort=DESC`;
const lookupOf = (email: string) => `${routes.v1.user}?email=${encodeURIComponent(email)}`;

describe('a gateway reply', () => {
  it("is typed as the shape it is read with: a check-in page gives no workout's fields", async () => {
    const { user } = await signInMember();

    const page = await fetchClient(checkinsOf(user.id), { reply: checkinPageShape });

    holds<Same<typeof page, CheckinPage>>();
    // @ts-expect-error the check-in page's shape reads no workout page
    holds<Same<typeof page, WorkoutPage>>();
    const [newest] = page.content;
    // @ts-expect-error a check-in has no start time of a workout to give
    const start: string | null | undefined = newest.startTime;
    expect(start).toBeUndefined();
    expect(newest.workoutStartTime).toEqual(expect.any(String));
  });

  it("read with one record's shape cannot stand for another record", async () => {
    const { user } = await signInMember();

    // @ts-expect-error the member record's shape reads no session token
    const token: AuthToken = await fetchClient(lookupOf(user.email!), { reply: userShape });

    expect(token).toMatchObject({ id: user.id });
    expect(token.token).toBeUndefined();
  });

  it('is of unknown type when no shape reads it', async () => {
    const { user } = await signInMember();

    const reply = await fetchClient(lookupOf(user.email!));

    holds<Same<typeof reply, unknown>>();
    expect(reply).toEqual(await fetchClient(lookupOf(user.email!), { reply: userShape }));
  });
});

describe('a stored record', () => {
  it("is typed by its key's shape", async () => {
    const { user: member } = await signInMember();

    const user = await getStorageItem(DATA_KEYS.USER_DATA, null);

    holds<Same<typeof user, User | null>>();
    expect(user).toMatchObject({ id: member.id });
    // @ts-expect-error the member record's shape reads no bearer
    const bearer: string | undefined = user?.token;
    expect(bearer).toBeUndefined();
    // @ts-expect-error "user-data" holds no session token
    const token: AuthToken | null = await getStorageItem(DATA_KEYS.USER_DATA, null);
    expect(token).toEqual(user);
    // @ts-expect-error "nuco-profile-id" holds a plain text, no record to read
    await getStorageItem(DATA_KEYS.NUCO_PROFILE_ID, null);
  });

  it('is kept only under a key whose shape reads it', async () => {
    const { user } = await signInMember();
    const page = await fetchClient(checkinsOf(user.id), { reply: checkinPageShape });

    expect(await storeAndWait(DATA_KEYS.CHECKIN_DATA, page)).toBe(true);
    await expect(getStorageItem(DATA_KEYS.CHECKIN_DATA, null)).resolves.toEqual(page);
    // @ts-expect-error a check-in page is no member record to keep under "user-data"
    expect(await storeAndWait(DATA_KEYS.USER_DATA, page)).toBe(true);
    await expect(getStorageItem(DATA_KEYS.USER_DATA, null)).resolves.toBeNull();
  });
});

it('names each page type after what its shape reads', () => {
  holds<Same<CheckinPage, Infer<typeof checkinPageShape>>>();
  holds<Same<WorkoutPage, Infer<typeof workoutPageShape>>>();
  holds<Same<SubscriptionPage, Infer<typeof subscriptionPageShape>>>();
  holds<Same<ChallengePage, Infer<typeof challengePageShape>>>();
  // @ts-expect-error the pages of different records are not one type
  holds<Same<CheckinPage, WorkoutPage>>();
});
