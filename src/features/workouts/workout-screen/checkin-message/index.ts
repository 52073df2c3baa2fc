export { CheckinMessage, type CheckinMessageProps } from './checkin-message';
