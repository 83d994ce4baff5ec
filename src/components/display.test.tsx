/*
 * Checks the pieces that draw or open something: palette, theme, icons, text, alerts, the scroll
 * and phone hooks and the link filter. Components and hooks are rendered for real, and the
 * assertions read the flattened style, the text or the hook's current result. Calls that would
 * leave the app go through Linking.openURL, which the tests that reach it replace with a spy.
 * Alerts wait in a queue that lives outside the rendered tree, so the shared clean-up must empty
 * it as well as the mocks. The scroll tests run on fake timers because the end-of-list signal is a
 * 10 ms pulse.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import mdiGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import mdGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import ionGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { alerta, confimar } from './alerta';
import { colors } from './colors';
import { useCompare, useNextPageOnScrollEnd, usePhone, useScrollViewInfinite } from './hooks';
import { Icon, iconAliases, resolveIcon } from './Icon';
import { isAllowedLink, openLink } from './links';
import { theme } from './theme';
import { Typography } from './Typography';

// Restoring brings back the real openURL and the Platform.OS that some tests replace. The alert
// queue outlives the rendered tree, and the confimar test leaves a request in it, so without the
// dismissal that request would still be there for a later test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  dismissAllAlerts();
});

describe('palette and theme', () => {
  // The count is fixed on purpose: adding or removing a colour has to change this number too,
  // while the values are pinned for four entries.
  test('the palette has exactly its 21 colours', () => {
    expect(Object.keys(colors)).toHaveLength(21);
    expect(colors).toMatchObject({ primary: '#005de0', secondary: '#f36234', bg: '#f7f7f7', error: '#ff2727' });
  });

  test('the theme takes the palette for primary and accent and Nunito Sans for its fonts', () => {
    expect(theme.colors.primary).toBe(colors.primary);
    expect(theme.colors.accent).toBe(colors.secondary);
    // toEqual also fails on an extra weight. Medium and thin fall back to the regular face, so
    // just two font names are in use here.
    expect(theme.fonts).toEqual({
      regular: { fontFamily: 'NunitoSans-Regular' },
      medium: { fontFamily: 'NunitoSans-Regular' },
      light: { fontFamily: 'NunitoSans-Light' },
      thin: { fontFamily: 'NunitoSans-Regular' },
    });
  });
});

describe('Icon', () => {
  // Each row is the name as written, the family it selects and the glyph asked of that family. The
  // prefix up to the first matching part picks the family and is cut off, so "mdi-account-circle"
  // and "md-account-circle" share a glyph name but not a font. A name without a prefix, such as
  // "send", goes to Ionicons.
  test.each([
    ['ant-home', 'AntDesign', 'home'],
    ['mdi-account-circle', 'MaterialCommunityIcons', 'account-circle'],
    ['md-account-circle', 'MaterialIcons', 'account-circle'],
    ['send', 'Ionicons', 'send'],
    ['ion-time-outline', 'Ionicons', 'time-outline'],
    ['entypo-shop', 'Entypo', 'shop'],
    ['sl-handbag', 'SimpleLineIcons', 'handbag'],
    ['fa-motorcycle', 'FontAwesome', 'motorcycle'],
    ['feather-trash-2', 'Feather', 'trash-2'],
    ['fd-guide-dog', 'Foundation', 'guide-dog'],
    // Glyphs that the current Ant Design set publishes under new names.
    ['ant-message1', 'AntDesign', 'message'],
    ['ant-sharealt', 'AntDesign', 'share-alt'],
    ['ant-search1', 'AntDesign', 'search'],
    // A logo that the current Ant Design font draws as a plain square.
    ['ant-facebook-square', 'FontAwesome', 'facebook-square'],
    // Only the prefix is removed, not a later repetition of it.
    ['fa-fa-x', 'FontAwesome', 'fa-x'],
  ])('%s draws %s "%s"', (name, family, glyph) => {
    expect(resolveIcon(name)).toEqual({ family, glyph });
  });

  test('every alias points at a glyph the family has', () => {
    // The fallback to an empty object keeps the check running when there is no Ant Design alias
    // table. Collecting the missing names, rather than testing them one at a time, makes a failure
    // list them together.
    const missing = Object.values(iconAliases.AntDesign ?? {}).filter((g) => !(g in glyphs));
    expect(missing).toEqual([]);
  });

  // The four icons cover one case each: an alias with a press, an empty colour that counts as none
  // given, a caller's colour, and the iOS name and size.
  test('draws the glyph of the chosen family in "#333" by default and passes presses on', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <Icon testID="ant" name="ant-message1" size={20} onPress={onPress} />
        <Icon testID="mdi" name="mdi-whatsapp" color="" />
        <Icon testID="md" name="md-pets" color={colors.primary} />
        <Icon testID="ion" name="ignored" ios="ion-time-outline" iosSize={30} size={10} />
      </>,
    );
    // An icon is a text element whose one child is the glyph's character, so glyph, font, size and
    // colour can all be read from that element.
    const drawn = (id: string) => {
      const el = screen.getByTestId(id);
      const style = StyleSheet.flatten(el.props.style);
      return { glyph: el.children.join(''), family: style.fontFamily, size: style.fontSize, color: style.color };
    };
    // The glyph maps hold code points as numbers. Some lie above 0xFFFF, where fromCharCode would
    // cut them down to a different character.
    const char = (code: number) => String.fromCodePoint(code);
    // The icon was asked for as "message1", but the character is that of "message", so the alias
    // is applied in the drawing as well as in the lookup.
    expect(drawn('ant')).toEqual({ glyph: char(glyphs.message), family: 'anticon', size: 20, color: '#333' });
    expect(drawn('mdi')).toMatchObject({ glyph: char(mdiGlyphs.whatsapp), family: 'material-community', color: '#333' });
    expect(drawn('md')).toMatchObject({ glyph: char(mdGlyphs.pets), family: 'material', color: colors.primary });
    // The iOS pair wins over the general one here: "ignored" gives way to time-outline, and size
    // 10 to 30.
    expect(drawn('ion')).toMatchObject({ glyph: char(ionGlyphs['time-outline']), family: 'ionicons', size: 30 });
    await fireEvent.press(screen.getByTestId('ant'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Typography', () => {
  // Style may arrive as nested arrays; flattening merges them with the later entry winning, which
  // gives the values in effect.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // The first row pins the defaults. The others settle conflicts: bold with light gives the middle
  // weight "500", upper beats lower, and a caller's style overrides the default colour.
  test.each([
    [{}, { fontSize: 13, color: '#444', fontWeight: 'normal', textAlign: 'left', textTransform: 'none' }],
    [{ bold: true, light: true }, { fontWeight: '500' }],
    [{ bold: true }, { fontWeight: 'bold' }],
    [{ upper: true, lower: true }, { textTransform: 'uppercase' }],
    [{ lower: true }, { textTransform: 'lowercase' }],
    [{ center: true, size: 24, color: colors.grayDark }, { textAlign: 'center', fontSize: 24, color: '#aaa' }],
    [{ style: { color: '#888', marginTop: 4 } }, { color: '#888', marginTop: 4 }],
  ])('with %p draws %p', async (props, expected) => {
    await render(<Typography {...props}>Texto</Typography>);
    expect(styleOf('Texto')).toMatchObject(expected);
  });

  test('passes text properties on', async () => {
    const onPress = jest.fn();
    await render(
      <Typography numberOfLines={1} onPress={onPress}>
        Linha
      </Typography>,
    );
    expect(screen.getByText('Linha').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByText('Linha'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('alerta', () => {
  test('a text shows "Aviso" with one button that only closes it', async () => {
    await render(<AlertHost />);
    // The call comes from outside any component, so act is needed for the host to redraw before
    // the text is looked up.
    await act(async () => alerta('Esta reserva está cancelada!'));
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(screen.getByText('Esta reserva está cancelada!')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Aviso')).toBeNull();
  });

  test('onOk runs only after the press; a given title replaces "Aviso"', async () => {
    const onOk = jest.fn();
    await render(<AlertHost />);
    await act(async () => alerta({ mensagem: 'Animal salvo com sucesso!', onOk }));
    expect(screen.getByText('Aviso')).toBeTruthy();
    // Checked before the press: the callback belongs to the button, not to the showing of the
    // alert.
    expect(onOk).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button'));
    expect(onOk).toHaveBeenCalledTimes(1);

    // The first alert was closed by the press above, so this one is on screen alone and its own
    // title can be checked.
    await act(async () => alerta({ titulo: 'Erro', mensagem: 'Falhou' }));
    expect(screen.getByText('Erro')).toBeTruthy();
  });

  test('confimar asks its default question', () => {
    // No host is rendered here. The request stays in the queue, where pendingAlerts can read it
    // without any drawing.
    confimar({});
    expect(pendingAlerts()[0]).toMatchObject({ title: 'Aviso', message: 'Deseja realmente executar esta operação?' });
  });
});

describe('useScrollViewInfinite', () => {
  // The pulse ends through setTimeout, so the clock has to be moved by hand to see both its rise
  // and its fall.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With the defaults and an offsetTop of 300, the end is reached once 600 + y is at least 1500 -
  // 300 = 1200, that is from y = 600 on.
  const at = (y: number, content = 1500, visible = 600) => ({
    layoutMeasurement: { height: visible },
    contentOffset: { y },
    contentSize: { height: content },
  });

  test('pulses true for 10 ms when the scroll comes within offsetTop of the end', async () => {
    const { result } = await renderHook(() => useScrollViewInfinite({ offsetTop: 300 }));
    expect(result.current.isFinishScroll).toBe(false);

    // One point short: 600 + 599 = 1199, below 1200.
    await act(async () => result.current.onScroll(at(599)));
    expect(result.current.isFinishScroll).toBe(false);

    // Exactly on the limit: 600 + 600 = 1200 counts as reached, as the comparison includes
    // equality.
    await act(async () => result.current.onScroll(at(600)));
    expect(result.current.isFinishScroll).toBe(true);
    await act(async () => jest.advanceTimersByTime(10));
    expect(result.current.isFinishScroll).toBe(false);
  });

  test('a later event does not postpone the first reset; a short list reports the end at once', async () => {
    const { result } = await renderHook(() => useScrollViewInfinite({ offsetTop: 300 }));
    // The list has 800 of content in a window of 600, so 600 + 0 already passes 800 - 300 = 500
    // without any scrolling.
    await act(async () => result.current.onScroll(at(0, 800, 600)));
    expect(result.current.isFinishScroll).toBe(true);
    await act(async () => jest.advanceTimersByTime(6));
    // Sent 6 ms in and wrapped as a native event, the hook's other accepted form. It starts a
    // second timer, due at 16 ms, and leaves the first one running.
    await act(async () => result.current.onScroll({ nativeEvent: at(5, 800, 600) } as never));
    // At 10 ms in total the first timer fires and lowers the flag, although the second is still
    // pending.
    await act(async () => jest.advanceTimersByTime(4));
    expect(result.current.isFinishScroll).toBe(false);
  });

  test.each([
    ['asks for the next page at the end', false, false, 1],
    ['asks for nothing after the last page', true, false, 0],
    ['asks for nothing while a load runs', false, true, 0],
  ])('useNextPageOnScrollEnd %s', async (_case, lastPage, isLoading, calls) => {
    // Created outside the hook's callback so that its identity stays the same across drawings. It
    // is a dependency of the effect, and a new function on a redraw during the pulse would ask for
    // the page again.
    const onLoadMore = jest.fn();
    const { result } = await renderHook(() =>
      useNextPageOnScrollEnd({ offsetTop: 300, lastPage, isLoading, onLoadMore }),
    );
    await act(async () => result.current.onScroll(at(599)));
    expect(onLoadMore).not.toHaveBeenCalled();
    // The raised flag triggers a redraw, and the effect after it decides whether to load. The
    // clock does not move, so the pulse is still up when the calls are counted.
    await act(async () => result.current.onScroll(at(600)));
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });
});

describe('usePhone', () => {
  test.each([
    ['ios', 'telprompt:123'],
    ['android', 'tel:123'],
    ['web', 'tel:123'],
  ] as const)('on %s dials %s, and keeps one action per number', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { result, rerender } = await renderHook(({ n }: { n: string }) => usePhone(n), { initialProps: { n: '123' } });
    // The action is memoised on the number, so a redraw with the same "123" must give back the
    // same function, not merely an equal one.
    const first = result.current;
    await rerender({ n: '123' });
    expect(result.current).toBe(first);
    result.current();
    expect(open).toHaveBeenCalledWith(url);
  });

  test('a number the system cannot dial fails silently', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const { result } = await renderHook(() => usePhone('999'));
    // The action returns nothing and swallows the rejection itself, so this line proves just that
    // the call does not throw at once.
    expect(() => result.current()).not.toThrow();
    // Lets the rejected promise settle while the test is still running.
    await act(async () => {});
  });
});

test('useCompare tells when a value changes by identity', async () => {
  const a = {};
  // The first drawing has no previous value, so the result starts as true here; the checks begin
  // at the second.
  const { result, rerender } = await renderHook(({ v }: { v: object }) => useCompare(v), { initialProps: { v: a } });
  await rerender({ v: a });
  expect(result.current).toBe(false);
  // A new empty object looks equal to the old one but is a different reference, which is what
  // counts as a change.
  await rerender({ v: {} });
  expect(result.current).toBe(true);
});

describe('openLink', () => {
  // The scheme is compared in lower case, so "HTTP" passes. Text without a colon has no scheme and
  // is refused, as is the empty string. The refused rows with a scheme show that a well-formed
  // link is not enough: its scheme has to be in the allowed set.
  test.each([
    ['https://banco.test/2via', true],
    ['HTTP://site.test', true],
    ['tel:11999887766', true],
    ['whatsapp://send?phone=5511', true],
    ['mailto:contato@site.test', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sem-esquema', false],
    ['', false],
  ])('%s allowed: %p', async (url, allowed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(isAllowedLink(url)).toBe(allowed);
    await expect(openLink(url)).resolves.toBe(allowed);
    // A refused link must not reach the system at all; a false result alone would not show that.
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  test('a link the system refuses gives false', async () => {
    // The scheme is allowed here, so false comes from the failed opening. A caller cannot tell the
    // two refusals apart by the result.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
    await expect(openLink('https://site.test')).resolves.toBe(false);
  });
});
