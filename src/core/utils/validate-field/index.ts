export { validateField } from './validate-field';
