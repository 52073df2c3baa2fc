import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text, View } from 'react-native';

import { unreadableTexts } from '@test/utils/readable-text';

const found = (element: ReactElement) => unreadableTexts(render(element).root);

describe('the check of drawn texts against their grounds', () => {
  it.each<[string, () => ReactElement, string[]]>([
    ['dark text on its own dark ground', () => <View style={{ backgroundColor: '#1B1B1F' }}><Text style={{ color: '#1B1B1F' }}>Dana</Text></View>, ['Dana']],
    ['a text with no colour on a dark ground', () => <View style={{ backgroundColor: '#1B1B1F' }}><Text>Plain</Text></View>, ['Plain']],
    ['a light text on the window', () => <Text style={{ color: '#E6E6EA' }}>Pale</Text>, ['Pale']],
    ['white on a dark ground', () => <View style={{ backgroundColor: '#1B1B1F' }}><Text style={{ color: '#FFFFFF' }}>Fine</Text></View>, []],
    ['a colour inherited from the enclosing text', () => <View style={{ backgroundColor: '#000' }}><Text style={{ color: '#FFF' }}>A <Text>B</Text></Text></View>, []],
    ['a see-through ground over a dark one', () => <View style={{ backgroundColor: '#000000' }}><View style={{ backgroundColor: 'rgba(255, 255, 255, 0.9)' }}><Text style={{ color: '#FFFFFF' }}>Faint</Text></View></View>, ['Faint']],
    ['grey that is large enough', () => <Text style={{ color: '#767676', fontSize: 24 }}>Large</Text>, []],
    ['grey that is small', () => <Text style={{ color: '#949494', fontSize: 12 }}>Small</Text>, ['Small']],
    ['a half-transparent text', () => <Text style={{ color: '#000000', opacity: 0.2 }}>Ghost</Text>, ['Ghost']],
    ['a hidden view', () => <View style={{ opacity: 0 }}><Text style={{ color: '#FFFFFF' }}>Hidden</Text></View>, []],
    ['a disabled control', () => <View accessibilityState={{ disabled: true }}><Text style={{ color: '#EEEEEE' }}>Off</Text></View>, []],
    ['a text over a picture', () => <View><Image source={{ uri: 'https://example.com/a.png' }} style={{ position: 'absolute' }} /><Text style={{ color: '#FFFFFF' }}>Over</Text></View>, []],
  ])('%s', (_case, element, texts) => {
    expect(found(element()).map((problem) => problem.text)).toEqual(texts);
  });

  it('names the colours as drawn and the ratio', () => {
    expect(found(<View style={{ backgroundColor: '#1B1B1F' }}><Text style={{ color: '#5E5E66' }}>Line</Text></View>)).toEqual([
      { text: 'Line', color: '#5E5E66', ground: '#1B1B1F', ratio: 2.67, minimum: 4.5 },
    ]);
  });
});
