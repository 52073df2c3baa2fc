export const ContentType = { FILE: 'FILE', PHOTO: 'PHOTO', TEXT: 'TEXT', VIDEO: 'VIDEO' } as const;

export const TransmissionType = { IN_APP: 'IN_APP', SMS_TWILIO: 'SMS_TWILIO' } as const;

/** A sent message's form fields, in the order they go on the wire. */
export type MessagePayload = {
  contentType: (typeof ContentType)[keyof typeof ContentType];
  /** The one recipient's contact id, despite the plural. */
  toContactIds: string;
  fromContactId: string;
  transmissionType: (typeof TransmissionType)[keyof typeof TransmissionType];
  /** Exactly as typed, blanks included. */
  content: string;
};

export type MessageReadStatusPayload = {
  conversationId: string;
  /** The member's own contact id in that conversation. */
  contactId: string;
};

export function messageForm(payload: MessagePayload): FormData {
  const form = new FormData();
  form.append('contentType', payload.contentType);
  form.append('toContactIds', payload.toContactIds);
  form.append('fromContactId', payload.fromContactId);
  form.append('transmissionType', payload.transmissionType);
  form.append('content', payload.content);
  return form;
}
