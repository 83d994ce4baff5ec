/*
 * Lets code under the provider show or hide one blocking spinner. The provider keeps a boolean,
 * hands out two functions that set it through the context, and draws the spinner layer beside its
 * children from that boolean.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { colors } from './colors';

export interface GlobalLoadingContextValue {
  showLoading: () => void;
  hideLoading: () => void;
}

/**
 * Also given to the modal as its close handler, so Android's back button does not dismiss the
 * layer.
 */
const noop = () => {};

/** One flag behind it: any number of `showLoading` calls are undone by one `hideLoading`. */
export const GlobalLoadingContext = createContext<GlobalLoadingContextValue>({
  showLoading: noop,
  hideLoading: noop,
});

/**
 * Outside a provider this returns the default pair, whose calls do nothing and raise no error.
 */
export function useGlobalLoading(): GlobalLoadingContextValue {
  return useContext(GlobalLoadingContext);
}

/** A blocking layer with a spinner over the whole window. */
export function ModalLoading({ visible = false }: { visible?: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent onRequestClose={noop}>
      <View style={styles.layer} accessibilityLabel="Carregando" accessibilityState={{ busy: true }}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </Modal>
  );
}

export function GlobalLoadingProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is sound because React keeps `setVisible` the same across renders.
  // The stable value means toggling the layer does not re-render the context's consumers.
  const value = useMemo<GlobalLoadingContextValue>(
    () => ({ showLoading: () => setVisible(true), hideLoading: () => setVisible(false) }),
    [],
  );
  return (
    <GlobalLoadingContext.Provider value={value}>
      {children}
      <ModalLoading visible={visible} />
    </GlobalLoadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
