/*
 * Renders Heading and Paragraph and checks the text they show and the style that finally applies.
 * Most cases read that style through one helper, which merges the component's style array by test
 * ID. Expected sizes are literal numbers, while scheme colours come from the theme tokens.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as ReactNative from 'react-native';

import { Theme } from '@/kit/theme';
import { Heading, Paragraph } from '@/kit/typography';

/**
 * Later entries win in the merge, so this yields the values that apply after all overrides.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Heading', () => {
  it.each([
    ['h1', 32, 40, -0.6],
    ['h4', 16, 22, -0.2],
    ['h6', 12, 16, -0.1],
  ] as const)('%s is %d on %d with spacing %d', (variation, fontSize, lineHeight, letterSpacing) => {
    render(<Heading testID="h" content="Title" variation={variation} />);
    expect(flat('h')).toMatchObject({ fontSize, lineHeight, letterSpacing, fontWeight: '700', fontFamily: 'Metropolis-Medium' });
  });

  // The style prop comes last in the array: weight goes 700, then 600 from semiBold, then 300, and
  // #ABCDEF replaces #123456.
  it('never shows children and lets the caller style override colour and weight', () => {
    render(
      // @ts-expect-error children are not part of the heading's interface
      <Heading testID="h" content="Shown" semiBold color="#123456" style={{ color: '#ABCDEF', fontWeight: '300' }}>
        <Text>Hidden</Text>
      </Heading>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(flat('h')).toMatchObject({ color: '#ABCDEF', fontWeight: '300' });
  });

  it('without a variation keeps the face and weight but takes no size', () => {
    render(<Heading testID="h" content="Plain" />);
    const style = flat('h');
    expect(style.fontSize).toBeUndefined();
    expect(style).toMatchObject({ fontFamily: 'Metropolis-Medium', fontWeight: '700' });
  });
});

describe('Paragraph', () => {
  // The rerender keeps the same children and only empties content, so the switch comes from
  // content alone.
  it('shows content over children, and children when content is empty', () => {
    const { rerender } = render(<Paragraph content="Content">Child</Paragraph>);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByText('Child')).toBeNull();
    rerender(<Paragraph content="">Child</Paragraph>);
    expect(screen.getByText('Child')).toBeTruthy();
  });

  it('bold weighs 600 and small is 14 on 18', () => {
    render(<Paragraph testID="p" content="x" variation="small" bold />);
    expect(flat('p')).toMatchObject({ fontSize: 14, lineHeight: 18, letterSpacing: -0.2, fontWeight: '600' });
  });

  it.each([
    ['light', Theme.light.typography.paragraph.color],
    ['dark', Theme.dark.typography.paragraph.color],
    [null, Theme.light.typography.paragraph.color],
  ] as const)('in the %s scheme takes that token set', (scheme, color) => {
    // The scheme is read while rendering, so the mock has to be in place first. A null scheme
    // expects the light tokens.
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme as ReactNative.ColorSchemeName);
    render(<Paragraph testID="p" content="x" />);
    expect(flat('p').color).toBe(color);
  });
});
