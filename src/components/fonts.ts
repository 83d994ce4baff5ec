/** The app's faces of Nunito Sans, as the font loader registers them. */
export const FONT_REGULAR = 'NunitoSans-Regular';
export const FONT_LIGHT = 'NunitoSans-Light';
/** The bold face, so that bold labels are drawn from the real glyphs rather than a synthetic bold. */
export const FONT_BOLD = 'NunitoSans-Bold';
