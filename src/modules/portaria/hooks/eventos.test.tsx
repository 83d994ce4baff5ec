/*
 * Runs the guest-list hooks without any screen against a fake server and compares three things:
 * the state the hooks return, the requests the server received and the alerts still open. Before a
 * test runs, the device is reset, open alerts are dismissed and the demo resident is signed in, so
 * ids such as 7002 and 3001 come from the fake server's stored data. Where the raw query is
 * compared, the order and encoding of its keys count too; where the parsed query is compared, the
 * values alone do.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../../fake-server/jest';
import { portariaState } from '../../../../fake-server/modules/portaria';
import { recorded } from '@/platform/recorder';
import { AlertHost, dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import type { Evento } from '@/services/eventos';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { useAutorizarEvento, useEventos } from '.';

withFakeServer();
setupHttpClient();

/**
 * An answered alert drops out of this list, so an exact comparison also shows that no earlier
 * alert is still open.
 */
const alertTexts = () => pendingAlerts().map((a) => a.message);
const saves = () => receivedRequests('enviarEvento');

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

/**
 * Waits until the form is idle, which for an event with an `idMensagem` means its stored guests
 * have arrived. Callers can therefore read `convidados` at once. Without an `idMensagem` nothing
 * is loaded and the wait ends straight away.
 */
async function formOf(evento?: Evento) {
  const hook = await renderHook(() => useAutorizarEvento(evento));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  return hook;
}

describe('useAutorizarEvento', () => {
  it('a new list: local day, month 1-12, no leading zero, "null" reservation, commas turned into blanks', async () => {
    const { result } = await formOf();
    expect(result.current.form.convidados).toEqual([]);
    await act(() => result.current.setForm((f) => ({ ...f, data: '2026-03-05', local: 'Salão & Cia' })));
    await act(() => result.current.onAdicionarConvidado('Ana Luiza'));
    // The names travel joined by ",", so a comma inside one would make three guests out of two. It
    // becomes a blank as the guest is added, not at the save.
    await act(() => result.current.onAdicionarConvidado('Bruno,Silva'));
    await act(() => result.current.onSave());

    const [sent] = saves();
    // The day 2026-03-05 gives dia=5 and mes=3, since dayjs counts months from 0 and the query
    // adds 1. The "&" of the place must arrive as %26 or it would start a new parameter.
    // idMensagem=0 stands for a form without a stored list.
    expect(sent.rawQuery).toBe(
      'idReserva=null&dia=5&mes=3&ano=2026&localEvento=Sal%C3%A3o%20%26%20Cia&listaConvidados=Ana%20Luiza%2CBruno%20Silva&idMensagem=0',
    );
    expect(result.current.success).toBe(true);
    expect(portariaState.eventos.at(-1)?.convidados.map((c) => c.nomeConvidado)).toEqual(['Ana Luiza', 'Bruno Silva']);
  });

  it('a failed save leaves in reports and metrics the path and key names, not the guests, place or day', async () => {
    scriptFault({ match: 'enviarEvento', status: 500, times: 1 });
    const { result } = await formOf();
    await act(() => result.current.setForm((f) => ({ ...f, data: '2026-03-05', local: 'Salão de festas' })));
    await act(() => result.current.onAdicionarConvidado('Ana Luiza'));
    await act(() => result.current.onSave());

    expect(alertTexts()).toEqual(['Houve um problema ao enviar a mensagem']);
    const everything = JSON.stringify([recorded.documents, recorded.crashlytics, recorded.metrics]);
    // Without this check the negative match below would also pass if nothing had been recorded.
    expect(recorded.documents.length).toBeGreaterThan(0);
    // The values are looked for both as JSON fields and as query text, because a report may hold
    // the request in either shape.
    expect(everything).not.toMatch(/luiza|sal[aã]o|"dia":"?5|"ano":"?2026|dia=5|ano=2026/i);
    expect(everything).toContain('"listaConvidados":""');
  });

  it('new guests get ids of their own, even within one millisecond', async () => {
    const { result } = await formOf();
    // Both calls run before the hook renders again. The ids come from a ref that counts down, here
    // -1 and then -2, and `setForm` builds on the ref's latest form, so the second guest does not
    // overwrite the first.
    await act(() => {
      result.current.onAdicionarConvidado('A');
      result.current.onAdicionarConvidado('B');
    });
    const ids = result.current.form.convidados.map((c) => c.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('an existing list: loads its guests once, keeps the ones typed meanwhile and sends only the new names', async () => {
    // `formOf` would wait for the stored guests, but here a name has to be added without waiting
    // for them. The event is a new object at each render; the hook keeps the first `idMensagem`,
    // so that causes no second load.
    const hook = await renderHook(() => useAutorizarEvento({ idMensagem: 7002, local: 'Apartamento 302 - Bloco A', data: '2026-03-11T00:00:00' }));
    await act(() => hook.result.current.onAdicionarConvidado('Digitado Antes'));
    await waitFor(() => expect(hook.result.current.form.jaFoiNoServidor).toBe(true));

    // Stored guests come first and carry `jaExistia`; the typed one follows without it. That flag
    // decides which names the save sends.
    expect(hook.result.current.form.convidados.map((c) => [c.nome, !!c.jaExistia])).toEqual([
      ['Carlos Eduardo Lima', true],
      ['Fernanda Ribeiro', true],
      ['Digitado Antes', false],
    ]);
    await act(() => hook.result.current.onSave());
    expect(saves()[0].query).toEqual({
      idReserva: 'null',
      dia: '11',
      mes: '3',
      ano: '2026',
      localEvento: 'Apartamento 302 - Bloco A',
      listaConvidados: 'Digitado Antes',
      idMensagem: '7002',
    });
    expect(receivedRequests('getListaConvidados')).toHaveLength(1);
  });

  it("a reservation's list sends the reservation's id; one without a list loads no guests", async () => {
    const withList = await formOf({ idReserva: 3001, idMensagem: 7001, local: 'Salão de Festas', data: '2027-01-19' });
    expect(withList.result.current.form.convidados).toHaveLength(3);
    await act(() => withList.result.current.onSave());
    // All three guests are already stored, so `listaConvidados` is empty although the form is not.
    expect(saves()[0].rawQuery).toMatch(/^idReserva=3001&dia=19&mes=1&ano=2027&.*&listaConvidados=&idMensagem=7001$/);

    // An `idMensagem` of 0 counts as no stored list. The count stays at 1, which is the request
    // made by the first form of this test.
    await formOf({ idReserva: 3003, idMensagem: 0, local: 'Espaço Gourmet', data: new Date(2027, 0, 4) });
    expect(receivedRequests('getListaConvidados')).toHaveLength(1);
  });

  it('deleting a stored guest: a refusal alerts and leaves it, a confirmation removes it on the server', async () => {
    const { result } = await formOf({ idMensagem: 7002 });
    const [carlos] = result.current.form.convidados;

    // The refusal comes as a 200 with the body false, so the hook has to look at the body and not
    // just at the status. With `times: 1` the second attempt gets the fake server's real answer.
    scriptFault({ match: 'excluirConvidado', status: 200, body: false, times: 1 });
    // The promise resolves to the answer's body, which lets a caller decide whether to take the
    // guest out of the form; the hook does not do that itself.
    await act(async () => expect(await result.current.onExcluirConvidado(carlos.id)).toBe(false));
    expect(alertTexts()).toEqual(['Não foi possível excluir o convidado!']);

    await act(async () => expect(await result.current.onExcluirConvidado(carlos.id)).toBe(true));
    expect(portariaState.eventos.find((e) => e.idMensagem === 7002)?.convidados.map((c) => c.nomeConvidado)).toEqual([
      'Fernanda Ribeiro',
    ]);
  });

  it('deleting the list asks first: "Cancelar" sends nothing, "Confimar" deletes it', async () => {
    const { result } = await formOf({ idMensagem: 7002 });
    // The hook alone draws nothing, so the host is rendered beside it to give the alert buttons
    // that can be pressed.
    await render(<AlertHost />);

    await act(() => result.current.onExcluirEvento());
    await fireEvent.press(screen.getByText(/^cancelar$/i));
    expect(receivedRequests('excluirEvento')).toHaveLength(0);

    await act(() => result.current.onExcluirEvento());
    expect(alertTexts()).toEqual(['Deseja realmente excluir?']);
    await fireEvent.press(screen.getByText(/^confimar$/i));
    // The button starts the deletion without awaiting it, so the press can return before the
    // result alert is there.
    await waitFor(() => expect(alertTexts()).toEqual(['Lista de convidados excluida com sucesso!']));
    expect(portariaState.eventos.some((e) => e.idMensagem === 7002)).toBe(false);
  });
});

describe('useEventos', () => {
  it('loads the active lists at the start and at each change of its triggers', async () => {
    const { result, rerender } = await renderHook(({ focused }: { focused: boolean }) => useEventos({}, [focused]), {
      initialProps: { focused: true },
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.items.map((e) => e.idMensagem)).toEqual([7002, 7001]);
    expect(receivedRequests('getEventos')[0].rawQuery).toBe('EventosAtivos=true&idReserva=null');

    // It is the change of the trigger that loads, not its value: going from true to false asks
    // again as well.
    await rerender({ focused: false });
    await waitFor(() => expect(receivedRequests('getEventos')).toHaveLength(2));
  });

  it('with disabledFirstLoad, only ends the placeholder until asked', async () => {
    const { result } = await renderHook(() => useEventos({ disabledFirstLoad: true }));
    expect(result.current.isLoading).toBe(false);
    expect(receivedRequests('getEventos')).toHaveLength(0);
    // Asking once through `onLoad` also lifts the block, so later changes of the triggers would
    // load from then on.
    await act(() => result.current.onLoad());
    expect(receivedRequests('getEventos')[0].rawQuery).toBe('EventosAtivos=true&idReserva=null');
  });
});
