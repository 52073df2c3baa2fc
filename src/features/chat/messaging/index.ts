export { useAPISendMessage, useAPIUpdateMessageReadStatus } from './messaging-accessors';
export { ContentType, TransmissionType, type MessagePayload, type MessageReadStatusPayload } from './message-payload';
