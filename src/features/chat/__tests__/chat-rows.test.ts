/*
 * Checks how stored records become what the chat draws: toChatListItem makes a conversation row
 * and assembleMessageSections groups messages by day. The builders supply a complete record, and a
 * case changes only the part it is about. Both suites pin the clock to noon on 2 March 2026,
 * because a label such as Today depends on the present day.
 */
import { timestampValue } from '@dev/firestore/values';

import type { ChatMessage, Conversation } from '../chat-firestore';
import { toChatListItem } from '../chat-list';
import { assembleMessageSections } from '../chat/message-sections';

// The zone of the tests is west of UTC (jest/global-setup.js); dates are the device's local dates.
const local = (text: string) => ({ seconds: new Date(text).getTime() / 1000 });

/**
 * Overrides replace whole top-level fields and are not merged. Giving participants with only the
 * trainer therefore also drops the member's own entry and its unread count.
 */
const conversation = (overrides: Partial<Conversation> = {}): Conversation => ({
  id: 'conv-1',
  participant_ids: { me: true, trainer: true },
  participant_ids_timestamp: { me: 5, trainer: 5 },
  participants: {
    me: { first_name: 'Maya', last_name: 'Ortiz', unread_messages_count_for_participant: 4 },
    trainer: { first_name: 'Dana', last_name: 'Brooks', image_url: 'https://photos.test/dana.png' },
  },
  last_message: { body: 'See you', sent_datetime_utc: local('2026-03-01T10:00:00') },
  ...overrides,
});

describe('conversation rows', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('shows the other participant, the newest message and the member’s unread count', () => {
    // Seen by me, the other id is trainer, which fills both id and recipientContactId. The unread
    // count of 4 comes from the member's own entry, not the trainer's. The day before the pinned
    // date is named by weekday and date.
    expect(toChatListItem(conversation(), 'me')).toEqual({
      id: 'trainer',
      name: 'Dana Brooks',
      imageUrl: 'https://photos.test/dana.png',
      lastMessage: 'See you',
      sentDatetime: 'Sunday, Mar 1',
      recipientContactId: 'trainer',
      unread_conversation_count: 4,
      conversationId: 'conv-1',
      userContactId: 'me',
    });
  });

  it.each([
    ['no other participant', { participant_ids: { me: true } }, { id: '', name: 'Unknown', recipientContactId: '' }],
    ['no entry for the other participant', { participants: {} }, { id: 'trainer', name: 'Unknown', unread_conversation_count: 0 }],
    ['no photo', { participants: { trainer: { first_name: 'Dana', last_name: 'Brooks' } } }, { imageUrl: '' }],
    ['a message sent today', { last_message: { body: 'Hi', sent_datetime_utc: local('2026-03-02T00:01:00') } }, { sentDatetime: 'Today' }],
    ['no newest message yet', { last_message: undefined }, { lastMessage: '', sentDatetime: '' }],
  ])('with %s', (_, overrides, expected) => {
    // Only the fields a case names are compared. With participants empty, for instance, the id
    // still comes from participant_ids while the name falls back to Unknown and the count to 0.
    expect(toChatListItem(conversation(overrides as Partial<Conversation>), 'me')).toMatchObject(expected);
  });
});

describe('day sections', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00') }));
  afterEach(() => jest.useRealTimers());

  const message = (id: string, when: string): ChatMessage => ({
    id,
    author_id: 'me',
    content: { body: id },
    sent_datetime_utc: local(when),
  });

  it('puts the newest day first and the newest message first inside a day', () => {
    const sections = assembleMessageSections([
      message('late yesterday', '2026-03-01T23:59:00'),
      message('early today', '2026-03-02T00:01:00'),
      message('later today', '2026-03-02T09:00:00'),
    ]);
    // The input runs oldest first, as messagesQuery orders it, and both levels come out reversed.
    // 23:59 and 00:01 are two minutes apart yet land in different sections, since the local date
    // decides.
    expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['Today', ['later today', 'early today']],
      ['Sunday, Mar 1', ['late yesterday']],
    ]);
  });

  it('joins the same date of two years into one day, at the place of the earlier one', () => {
    const sections = assembleMessageSections([
      message('2020', '2020-02-24T10:00:00'),
      message('between', '2024-06-03T10:00:00'),
      message('2025', '2025-02-24T10:00:00'),
    ]);
    // The title carries no year, and 24 February was a Monday in both 2020 and 2025, so the two
    // share a section. Its place is set by the 2020 message, which puts it below June 2024
    // although it also holds the newest message.
    expect(sections.map((section) => section.title)).toEqual(['Monday, Jun 3', 'Monday, Feb 24']);
    expect(sections[1].data.map((item) => item.id)).toEqual(['2025', '2020']);
  });

  it('reads the seed’s timestamps as the app reads Firestore’s', () => {
    // Only seconds is passed on, the one field the local helper builds too. Were it in
    // milliseconds, the title would not be Today.
    const { seconds } = timestampValue(new Date('2026-03-02T08:00:00').getTime());
    expect(assembleMessageSections([{ ...message('x', '2026-03-02T08:00:00'), sent_datetime_utc: { seconds } }])[0].title).toBe('Today');
  });
});
