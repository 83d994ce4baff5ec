/*
 * Renders Resposta alone with made-up messages, to check the lines it draws and the cases in which
 * it draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import type { Mensagem } from '../types';
import { Resposta } from './Resposta';

/**
 * The default is a kind 3 message without an answer; each test overrides only what it is about.
 */
const enviada = (over: Partial<Mensagem>): Mensagem => ({
  idMensagem: 1,
  dataMensagem: '2026-12-01T10:00:00',
  autorMensagem: '',
  fotoMensagem: '',
  resumoMensagem: '',
  mensagem: '',
  lida: true,
  resposta: null,
  isInBox: false,
  idTipoMensagem: 3,
  ...over,
});

describe('Resposta', () => {
  // The first comma ends "Portaria Central", the "-" ends "Marcos", and the rest loses "Resp.:"
  // and its outer spaces. The "*" becomes a comma only after the split, so it can't create a line.
  it('lays the answer out in lines, each trimmed and with "*" shown as ","', async () => {
    await render(
      <Resposta open mensagem={enviada({ resposta: 'Portaria Central,Marcos-Resp.: liberado*portão 2  ' })} />,
    );
    expect(screen.getByText('Resposta')).toBeTruthy();
    for (const line of ['Portaria Central', 'Marcos', 'liberado,portão 2']) expect(screen.getByText(line)).toBeTruthy();
  });

  it.each<[string, boolean, string | null]>([
    ['a folded card', false, 'Ok'],
    ['an empty answer', true, ''],
    ['no answer', true, null],
  ])('draws nothing for %s', async (_name, open, resposta) => {
    await render(<Resposta open={open} mensagem={enviada({ resposta })} />);
    // The heading stands for the whole block, as both are drawn together.
    expect(screen.queryByText('Resposta')).toBeNull();
  });
});
