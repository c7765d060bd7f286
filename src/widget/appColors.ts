/**
 * Every colour the app draws with. Pages and widgets take their colours from here; none holds a
 * hex value of its own.
 */
export const AppColors = {
  /** The Material red of the catalogue pages: their app bars, prices, the search button, badges. */
  red: '#F44336',
  /** Material red 300: the light end of the basic mode's leave bar. */
  lightRed: '#E57373',
  /** The red of the account, order and chat pages: their app bars and main buttons. */
  appRed: '#EA564C',
  /** Material red accent: the agreement links of the sign-in and registration forms. */
  redAccent: '#FF5252',
  /** The message under a form field that failed its check. */
  errorRed: '#D32F2F',
  /** Material green: a ticked agreement box, the mark of an assist-value record. */
  green: '#4CAF50',
  /** A disabled button: Material grey 500 at 40 % opacity. */
  disabledGrey: 'rgba(158, 158, 158, 0.4)',
  /** The lower end of the me page's red header, which lightens downwards. */
  appRedLight: '#F27A6B',
  /** The accent blue of links and of the iOS-style buttons. */
  accentBlue: '#448AFF',
  /** Material deep orange: selected categories and chips, the shop header band. */
  deepOrange: '#FF5722',
  /** Material orange: the SKU picker's "加入购物车", the me page's share chip, assist values. */
  orange: '#FF9800',
  /** The selected tab and the "应用市场更新" action. */
  deepOrangeAccent: '#FF6E40',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  /** "Dim black": secondary texts on white. */
  black54: 'rgba(0, 0, 0, 0.54)',
  black26: 'rgba(0, 0, 0, 0.26)',
  /** Thin borders: the cart counter's box. */
  black12: 'rgba(0, 0, 0, 0.12)',
  /** Dark grey texts: titles, the dialogs' body text. */
  darkGrey: '#333333',
  /** Form labels and the address block of the order pages. */
  fieldText: '#3D3D3D',
  /** Labels of the order information rows. */
  midGrey: '#666666',
  /** Light texts: form hints, captions. */
  textGrey: '#999999',
  /** Material grey 500. */
  grey: '#9E9E9E',
  /** Material grey 200: the light grey behind lists and in search boxes. */
  lightGrey: '#EEEEEE',
  /** Material grey 100: the page ground of lists and forms. */
  pageGrey: '#F5F5F5',
  hairline: '#DDDDDD',
  white: '#FFFFFF',
  /** White at 60 % opacity: the outer shortcuts of the home page. */
  white60: 'rgba(255, 255, 255, 0.6)',
  /** The gold of the home page's "爱心" shortcut. */
  gold: '#FFD700',
  transparent: 'transparent',
  /** The red dot of a conversation with unread messages. */
  unreadDot: '#F90516',
  /** The dark veil over the chat while a voice message is recorded, and its input bar. */
  voiceOverlay: 'rgba(40, 44, 52, 0.847)',
  /** The long-press menu of a chat message. */
  menuBlack: '#000000',
  /** The separators of the long-press menu. */
  menuSeparator: '#666666',
  /** Light grey labels on the dark voice overlay. */
  overlayLabel: '#CCCCCC',
  /** The chat's ground behind the message bubbles. */
  chatGround: '#EDEDED',
  /** The full-screen picture view. */
  photoGround: '#000000',
  /** The dimmed area around a dialog or a bottom sheet. */
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
