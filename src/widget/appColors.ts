/** The few colours the shared widgets and dialogs draw with. */
export const AppColors = {
  /** The app's red: confirm buttons, the search button, badges. */
  red: '#F44336',
  /** The accent blue of links and of the iOS-style buttons. */
  accentBlue: '#448AFF',
  /** The selected tab and the "应用市场更新" action. */
  deepOrangeAccent: '#FF6E40',
  black87: 'rgba(0, 0, 0, 0.87)',
  /** Body text of the dialogs. */
  darkGrey: '#333333',
  /** Form labels and the address block of the order pages. */
  fieldText: '#3D3D3D',
  /** Labels of the order information rows. */
  infoGrey: '#666666',
  /** Form hints. */
  hintGrey: '#999999',
  grey: '#9E9E9E',
  lightGrey: '#EEEEEE',
  hairline: '#DDDDDD',
  white: '#FFFFFF',
  /** The dimmed area around a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;
