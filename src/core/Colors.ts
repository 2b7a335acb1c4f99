// The client's named palette. Screens take every colour from here by name;
// `greenishCyan` is the accent of the whole client.
export const Colors = {
  dimTranparent: 'rgba(0, 0, 0, 0.8)',
  whiteSeven: '#f2f2f2',
  whiteNine: '#f7f7f7',
  whiteEleven: '#d7d7d7',
  border3: '#e3e3e3',
  greyBlack: '#727272',
  greenishCyan: '#2DBAA8',
  greyText: '#D2D2D2',
  greyDim: '#D8DEE6',
  darkGrey: '#C6C6C6',
  whiteIce: '#DFF7F5',
  blackDim: '#5A5959',
  white: '#FFFFFF',
  daisyBush: '#562E90',
  blackBold: '#1B1C1E',
  cloud: '#C4C4C4',
  cornFlowerBlue: '#5398F5',
  bringle: '#705182',
  // The same purple as `daisyBush`: the live screens' gradients name it this way.
  bringleDark: '#562E90',
  bringleLight: '#8037A7',
  bhagva: '#FF875C',
  textBlack: '#000',
  textGray: '#959494',
  borderGray: '#EBEBEB',
  backgroundGreen: '#EFFBF9',
  lightGreen: '#80B535',
} as const;

export type ColorName = keyof typeof Colors;

export default Colors;
