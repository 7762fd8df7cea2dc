/** The three registered families of the app's type face. */
export const Fonts = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
  semiBold: 'Poppins-SemiBold',
} as const;
