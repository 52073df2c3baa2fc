import { testGateway } from '@dev/testing';

import { signIn } from './gateway-calls';

const MEMBER_CONTACT = 'c-member-1001';

/** The chat's send request: a multipart form, as the app builds it. */
async function sendMessage(fields: Record<string, string>) {
  const { token } = await signIn();
  const form = new FormData();
  const message = { contentType: 'TEXT', transmissionType: 'IN_APP', fromContactId: MEMBER_CONTACT, content: 'Hello', ...fields };
  for (const [name, value] of Object.entries(message)) form.append(name, value);
  return fetch(`${process.env.EXPO_PUBLIC_API_URL}communication/v1/messages`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

const conversations = () => testGateway().firestore.documentsIn('conversation');

describe('a member’s message', () => {
  it('to a trainer lands in their conversation', async () => {
    const res = await sendMessage({ toContactIds: 'c-trainer-503' });
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ conversationId: 'conv-priya', messageId: expect.any(String) });
    expect(testGateway().firestore.documentsIn('conversation/conv-priya/message')).toHaveLength(4);
  });

  it.each([
    ['another member’s contact', { toContactIds: 'c-member-1002' }, 403],
    ['the member’s own contact', { toContactIds: MEMBER_CONTACT }, 403],
    ['an unknown contact', { toContactIds: 'c-nobody' }, 404],
    ['another member as the sender', { fromContactId: 'c-member-1002', toContactIds: 'c-trainer-503' }, 403],
  ])('to or from %s is refused and writes nothing', async (_, fields, status) => {
    const before = conversations().length;
    const res = await sendMessage(fields);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: expect.any(String) });
    expect(conversations()).toHaveLength(before);
    expect(testGateway().firestore.documentsIn('conversation/conv-priya/message')).toHaveLength(3);
  });
});
