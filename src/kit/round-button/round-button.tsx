import type { ButtonProps } from '@/kit/button';
import { ButtonFrame } from '@/kit/button/button-frame';

/** `Button` drawn as a circle: as wide as it is high, without side padding. */
export function RoundButton(props: ButtonProps) {
  return <ButtonFrame {...props} round />;
}
