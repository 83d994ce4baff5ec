/*
 * Exercises the pet list hook and the pet form hook against a fake server, judging them by the
 * requests received, the alerts queued and the state they end in. The helpers form a chain:
 * loadPets reads the stored pets through the list hook, save mounts the form hook on one of them
 * (or on none), applies one edit and saves, and lastSaveBody shows what arrived. Tests that change
 * stored photos load the pets again afterwards, so the server's own result is checked too. The
 * setup before each test signs a resident in, because the list is read for that resident's unit.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { receivedRequests, scriptFault, withFakeServer } from '../../../fake-server/jest';
import { dismissAllAlerts, pendingAlerts } from '@/platform/alert.web';
import { setupHttpClient } from '@/services/api';
import { resetDevice, signInDemoResident } from '@/services/testing';
import { useAnimais, useAnimal } from './hooks';
import type { Animal } from './types';

withFakeServer();
setupHttpClient();

/**
 * Cuts the queued alerts down to title and message pairs, so that an empty array proves nothing
 * was shown.
 */
const alerts = () => pendingAlerts().map((a) => [a.title, a.message]);
/**
 * A picked picture whose content travels inside its data URI, so the size the server sees can be
 * predicted: "bytes of nova.jpg" is 17 ASCII characters and arrives as 17 bytes.
 */
const picture = (name: string, bytes = `bytes of ${name}`) => ({
  uri: `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`,
  name,
  mime: 'image/jpeg',
  width: 500,
  height: 400,
});

beforeEach(async () => {
  await resetDevice();
  dismissAllAlerts();
  await signInDemoResident();
});

async function loadPets() {
  const { result } = await renderHook(() => useAnimais([]));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current.items;
}

/**
 * Passing undefined as the animal starts a new pet. The returned hook shows the state after the
 * save has settled.
 */
async function save(animal: Animal | undefined, edit: (form: Animal) => Animal) {
  const hook = await renderHook(() => useAnimal(animal));
  await act(async () => hook.result.current.setForm(edit));
  // onSave is read from the result only now, after the edit has rendered, so the save starts from
  // the render that holds the edited form.
  await act(() => hook.result.current.onSave() as Promise<void>);
  return hook;
}

/**
 * Gives the body of the latest save, or undefined when none was sent.
 */
const lastSaveBody = () => receivedRequests('gravarAnimal').at(-1)?.body as Record<string, unknown> | undefined;

describe('useAnimais', () => {
  it("maps the unit's rows, drops the server's other fields and gives a row without photos an empty list", async () => {
    const [thor, mimi, ...rest] = await loadPets();

    // An empty rest proves that the list holds exactly two pets.
    expect(rest).toEqual([]);
    expect(thor).toEqual({
      idAnimal: 21,
      nome: 'Thor',
      idAnimalTipo: 1,
      porte: 'Grande',
      cor: 'Caramelo',
      observacao: 'Vacinado, muito dócil.',
      fotosDoAnimal: [
        { idAnimalFoto: 12, uri: expect.stringMatching(/api\/Pet\/Foto\?idAnimalFoto=12$/) },
        { idAnimalFoto: 13, uri: expect.stringMatching(/api\/Pet\/Foto\?idAnimalFoto=13$/) },
      ],
    });
    expect(mimi.fotosDoAnimal).toEqual([]);
  });

  it('keeps the rows it had when a reload fails, and reloads when a trigger changes', async () => {
    const hook = await renderHook(({ focused }: { focused: boolean }) => useAnimais([focused]), {
      initialProps: { focused: true },
    });
    await waitFor(() => expect(hook.result.current.items).toHaveLength(2));

    // Armed only after the first load has finished, and for one answer, so it is the reload that
    // fails.
    scriptFault({ match: 'getAnimais', status: 500, times: 1 });
    await hook.rerender({ focused: false });
    // The second request is awaited first: isLoading is already false from the first load, so
    // waiting for it alone could pass before the reload starts.
    await waitFor(() => expect(receivedRequests('getAnimais')).toHaveLength(2));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

    expect(hook.result.current.items.map((a) => a.nome)).toEqual(['Thor', 'Mimi']);
  });
});

describe('useAnimal', () => {
  it('sends a new pet without photos as text parts only, in the server order, with unset fields empty', async () => {
    const { result } = await save(undefined, (f) => ({ ...f, nome: 'Bidu', idAnimalTipo: 1 }));

    // The form ends up with one empty slot although nothing was picked, and that slot must add no
    // part to the request.
    expect(result.current.form.fotosDoAnimal).toEqual([{}]);
    // Comparing entries as an array also checks the order of the parts, which comparing two
    // objects would ignore.
    expect(Object.entries(lastSaveBody()!)).toEqual([
      ['listaFotosApagar', ''],
      ['idAnimal', '0'],
      ['nome', 'Bidu'],
      ['idAnimalTipo', '1'],
      ['porte', ''],
      ['cor', ''],
      ['observacao', ''],
    ]);
    expect(receivedRequests('gravarAnimal')[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(result.current.success).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('sends only the pictures the slots hold at save time and lists the stored photos that went', async () => {
    const [thor] = await loadPets();
    expect(thor.fotosDoAnimal).toHaveLength(2);

    // First stored photo removed, second replaced; a picture picked and then replaced is not sent.
    const { result } = await save(thor, (f) => ({
      ...f,
      porte: 'Médio',
      fotosDoAnimal: [{}, picture('nova.jpg')],
    }));

    // Slot 0 was emptied, so photo 12 goes; slot 1 holds a new picture, so photo 13 goes too. That
    // gives the list "12,13" and a single picture part, placed before the text parts.
    const body = lastSaveBody()!;
    expect(Object.keys(body)[0]).toBe('imagem-nova.jpg');
    expect(body['imagem-nova.jpg']).toEqual({ name: 'nova.jpg', type: 'image/jpeg', size: 'bytes of nova.jpg'.length });
    expect(body).toMatchObject({ listaFotosApagar: '12,13', idAnimal: '21', porte: 'Médio' });
    expect(result.current.success).toBe(true);
    // The pet handed in is the reference and is not changed by the form.
    expect(thor.fotosDoAnimal.map((f) => f?.idAnimalFoto)).toEqual([12, 13]);

    const [saved] = await loadPets();
    expect(saved.fotosDoAnimal).toEqual([
      { idAnimalFoto: expect.any(Number), uri: expect.stringMatching(/idAnimalFoto=/) },
    ]);
    // The replacement is stored as a new photo with its own id; it does not take over id 13.
    expect(saved.fotosDoAnimal[0]!.idAnimalFoto).not.toBe(13);
  });

  it('sends one part per new picture and keeps a stored photo that stays', async () => {
    const [thor] = await loadPets();

    // Only slot 0 changes, so photo 12 is listed for deletion, while photo 13 stays in its slot
    // and is neither listed nor sent again.
    await save(thor, (f) => ({ ...f, fotosDoAnimal: [picture('a.jpg'), f.fotosDoAnimal[1]] }));

    const body = lastSaveBody()!;
    expect(Object.keys(body).filter((k) => k.startsWith('imagem-'))).toEqual(['imagem-a.jpg']);
    expect(body.listaFotosApagar).toBe('12');
  });

  // The name is checked before the type, so an empty form reports only the name. A type of 0
  // counts as not chosen.
  it.each([
    [{}, 'Informe o nome do animal'],
    [{ nome: '', idAnimalTipo: 2 }, 'Informe o nome do animal'],
    [{ nome: 'Rex' }, 'Informe o tipo do animal'],
    [{ nome: 'Rex', idAnimalTipo: 0 }, 'Informe o tipo do animal'],
  ])('refuses %j with "%s" and sends nothing', async (fields, message) => {
    const { result } = await save(undefined, (f) => ({ ...f, ...fields }));

    expect(alerts()).toEqual([['Aviso', message]]);
    expect(receivedRequests('gravarAnimal')).toHaveLength(0);
    expect(result.current.isLoading).toBe(false);
  });

  it('ignores a second save while one runs', async () => {
    const hook = await renderHook(() => useAnimal(undefined));
    await act(async () => hook.result.current.setForm((f) => ({ ...f, nome: 'Bidu', idAnimalTipo: 1 })));

    await act(async () => {
      // Both calls use the same function from the same render, so the second must be stopped
      // without waiting for a render that shows isLoading as true.
      const onSave = hook.result.current.onSave;
      await Promise.all([onSave(), onSave()]);
    });

    expect(receivedRequests('gravarAnimal')).toHaveLength(1);
    expect(hook.result.current).toMatchObject({ success: true, isLoading: false });
    expect(alerts()).toEqual([]);
  });

  // Validation only tests whether the name is empty; three blanks are a non-empty string and reach
  // the server unchanged.
  it('lets a name of blanks through', async () => {
    await save(undefined, (f) => ({ ...f, nome: '   ', idAnimalTipo: 5 }));
    expect(lastSaveBody()).toMatchObject({ nome: '   ' });
  });

  // A 200 status is not enough for success: the answers false, 0 and empty text are refusals as
  // well. The picked picture must survive, so that the resident can try again.
  it.each([
    ['false', { status: 200, body: false }],
    ['0', { status: 200, body: 0 }],
    ['the empty text', { status: 200, body: '' }],
    ['a server error', { status: 500 }],
  ])('treats an answer of %s as a failure and keeps the form', async (_case, fault) => {
    scriptFault({ match: 'gravarAnimal', ...fault, times: 1 } as never);
    const { result } = await save(undefined, (f) => ({
      ...f,
      nome: 'Bidu',
      idAnimalTipo: 1,
      fotosDoAnimal: [picture('x.jpg')],
    }));

    expect(alerts()).toEqual([['Aviso', 'Houve um problema ao salvar o animal']]);
    expect(result.current).toMatchObject({ success: false, isLoading: false });
    expect(result.current.form.fotosDoAnimal[0]).toMatchObject({ name: 'x.jpg' });
  });
});
