import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { FONT_BOLD, FONT_REGULAR } from './fonts';
import { TEXT_COLOR } from './Typography';

/** The corner radius of dialogs and toasts. */
export const DIALOG_RADIUS = 8;

/**
 * The one look of the in-app alert, the choice dialogs and the toasts: the app's font, the
 * palette's colours and the same corners.
 */
export const dialogLook = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: DIALOG_RADIUS,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    paddingTop: 16,
    elevation: 24,
  },
  title: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 18, color: TEXT_COLOR, paddingHorizontal: 16, marginBottom: 8 },
  message: { fontFamily: FONT_REGULAR, fontSize: 15, lineHeight: 21, color: TEXT_COLOR, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  /** A text button's label, as the kit's text buttons draw it. */
  buttonLabel: { fontFamily: FONT_REGULAR, fontSize: 14, letterSpacing: 1, color: colors.primary, textTransform: 'uppercase' },
  destructiveLabel: { color: colors.error },
});
