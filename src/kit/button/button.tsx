import { ButtonFrame, type ButtonProps } from './button-frame';

/** The app's standard push button. */
export function Button(props: ButtonProps) {
  return <ButtonFrame {...props} round={false} />;
}
