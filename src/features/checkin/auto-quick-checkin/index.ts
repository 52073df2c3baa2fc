export { AutoQuickCheckinProvider, type AutoQuickCheckinProviderProps } from './auto-quick-checkin-provider';
export { QuickCheckinSheet } from './quick-checkin-sheet';
export { quickCheckinSheetStyles } from './quick-checkin-sheet-styles';
