/**
 * The fixed palette, the same in both colour schemes. The greys, the brand's medium and its dark
 * read as text on white (4.5:1 and more; the greys and the dark also on the pale grounds the
 * screens put under them), and white reads on the medium. The pale coral `light` is a tint: for
 * fills, and for text on dark grounds only.
 */
export const BaseColors = {
  white: '#FFFFFF',
  black: '#000000',
  gray: {
    blackish: '#1B1B1F',
    darkGray: '#3A3A40',
    textGray: '#5E5E66',
    mediumGray: '#696972',
    lightGray: '#D4D4D9',
    lighterGray: '#E6E6EA',
    lightestGray: '#F4F4F6',
  },
  korbex: {
    lightest: '#FDE9E5',
    light: '#F7A596',
    medium: '#CC4332',
    dark: '#B23A2A',
  },
  chat: {
    sender: '#FCE2DC',
  },
  virtual: {
    background: '#101014',
  },
};
