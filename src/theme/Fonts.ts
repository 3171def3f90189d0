// Family names are the ones the font loader registers in App.
export const Fonts = {
  Poppins_Medium: 'Poppins_500Medium',
  Poppins_Regular: 'Poppins_400Regular',
  Poppins_Bold: 'Poppins_700Bold',
  Poppins_Italic: 'Poppins_400Regular_Italic',
  Poppins_BoldItalic: 'Poppins_700Bold_Italic',
} as const;

export const DM_SANS_MEDIUM = 'DMSans-Medium';
