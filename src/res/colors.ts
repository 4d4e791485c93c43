/** The app's colours (ARGB 0xFF... in the design, as CSS hex here). */
export const Colors = {
  primary: '#1296DB',
  titleBar: '#3392FF',
  background: '#F5F9FA',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  emptyText: '#CDCDCD',
} as const;
