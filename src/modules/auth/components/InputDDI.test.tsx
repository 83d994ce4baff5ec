/*
 * Checks the country table, the two pure functions that turn it into picker items and labels, and
 * the two inputs built on them. The table tests fix the row order and the shared codes, and the
 * later label tests depend on both. The component tests press through the real dialog and watch
 * the callbacks, because the picker shows what its value prop gives and not what was last picked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputDDI, itensDDI, labelDDI } from './InputDDI';
import { InputTelefone } from './InputTelefone';
import { paises } from './paises';

describe('the country table', () => {
  it('holds one well-formed row per code of its edition', () => {
    expect(paises).toHaveLength(239);
    for (const pais of paises) {
      expect(pais.codigo).toMatch(/^\d{3}$/);
      expect(pais.fone).toMatch(/^\d{4}$/);
      expect(pais.iso).toMatch(/^[A-Z]{2}$/);
      expect(pais.iso3).toMatch(/^[A-Z]{3}$/);
      expect(pais.nome).not.toBe('');
      expect(pais.nomeFormal).not.toBe('');
    }
    // The iso code is the unique key of a row. The calling code is not, since several countries
    // share one.
    expect(new Set(paises.map((p) => p.iso)).size).toBe(239);
    const codes = paises.map((p) => p.iso);
    for (const later of ['AX', 'GG', 'IM', 'JE', 'ME', 'RS', 'BL', 'MF', 'BQ', 'CW', 'SX', 'SS']) {
      expect(codes).not.toContain(later);
    }
  });

  it('follows the English names and keeps the values of its edition', () => {
    // Both helpers look rows up by iso, so the assertions do not depend on index numbers except
    // where order is the point.
    const row = (iso: string) => paises.find((p) => p.iso === iso);
    const at = (iso: string) => paises.findIndex((p) => p.iso === iso);
    expect([paises[0].iso, paises[238].iso]).toEqual(['AF', 'ZW']);
    // This order decides a label: both rows have code 1, and labelDDI takes the first match, so 1
    // reads as "1 - CA".
    expect(at('CA')).toBeLessThan(at('US'));
    expect(row('BR')).toEqual({
      codigo: '076',
      fone: '0055',
      iso: 'BR',
      iso3: 'BRA',
      nome: 'Brasil',
      nomeFormal: 'República Federativa do Brasil',
    });
    expect(row('CS')).toMatchObject({ iso3: 'SRB', codigo: '688', nome: 'Sérvia e Montenegro' });
    expect(row('AN')).toMatchObject({ nome: 'Antilhas Holandesas' });
    // The expected values here are pinned as the table has them; replacing them with newer codes
    // breaks this test.
    expect(row('RO')?.iso3).toBe('ROM');
    expect(['CA', 'US', 'UM'].map((iso) => row(iso)?.fone)).toEqual(['0001', '0001', '0001']);
    expect(row('BS')?.fone).toBe('1242');
  });
});

describe('the picker items', () => {
  const itens = itensDDI();

  it('are labelled by calling code and country, in table order', () => {
    expect(itens).toHaveLength(239);
    // Number() drops the padding: the four-digit "0093" becomes 93, both in the id and in the
    // label.
    expect(itens[0]).toEqual({ id: 93, nome: '93 - AF' });
    expect(itens.find((i) => i.nome.endsWith('BS'))).toEqual({ id: 1242, nome: '1242 - BS' });
  });

  // 0, undefined and null stop at the check for a missing value, while 9999 passes it and then
  // matches no item. Both paths end in "---".
  it.each([
    [55, '55 - BR'],
    [1, '1 - CA'],
    [1242, '1242 - BS'],
    [0, '---'],
    [undefined, '---'],
    [null, '---'],
    [9999, '---'],
  ])('show %p as %j', (value, label) => {
    expect(labelDDI(itens, value)).toBe(label);
  });
});

describe('InputDDI', () => {
  async function openWith(value: number | undefined) {
    const onChangeText = jest.fn();
    await render(<InputDDI value={value} onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByRole('button', { name: 'DDI' }));
    return onChangeText;
  }

  // The US and CA rows both carry id 1, so choosing US reports 1 and the face still reads "1 -
  // CA". The dialog's own position is not what the face shows.
  it('reports the chosen code and goes on showing what its value gives', async () => {
    const onChangeText = await openWith(1);
    expect(screen.getByText('Confirmar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('1 - US'));
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(onChangeText).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.getByText('1 - CA')).toBeOnTheScreen();
  });

  it('reports nothing when confirmed without a choice, and nothing at all when cancelled', async () => {
    const onChangeText = await openWith(undefined);
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(onChangeText).toHaveBeenCalledWith(undefined);

    // Confirming has already called the mock once, so without this the check after cancelling
    // would fail.
    onChangeText.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'DDI' }));
    await fireEvent.press(screen.getByText('93 - AF'));
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(onChangeText).not.toHaveBeenCalled();
    // Cancelling only closes the dialog. The position left in state does no harm, because opening
    // it again recomputes the position from the value prop.
    expect(screen.getByText('---')).toBeOnTheScreen();
  });
});

describe('InputTelefone', () => {
  it('shows the picker only when asked, on 55 unless given a code, and hands on the digits', async () => {
    const onChangeText = jest.fn();
    const onChangeDDI = jest.fn();
    await render(<InputTelefone label="Seu telefone" value="" onChangeText={onChangeText} />);
    expect(screen.queryByText('DDI')).toBeNull();

    // This mounts a second tree, and screen then queries the latest one.
    await render(
      <InputTelefone label="Seu telefone" value="" onChangeText={onChangeText} withDDI onChangeDDI={onChangeDDI} />,
    );
    // No valueDDI is passed, so the label comes from the fallback of 55.
    expect(screen.getByText('55 - BR')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Seu telefone'), '(21) 99876-5432');
    expect(onChangeText).toHaveBeenLastCalledWith('21998765432');
    await fireEvent.press(screen.getByRole('button', { name: 'DDI' }));
    await fireEvent.press(screen.getByText('351 - PT'));
    await fireEvent.press(screen.getByText('Confirmar'));
    expect(onChangeDDI).toHaveBeenCalledWith(351);
  });
});
