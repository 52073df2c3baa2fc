/*
 * Runs the personal information editor inside the whole app against a test gateway, covering field
 * rules, saving and the profile photo. A test usually seeds the gateway's first user or adds a
 * fault, opens the editor, acts through labels and buttons, then checks the requests sent, the
 * session store and the stored user data. Seeds must be in place before the app opens, and faults
 * before the request they answer. The picture picker is mocked, so the photo tests set its result
 * first.
 */
import { act, fireEvent, waitFor } from 'expo-router/testing-library';

import { testGateway } from '@dev/testing';
import { appStorage, DATA_KEYS } from '@/core/storage';
import { useSessionStore } from '@/core/stores/session-store';
import { openAs } from '@test/utils/open-app-as';

import { pickProfilePhoto, type PickedPhoto } from '../personal-info/photo-picker';

// The device's picture library, and the upload part as a browser (and Jest's fetch) sends it.
jest.mock('../personal-info/photo-picker', () => ({ pickProfilePhoto: jest.fn() }));
jest.mock('../personal-info/photo-form-data', () => jest.requireActual('../personal-info/photo-form-data.web'));

/**
 * The import is already the jest.fn from the mock above; the cast gives it the mock's methods. It
 * has no result until a test sets one.
 */
const pick = pickProfilePhoto as jest.MockedFunction<typeof pickProfilePhoto>;
/**
 * Carries a local uri and a Blob: the uri is what the store shows while the upload runs, and the
 * gateway's record is expected to have the Blob's type.
 */
const PHOTO: PickedPhoto = { uri: 'file:///cache/ImagePicker/portrait.jpg', mimeType: 'image/jpeg', file: new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }) };
const USER_UPDATE = 'user/v1/users/:id';
const UPLOAD = 'user/v1/users/:id/images';

type App = Awaited<ReturnType<typeof openAs>>;

/**
 * The changes are written into the gateway's user before the app opens, so the form is filled from
 * them. Waiting for the title ensures the editor is on screen before a test looks up its fields.
 */
async function openEditor(changes: Record<string, unknown> = {}) {
  Object.assign(testGateway().db.users[0], changes);
  const app = await openAs('/personal-info');
  await app.screen.findByText('Edit Personal Info');
  return app;
}

const type = (app: App, label: string, text: string) => fireEvent.changeText(app.screen.getByLabelText(label), text);
const valueOf = (app: App, label: string) => app.screen.getByLabelText(label).props.value;
const saveButton = (app: App) => app.screen.getByRole('button', { name: 'SAVE' });
/**
 * Reads the state given to assistive technology; an undefined disabled counts as enabled.
 */
const saveEnabled = (app: App) => !saveButton(app).props.accessibilityState.disabled;

describe('the personal information form', () => {
  it('is filled from the stored record, the date as MM/DD/YYYY, and can be saved as it is', async () => {
    const app = await openEditor();
    expect(valueOf(app, 'First Name')).toBe('Maya');
    expect(valueOf(app, 'Date of Birth')).toBe('04/12/1990');
    expect(valueOf(app, 'Zip Code')).toBe('78704');
    expect(saveEnabled(app)).toBe(true);
  });

  // An empty message stands for an accepted number: the error must be absent and SAVE enabled. Ten
  // digits pass, as do eleven with a leading 1, with or without a plus; nine digits fail, and so
  // does the bracketed form although it has ten.
  it.each([
    ['(555) 555-5555', 'Invalid phone number format.'],
    ['512555014', 'Invalid phone number format.'],
    ['5125550143', ''],
    ['15125550143', ''],
    ['+15125550143', ''],
  ])('phone %p gives %p', async (phone, message) => {
    const app = await openEditor();
    type(app, 'Phone Number', phone);
    expect(app.screen.queryByText('Invalid phone number format.') !== null).toBe(message !== '');
    expect(saveEnabled(app)).toBe(message === '');
  });

  it('lets a stored phone that breaks the rule be saved until the field is edited', async () => {
    const app = await openEditor({ phone: '555-0143' });
    expect(saveEnabled(app)).toBe(true);
    // The new text breaks the rule just as the stored one did; the difference is that the member
    // has now edited the field, which ends the exemption.
    type(app, 'Phone Number', '555-01430');
    expect(saveEnabled(app)).toBe(false);
  });

  // Digits are kept and slashes placed after the second and fourth, so '0412199' shows as
  // 04/12/199 and is incomplete. 02/30/1990 and 13/01/1990 have the right shape but name no real
  // day, so they are shown as typed and block the save. The required message belongs to the empty
  // field alone.
  it.each([
    ['0412199', '04/12/199', false],
    ['04121991', '04/12/1991', true],
    ['04/12/1991', '04/12/1991', true],
    ['04a12b1991', '04/12/1991', true],
    ['02301990', '02/30/1990', false],
    ['13011990', '13/01/1990', false],
    ['', '', false],
  ])('the date typed as %p shows %p and can be saved: %p', async (typed, shown, savable) => {
    const app = await openEditor();
    type(app, 'Date of Birth', typed);
    expect(valueOf(app, 'Date of Birth')).toBe(shown);
    expect(saveEnabled(app)).toBe(savable);
    expect(app.screen.queryByText('This field is required.') !== null).toBe(typed === '');
  });

  it('ignores a ninth digit in the date', async () => {
    const app = await openEditor();
    type(app, 'Date of Birth', '041219912');
    // The stored year is 1990 and the typed one 1991, so this tells a change refused as a whole
    // from one cut down to eight digits, which would show 04/12/1991.
    expect(valueOf(app, 'Date of Birth')).toBe('04/12/1990');
  });

  it('needs every field but the apartment; blanks do not count', async () => {
    const app = await openEditor();
    type(app, 'Apt, PO Box', '');
    expect(saveEnabled(app)).toBe(true);
    // Three spaces count as empty, so the field must both block the save and show the required
    // message.
    type(app, 'Street', '   ');
    expect(saveEnabled(app)).toBe(false);
    expect(app.screen.getByText('This field is required.')).toBeTruthy();
  });
});

describe('saving', () => {
  it('sends the whole record with the edits and the date at midnight UTC, then opens the profile with the toast', async () => {
    const app = await openEditor();
    type(app, 'City', 'Round Rock');
    type(app, 'Date of Birth', '07041991');
    fireEvent.press(saveButton(app));
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(app.getSearchParams()).toEqual({ query: 'personal-info-updated' });

    const [update] = testGateway().requests.find('PUT', USER_UPDATE);
    expect(update.headers.authorization).toMatch(/^Bearer /);
    // Fields the test never touched, such as gender and role, are expected too: the update carries
    // the full record and not just the edits. 07/04/1991 becomes 1991-07-04 at midnight UTC, with
    // no shift by the device's time zone.
    expect(update.body).toMatchObject({ id: 1001, email: 'member@korbex.test', city: 'Round Rock', dateOfBirth: '1991-07-04T00:00:00.000Z', gender: 'FEMALE', role: 'MEMBER' });
    expect(useSessionStore.getState().user).toMatchObject({ city: 'Round Rock' });
    // The stored copy may be written after the navigation, so it is polled. A missing item reads
    // as an empty object, which fails the match and makes waitFor try again.
    await waitFor(async () => expect(JSON.parse((await appStorage.getItem(DATA_KEYS.USER_DATA)) ?? '{}')).toMatchObject({ city: 'Round Rock' }));
  });

  it('saves "OTHER" for a member without a gender who leaves the dropdown alone', async () => {
    const app = await openEditor({ gender: null });
    // The placeholder shows that nothing is chosen before the press, so the 'OTHER' in the request
    // comes from saving and not from a preselected option.
    expect(app.screen.getByText('Select Gender')).toBeTruthy();
    fireEvent.press(saveButton(app));
    await waitFor(() => expect(testGateway().requests.find('PUT', USER_UPDATE)).toHaveLength(1));
    expect(testGateway().requests.find('PUT', USER_UPDATE)[0].body).toMatchObject({ gender: 'OTHER' });
  });

  it('sends one request for two quick presses', async () => {
    const app = await openEditor();
    fireEvent.press(saveButton(app));
    // Pressed without waiting in between, while the first save is still under way. The count is
    // read after the profile opens.
    fireEvent.press(saveButton(app));
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(testGateway().requests.find('PUT', USER_UPDATE)).toHaveLength(1);
  });

  // A function, because the table below is built while the tests are being declared; calling it
  // inside the test reads the gateway's record at that point. The password and note are dropped
  // from the reply.
  const savedMember = () => {
    const { password: _password, note: _note, ...member } = testGateway().db.users[0];
    return { ...member, city: 'Round Rock' };
  };

  // A reply with just the id leaves the typed city in place. A reply for id 1002 must not bring in
  // its name or e-mail. A reply for the right member wins over the typed text, so 'Round Rock
  // (TX)' replaces 'Round Rock', and its extra memberSince is kept.
  it.each([
    ['only the id', () => ({ id: 1001 }), { city: 'Round Rock' }],
    ['another member', () => ({ ...savedMember(), id: 1002, email: 'someone.else@korbex.test', firstName: 'Jordan' }), { city: 'Round Rock' }],
    ['the whole record with a field of its own', () => ({ ...savedMember(), city: 'Round Rock (TX)', memberSince: '2021-05-01' }), { city: 'Round Rock (TX)', memberSince: '2021-05-01' }],
  ])('a save answered with %s keeps the signed-in member, with the values the member is shown', async (_reply, reply, kept) => {
    testGateway().faults.add({ method: 'PUT', path: USER_UPDATE, status: 200, body: reply(), times: 1 });
    const app = await openEditor();
    type(app, 'City', 'Round Rock');
    fireEvent.press(saveButton(app));
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));

    // One expectation serves both the session store and the stored copy, so the two cannot drift
    // apart; spreading kept last lets a row add to the common fields.
    const member = { id: 1001, email: 'member@korbex.test', firstName: 'Maya', lastName: expect.any(String), zipCode: '78704', ...kept };
    expect(useSessionStore.getState().user).toMatchObject(member);
    await waitFor(async () => expect(JSON.parse((await appStorage.getItem(DATA_KEYS.USER_DATA)) ?? '{}')).toMatchObject(member));
  });

  it('keeps the form as typed after a failed save, with the error, and lets the member try again', async () => {
    testGateway().faults.add({ method: 'PUT', path: USER_UPDATE, status: 500, body: { message: 'Could not save' }, times: 1 });
    const app = await openEditor();
    type(app, 'City', 'Round Rock');
    fireEvent.press(saveButton(app));
    expect(await app.screen.findByText('Could not save')).toBeTruthy();
    expect(app.getPathname()).toBe('/personal-info');
    expect(valueOf(app, 'City')).toBe('Round Rock');
    // Polled because SAVE may still be disabled from the running request when the error text
    // appears.
    await waitFor(() => expect(saveEnabled(app)).toBe(true));
  });
});

describe('the photo', () => {
  it('changes nothing when the pick is cancelled', async () => {
    pick.mockResolvedValue(null);
    const app = await openEditor();
    // The async act lets the picker's promise settle before the next line; otherwise finding no
    // upload could just mean that the handler had not got that far.
    await act(async () => fireEvent.press(app.screen.getByRole('button', { name: 'Change photo' })));
    expect(testGateway().requests.find('POST', UPLOAD)).toHaveLength(0);
    expect(useSessionStore.getState().user?.imageURL).toBe('');
  });

  it('uploads the picked picture as "image" named after the member, and shows the address the gateway gives', async () => {
    pick.mockResolvedValue(PHOTO);
    const app = await openEditor();
    await act(async () => fireEvent.press(app.screen.getByRole('button', { name: 'Change photo' })));
    // The final address comes from the gateway's reply and replaces the local file address shown
    // during the upload.
    await waitFor(() => expect(useSessionStore.getState().user?.imageURL).toBe('https://gateway.test/user/v1/users/1001/images/1'));
    const [upload] = testGateway().requests.find('POST', UPLOAD);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(upload.body)).toContain('name="image"; filename="1001-profile-picture"');
    expect(testGateway().db.userImages?.[0]).toMatchObject({ userId: 1001, type: 'image/jpeg' });
  });

  it('puts the previous picture back when the upload fails', async () => {
    pick.mockResolvedValue(PHOTO);
    testGateway().faults.add({ method: 'POST', path: UPLOAD, status: 413, body: { message: 'Picture too large' } });
    // Seeded with an address because the default user's is empty, and the test needs a previous
    // picture to see restored.
    const app = await openEditor({ imageURL: 'https://cdn.test/old.jpg' });
    await act(async () => fireEvent.press(app.screen.getByRole('button', { name: 'Change photo' })));
    expect(await app.screen.findByText('Picture too large')).toBeTruthy();
    expect(useSessionStore.getState().user?.imageURL).toBe('https://cdn.test/old.jpg');
  });

  const OLD_PHOTO = 'https://cdn.test/old.jpg';
  const NEW_PHOTO = 'https://cdn.test/new.jpg';
  // Called from the rows' reply functions, so the lookup happens inside the running test. The
  // gateway must hold users 1001 and 1002, since the result of find is taken as present.
  const recordOf = (id: number) => {
    const { password: _password, ...record } = testGateway().db.users.find((user) => user.id === id)!;
    return record;
  };

  // A reply is taken when its id is the member's, as a number or as the text '1001', and its
  // address is a non-empty text. Failing either condition counts as a failed upload, even with
  // status 200. Null names in a taken reply must not erase the stored ones.
  it.each<[string, 'taken' | 'a failed upload', () => unknown]>([
    ['the member\'s record with the new address', 'taken', () => ({ ...recordOf(1001), imageURL: NEW_PHOTO })],
    ['only the member\'s id and the new address', 'taken', () => ({ id: 1001, imageURL: NEW_PHOTO })],
    ['the member\'s id as a text, names and e-mail null', 'taken', () => ({ id: '1001', imageURL: NEW_PHOTO, firstName: null, lastName: null, email: null })],
    ['another member\'s record', 'a failed upload', () => recordOf(1002)],
    ['another member\'s id with an address', 'a failed upload', () => ({ id: 1002, imageURL: NEW_PHOTO })],
    ['the member\'s id alone', 'a failed upload', () => ({ id: 1001 })],
    ['the member\'s id, the address and the names null', 'a failed upload', () => ({ id: 1001, imageURL: null, firstName: null, lastName: null })],
    ['an empty address', 'a failed upload', () => ({ id: 1001, imageURL: '' })],
    ['an address that is not a text', 'a failed upload', () => ({ id: 1001, imageURL: { url: NEW_PHOTO } })],
    ['an address without an id', 'a failed upload', () => ({ imageURL: NEW_PHOTO })],
  ])('a photo reply of %s is %s, and the member stays who they are', async (_reply, outcome, reply) => {
    pick.mockResolvedValue(PHOTO);
    testGateway().faults.add({ method: 'POST', path: UPLOAD, status: 200, body: reply() });
    const app = await openEditor({ imageURL: OLD_PHOTO });
    await act(async () => fireEvent.press(app.screen.getByRole('button', { name: 'Change photo' })));

    const shownPhoto = outcome === 'taken' ? NEW_PHOTO : OLD_PHOTO;
    await waitFor(() => expect(useSessionStore.getState().user?.imageURL).toBe(shownPhoto));
    // The refused replies have status 200 and carry no message, so the general 'Request failed' is
    // expected here, unlike the 413 above, whose own message is shown.
    expect(app.screen.queryByText('Request failed') !== null).toBe(outcome === 'a failed upload');
    const member = { id: 1001, firstName: 'Maya', lastName: 'Ortiz', email: 'member@korbex.test', imageURL: shownPhoto };
    expect(useSessionStore.getState().user).toMatchObject(member);
    await waitFor(async () => expect(JSON.parse((await appStorage.getItem(DATA_KEYS.USER_DATA)) ?? '{}')).toMatchObject(member));
  });

  it('a save pressed during the upload waits for it and never sends the local file address', async () => {
    pick.mockResolvedValue(PHOTO);
    // The delay keeps the upload open long enough for the save to be pressed in the middle of it.
    testGateway().faults.add({ method: 'POST', path: UPLOAD, delayMs: 300 });
    const app = await openEditor();
    act(() => fireEvent.press(app.screen.getByRole('button', { name: 'Change photo' })));
    // The local file address in the store shows that the picture has been picked and its upload
    // has not finished, which is the moment the save has to be pressed. The press above uses a
    // plain act so that the test does not wait for the upload.
    await waitFor(() => expect(useSessionStore.getState().user?.imageURL).toBe(PHOTO.uri));
    fireEvent.press(saveButton(app));
    await waitFor(() => expect(testGateway().requests.find('PUT', USER_UPDATE)).toHaveLength(1));
    // Had the save not waited, the body would hold the file address from the store; the gateway's
    // address shows that the upload finished first.
    expect(testGateway().requests.find('PUT', USER_UPDATE)[0].body).toMatchObject({ imageURL: 'https://gateway.test/user/v1/users/1001/images/1' });
  });
});
