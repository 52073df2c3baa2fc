/*
 * Checks the login and forgot-password screens of the whole app against a test gateway, from the
 * address pattern up to what is stored after signing in. Fields are filled and pressed as a member
 * would, then the visible text, the requests the gateway recorded and the stored session are
 * compared. Faults added to the gateway before the press produce the failing replies. The last
 * group reads the log calls to make sure a failed lookup does not reveal the member's address.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { testGateway } from '@dev/testing';
import { emailRegex } from '@/core/auth/sign-in/email-regex';
import { logger } from '@/core/services/logger';
import { useSessionStore } from '@/core/stores/session-store';
import { renderApp } from '@test/utils/render-app';

const DEMO = { email: 'member@korbex.test', password: 'Bootcamp#2024' };

beforeEach(() => {
  useSessionStore.setState({ token: null, user: null, isRestored: false });
});

/**
 * Waits for the session restore to finish, so that it cannot change the screen while a test is
 * typing. The fields and the button are returned as functions, so each use looks up the element as
 * currently rendered, with its latest value and disabled state.
 */
async function openLogin() {
  const app = renderApp('/login');
  await waitFor(() => expect(useSessionStore.getState().isRestored).toBe(true));
  const { screen } = app;
  return {
    ...app,
    email: () => screen.getByPlaceholderText('Email Address'),
    password: () => screen.getByPlaceholderText('Password'),
    logIn: () => screen.getByRole('button', { name: 'LOG IN' }),
  };
}

describe('emailRegex', () => {
  // The accepted rows include a bracketed IP address and a quoted name containing a space. The
  // rejected ones show the limits: a one-letter ending, an unquoted space, two dots in a row, an
  // underscore in the domain and a domain without a dot.
  it.each([
    ['first.last@korbex.com', true],
    ['ann@mail.eu.korbex.co', true],
    ['ann@[192.168.0.1]', true],
    ['"ann lee"@korbex.com', true],
    ['ann@korbex.c', false],
    ['ann lee@korbex.com', false],
    ['ann..lee@korbex.com', false],
    ['ann@kor_bex.com', false],
    ['ann@korbex', false],
  ])('%s → %s', (address, accepted) => {
    expect(emailRegex.test(address)).toBe(accepted);
  });
});

describe('login screen', () => {
  it('keeps "LOG IN" disabled while the password is empty', async () => {
    const { email, logIn } = await openLogin();
    // The address is valid, so the empty password is the only thing left to keep the button
    // disabled.
    fireEvent.changeText(email(), DEMO.email);
    expect(logIn()).toBeDisabled();
  });

  it('flags an address without a dot in its domain on leaving the field, and clears it as soon as it matches', async () => {
    const { email, password, logIn, screen } = await openLogin();
    // The password is filled first, so from here the button's state depends on the address alone.
    fireEvent.changeText(password(), 'secret');
    fireEvent.changeText(email(), 'ann@korbex');
    // The error is tied to leaving the field, so the test has to send the blur itself; changing
    // the text does not do it. The correction further down needs no second blur.
    fireEvent(email(), 'blur');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(logIn()).toBeDisabled();
    fireEvent.changeText(email(), 'ann@korbex.com');
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    expect(logIn()).toBeEnabled();
  });

  it('signs in with the trimmed address, keeps the session and opens the home tab', async () => {
    const { email, password, logIn, getPathname, screen } = await openLogin();
    // Two spaces on each side are typed, yet the recorded request body must equal `DEMO` exactly,
    // so the trimming has to happen before sending.
    fireEvent.changeText(email(), `  ${DEMO.email}  `);
    fireEvent.changeText(password(), DEMO.password);
    await act(async () => {
      fireEvent.press(logIn());
    });

    await waitFor(() => expect(getPathname()).toBe('/'));
    await waitFor(() => expect(screen.queryByPlaceholderText('Password')).toBeNull());
    const [signIn] = testGateway().requests.find('POST', 'auth/v1/authentications');
    expect(signIn.body).toEqual(DEMO);
    // Signing in happens without a session, so the request must carry no authorization header.
    expect(signIn.headers.authorization).toBeUndefined();

    const stored = JSON.parse((await SecureStore.getItemAsync('token-data'))!);
    expect(stored).toMatchObject({ type: 'Bearer', phone: '+15125550143' });
    // Written once, by the session that holds it.
    const tokenWrites = (SecureStore.setItemAsync as jest.Mock).mock.calls.filter(([key]) => key === 'token-data');
    // The exact list allows one write only, and its text must match the token held in the store,
    // so storage and memory cannot differ.
    expect(tokenWrites).toEqual([['token-data', JSON.stringify(useSessionStore.getState().token)]]);
    // The token belongs in secure storage only; a copy in plain key-value storage would fail here.
    expect(await AsyncStorage.getItem('token-data')).toBeNull();
    const { user } = useSessionStore.getState();
    expect(user).toMatchObject({ id: 1001, email: DEMO.email, phone: '+15125550143' });
    expect(JSON.parse((await AsyncStorage.getItem('user-data'))!)).toMatchObject({ id: 1001 });
  });

  it('tells the member of a wrong password, without a refresh, keeps both fields and stores nothing', async () => {
    const { email, password, logIn, screen, getPathname } = await openLogin();
    fireEvent.changeText(email(), DEMO.email);
    fireEvent.changeText(password(), 'wrong');
    await act(async () => {
      fireEvent.press(logIn());
    });
    expect(
      await screen.findByText('Invalid combination of user and password. Please try again or reset your password.'),
    ).toBeTruthy();
    // A refused sign-in must not be treated like an expired session, which would send a refresh
    // request.
    expect(testGateway().requests.find('GET', 'auth/v1/refresh-tokens/*')).toHaveLength(0);
    expect(await SecureStore.getItemAsync('token-data')).toBeNull();
    expect(getPathname()).toBe('/login');
    // The login screen that was showing stays, with what the member typed.
    expect(email().props.value).toBe(DEMO.email);
    expect(password().props.value).toBe('wrong');
  });

  it('says something went wrong when the gateway cannot be reached', async () => {
    // The request is dropped without a reply, unlike a refused password, and so leads to a
    // different message.
    testGateway().faults.add({ method: 'POST', path: 'auth/v1/authentications', drop: true });
    const { email, password, logIn, screen } = await openLogin();
    fireEvent.changeText(email(), DEMO.email);
    fireEvent.changeText(password(), DEMO.password);
    await act(async () => {
      fireEvent.press(logIn());
    });
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
  });

  it('opens the sign-up page of the staging site outside the app', async () => {
    // The mock keeps the test from opening a real browser and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { screen } = await openLogin();
    fireEvent.press(screen.getByText('Sign up for a free trial'));
    expect(openURL).toHaveBeenCalledWith('https://staging.korbex.com/membership/orven-plus?source=MARKETING');
  });
});

describe('forgot-password screen', () => {
  it.each([
    ['the request succeeds', false],
    ['the request fails', true],
  ])('tells the same when %s, with the address as typed', async (_case, fails) => {
    // The fault is added only for the second row, yet all the checks below are the same for both:
    // a failed request must look no different to the member.
    if (fails) testGateway().faults.add({ method: 'POST', path: 'auth/v1/passwords/resets', status: 500 });
    const { screen } = renderApp('/forgot-password');
    const field = await screen.findByPlaceholderText('Email Address');
    const send = screen.getByRole('button', { name: 'Send Recovery Link' });
    expect(send).toBeDisabled();
    // The leading space keeps the button disabled: this screen does not trim the address, while
    // the login screen does.
    fireEvent.changeText(field, ' ann@korbex.com');
    expect(send).toBeDisabled();
    fireEvent.changeText(field, 'ann@korbex.com');
    await act(async () => {
      fireEvent.press(send);
    });

    expect(await screen.findByText('Recovery Link Sent!')).toBeTruthy();
    expect(
      screen.getByText("If there's an account assocaited with ann@korbex.com, you'll recieve an email shortly."),
    ).toBeTruthy();
    expect(screen.queryByPlaceholderText('Email Address')).toBeNull();
    expect(screen.getByRole('button', { name: 'back to login' })).toBeEnabled();
    expect(testGateway().requests.find('POST', 'auth/v1/passwords/resets')[0].body).toEqual({
      email: 'ann@korbex.com',
    });
  });

  it('sends one request for a double press', async () => {
    // The delay keeps the first request open while the second press arrives. With an instant
    // reply, the form might already be gone by then.
    testGateway().faults.add({ method: 'POST', path: 'auth/v1/passwords/resets', delayMs: 50 });
    const { screen } = renderApp('/forgot-password');
    fireEvent.changeText(await screen.findByPlaceholderText('Email Address'), 'ann@korbex.com');
    const send = screen.getByRole('button', { name: 'Send Recovery Link' });
    // Both presses fall in one `act` with no wait between them, so the screen has to ignore the
    // second while the first is still being handled.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });

    expect(await screen.findByText('Recovery Link Sent!')).toBeTruthy();
    expect(testGateway().requests.find('POST', 'auth/v1/passwords/resets')).toHaveLength(1);
  });
});

describe('the logs of a failed member lookup at sign-in', () => {
  // The spies on the shared logger have to be removed, or the calls of one row would be counted in
  // the next.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a gateway fault and the log line it must produce, as level and message: an
  // unreachable gateway is an error, while a reply without an id is a warning.
  it.each([
    ['cannot be reached', { drop: true }, ['error', 'fetchClient: Error during fetch for user/v1/users:']],
    ['answers a record without an id', { status: 200, body: { email: DEMO.email } }, ['warn', 'fetchClient: Reply of unexpected shape for user/v1/users']],
  ])('name the lookup by its path, without the e-mail address, when it %s', async (_case, fault, line) => {
    const spies = { error: jest.spyOn(logger, 'error'), warn: jest.spyOn(logger, 'warn'), info: jest.spyOn(logger, 'info') };
    // The fault covers the member lookup only, so the authentication before it succeeds and the
    // sign-in fails at the second step.
    testGateway().faults.add({ method: 'GET', path: 'user/v1/users', ...fault });
    const { email, password, logIn, screen } = await openLogin();
    fireEvent.changeText(email(), DEMO.email);
    fireEvent.changeText(password(), DEMO.password);
    await act(async () => {
      fireEvent.press(logIn());
    });
    // A failed lookup shows the same message as a wrong password, so only the logs tell the two
    // apart.
    expect(
      await screen.findByText('Invalid combination of user and password. Please try again or reset your password.'),
    ).toBeTruthy();

    // Gathers the calls of all three levels into one list. An `Error` is replaced by its message
    // because `JSON.stringify` would turn it into `{}`, and an address inside the message would
    // then go unnoticed.
    const logged = Object.entries(spies).flatMap(([level, spy]) =>
      spy.mock.calls.map(([message, detail]) => [level, message, detail instanceof Error ? detail.message : detail]),
    );
    expect(logged.map(([level, message]) => [level, message])).toContainEqual(line);
    // The pattern also matches `%40`, the encoded form of `@` in a query, so an address logged as
    // part of a request URL is found too.
    expect(JSON.stringify(logged)).not.toMatch(/member(@|%40)korbex\.test/i);
  });
});
