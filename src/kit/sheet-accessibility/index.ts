export { sheetAccessibility } from './sheet-accessibility';
