/** Font family names as registered by `useAppFonts`. */
export const fonts = {
  regular: 'Arimo-Regular',
  bold: 'Arimo-Bold',
  verse: 'Roboto-Regular',
  icons: 'ondrevo-icons',
  iconSets: 'ondrevo-icon-sets',
} as const;
