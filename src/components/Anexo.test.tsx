/*
 * Exercises the photo slot and the picker class behind it, with only the camera and gallery calls
 * mocked. A press on the slot opens the chooser, drawn by the alert host that `show` places beside
 * the component; the choice calls a mock, whose result or rejection travels back to the slot's
 * callbacks. The mocks, the recorder and the open alerts are shared by the whole module, so they
 * are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AlertHost, dismissAllAlerts } from '@/platform/alert.web';
import { NotAnImageError, pickFromGallery, takePhoto } from '@/platform/imagePicker';
import { clearRecorded, recorded } from '@/platform/recorder';
import { Anexo } from './Anexo';
import { ImagePickerClass } from './ImagePicker';
import { theme } from './theme';

// Jest hoists this call above the imports, so the factory loads what it needs itself. The real
// exports of the types module are kept so that `NotAnImageError` is still a usable class; only the
// two functions that open a device picker are replaced.
jest.mock('@/platform/imagePicker', () => {
  const actual = jest.requireActual('@/platform/imagePicker.types');
  return { ...actual, takePhoto: jest.fn(), pickFromGallery: jest.fn() };
});

const gallery = jest.mocked(pickFromGallery);
const camera = jest.mocked(takePhoto);

/**
 * A file in the picker's own shape. The slot hands it on with `path` renamed to `uri` and
 * `filename` to `name`, which is why expectations below use other keys.
 */
const file = (over: Partial<Record<string, unknown>> = {}) => ({
  path: 'file:///tmp/foto.jpg',
  filename: 'foto.jpg',
  data: 'AAAA',
  width: 500,
  height: 400,
  mime: 'image/jpeg',
  ...over,
});

beforeEach(() => {
  // `mockReset` also drops the arranged results, so a test that arranges nothing gets undefined
  // from a picker rather than the previous test's photo.
  gallery.mockReset();
  camera.mockReset();
  clearRecorded();
  dismissAllAlerts();
});

// Puts back the replaced `Platform.OS` and the `Date.now` spy of the Android group; without it
// they would stay in force for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The chooser and the refusal message are drawn by `AlertHost`, not by the slot, so without the
 * host there would be no buttons to press. Tests that call the picker class directly pass an empty
 * fragment for the same reason.
 */
async function show(ui: React.ReactElement) {
  return render(
    <PaperProvider theme={theme}>
      {ui}
      <AlertHost />
    </PaperProvider>,
  );
}

describe('Anexo', () => {
  test('an empty slot invites a tap; gallery photo goes to onUpload uncropped', async () => {
    gallery.mockResolvedValue([file()]);
    const onUpload = jest.fn();
    await show(<Anexo item={null} onUpload={onUpload} />);

    expect(screen.getByText('Clique aqui para adicionar uma imagem')).toBeTruthy();
    expect(screen.queryByText('Remover')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Adicionar imagem'));
    // The iPhone chooser: camera, gallery, cancel.
    expect(screen.getByText('TIRAR UMA FOTO')).toBeTruthy();
    expect(screen.getByText('CANCELAR')).toBeTruthy();
    await fireEvent.press(screen.getByText('MINHA GALERIA'));
    // The pick settles in promise steps after the press has returned; an empty async `act` lets
    // those steps and their updates finish before the expectations run.
    await act(async () => {});

    // The slot passes no `cropping` and the picker receives false, whereas a call with no options
    // at all crops, as the `openPicker` test further down shows.
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ cropping: false, circular: false, quality: 0.5, mediaType: 'photo' }));
    expect(onUpload).toHaveBeenCalledWith({
      uri: 'file:///tmp/foto.jpg',
      name: 'foto.jpg',
      data: 'AAAA',
      width: 500,
      height: 400,
      mime: 'image/jpeg',
    });
  });

  test('a filled slot shows the photo; a tap replaces it and "Remover" only calls onDelete', async () => {
    camera.mockResolvedValue([file({ path: 'file:///tmp/nova.jpg' })]);
    const onUpload = jest.fn();
    const onDelete = jest.fn();
    await show(<Anexo item={{ uri: 'https://site/foto.jpg', idFoto: 3 }} onUpload={onUpload} onDelete={onDelete} />);

    expect(screen.queryByText('Clique aqui para adicionar uma imagem')).toBeNull();
    expect(screen.getByTestId('anexo-photo')).toBeTruthy();

    await fireEvent.press(screen.getByText('Remover'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onUpload).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Trocar imagem'));
    await fireEvent.press(screen.getByText('TIRAR UMA FOTO'));
    await act(async () => {});
    expect(onUpload).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///tmp/nova.jpg' }));
  });

  test('cancelling the chooser leaves the slot alone; a cancelled gallery calls onCancel and is reported', async () => {
    const onUpload = jest.fn();
    const onCancel = jest.fn();
    await show(<Anexo onUpload={onUpload} onCancel={onCancel} />);

    await fireEvent.press(screen.getByLabelText('Adicionar imagem'));
    // Leaving the chooser resolves the pick without a photo, so neither callback runs. Only a
    // rejection, as from the gallery below, leads to `onCancel`.
    await fireEvent.press(screen.getByText('CANCELAR'));
    await act(async () => {});
    expect(gallery).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    gallery.mockRejectedValue(new Error('User cancelled image selection'));
    await fireEvent.press(screen.getByLabelText('Adicionar imagem'));
    await fireEvent.press(screen.getByText('MINHA GALERIA'));
    await act(async () => {});
    // With no arguments this matcher checks that `onCancel` is called empty: the error goes to the
    // crash record, not to the form.
    expect(onCancel).toHaveBeenCalledWith();
    expect(onUpload).not.toHaveBeenCalled();
    expect(recorded.crashlytics).toContainEqual(
      expect.objectContaining({ kind: 'error', value: expect.objectContaining({ message: 'User cancelled image selection' }) }),
    );
  });

  // The refusal has two sources, a returned file whose type is not an image and a rejection by the
  // picker. Both must end in the message alone: `onCancel` stays silent, so the pick may not
  // reject, and nothing is recorded as an error.
  test.each([
    ['a PDF handed over', () => gallery.mockResolvedValue([file({ mime: 'application/pdf', filename: 'a.pdf' })])],
    ['a file the picker itself refuses', () => gallery.mockRejectedValue(new NotAnImageError())],
  ])('%s is refused with "Selecione uma imagem." and the slot stays as it was', async (_l, arrange) => {
    arrange();
    const onUpload = jest.fn();
    const onCancel = jest.fn();
    await show(<Anexo item={{ uri: 'https://site/foto.jpg' }} onUpload={onUpload} onCancel={onCancel} />);

    await fireEvent.press(screen.getByLabelText('Trocar imagem'));
    await fireEvent.press(screen.getByText('MINHA GALERIA'));
    await act(async () => {});

    expect(screen.getByText('Selecione uma imagem.')).toBeTruthy();
    expect(onUpload).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('anexo-photo')).toBeTruthy();
    expect(recorded.crashlytics.filter((c) => c.kind === 'error')).toEqual([]);
  });
});

describe('ImagePickerClass.openPicker', () => {
  test('with no options the photo is cropped with the circular guide', async () => {
    camera.mockResolvedValue([file()]);
    await show(<></>);
    // The promise stays pending until a chooser button is pressed, so it is stored here and
    // awaited only after the press. Awaiting it inside `act` would wait for a press that never
    // comes.
    let picked!: ReturnType<typeof ImagePickerClass.openPicker>;
    await act(async () => {
      picked = ImagePickerClass.openPicker();
    });
    await fireEvent.press(screen.getByText('TIRAR UMA FOTO'));
    await expect(picked).resolves.toEqual(expect.objectContaining({ uri: 'file:///tmp/foto.jpg' }));
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cropping: true, circular: true }));
  });

  test('a file without a name gets a UUID on iOS', async () => {
    // Null and the empty string both count as a missing name, so both files must come back with a
    // generated one.
    gallery.mockResolvedValue([file({ filename: null }), file({ filename: '' })]);
    const picked = ImagePickerClass.pickSingleGallery({ multiple: true, maxFiles: 5 });
    const result = (await picked) as { name: string }[];
    expect(result).toHaveLength(2);
    // The pattern fixes the version digit to 4 and the variant digit to 8, 9, a or b, so an
    // arbitrary hex string of the right length would not pass.
    for (const r of result) expect(r.name).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ multiple: true, maxFiles: 5 }));
  });

  describe('on Android', () => {
    // The modules are already loaded at this point, so the switch reaches only code that reads
    // `Platform.OS` when it is called, not a value saved at import.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('asks with the alert "Imagem" whose buttons come as Cancelar, Tirar uma Foto, Minha Galeria', async () => {
      await show(<></>);
      let picked!: ReturnType<typeof ImagePickerClass.openPicker>;
      await act(async () => {
        picked = ImagePickerClass.openPicker({});
      });
      expect(screen.getByText('Imagem')).toBeTruthy();
      expect(screen.getByText('Selecione uma imagem')).toBeTruthy();
      // Each label is read from the text inside its button, in rendered order, so the comparison
      // checks the order of the buttons as well as their wording.
      const labels = screen.getAllByRole('button').map((b) => within(b).queryByText(/.+/)?.props.children);
      expect(labels).toEqual(['CANCELAR', 'TIRAR UMA FOTO', 'MINHA GALERIA']);
      await fireEvent.press(screen.getByText('CANCELAR'));
      await expect(picked).resolves.toBeNull();
    });

    test('names a nameless file with the time in milliseconds and rejects a failure without a report', async () => {
      // A fixed clock makes the generated name exact: 1767225600000 becomes the string
      // '1767225600000'.
      jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
      camera.mockResolvedValueOnce([file({ filename: null })]);
      await expect(ImagePickerClass.pickSingleWithCamera({})).resolves.toEqual(expect.objectContaining({ name: '1767225600000' }));

      camera.mockRejectedValueOnce(new Error('camera unavailable'));
      await expect(ImagePickerClass.pickSingleWithCamera({})).rejects.toThrow('camera unavailable');
      // The failure reaches the caller as a rejection and leaves no error in the record, unlike
      // the cancelled gallery tested above.
      expect(recorded.crashlytics.filter((c) => c.kind === 'error')).toEqual([]);
    });
  });
});
