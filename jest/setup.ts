/* eslint-disable @typescript-eslint/no-require-imports */
// Services that exist only on the phone run in tests as their browser implementations,
// which record what they were given (see src/platform/recorder.ts).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/alert', () => require('@/platform/alert.web'));
jest.mock('@/platform/showAlert', () => require('@/platform/showAlert.web'));
jest.mock('@/platform/crashReporting', () => require('@/platform/crashReporting.web'));
jest.mock('@/platform/documentStore', () => require('@/platform/documentStore.web'));
jest.mock('@/platform/performance', () => require('@/platform/performance.web'));
jest.mock('@/platform/restart', () => require('@/platform/restart.web'));
jest.mock('@/platform/errorHandlers', () => require('@/platform/errorHandlers.web'));
jest.mock('@/platform/recaptcha', () => require('@/platform/recaptcha.web'));
jest.mock('@/platform/pager', () => require('@/platform/pager.web'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@/platform/formFile', () => require('@/platform/formFile.web'));
jest.mock('@/platform/messaging', () => require('@/platform/messaging.web'));
jest.mock('@/platform/badge', () => require('@/platform/badge.web'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics.web'));
jest.mock('@/platform/share', () => require('@/platform/share.web'));
jest.mock('@/platform/pdfView', () => require('@/platform/pdfView.web'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.web'));
jest.mock('@/platform/actionSheet', () => require('@/platform/actionSheet.web'));
jest.mock('@/platform/uuid', () => require('@/platform/uuid.web'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker.web'));
jest.mock('@/platform/contacts', () => require('@/platform/contacts.web'));
jest.mock('@/platform/mapView', () => require('@/platform/mapView.web'));
// The position comes from `navigator.geolocation`, which a test installs when it needs one.
jest.mock('@/platform/location', () => require('@/platform/location.web'));
jest.mock('@/platform/secureStore', () => {
  // An in-memory keychain, so the phone's storage path is the one under test.
  const items = new Map<string, string>();
  return {
    secureStore: {
      available: true,
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => void items.set(k, v),
      removeItem: async (k: string) => void items.delete(k),
      __items: items,
    },
  };
});
// The Lottie player is a native view; tests see a plain view in its place.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LottieView = (props: { style?: unknown; testID?: string }) =>
    createElement(View, { style: props.style, testID: props.testID ?? 'lottie' });
  return { __esModule: true, default: LottieView, LottieView };
});
