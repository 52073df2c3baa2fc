import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { KXLogo } from '@/kit/logo';
import { BaseColors } from '@/kit/theme';

describe('KXLogo', () => {
  it.each([
    [undefined, '40'],
    ['20', '20'],
  ])('with size %p draws the mark %s by %s in brand medium', (size, drawn) => {
    render(<KXLogo size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: drawn, height: drawn, viewBox: '0 0 40 40', fill: 'none' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ id: 'Symbol', fill: BaseColors.korbex.medium, fillRule: 'evenodd' });
    expect(screen.getByRole('image', { name: 'Korbex' })).toBeTruthy();
    // The drawing's props reach the web's <svg> element, where `accessible` is no attribute.
    expect(screen.UNSAFE_getByType(Svg).props).not.toHaveProperty('accessible');
  });

  it('fills the mark with a given colour', () => {
    render(<KXLogo fill="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFFFFF');
  });
});
