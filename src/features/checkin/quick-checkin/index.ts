export { QuickCheckinProvider, useQuickCheckinContext } from './quick-checkin-provider';
export type { QuickCheckinState, QuickCheckinStep } from './quick-checkin-state';
export { RESET_AFTER_SUCCESS_MS, useQuickCheckin } from './use-quick-checkin';
