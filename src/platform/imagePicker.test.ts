/*
 * Checks how the phone's picker sizes and reports pictures, with both Expo libraries mocked. Each
 * test queues a camera or gallery result, calls `takePhoto` or `pickFromGallery`, and compares the
 * returned files with the sizes the fake manipulator noted in `resized`. That array is shared by
 * the tests, so it is emptied before each one.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import type { ImagePickRequest } from './imagePicker.types';

// Jest's Babel transform hoists these mocks above the imports, so the real `./imagePicker` loaded
// below still gets the fake libraries. Permission is granted by default, which lets `takePhoto`
// reach the camera call.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  UIImagePickerControllerQualityType: { Medium: 1 },
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The phone's implementation; the test set-up hands every other test the browser's.
const { pickFromGallery, pickedSize, takePhoto } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');

const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const gallery = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const resized: { uri: string; size: { width: number; height: number } }[] = [];

beforeEach(() => {
  // Emptied in place, because the fake `resize` closes over this same array.
  resized.length = 0;
  manipulate.mockImplementation((source) => {
    const uri = String(source);
    const context = {
      resize(size: { width: number; height: number }) {
        resized.push({ uri, size });
        return {
          renderAsync: async () => ({
            // The saved size echoes the requested one, so a file's width and height show what
            // `pickedSize` computed.
            saveAsync: async () => ({ uri: `${uri}.small.jpg`, base64: 'SMALL', ...size }),
          }),
        };
      },
    };
    return context as never;
  });
});

const asset = (width: number, height: number, uri = 'file:///foto.png') => ({
  uri,
  width,
  height,
  fileName: 'foto.png',
  mimeType: 'image/png',
  base64: 'BIG',
});

const request = (over: Partial<ImagePickRequest> = {}): ImagePickRequest => ({
  cropping: false,
  circular: false,
  mediaType: 'photo',
  quality: 0.5,
  ...over,
});

// Uncropped, the smaller ratio wins: 1080 × 1920 gives 500 / 1920 ≈ 0.26, hence 281 × 500. Null
// means no resize is needed. A cropped picture is also enlarged, so 300 × 300 becomes 500 × 500.
test.each<[number, number, boolean, { width: number; height: number } | null]>([
  [4000, 3000, false, { width: 500, height: 375 }],
  [1080, 1920, false, { width: 281, height: 500 }],
  [500, 320, false, null],
  [120, 80, false, null],
  [1200, 1200, true, { width: 500, height: 500 }],
  [300, 300, true, { width: 500, height: 500 }],
  [500, 500, true, null],
])('a %p × %p picture, cropped %p, leaves the picker at %p', (width, height, cropped, size) => {
  expect(pickedSize(width, height, cropped)).toEqual(size);
});

test('an uncropped camera photo is scaled down to fit 500 × 500 and sent as JPEG', async () => {
  camera.mockResolvedValue({ canceled: false, assets: [asset(4000, 3000)] } as never);
  const [photo] = await takePhoto(request());
  expect(resized).toEqual([{ uri: 'file:///foto.png', size: { width: 500, height: 375 } }]);
  expect(photo).toEqual({
    path: 'file:///foto.png.small.jpg',
    filename: 'foto.png',
    data: 'SMALL',
    width: 500,
    height: 375,
    mime: 'image/jpeg',
  });
});

test('several gallery pictures are each scaled down, never squared; a small one is kept as it is', async () => {
  gallery.mockResolvedValue({
    canceled: false,
    assets: [asset(3000, 4000, 'file:///a.png'), asset(400, 300, 'file:///b.png')],
  } as never);
  // `multiple` overrides `cropping`, so 3000 × 4000 is scaled by 0.125 to 375 × 500 instead of a
  // square. The 400 × 300 picture skips the manipulator and keeps its path and original bytes.
  const files = await pickFromGallery(request({ cropping: true, multiple: true, maxFiles: 5 }));
  expect(resized).toEqual([{ uri: 'file:///a.png', size: { width: 375, height: 500 } }]);
  expect(files.map((f) => [f.path, f.width, f.height, f.data])).toEqual([
    ['file:///a.png.small.jpg', 375, 500, 'SMALL'],
    ['file:///b.png', 400, 300, 'BIG'],
  ]);
});

test('a cropped gallery picture becomes the 500 × 500 square', async () => {
  gallery.mockResolvedValue({ canceled: false, assets: [asset(900, 900)] } as never);
  const [file] = await pickFromGallery(request({ cropping: true }));
  expect(file).toMatchObject({ width: 500, height: 500, mime: 'image/jpeg' });
  // The crop itself is left to the system picker through these options; only the scaling happens
  // afterwards.
  expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5 }));
});

test('leaving the camera without a photo rejects', async () => {
  camera.mockResolvedValue({ canceled: true, assets: null } as never);
  await expect(takePhoto(request())).rejects.toThrow('User cancelled image selection');
});
