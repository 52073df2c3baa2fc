/** The fixed palette, the same in both colour schemes. */
export const BaseColors = {
  white: '#FFFFFF',
  black: '#000000',
  gray: {
    blackish: '#1B1B1F',
    darkGray: '#3A3A40',
    textGray: '#6B6B73',
    mediumGray: '#9A9AA2',
    lightGray: '#D4D4D9',
    lighterGray: '#E6E6EA',
    lightestGray: '#F4F4F6',
  },
  korbex: {
    lightest: '#FDE9E5',
    light: '#F7A596',
    medium: '#E85D4A',
    dark: '#B23A2A',
  },
  chat: {
    sender: '#FCE2DC',
  },
  virtual: {
    background: '#101014',
  },
};
