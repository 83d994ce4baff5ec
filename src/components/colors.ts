/** The app's palette. Every screen reads its colours from here by key. */
export const colors = {
  primary: '#005de0',
  primaryDark: '#094373',
  primaryLight: '#4190ff',
  primaryOpacity: 'rgba(0, 93, 224, .6)',
  white: '#ffffff',
  grayDark: '#aaa',
  black: '#000',
  gray: '#ccc',
  grayLight: '#ddd',
  secondary: '#f36234',
  secondaryLight: 'rgba(243, 98, 52, .2)',
  secondaryDark: '#ad521c',
  outlineButtonText: '#980000',
  bg: '#f7f7f7',
  success: '#349223',
  successLight: '#5db54d',
  error: '#ff2727',
  instagram: '#d42a73',
  site: '#4caf50',
  warning: '#fdc92f',
  youtube: '#ff0100',
} as const;

/**
 * The union of the palette's keys, such as 'primary' or 'grayDark'. It is derived from the object,
 * so renaming a colour there makes uses of the old name fail to type-check.
 */
export type ColorName = keyof typeof colors;
