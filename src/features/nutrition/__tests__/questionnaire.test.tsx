import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, StyleSheet } from 'react-native';

import { testGateway } from '@dev/testing';
import { useSessionStore } from '@/core/stores/session-store';
import { lottiePlays } from '@test/mocks/lottie';
import { signedInStack } from '@test/utils/render-app';

import { currentPath, NUCO, nucoCalls, nucoOperations, ONBOARDING, openAsMember } from './nutrition-test-utils';

const press = (name: string, role: 'button' | 'radio' | 'checkbox' = 'button') => fireEvent.press(screen.getByRole(role, { name }));
const pathIs = (path: string) => waitFor(() => expect(currentPath()).toBe(path));
const posted = () => testGateway().requests.find('POST', ONBOARDING).map((entry) => entry.body as Record<string, unknown>);

async function answerUpToTerms() {
  await screen.findByText('My Goal');
  press('Build Muscle', 'radio');
  await pathIs('/nutrition/onboarding/activity');
  press('Very Active', 'radio');
  await pathIs('/nutrition/onboarding/body-metrics');
  fireEvent.changeText(screen.getByLabelText('Feet'), '5');
  fireEvent.changeText(screen.getByLabelText('Inches'), '10');
  fireEvent.changeText(screen.getByLabelText('Weight'), '180');
  press('CONTINUE');
  await pathIs('/nutrition/onboarding/allergens');
  press('Egg Free', 'checkbox');
  press('Dairy Free', 'checkbox');
  press('CONTINUE');
  await pathIs('/nutrition/onboarding/diet');
  press('Paleo', 'checkbox');
  press('CONTINUE');
  await pathIs('/nutrition/onboarding/terms');
}

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, nucoProfileId: null, isRestored: false });
});

describe('the nutrition questionnaire', () => {
  it('shows the first step fresh, with the greeting and one sixth of progress', async () => {
    await openAsMember('/nutrition/onboarding/goal');
    await screen.findByText('My Goal');
    expect(screen.getByText("Let's Get Started")).toBeTruthy();
    expect(screen.getByText('1/6')).toBeTruthy();
    expect(screen.getByText('Hi Maya!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    for (const goal of ['Lose Weight', 'Build Muscle', 'Maintain Weight']) {
      expect(screen.getByRole('radio', { name: goal })).not.toBeChecked();
    }
  });

  it('runs step by step, submits the answers, creates the Nuco profile and a plan, and ends on the home tab', async () => {
    await openAsMember('/nutrition/onboarding/goal');
    await answerUpToTerms();
    expect(screen.getByText('6/6')).toBeTruthy();
    const create = screen.getByRole('button', { name: 'create meal plan' });
    expect(create).toBeDisabled();
    press('I Accept the KX Terms & Conditions', 'checkbox');
    expect(create).toBeEnabled();
    press('I Accept the KX Terms & Conditions', 'checkbox');
    expect(create).toBeDisabled();
    press('I Accept the KX Terms & Conditions', 'checkbox');
    press('create meal plan');

    await pathIs('/nutrition/onboarding/complete');
    expect(await screen.findByText("You're all set, Maya!")).toBeTruthy();
    // Confetti once as the page opens, behind the badge: laid over its area, three times its size.
    expect(lottiePlays()).toEqual([[0, 130]]);
    expect(StyleSheet.flatten(screen.getByTestId('confetti').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      transform: [{ scale: 3 }],
    });
    const [body] = posted();
    expect(body).toMatchObject({
      userId: '1001',
      goal: 'BUILD_MUSCLE',
      activityLevel: 'VERY_ACTIVE',
      heightFeet: 5,
      heightInches: 10,
      weightPounds: 180,
      gender: 'FEMALE',
      dateOfBirth: '1990-04-12T00:00:00.000Z',
      allergens: ['EGG_FREE', 'DAIRY_FREE'],
      dietPreferences: 'PALEO',
    });
    expect(body.isTermsAccepted).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/));
    const [header] = testGateway().requests.find('POST', ONBOARDING);
    expect(header.headers).toMatchObject({ authenticateduserid: '1001', authenticateduserrole: 'MEMBER' });
    expect(nucoOperations()).toEqual(['CreateUserProfile', 'GenerateMealPlan']);
    expect(nucoCalls()[0].variables.input).toEqual({
      userId: '1001',
      orgId: 'korbex',
      dateOfBirth: '1990-04-12',
      gender: 'female',
      height: 178,
      weight: 82,
      activityLevel: 'very_active',
      goal: 'build_muscle',
      dietaryRestrictions: ['paleo'],
      allergies: ['egg_free', 'dairy_free'],
    });
    expect(nucoCalls()[1].variables.input).toMatchObject({ userId: '1001', orgId: 'korbex' });

    press('let’s go!');
    await pathIs('/');
    // A new start of the questionnaire begins with a fresh form.
    act(() => router.push('/nutrition/onboarding/goal'));
    await screen.findByText('My Goal');
    expect(screen.getByRole('radio', { name: 'Build Muscle' })).not.toBeChecked();
  });

  it('leads from the home tab’s invitation back to that one home tab, which shows the new plan’s upcoming meal', async () => {
    const { app } = await openAsMember('/');
    press('My Meal Plan Preferences');
    await pathIs('/nutrition/onboarding/goal');
    await answerUpToTerms();
    press('I Accept the KX Terms & Conditions', 'checkbox');
    press('create meal plan');
    await screen.findByText("You're all set, Maya!");

    press('let’s go!');
    await pathIs('/');
    expect(await screen.findByText('Upcoming Meal')).toBeTruthy();
    // The questionnaire's stack is gone and no second tab bar was laid over the first.
    expect(screen.getAllByText('Check-Ins')).toHaveLength(1);
    expect(signedInStack(app)).toEqual(['(tabs)']);
  });

  it('leaves out the diet when none is ticked, and a second tap on a diet unticks it', async () => {
    await openAsMember('/nutrition/onboarding/diet');
    await screen.findByText('My Diet');
    press('Paleo', 'checkbox');
    press('Vegetarian', 'checkbox');
    expect(screen.getByRole('checkbox', { name: 'Paleo' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Vegetarian' })).toBeChecked();
    press('Vegetarian', 'checkbox');
    press('CONTINUE');
    await pathIs('/nutrition/onboarding/terms');
    press('I Accept the KX Terms & Conditions', 'checkbox');
    press('create meal plan');
    await pathIs('/nutrition/onboarding/complete');
    expect(posted()[0]).not.toHaveProperty('dietPreferences');
    expect(posted()[0].userId).toBe('1001');
  });

  it('opens the meal-planning terms of the staging web site', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAsMember('/nutrition/onboarding/terms');
    fireEvent.press(await screen.findByRole('link', { name: 'KX Terms & Conditions' }));
    expect(openURL).toHaveBeenCalledWith('https://staging.korbex.com/api/retrieve-contract?type=mealPlanning');
  });

  describe('body metrics', () => {
    it('starts from the account, checks each field and keeps CONTINUE disabled until every value is usable', async () => {
      await openAsMember('/nutrition/onboarding/body-metrics', { gender: null as never });
      await screen.findByText('My Info');
      const dateField = screen.getByLabelText('Date of Birth');
      expect(dateField).toHaveDisplayValue('04/12/1990');
      fireEvent.changeText(screen.getByLabelText('Feet'), '5');
      fireEvent.changeText(screen.getByLabelText('Inches'), '2');
      fireEvent.changeText(screen.getByLabelText('Weight'), '150');
      // No gender on the form or the account.
      expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();

      fireEvent.changeText(screen.getByLabelText('Weight'), ' ');
      expect(screen.getByText('This field is required.')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Feet'), '');
      expect(screen.getByText('Required')).toBeTruthy();
    });

    it('lays its fields out as the personal-information form does', async () => {
      await openAsMember('/nutrition/onboarding/body-metrics');
      await screen.findByText('My Info');
      let pair = screen.getByLabelText('Feet');
      while (!within(pair).queryByLabelText('Inches')) pair = pair.parent!;
      expect(StyleSheet.flatten(pair.props.style)).toMatchObject({ flexDirection: 'row', gap: 16 });
      for (const label of ['Gender', 'Date of Birth', 'Feet', 'Inches', 'Weight']) {
        expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ fontFamily: 'Metropolis-Regular', fontWeight: '500' });
      }
    });

    it.each([
      ['052019901', '04/12/1990', 'a ninth digit is ignored'],
      ['0520', '05/20', 'the mask adds the slashes'],
    ])('typing %p shows %p (%s)', async (typed, shown) => {
      await openAsMember('/nutrition/onboarding/body-metrics');
      await screen.findByText('My Info');
      fireEvent.changeText(screen.getByLabelText('Date of Birth'), typed);
      expect(screen.getByLabelText('Date of Birth')).toHaveDisplayValue(shown);
    });

    it.each([
      ['02/30/1990', 'a day the month does not have'],
      ['13/01/1990', 'a 13th month'],
      ['05/20', 'an incomplete date'],
    ])('keeps CONTINUE disabled for %p (%s)', async (date) => {
      await openAsMember('/nutrition/onboarding/body-metrics');
      await screen.findByText('My Info');
      fireEvent.changeText(screen.getByLabelText('Feet'), '5');
      fireEvent.changeText(screen.getByLabelText('Inches'), '0');
      fireEvent.changeText(screen.getByLabelText('Weight'), '150');
      expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
      fireEvent.changeText(screen.getByLabelText('Date of Birth'), date);
      expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    });

    it('keeps CONTINUE disabled for a height that is not a number', async () => {
      await openAsMember('/nutrition/onboarding/body-metrics');
      await screen.findByText('My Info');
      fireEvent.changeText(screen.getByLabelText('Feet'), 'five');
      fireEvent.changeText(screen.getByLabelText('Inches'), '0');
      fireEvent.changeText(screen.getByLabelText('Weight'), '150');
      expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
    });
  });

  describe('a failed submission', () => {
    async function submitFromTerms() {
      await openAsMember('/nutrition/onboarding/terms');
      await screen.findByText('Accept Terms');
      press('I Accept the KX Terms & Conditions', 'checkbox');
      press('create meal plan');
    }

    it.each([
      ['the gateway refuses them', { status: 500, body: { message: 'Storage down' } }, 'Failed to complete onboarding.'],
      ['the connection drops', { drop: true }, 'Network request failed'],
    ])('sends nothing to Nuco when storing the answers fails (%s), and stays on the step', async (_, fault, message) => {
      testGateway().faults.add({ method: 'POST', path: ONBOARDING, ...fault });
      await submitFromTerms();
      await screen.findByText(message);
      expect(nucoCalls()).toHaveLength(0);
      expect(currentPath()).toBe('/nutrition/onboarding/terms');
      expect(screen.getByRole('checkbox', { name: 'I Accept the KX Terms & Conditions' })).toBeChecked();
      expect(screen.getByRole('button', { name: 'create meal plan' })).toBeEnabled();
    });

    it.each([
      ['CreateUserProfile', ['CreateUserProfile']],
      ['GenerateMealPlan', ['CreateUserProfile', 'GenerateMealPlan']],
    ])('shows the service message when %s fails, keeps the stored answers and opens nothing', async (operation, sent) => {
      testGateway().db.nucoFaults = [{ operation, message: `${operation} is unavailable` }];
      await submitFromTerms();
      await screen.findByText(`${operation} is unavailable`);
      expect(posted()).toHaveLength(1);
      expect(nucoOperations()).toEqual(sent);
      expect(currentPath()).toBe('/nutrition/onboarding/terms');
    });

    it('sends nothing without a signed-in member id', async () => {
      await openAsMember('/nutrition/onboarding/terms');
      await screen.findByText('Accept Terms');
      act(() => useSessionStore.setState({ user: { ...useSessionStore.getState().user!, id: undefined as never } }));
      press('I Accept the KX Terms & Conditions', 'checkbox');
      press('create meal plan');
      await screen.findByText('Failed to complete onboarding.');
      expect(posted()).toHaveLength(0);
      expect(testGateway().requests.find('POST', NUCO)).toHaveLength(0);
    });
  });
});
