import { formatFirestoreDate } from '@/core/utils/date';

import type { ChatMessage } from '../chat-firestore';

/** One day of the conversation. */
export type MessageSection = {
  title: string;
  data: ChatMessage[];
};

/**
 * Day sections for a list drawn inverted: newest day first, newest message first inside a
 * day. Days are matched by title, which has no year, so the same date of two years is one day.
 */
export function assembleMessageSections(messages: ChatMessage[]): MessageSection[] {
  const sections: MessageSection[] = [];
  const byTitle = new Map<string, MessageSection>();
  for (const message of messages) {
    const title = formatFirestoreDate(message.sent_datetime_utc);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(message);
  }
  return sections.map((section) => ({ title: section.title, data: section.data.reverse() })).reverse();
}
