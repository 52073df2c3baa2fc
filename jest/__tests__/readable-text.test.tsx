/*
 * Checks `unreadableTexts` by rendering small trees and comparing the texts it reports with the
 * expected ones. A table covers which texts are reported and which are passed over, such as
 * hidden, disabled or icon-font texts and texts over a picture. A separate case pins the full
 * shape of one report. Each case renders its own tree, so none depends on another having run
 * first.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { unreadableTexts } from '@test/utils/readable-text';

/**
 * Passes the rendered root rather than the JSX, so the check works on the tree that React
 * produced, including the host element made by `header`.
 */
const found = (element: ReactElement) => unreadableTexts(render(element).root);

/** A native stack header as the screens library draws it: background and title are its props. */
const header = (props: Record<string, unknown>, ...children: ReactElement[]) =>
  createElement('RNSScreenStackHeaderConfig', props, ...children);

describe('the check of drawn texts against their grounds', () => {
  // Each row holds a name, a function that builds the element, and the texts expected to be
  // reported; an empty list means the check must stay silent. Two rows depend on blending: white
  // at 0.9 over black gives about #E6E6E6, where white text reaches only about 1.25:1, and black
  // text at 0.2 opacity over white looks like #CCCCCC, about 1.6:1.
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
    ['a background laid under the content, as a bottom sheet draws it', () => <View style={{ backgroundColor: '#1B1B1F' }}><View style={[StyleSheet.absoluteFill, { backgroundColor: '#FFFFFF' }]} /><Text style={{ color: '#EBEBEE' }}>Sheet</Text></View>, ['Sheet']],
    ['a dark sheet under light text', () => <View><View style={[StyleSheet.absoluteFill, { backgroundColor: '#1B1B1F' }]} /><Text style={{ color: '#FFFFFF' }}>Dark sheet</Text></View>, []],
    ['an icon font’s glyph', () => <Text style={{ color: '#FFFFFF', fontFamily: 'feather' }}>{'\ue8a1'}</Text>, []],
    ['a header’s title in its own ground', () => header({ backgroundColor: '#1B1B1F', title: 'Oops!', titleColor: '#1B1B1F' }), ['Oops!']],
    ['a header’s button on the header’s ground', () => header({ backgroundColor: '#1B1B1F', title: '', titleColor: '#FFFFFF' }, <Text key="close" style={{ color: '#FFFFFF' }}>Close</Text>), []],
    ['a hidden header', () => header({ hidden: true, backgroundColor: '#1B1B1F', title: '(tabs)', titleColor: '#1B1B1F' }), []],
  ])('%s', (_case, element, texts) => {
    // Comparing the whole list also catches extra or repeated reports, not just a missing one.
    expect(found(element()).map((problem) => problem.text)).toEqual(texts);
  });

  // The unrounded ratio is about 2.672, so this exact comparison also fixes rounding to two
  // decimals.
  it('names the colours as drawn and the ratio', () => {
    expect(found(<View style={{ backgroundColor: '#1B1B1F' }}><Text style={{ color: '#5E5E66' }}>Line</Text></View>)).toEqual([
      { text: 'Line', color: '#5E5E66', ground: '#1B1B1F', ratio: 2.67, minimum: 4.5 },
    ]);
  });
});
