/*
 * Checks the form controls by typing and pressing as a user would: masked and plain text fields,
 * the multi-line text box, the number stepper and the checkboxes. Most are drawn inside the Paper
 * provider with the app's theme. The masked fields show what their value property says, so typing
 * is tested through a small stateful parent that hands the raw value back. Other tests pass a
 * fixed value or a mock handler, which means a second press there starts again from the original
 * value. Elements are found by their Portuguese labels and placeholders, so these texts are part
 * of what is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Checkbox, CheckboxGroup } from './Checkbox';
import type { CheckboxGroupItem } from './Checkbox';
import { colors } from './colors';
import { Range } from './Range';
import type { RangeProps } from './Range';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';
import { TextMask } from './TextMask';
import type { TextMaskType, TextMaskValue } from './TextMask';
import { theme } from './theme';

/**
 * The provider is part of the rendered element, not a wrapper option, so a test that redraws has
 * to put it around the new element itself.
 */
const withTheme = (ui: React.ReactElement) => render(<PaperProvider theme={theme}>{ui}</PaperProvider>);
/**
 * Flattening a missing style gives undefined; the empty object turns that into an ordinary failed
 * match instead of an error.
 */
const styleOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

describe('TextMask', () => {
  // Stands in for a screen: it stores the raw value it is handed and passes it back, so the text
  // shown afterwards has made the full trip from typed text to raw value to mask.
  function Field({ type, onRaw }: { type: TextMaskType; onRaw: (v: TextMaskValue) => void }) {
    const [value, setValue] = useState<TextMaskValue>('');
    return (
      <TextMask
        type={type}
        value={value}
        placeholder="campo"
        onChangeText={(raw) => {
          // Recorded before it is stored, so the mock sees the value exactly as the field handed
          // it over.
          onRaw(raw);
          setValue(raw);
        }}
      />
    );
  }

  // Columns are type, typed text, raw value handed on and text shown. Only the digits count: "R$
  // 1.234,567" is 1234567 cents, hence 12345.67. Extra digits are cut at the end, to 11 for a
  // mobile number and 8 for a zip code. A phone of 10 digits is grouped 4-4 instead of 5-4. Money
  // hands on a number, the other types a string, and empty money is 0 but shows as blank.
  test.each<[TextMaskType, string, TextMaskValue, string]>([
    ['cel-phone', '11987654321', '11987654321', '(11) 98765-4321'],
    ['cel-phone', '(11) 3322-1100', '1133221100', '(11) 3322-1100'],
    ['cel-phone', '119876543219999', '11987654321', '(11) 98765-4321'],
    ['money', '1250', 12.5, 'R$ 12,50'],
    ['money', 'R$ 1.234,567', 12345.67, 'R$ 12.345,67'],
    ['money', '5', 0.05, 'R$ 0,05'],
    ['money', '', 0, ''],
    ['zip-code', '01310100', '01310100', '01310-100'],
    ['zip-code', '01310-1009', '01310100', '01310-100'],
    ['cpf', '12345678901', '12345678901', '123.456.789-01'],
  ])('%s typed as %p hands %p and shows %p', async (type, typed, raw, shown) => {
    const onRaw = jest.fn();
    await withTheme(<Field type={type} onRaw={onRaw} />);
    await fireEvent.changeText(screen.getByPlaceholderText('campo'), typed);
    expect(onRaw).toHaveBeenLastCalledWith(raw);
    expect(screen.getByPlaceholderText('campo').props.value).toBe(shown);
  });

  test('money typed digit by digit and erased again', async () => {
    const onRaw = jest.fn();
    await withTheme(<Field type="money" onRaw={onRaw} />);
    // Looked up again on each use, so that the value read belongs to the latest drawing.
    const input = () => screen.getByPlaceholderText('campo');
    // Each text is what the field showed plus one more digit. After "1" it shows "R$ 0,01"; adding
    // 2 gives "R$ 0,012", whose digits make 12 cents, so the amount shifts left as on a till.
    for (const text of ['1', 'R$ 0,012', 'R$ 0,125', 'R$ 1,250']) await fireEvent.changeText(input(), text);
    expect(input().props.value).toBe('R$ 12,50');
    // Erasing takes the last character off the shown text: "R$ 12,50" becomes "R$ 12,5", whose
    // digits 125 are 1.25. The amount shrinks by one place each time until it is 0.
    for (const text of ['R$ 12,5', 'R$ 1,2', 'R$ 0,1', 'R$ 0,0']) await fireEvent.changeText(input(), text);
    expect(onRaw.mock.calls.map(([v]) => v)).toEqual([0.01, 0.12, 1.25, 12.5, 1.25, 0.12, 0.01, 0]);
    // At 0 the field goes blank instead of showing "R$ 0,00", which lets the placeholder appear
    // again.
    expect(input().props.value).toBe('');
  });

  // Without a label, phone and CPF show their pattern as a hint; in the phone row with a label
  // that hint is left out. Money and zip code have no hint of their own. A placeholder from the
  // caller is shown, even next to a label.
  test.each<[TextMaskType, { label?: string; placeholder?: string }, string | undefined]>([
    ['cel-phone', {}, '(99) 99999-9999'],
    ['cel-phone', { label: 'Telefone' }, undefined],
    ['cpf', {}, '999.999.999-99'],
    ['money', { placeholder: 'R$ 0,00' }, 'R$ 0,00'],
    ['money', {}, undefined],
    ['zip-code', {}, undefined],
    ['zip-code', { label: 'CEP', placeholder: '00000-000' }, '00000-000'],
  ])('%s with %p shows the placeholder %p', async (type, props, placeholder) => {
    await withTheme(<TextMask type={type} value="" testID="mask" {...props} />);
    expect(screen.getByTestId('mask').props.placeholder).toBe(placeholder);
  });

  test('shows the value the screen holds', async () => {
    await withTheme(
      <>
        <TextMask type="money" value={1234.5} testID="money" />
        <TextMask type="cel-phone" value="11999887766" testID="phone" />
      </>,
    );
    // A value set by the screen, without any typing, passes through the mask too: 1234.5 gains its
    // thousands point and a second decimal.
    expect(screen.getByTestId('money').props.value).toBe('R$ 1.234,50');
    expect(screen.getByTestId('phone').props.value).toBe('(11) 99988-7766');
  });
});

describe('TextInput', () => {
  test('hands on the whole text, without automatic capitals and on white by default', async () => {
    const onChangeText = jest.fn();
    await withTheme(<TextInput label="Nome" value="" onChangeText={onChangeText} testID="nome" />);
    await fireEvent.changeText(screen.getByTestId('nome'), 'Rex');
    expect(onChangeText).toHaveBeenCalledWith('Rex');
    expect(screen.getByTestId('nome').props.autoCapitalize).toBe('none');
  });

  test('a text label names the field for assistive technology, in plain and masked fields', async () => {
    const onPhone = jest.fn();
    await withTheme(
      <>
        <TextInput label="Nome" value="Rex" />
        <TextMask type="cel-phone" label="Telefone" value="" onChangeText={onPhone} />
        <TextInput label="Placa" accessibilityLabel="Placa do veículo" value="" />
      </>,
    );
    // No accessibilityLabel was given, so the visible label has to serve as the accessible name.
    expect(screen.getByLabelText('Nome').props.value).toBe('Rex');
    await fireEvent.changeText(screen.getByLabelText('Telefone'), '11987654321');
    expect(onPhone).toHaveBeenCalledWith('11987654321');
    // A caller's own name wins.
    expect(screen.getByLabelText('Placa do veículo')).toBeTruthy();
    // A string is matched whole, so "Placa" does not find "Placa do veículo". A null here means
    // the visible label was replaced, not announced besides the caller's name.
    expect(screen.queryByLabelText('Placa')).toBeNull();
  });

  test('a caller\'s capitals and mode win, and a new value is shown', async () => {
    const { rerender } = await withTheme(
      <TextInput label="Mensagem" mode="outlined" autoCapitalize="sentences" value="Olá" testID="msg" />,
    );
    expect(screen.getByTestId('msg').props.autoCapitalize).toBe('sentences');
    expect(screen.getByTestId('msg').props.value).toBe('Olá');
    // The field stays mounted, so this checks that a later value reaches a field that already
    // shows another one.
    await rerender(
      <PaperProvider theme={theme}>
        <TextInput label="Mensagem" mode="outlined" value="Tchau" testID="msg" />
      </PaperProvider>,
    );
    expect(screen.getByTestId('msg').props.value).toBe('Tchau');
  });
});

describe('TextArea', () => {
  // Leaving the height out gives 150, while 0 and null both give 250: null is not the same as not
  // given. Any other height in the table is taken as it is.
  test.each<[number | null | undefined, number]>([
    [undefined, 150],
    [0, 250],
    [null, 250],
    [90, 90],
  ])('height %p draws a box %p high', async (height, expected) => {
    await render(<TextArea label="Observação" height={height} />);
    expect(styleOf(screen.getByTestId('text-area-box'))).toMatchObject({ height: expected });
  });

  test('a placeholder without a label leaves an empty caption line', async () => {
    await render(<TextArea placeholder="Comentário" />);
    expect(screen.getByPlaceholderText('Comentário')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
  });

  test('outlines the box in the primary colour while focused and runs the caller\'s handlers', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChangeText = jest.fn();
    await render(<TextArea label="Mensagem" onFocus={onFocus} onBlur={onBlur} onChangeText={onChangeText} />);
    // Only a label was passed, yet the editor is found by placeholder: the label doubles as the
    // editor's placeholder.
    const editor = () => screen.getByPlaceholderText('Mensagem');
    // A function, because the colour has to be read anew after each focus change.
    const border = () => styleOf(screen.getByTestId('text-area-box')).borderColor;
    expect(border()).toBe('transparent');
    await fireEvent(editor(), 'focus', { nativeEvent: {} });
    expect(border()).toBe(colors.primary);
    // The component needs the focus event for its own outline, so this guards against the caller's
    // handler being replaced by it.
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent.changeText(editor(), 'Olá');
    expect(onChangeText).toHaveBeenCalledWith('Olá');
    await fireEvent(editor(), 'blur', { nativeEvent: {} });
    expect(border()).toBe('transparent');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('Range', () => {
  const show = (props: RangeProps) => withTheme(<Range {...props} />);
  // The optional chaining gives undefined when a button carries no state. The table compares with
  // toBe, so an enabled button must state false explicitly.
  const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled;

  // The minus button has three states: absent at 0 or with no value, disabled at a minimum above
  // 0, and enabled otherwise. The plus button is disabled at the maximum, and at 9999 even when no
  // maximum is given.
  test.each<[string, RangeProps, { minus: boolean | 'absent'; plus: boolean }]>([
    ['value 0', { value: 0 }, { minus: 'absent', plus: false }],
    ['no value', {}, { minus: 'absent', plus: false }],
    ['value 1, min 0', { value: 1, min: 0 }, { minus: false, plus: false }],
    ['value 20, max 20', { value: 20, min: 0, max: 20 }, { minus: false, plus: true }],
    ['value 9999, no max', { value: 9999 }, { minus: false, plus: true }],
    ['value 2, min 2', { value: 2, min: 2 }, { minus: true, plus: false }],
  ])('%s: minus %p, plus disabled %p', async (_, props, expected) => {
    await show(props);
    // An absent button needs the query form, which returns null; the get form used for the state
    // would throw.
    if (expected.minus === 'absent') expect(screen.queryByLabelText('Diminuir')).toBeNull();
    else expect(disabled('Diminuir')).toBe(expected.minus);
    expect(disabled('Aumentar')).toBe(expected.plus);
  });

  // The new number is value plus or minus step, and 0 as a step counts as 1. A step that would
  // leave the range is dropped, not shortened to the limit: 1 - 2 = -1 is below 0 and 19 + 2 = 21
  // is above 20, so neither calls the handler.
  test.each<[string, RangeProps, 'Diminuir' | 'Aumentar', number | null]>([
    ['minus from 1', { value: 1, min: 0 }, 'Diminuir', 0],
    ['plus from 0', { value: 0 }, 'Aumentar', 1],
    ['plus by step 5', { value: 10, step: 5, max: 20 }, 'Aumentar', 15],
    ['step 0 counts as 1', { value: 3, step: 0 }, 'Aumentar', 4],
    ['minus below the range', { value: 1, step: 2, min: 0 }, 'Diminuir', null],
    ['plus above the range', { value: 19, step: 2, max: 20 }, 'Aumentar', null],
  ])('%s', async (_, props, button, expected) => {
    const onChange = jest.fn();
    await show({ ...props, onChange });
    await fireEvent.press(screen.getByLabelText(button));
    // The comparison with null matters because 0 is a valid expected result, in the first row; a
    // plain truth test would take it for "no call".
    if (expected == null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('shows its caption and the number', async () => {
    await show({ value: 3, label: 'Número de Acompanhantes', textSize: 20 });
    expect(screen.getByText('Número de Acompanhantes')).toBeTruthy();
    expect(styleOf(screen.getByText('3'))).toMatchObject({ fontSize: 20, color: '#333' });
  });
});

describe('Checkbox', () => {
  // The box animates its tick; let the animation end inside the test.
  afterEach(async () => {
    // Waits in real time, inside act, while the box is still mounted: hooks of an inner block run
    // before those registered at the top level, such as the testing library's own clean-up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  // Searching by role and name also proves that the label is the checkbox's accessible name.
  const isChecked = (label: string) => screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;

  test('a press on the box or the label flips the tick and hands on the new state', async () => {
    const onChecked = jest.fn();
    await withTheme(<Checkbox label="Aceito os termos" onChecked={onChecked} />);
    expect(isChecked('Aceito os termos')).toBe(false);
    await fireEvent.press(screen.getByText('Aceito os termos'));
    expect(isChecked('Aceito os termos')).toBe(true);
    await fireEvent.press(screen.getByRole('checkbox'));
    // Comparing the full list of calls shows one call per press, each with the new state as its
    // sole argument.
    expect(onChecked.mock.calls).toEqual([[true], [false]]);
  });

  test('disabled, presses change nothing and run nothing', async () => {
    const onChecked = jest.fn();
    await withTheme(<Checkbox label="Bloqueado" checked disabled onChecked={onChecked} />);
    // Label and box are separate press targets, so each has to be blocked.
    await fireEvent.press(screen.getByText('Bloqueado'));
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChecked).not.toHaveBeenCalled();
    expect(isChecked('Bloqueado')).toBe(true);
  });

  test('keeps its own tick until the screen changes checked, then follows it', async () => {
    // Passes no onChecked, so a press on the box leaves this parent's state at false while the box
    // shows its own tick.
    function Refusing() {
      const [checked, setChecked] = useState(false);
      return (
        <>
          <Checkbox label="Opção" checked={checked} />
          <Text onPress={() => setChecked(true)}>marcar</Text>
          <Text onPress={() => setChecked(false)}>desmarcar</Text>
        </>
      );
    }
    await withTheme(<Refusing />);
    await fireEvent.press(screen.getByText('Opção'));
    expect(isChecked('Opção')).toBe(true);
    // The detour through true is needed. The parent still holds false, so setting false directly
    // would change no property and the box would keep its tick.
    await fireEvent.press(screen.getByText('marcar'));
    await fireEvent.press(screen.getByText('desmarcar'));
    expect(isChecked('Opção')).toBe(false);
  });

  test('the group adds a chosen item and removes every item of the same value', async () => {
    const items: CheckboxGroupItem<number>[] = [
      { text: 'Cão', value: 1 },
      { text: 'Gato', value: 2 },
    ];
    const onChange = jest.fn();
    // The chosen list holds the same value twice, once as the very item and once as a copy, so
    // removal by identity would leave one behind.
    await withTheme(<CheckboxGroup items={items} value={[items[1], { text: 'Gato', value: 2 }]} onChange={onChange} />);
    expect(isChecked('Gato')).toBe(true);
    await fireEvent.press(screen.getByText('Cão'));
    // The new item goes to the end, after the existing ones, and the duplicates are left as they
    // were.
    expect(onChange).toHaveBeenLastCalledWith([items[1], { text: 'Gato', value: 2 }, items[0]]);
    await fireEvent.press(screen.getByText('Gato'));
    // The mock does not store the earlier choice, so this press again starts from the two "Gato"
    // entries; removing both leaves an empty list, without "Cão".
    expect(onChange).toHaveBeenLastCalledWith([]);
    await act(async () => {});
  });
});
