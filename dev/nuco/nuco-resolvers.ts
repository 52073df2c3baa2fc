/*
 * Answers the schema's queries and mutations from arrays kept in the gateway's `db`. graphql-js
 * calls the root method with the field's name and passes its arguments as one object. A profile
 * must exist before a plan can be generated, since the plan is made from it; plans are stored
 * compactly and expanded into replies only when read. A GraphQLError thrown here reaches the
 * client in the answer's `errors`.
 */
import { GraphQLError } from 'graphql';

import type { GatewayDb } from '../gateway/db';
import { generateMealPlan } from './meal-plan-generator';
import { mealPlanReply, recipeReply } from './nuco-replies';
import type { NucoProfile } from './nuco-records';

export const NUCO_ORG_ID = 'korbex';

type ProfileFields = Partial<
  Pick<
    NucoProfile,
    'dateOfBirth' | 'gender' | 'height' | 'weight' | 'activityLevel' | 'goal' | 'dietaryRestrictions' | 'allergies'
  >
>;

function checkOrg(orgId: string): void {
  if (orgId !== NUCO_ORG_ID) throw new GraphQLError(`Unknown organization: ${orgId}`);
}

/**
 * The fields a client may write. `profileId`, `userId` and `orgId` also arrive in inputs but are
 * not listed, so applyFields cannot change them.
 */
const PROFILE_FIELDS = [
  'dateOfBirth',
  'gender',
  'height',
  'weight',
  'activityLevel',
  'goal',
  'dietaryRestrictions',
  'allergies',
] as const;

function applyFields(profile: NucoProfile, fields: ProfileFields): void {
  const target = profile as unknown as Record<string, unknown>;
  // An omitted field keeps its stored value, while an explicit null overwrites it.
  for (const field of PROFILE_FIELDS) if (fields[field] !== undefined) target[field] = fields[field];
  profile.updatedAt = new Date().toISOString();
}

/** The root value of the stand-in's schema; `origin` is the address its pictures are served from. */
export function nucoRoot(db: GatewayDb, origin: string) {
  // Created on first use and stored back on `db`, so later requests, each with its own root, see
  // the same array.
  const profiles = () => (db.nucoProfiles ??= []);
  const plans = () => (db.nucoMealPlans ??= []);
  const profileOf = (userId: string) => profiles().find((profile) => profile.userId === userId) ?? null;

  return {
    getUserProfile({ userId, orgId }: { userId: string; orgId: string }) {
      checkOrg(orgId);
      return profileOf(userId);
    },
    // A second questionnaire of the same member replaces the answers of the first.
    createUserProfile({ input }: { input: ProfileFields & { userId: string; orgId: string } }) {
      checkOrg(input.orgId);
      const now = new Date().toISOString();
      let profile = profileOf(input.userId);
      if (!profile) {
        // Starts from empty answers, because applyFields skips whatever the input leaves out.
        profile = {
          profileId: `profile-${input.userId}-${profiles().length + 1}`,
          userId: input.userId,
          orgId: input.orgId,
          dateOfBirth: null,
          gender: null,
          height: null,
          weight: null,
          activityLevel: null,
          goal: null,
          dietaryRestrictions: [],
          allergies: [],
          fitnessLevel: null,
          createdAt: now,
          updatedAt: now,
        };
        profiles().push(profile);
      }
      applyFields(profile, input);
      return profile;
    },
    updateUserProfile({ input }: { input: ProfileFields & { profileId: string } }) {
      const profile = profiles().find((candidate) => candidate.profileId === input.profileId);
      if (!profile) throw new GraphQLError(`Profile not found: ${input.profileId}`);
      applyFields(profile, input);
      return profile;
    },
    generateMealPlan({ input }: { input: { userId: string; orgId: string; startDate: string } }) {
      checkOrg(input.orgId);
      const profile = profileOf(input.userId);
      if (!profile) throw new GraphQLError('User profile not found');
      // Counted before the push: the member's first plan gets 0 and an id ending in -1, the second
      // gets 1, which also shifts the recipe choice by one.
      const earlier = plans().filter((plan) => plan.userId === input.userId).length;
      const plan = generateMealPlan(profile, db.nucoRecipes, input.startDate, earlier);
      plans().push(plan);
      return { mealPlanId: plan.mealPlanId, status: 'ACTIVE' };
    },
    getLatestMealPlan({ userId, orgId }: { userId: string; orgId: string }) {
      checkOrg(orgId);
      // Plans are appended as they are made, so the last match is the newest, whatever its start
      // date.
      const plan = plans().filter((candidate) => candidate.userId === userId).at(-1);
      return plan ? mealPlanReply(origin, plan, db.nucoRecipes) : null;
    },
    getRecipe({ recipeId, orgId }: { recipeId: string; orgId: string }) {
      checkOrg(orgId);
      const recipe = db.nucoRecipes.find((candidate) => candidate.recipeId === recipeId);
      return recipe ? recipeReply(origin, recipe) : null;
    },
  };
}
