export { Input, type InputAutofillType, type InputProps } from './input';
export { useInputStyles } from './input-styles';
