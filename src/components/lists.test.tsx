/*
 * Checks the parts that screens are built around: the list with its loading, empty and failed
 * states, the skeleton, buttons and chips, the global loading overlay, the app bar, the bottom
 * sheet and the search field. Many tests draw a component and then redraw it with other
 * properties, because what matters is how it moves from one state to the next. Components that
 * need surroundings get them by hand: the Paper theme, a navigation context with a mock goBack, or
 * the loading provider. Small inner components play the part of a screen that holds the open or
 * chosen state.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppbarSimple } from './AppbarSimple';
import { colors } from './colors';
import { CustomChip } from './CustomChip';
import { FlatListApp } from './FlatListApp';
import { FloatButton } from './FloatButton';
import { GlobalLoadingContext, GlobalLoadingProvider } from './GlobalLoading';
import { InputSearch } from './InputSearch';
import { MenuContext } from './MenuContext';
import type { MenuContextItem } from './MenuContext';
import { ModalBottom } from './ModalBottom';
import { Shimmer, SkeletonList } from './SkeletonList';
import { theme } from './theme';

/**
 * A redraw replaces the whole element, provider included, so the tests that call rerender wrap the
 * new element again.
 */
const withTheme = (ui: React.ReactElement) => render(<PaperProvider theme={theme}>{ui}</PaperProvider>);
/**
 * The empty object covers elements without a style, so a mismatch is reported as such instead of
 * as an error on undefined.
 */
const styleOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

// Also puts back Platform.OS, which the app bar tests replace.
afterEach(() => jest.restoreAllMocks());

describe('FlatListApp', () => {
  const rows = [{ id: 1, nome: 'Rex' }, { id: 2, nome: 'Mia' }];
  const renderItem = ({ item }: { item: { nome: string } }) => <Text>{item.nome}</Text>;

  test('while the first page loads with a skeleton, only the placeholder cards show', async () => {
    // Rows are passed on purpose: with a skeleton given, loading hides even the rows that are
    // already there.
    await withTheme(<FlatListApp data={rows} isLoading skeletonLoading={<SkeletonList />} renderItem={renderItem} />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(4);
    expect(screen.queryByText('Rex')).toBeNull();
  });

  test('an empty list shows the text, the picture and "Atualizar", which reloads', async () => {
    const onRefresh = jest.fn();
    await withTheme(<FlatListApp data={[]} onRefresh={onRefresh} renderItem={renderItem} />);
    const text = screen.getByText('Nenhum registro encontrado');
    // The size and colour are checked because the default text has its own look, larger than body
    // text and in the dark grey.
    expect(styleOf(text)).toMatchObject({ fontSize: 24, color: colors.grayDark, textAlign: 'center' });
    expect(screen.getByTestId('empty-state-picture')).toBeTruthy();
    await fireEvent.press(screen.getByText('Atualizar'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The refresh button needs two things, a handler and a text: without a text, null or empty, the
  // button goes too even though onRefresh is given. The picture depends only on its own flag in
  // these rows.
  test.each([
    ['no onRefresh', {}, { text: true, button: false, picture: true }],
    ['hideButtonRefresh', { onRefresh: () => {}, hideButtonRefresh: true }, { text: true, button: false, picture: true }],
    ['hideImageEmpty', { onRefresh: () => {}, hideImageEmpty: true }, { text: true, button: true, picture: false }],
    ['no text', { onRefresh: () => {}, textEmptyState: null }, { text: false, button: false, picture: true }],
    ['no text and no picture', { onRefresh: () => {}, textEmptyState: '', hideImageEmpty: true }, { text: false, button: false, picture: false }],
  ])('empty state with %s', async (_, props, shown) => {
    await withTheme(<FlatListApp data={[]} renderItem={renderItem} {...props} />);
    // The double negation turns the found element or null into true or false, so one table of
    // flags can cover both outcomes.
    expect(!!screen.queryByText('Nenhum registro encontrado')).toBe(shown.text);
    expect(!!screen.queryByText('Atualizar')).toBe(shown.button);
    expect(!!screen.queryByTestId('empty-state-picture')).toBe(shown.picture);
  });

  test('a caller text replaces the default; no list at all reads as an empty one', async () => {
    await withTheme(
      <FlatListApp data={undefined} textEmptyState="Nenhuma enquete disponível no momento" renderItem={renderItem} />,
    );
    expect(screen.getByText('Nenhuma enquete disponível no momento')).toBeTruthy();
  });

  test('rows show with a spinner under them while a further page loads', async () => {
    const { rerender } = await withTheme(<FlatListApp data={rows} isLoadingMore renderItem={renderItem} />);
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.getByText('Mia')).toBeTruthy();
    // This spinner belongs to a further page and has its own id, separate from that of a first
    // load.
    expect(screen.getByTestId('loading-more').props.size).toBe('large');
    await rerender(
      <PaperProvider theme={theme}>
        <FlatListApp data={rows} renderItem={renderItem} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('loading-more')).toBeNull();
  });

  test('while loading without a skeleton the rows stay under the refreshing mark', async () => {
    // The caller says refreshing is false while isLoading is set; the loading flag has to win, or
    // the list would look idle.
    await withTheme(<FlatListApp data={rows} isLoading onRefresh={() => {}} refreshing={false} renderItem={renderItem} />);
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    // The refresh mark is not drawn as a findable element of its own here, so its state is read
    // from the control handed to the list.
    expect(screen.getByTestId('flat-list-app').props.refreshControl.props.refreshing).toBe(true);
  });

  // A failure overrides the settings of the empty state. Even hideButtonRefresh and a null text,
  // which take the usual button away, leave the message and the retry button in place.
  test.each([
    ['the default text', {}],
    ['a caller text and no refresh button', { textEmptyState: 'Nenhuma enquete', hideButtonRefresh: true }],
    ['no text', { textEmptyState: null }],
  ])('a failed load with no rows says so instead of %s, and "Tentar novamente" reloads', async (_, props) => {
    const onRefresh = jest.fn();
    await withTheme(<FlatListApp data={[]} loadFailed onRefresh={onRefresh} renderItem={renderItem} {...props} />);
    expect(screen.getByText('Não foi possível carregar. Verifique sua conexão.')).toBeTruthy();
    // An empty result and a failed load must not be confused: saying that there are no records
    // would be untrue when nothing could be fetched.
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    expect(screen.queryByText('Nenhuma enquete')).toBeNull();
    expect(screen.queryByText('Atualizar')).toBeNull();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a failed load keeps the rows there were, and the failure shows only once not loading', async () => {
    // Includes the provider, so the same helper serves the first drawing and the redraw. The extra
    // properties come last and can replace the rows.
    const list = (props: object) => (
      <PaperProvider theme={theme}>
        <FlatListApp data={rows} loadFailed onRefresh={() => {}} renderItem={renderItem} {...props} />
      </PaperProvider>
    );
    // The failure flag is set but there are rows, so the rows stay and no failure is shown.
    const { rerender } = await render(list({}));
    expect(screen.getByText('Rex')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();

    // loadFailed is still set from the earlier attempt. With no rows and a new load running, the
    // spinner takes precedence over the old failure.
    await rerender(list({ data: [], isLoading: true }));
    expect(screen.getByTestId('loading-list')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  test('a first load with no rows and no skeleton shows a spinner, not the empty state', async () => {
    const { rerender } = await withTheme(<FlatListApp data={[]} isLoading onRefresh={() => {}} renderItem={renderItem} />);
    // Without this state, a list that has not yet loaded would briefly claim to be empty.
    expect(screen.getByTestId('loading-list').props.size).toBe('large');
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    // Leaving isLoading out stands for a load that ended with no rows; only then does the empty
    // state appear.
    await rerender(
      <PaperProvider theme={theme}>
        <FlatListApp data={[]} onRefresh={() => {}} renderItem={renderItem} />
      </PaperProvider>,
    );
    expect(screen.queryByTestId('loading-list')).toBeNull();
    expect(screen.getByText('Nenhum registro encontrado')).toBeTruthy();
  });
});

describe('SkeletonList', () => {
  test('by default draws 4 white blocks 130 high and the window width less 32 wide', async () => {
    let windowWidth = 0;
    // The window width comes from a hook, which can run only inside a component, so this one reads
    // it and draws the list in the same pass.
    function Probe() {
      windowWidth = useWindowDimensions().width;
      return <SkeletonList />;
    }
    await withTheme(<Probe />);
    const blocks = screen.getAllByTestId('skeleton-block');
    expect(blocks).toHaveLength(4);
    // Computed from the width read by the probe, so the test does not depend on the size of the
    // test window.
    expect(styleOf(blocks[0])).toMatchObject({ height: 130, width: windowWidth - 32, backgroundColor: 'white' });
  });

  test('takes the callers\' size, height and colour; size 0 draws nothing', async () => {
    const { rerender } = await withTheme(<SkeletonList size={2} height={60} color={colors.bg} marginBottom={16} />);
    // A size of 2 means two blocks. The second one is inspected to show that the settings reach
    // past the first.
    const blocks = screen.getAllByTestId('skeleton-block');
    expect(blocks).toHaveLength(2);
    expect(styleOf(blocks[1])).toMatchObject({ height: 60, backgroundColor: colors.bg });
    await rerender(
      <PaperProvider theme={theme}>
        <SkeletonList size={0} />
      </PaperProvider>,
    );
    // The query form returns an empty list; getAllByTestId would throw when there is nothing to
    // find.
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(0);
  });
});

test('a single shimmer block keeps its own size and corners on the white base', async () => {
  await withTheme(<Shimmer testID="bloco" width={250} height={195} radius={6} />);
  expect(styleOf(screen.getByTestId('bloco'))).toMatchObject({
    width: 250,
    height: 195,
    borderRadius: 6,
    backgroundColor: 'white',
  });
});

// The plus sign is part of the text, so the label is matched as one string. The radius of 28 is
// half the height of 56, which gives fully rounded ends, and the caller's background replaces the
// default.
test('FloatButton shows "+ " and its label, runs its action and ignores an icon', async () => {
  const onPress = jest.fn();
  await withTheme(<FloatButton label="Filtrar" icon="tune" onPress={onPress} style={{ backgroundColor: colors.secondary }} />);
  await fireEvent.press(screen.getByText('+ Filtrar'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(styleOf(screen.getByRole('button'))).toMatchObject({ backgroundColor: colors.secondary, height: 56, borderRadius: 28 });
});

test.each([
  [true, colors.primary, 'white'],
  [false, 'white', 'black'],
])('CustomChip selected %p is filled %s with %s text', async (isSelected, fill, textColor) => {
  const onPress = jest.fn();
  await withTheme(<CustomChip title="Portaria" isSelected={isSelected} onPress={onPress} />);
  // The border is in the primary colour in both states, so an unselected chip still has an outline
  // on white.
  expect(styleOf(screen.getByRole('button'))).toMatchObject({ backgroundColor: fill, borderColor: colors.primary });
  expect(styleOf(screen.getByText('Portaria'))).toMatchObject({ color: textColor, fontSize: 14 });
  await fireEvent.press(screen.getByText('Portaria'));
  expect(onPress).toHaveBeenCalled();
});

describe('global loading', () => {
  // Reads the two actions from the context, as a screen would, and can be drawn with or without
  // the provider around it.
  function Buttons() {
    const { showLoading, hideLoading } = useContext(GlobalLoadingContext);
    return (
      <>
        <Text onPress={showLoading}>mostrar</Text>
        <Text onPress={hideLoading}>esconder</Text>
      </>
    );
  }

  test('any number of showLoading calls are undone by one hideLoading', async () => {
    await render(
      <GlobalLoadingProvider>
        <Buttons />
      </GlobalLoadingProvider>,
    );
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    await fireEvent.press(screen.getByText('mostrar'));
    // A second show without a hide in between: the overlay works as a flag, not as a counter, so
    // the single hide below must be enough. Overlapping loads therefore share one overlay, and the
    // first to finish removes it.
    await fireEvent.press(screen.getByText('mostrar'));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await fireEvent.press(screen.getByText('esconder'));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  test('outside the provider both actions do nothing', async () => {
    // With no provider, the context's default value supplies both actions, so a press neither
    // throws nor shows anything.
    await render(<Buttons />);
    await fireEvent.press(screen.getByText('mostrar'));
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });
});

describe('AppbarSimple', () => {
  const navigation = { goBack: jest.fn() };
  // Supplies the navigation context directly instead of a whole navigator. The cast is needed
  // because the mock has only goBack.
  const inNavigator = (ui: React.ReactElement) =>
    render(<NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>);

  // The mock is shared by the tests of this block, and its calls are counted, so the count starts
  // from zero each time.
  beforeEach(() => navigation.goBack.mockClear());

  test('a given goBack runs instead of navigating; without one the navigator goes back', async () => {
    const goBack = jest.fn();
    const { rerender } = await inNavigator(<AppbarSimple goBack={goBack} iconRight={<Text>Compartilhar</Text>} />);
    expect(screen.getByText('Compartilhar')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The given handler replaces the navigation. If both ran, the screen would go back a second
    // time.
    expect(navigation.goBack).not.toHaveBeenCalled();

    await rerender(
      <NavigationContext.Provider value={navigation as never}>
        <AppbarSimple />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each platform reads its own size and ignores the other's: with 50 and 32 given, iOS takes 50
  // and Android 32. Without sizes the defaults are 42 and 22.
  test.each([
    ['ios', { iosIconSize: 50, androidIconSize: 32 }, 50],
    ['ios', {}, 42],
    ['android', {}, 22],
    ['android', { iosIconSize: 50, androidIconSize: 32 }, 32],
  ] as const)('on %s with %p the arrow is %p big and white unless coloured', async (os, sizes, size) => {
    // Replaced before the drawing, so that the bar sees the chosen platform when it picks its
    // size.
    jest.replaceProperty(Platform, 'OS', os);
    await inNavigator(<AppbarSimple {...sizes} />);
    // The label sits on the pressable element and the arrow is its first child. A child may also
    // be plain text by type, hence the cast.
    const arrow = screen.getByLabelText('Voltar').children[0] as unknown as { props: { style: unknown } };
    expect(styleOf(arrow)).toMatchObject({ fontSize: size, color: colors.white });
  });
});

describe('bottom sheet menu', () => {
  // The handler is passed in, so the same two rows serve the stateful screen and the plain
  // drawing. Just the first one has an icon.
  const items = (onPress: (item: MenuContextItem) => void): MenuContextItem[] => [
    { title: 'Editar', icon: 'feather-trash-2', onPress },
    { title: 'Excluir', onPress },
  ];

  // Models a list screen whose chosen row doubles as the open flag: an object opens the menu and
  // null closes it. The log keeps the titles of the actions that ran, and closeOnPress decides
  // whether the screen closes the menu after one.
  function Screen({ onDismiss, closeOnPress }: { onDismiss: () => void; closeOnPress: boolean }) {
    const [chosen, setChosen] = useState<{ id: number } | null>(null);
    const [log, setLog] = useState<string[]>([]);
    return (
      <View>
        <Text onPress={() => setChosen({ id: 1 })}>Rex</Text>
        <Text>{`feito: ${log.join(',')}`}</Text>
        <MenuContext
          open={chosen}
          onDismiss={() => {
            onDismiss();
            setChosen(null);
          }}
          items={items((item) => {
            setLog((l) => [...l, item.title]);
            if (closeOnPress) setChosen(null);
          })}
        />
      </View>
    );
  }

  test('a row runs its action with itself and leaves the menu open; the caller closes it', async () => {
    const onDismiss = jest.fn();
    const { rerender } = await withTheme(<Screen onDismiss={onDismiss} closeOnPress={false} />);
    expect(screen.queryByText('Editar')).toBeNull();

    await fireEvent.press(screen.getByText('Rex'));
    await fireEvent.press(screen.getByText('Editar'));
    // The log shows the title read from the item that the handler received, which proves that the
    // row hands itself over.
    expect(screen.getByText('feito: Editar')).toBeTruthy();
    expect(screen.getByText('Excluir')).toBeTruthy();

    // The same component in the same place keeps its state across a redraw, so the menu is still
    // open and the log still holds "Editar".
    await rerender(
      <PaperProvider theme={theme}>
        <Screen onDismiss={onDismiss} closeOnPress />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByText('Excluir'));
    expect(screen.queryByText('Excluir')).toBeNull();
    expect(screen.getByText('feito: Editar,Excluir')).toBeTruthy();
    // The screen closed the menu by clearing its state, with no press outside, and onDismiss is
    // still reported, once.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a row without an icon shows the title alone', async () => {
    // Here open is a plain true, while the screen above passes an object; both open the menu.
    await withTheme(<MenuContext open items={items(() => {})} />);
    const [withIcon, withoutIcon] = screen.getAllByRole('menuitem');
    // Two children are the icon and the title. The other row has one, so no empty space is kept
    // for a missing icon.
    expect(withIcon.children).toHaveLength(2);
    expect(withoutIcon.children).toHaveLength(1);
  });

  test('a press outside closes the sheet and runs onDismiss', async () => {
    const onDismiss = jest.fn();
    await withTheme(<Screen onDismiss={onDismiss} closeOnPress={false} />);
    await fireEvent.press(screen.getByText('Rex'));
    await fireEvent.press(screen.getByTestId('modal-bottom-mask'));
    expect(screen.queryByText('Editar')).toBeNull();
    // The press closes the sheet and the handler then clears open, a second reason to close. The
    // count must stay at one.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

test('ModalBottom follows every change of its flag, also after the resident closed it', async () => {
  const onClose = jest.fn();
  // Just the flag differs between calls; the content and the handler are the same, so a redraw
  // tests the flag alone.
  const sheet = (open: boolean) => (
    <ModalBottom open={open} onClose={onClose}>
      <Text>Conteúdo</Text>
    </ModalBottom>
  );
  const { rerender } = await render(sheet(true));
  expect(screen.getByText('Conteúdo')).toBeTruthy();
  // The sheet closes itself while the parent's flag is still true, so from here on the two
  // disagree.
  await fireEvent.press(screen.getByTestId('modal-bottom-mask'));
  expect(screen.queryByText('Conteúdo')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);

  // The flag has to fall before it can rise: passing true again would be no change, and the sheet
  // would stay closed.
  await rerender(sheet(false));
  await rerender(sheet(true));
  expect(screen.getByText('Conteúdo')).toBeTruthy();
  await rerender(sheet(false));
  expect(screen.queryByText('Conteúdo')).toBeNull();
  // One call came from the press on the mask. The flag then fell twice, yet the total is 2, so
  // lowering it on a sheet that is already closed does not report another close.
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('InputSearch hands on the whole text after each change', async () => {
  const onChangeText = jest.fn();
  // The value stays empty throughout, so "pizza" in the handler comes from the change event and
  // not from the property.
  await withTheme(<InputSearch value="" onChangeText={onChangeText} />);
  await fireEvent.changeText(screen.getByPlaceholderText('Procurar'), 'pizza');
  expect(onChangeText).toHaveBeenCalledWith('pizza');
  // Lets pending updates finish inside act before the test ends.
  await act(async () => {});
});
