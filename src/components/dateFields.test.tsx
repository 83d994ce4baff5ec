/*
 * Exercises the date fields through what a user sees and presses, rendered inside the Paper
 * provider with the app's theme. For `Selectbox` the thread is the mark in the dialog, which is
 * kept apart from the value until "OK" reports it; `Data` is checked as its read-only form.
 * `DatePicker` is driven through change and blur events on its input, inside a small parent that
 * holds the value, so an accepted day comes back to it as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { DATE_TIME_FORMAT, ISO_LOCAL_FORMAT } from '@/services/dates';
import { Data } from './Data';
import { DatePicker } from './DatePicker';
import { Selectbox, type SelectboxProps } from './Selectbox';
import { theme } from './theme';

const withTheme = (ui: React.ReactElement) => render(<PaperProvider theme={theme}>{ui}</PaperProvider>);

/**
 * Rows are looked up by their displayed text, so '2026-03-07' is found as "07/03/2026".
 */
const ITEMS = ['2026-03-05', '2026-03-06', '2026-03-07'];
const row = (text: string) => screen.getByRole('radio', { name: text });
/** The row shown marked in the open dialog. */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

describe('Selectbox', () => {
  // The spread comes last, so a key given as `undefined` still replaces the default. The text
  // cases below rely on this: `type: undefined` removes "date".
  function Box(props: Partial<SelectboxProps>) {
    return <Selectbox type="date" label="Dia" items={ITEMS} value="2026-03-05" {...props} />;
  }

  async function open() {
    await fireEvent.press(screen.getByLabelText('Dia'));
  }

  test.each([
    ['a date', { type: 'date', value: '2026-03-05 14:30:00' }, '05/03/2026'],
    ['a date without value', { type: 'date', value: null }, 'Selecione...'],
    ['a text', { type: undefined, value: 'Bloco B' }, 'Bloco B'],
    ['a text without value', { type: undefined, value: '' }, 'Selecione...'],
  ])('shows %s', async (_label, props, shown) => {
    await withTheme(<Box {...(props as Partial<SelectboxProps>)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('"OK" reports the marked row; without a mark it reports the value', async () => {
    const onChange = jest.fn();
    await withTheme(<Box onChange={onChange} />);

    await open();
    expect(marked()).toEqual(['05/03/2026']);
    await fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenLastCalledWith('2026-03-05');

    await open();
    await fireEvent.press(row('07/03/2026'));
    // Still one call, from the first "OK": pressing a row only moves the mark.
    expect(onChange).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('OK'));
    expect(onChange).toHaveBeenLastCalledWith('2026-03-07');
  });

  // The two ways out differ. After 06 is marked, "Cancelar" returns the mark to the value, 05;
  // after 07 is marked, "Fechar" closes the dialog but 07 is still marked at the next opening.
  // Neither reports a change.
  test('"Cancelar" puts the mark back on the value; a dismissal keeps the mark', async () => {
    const onChange = jest.fn();
    await withTheme(<Box onChange={onChange} />);

    await open();
    await fireEvent.press(row('06/03/2026'));
    await fireEvent.press(screen.getByText('Cancelar'));
    await open();
    expect(marked()).toEqual(['05/03/2026']);

    await fireEvent.press(row('07/03/2026'));
    await fireEvent.press(screen.getByLabelText('Fechar'));
    expect(screen.queryByRole('radio')).toBeNull();
    await open();
    expect(marked()).toEqual(['07/03/2026']);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a value changed from outside is marked at the next opening', async () => {
    const view = await withTheme(<Box />);
    // `rerender` replaces the whole tree, so the provider is repeated. With the same structure the
    // box is updated, not mounted anew, and its mark has to follow the new value.
    await view.rerender(
      <PaperProvider theme={theme}>
        <Box value="2026-03-06" />
      </PaperProvider>,
    );
    await open();
    expect(marked()).toEqual(['06/03/2026']);
  });

  test('a read-only box opens nothing', async () => {
    const onChange = jest.fn();
    await withTheme(<Data label="Data (hoje)" value="2026-03-05 09:10:11" onChange={onChange} />);
    expect(screen.getByText('05/03/2026')).toBeTruthy();
    // Both the shown text and the labelled element are pressed, so neither can open the dialog.
    await fireEvent.press(screen.getByText('05/03/2026'));
    await fireEvent.press(screen.getByLabelText('Data (hoje)'));
    expect(screen.queryByText('Selecione')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DatePicker', () => {
  const input = (label: string) => screen.getByLabelText(label);
  // Mimics a browser's change event, with the day in `target.value`. The result must be awaited
  // before the outcome is checked.
  const pick = (label: string, day: string) => fireEvent(input(label), 'change', { target: { value: day } });

  // Holds the value as a form would. The earliest day is given with a time and offset while the
  // latest is a bare day; the input is expected to carry both as plain days.
  function Field({ initial, format, onValue }: { initial: string; format?: string; onValue: (v: string) => void }) {
    const [value, setValue] = useState(initial);
    return (
      <DatePicker
        label="Data da Visita"
        value={value}
        minDate="2026-03-05T10:00:00-03:00"
        maxDate="2026-03-12"
        format={format}
        onChange={(v) => {
          onValue(v);
          setValue(v);
        }}
      />
    );
  }

  // The format decides the text handed back, while the input shows a bare day in each case. With a
  // format only the day changes: '2026-03-05 10:20:30' becomes '2026-03-08 10:20:30'.
  test.each([
    ['no format: the day', undefined, '2026-03-05T10:20:30-03:00', '2026-03-08'],
    ['the server format, keeping the time', DATE_TIME_FORMAT, '2026-03-05 10:20:30', '2026-03-08 10:20:30'],
    ['ISO with the offset, keeping the time', ISO_LOCAL_FORMAT, '2026-03-05T10:20:30-03:00', '2026-03-08T10:20:30-03:00'],
  ])('hands back %s, as text', async (_label, format, initial, handed) => {
    const onValue = jest.fn();
    await withTheme(<Field initial={initial} format={format} onValue={onValue} />);

    expect(input('Data da Visita').props.value).toBe('2026-03-05');
    expect(input('Data da Visita').props).toMatchObject({ min: '2026-03-05', max: '2026-03-12' });
    await pick('Data da Visita', '2026-03-08');

    expect(onValue).toHaveBeenCalledWith(handed);
    expect(input('Data da Visita').props.value).toBe('2026-03-08');
    expect(screen.getByText('08/03/2026')).toBeTruthy();
  });

  // The 4th and the 13th are the days just outside the limits of 5 and 12 March.
  test('ignores a cleared input and days outside the limits', async () => {
    const onValue = jest.fn();
    await withTheme(<Field initial="2026-03-05" onValue={onValue} />);
    await pick('Data da Visita', '');
    await pick('Data da Visita', '2026-03-04');
    await pick('Data da Visita', '2026-03-13');
    expect(onValue).not.toHaveBeenCalled();
  });

  test('a day typed key by key: what is typed stays in the input, only the complete day within the limits is handed back', async () => {
    const onValue = jest.fn();
    await withTheme(<Field initial="2026-03-05" onValue={onValue} />);
    // "08" typed into the day goes through the 1st, before the earliest day; then the year "2026".
    for (const typed of ['2026-03-01', '2026-03-08', '0002-03-08', '0020-03-08', '0202-03-08']) {
      await pick('Data da Visita', typed);
      expect(input('Data da Visita').props.value).toBe(typed);
    }
    // Of the five texts only '2026-03-08' lies within the limits. The 1st is too early, and so are
    // the years 2, 20 and 202, which are complete dates but far before 2026. The field's day
    // therefore stays 08/03/2026 while the input shows something else.
    expect(onValue).toHaveBeenCalledTimes(1);
    expect(onValue).toHaveBeenLastCalledWith('2026-03-08');
    expect(screen.getByText('08/03/2026')).toBeTruthy();

    await pick('Data da Visita', '2026-03-10');
    expect(onValue).toHaveBeenLastCalledWith('2026-03-10');
    expect(onValue).toHaveBeenCalledTimes(2);

    // Left with a day it does not take, the input shows the field's day again.
    await pick('Data da Visita', '2026-03-20');
    // Leaving the input drops the refused 20th and shows the last accepted day, the 10th, without
    // reporting it again.
    await fireEvent(input('Data da Visita'), 'blur');
    expect(input('Data da Visita').props.value).toBe('2026-03-10');
    expect(onValue).toHaveBeenCalledTimes(2);
  });
});
