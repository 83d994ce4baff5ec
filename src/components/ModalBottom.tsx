import { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface ModalBottomStyles {
  /** The sheet itself. */
  container?: StyleProp<ViewStyle>;
  /** The dimmed layer behind the sheet. */
  wrapper?: StyleProp<ViewStyle>;
  /** The drag handle. */
  draggableIcon?: StyleProp<ViewStyle>;
}

export interface ModalBottomProps {
  /** True opens the sheet, false closes it. */
  open: boolean | object | null | undefined;
  /** Run whenever the sheet closes, by the flag or by the resident. */
  onClose?: () => void;
  children?: ReactNode;
  height?: number;
  animationType?: 'none' | 'fade' | 'slide';
  customStyles?: ModalBottomStyles;
  /** A press on the dimmed layer closes the sheet. */
  closeOnPressMask?: boolean;
}

/** How far the resident must drag the sheet down before letting it go closes it. */
const DRAG_CLOSE_DISTANCE = 60;

/** A bottom sheet driven by a flag; the resident may also close it by a press outside or a drag. */
export function ModalBottom({
  open,
  onClose,
  children,
  height = 170,
  animationType = 'fade',
  customStyles,
  closeOnPressMask = true,
}: ModalBottomProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [visible, setVisible] = useState(!!open);
  const [lastOpen, setLastOpen] = useState(open);
  if (open !== lastOpen) {
    // Every change of the flag opens or closes the sheet, also after the resident closed it.
    setLastOpen(open);
    setVisible(!!open);
  }

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (wasVisible.current && !visible) onCloseRef.current?.();
    wasVisible.current = visible;
  }, [visible]);

  const drag = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > DRAG_CLOSE_DISTANCE) setVisible(false);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
      onPanResponderTerminate: () => {
        Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
      },
    }),
  );

  const close = () => setVisible(false);

  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={close} statusBarTranslucent>
      <View style={[styles.wrapper, customStyles?.wrapper]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnPressMask ? close : undefined}
          accessibilityLabel="Fechar"
          testID="modal-bottom-mask"
        />
        <Animated.View
          {...pan.panHandlers}
          style={[
            styles.sheet,
            { height: height + (insets?.bottom ?? 0), paddingBottom: insets?.bottom ?? 0 },
            customStyles?.container,
            { transform: [{ translateY: drag }] },
          ]}
        >
          <View style={styles.handleArea}>
            <View style={[styles.handle, customStyles?.draggableIcon]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.4)' },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: 6 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#ddd' },
});

export default ModalBottom;
