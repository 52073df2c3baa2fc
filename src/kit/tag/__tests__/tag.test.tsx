import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Theme } from '@/kit/theme';
import { Tag, type TagEmphasis, type TagVariation } from '@/kit/tag';

const { tag, typography } = Theme.light;
const style = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;

describe('Tag', () => {
  it.each([
    ['default', 'default', tag.default.default],
    ['default', 'alternative', tag.default.alternative],
    ['primary', 'default', tag.primary.default],
    ['primary', 'alternative', tag.primary.alternative],
    ['secondary', 'default', tag.secondary.default],
    ['secondary', 'alternative', tag.secondary.alternative],
  ] as const)('%s / %s takes its own colours for box, text and icon', (emphasis, variation, colors) => {
    render(
      <Tag testID="tag" emphasis={emphasis} variation={variation} icon={{ name: 'clock-icon', width: 14, height: 14 }}>
        Label
      </Tag>,
    );
    expect(style(screen.getByTestId('tag')).backgroundColor).toBe(colors.backgroundColor);
    expect(style(screen.getByText('Label')).color).toBe(colors.color);
    expect(screen.UNSAFE_getByProps({ width: 14, height: 14 }).props.fill).toBe(colors.color);
  });

  it('defaults to the default colours and size', () => {
    render(<Tag testID="tag">Label</Tag>);
    expect(style(screen.getByTestId('tag'))).toMatchObject({
      backgroundColor: tag.default.default.backgroundColor,
      borderRadius: 10,
      paddingVertical: 11,
      paddingHorizontal: 11,
    });
    expect(style(screen.getByText('Label'))).toMatchObject({ fontSize: 12, lineHeight: 16, fontWeight: '600' });
  });

  it('extraSmall primary alternative: radius 5 and text 8 on 11 in the alternative colours', () => {
    render(
      <Tag testID="tag" size="extraSmall" emphasis="primary" variation="alternative">
        UPCOMING
      </Tag>,
    );
    expect(style(screen.getByTestId('tag'))).toMatchObject({
      borderRadius: 5,
      paddingVertical: 1,
      paddingHorizontal: 4.5,
      backgroundColor: tag.primary.alternative.backgroundColor,
    });
    // The paragraph's letter spacing stays.
    expect(style(screen.getByText('UPCOMING'))).toMatchObject({ fontSize: 8, lineHeight: 11, letterSpacing: -0.2 });
  });

  it.each([
    ['an unknown emphasis', 'Primary', 'default'],
    ['an unknown variation', 'primary', 'Alternative'],
  ])('with %s shows paragraph-coloured text on no background', (_, emphasis, variation) => {
    render(
      <Tag testID="tag" emphasis={emphasis as TagEmphasis} variation={variation as TagVariation}>
        Label
      </Tag>,
    );
    expect(style(screen.getByTestId('tag')).backgroundColor).toBeUndefined();
    expect(style(screen.getByText('Label')).color).toBe(typography.paragraph.color);
  });

  it('shows a number and a text given together as one text', () => {
    const cookingTime = 25;
    render(<Tag>{cookingTime} min</Tag>);
    expect(screen.getByText('25 min')).toBeTruthy();
  });

  it('lays a named entry of its sheet over the box, and a style replaces the box style', () => {
    const { rerender } = render(
      <Tag testID="tag" size="small" className="extraSmall">
        Label
      </Tag>,
    );
    expect(style(screen.getByTestId('tag'))).toMatchObject({ borderRadius: 5, paddingVertical: 1 });
    rerender(
      <Tag testID="tag" style={{ margin: 3 }}>
        Label
      </Tag>,
    );
    expect(style(screen.getByTestId('tag'))).toEqual({ margin: 3 });
  });
});
