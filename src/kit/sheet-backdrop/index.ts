export { SheetBackdrop } from './sheet-backdrop';
