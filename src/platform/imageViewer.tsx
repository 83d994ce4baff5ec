import { Ionicons } from '@expo/vector-icons';
import { useCallback, useRef } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

export interface ImageViewerProps {
  visible: boolean;
  images: { uri: string }[];
  /** The picture shown first. */
  imageIndex?: number;
  /** The close button and the system's back request. */
  onRequestClose: () => void;
}

/**
 * The full-screen image viewer: the pictures side by side on black, one page each, with a close
 * button. On iOS a picture can be zoomed with two fingers. The same view serves the browser.
 */
export function ImageViewer({ visible, images, imageIndex = 0, onRequestClose }: ImageViewerProps) {
  const { width, height } = Dimensions.get('window');
  const pages = useRef<ScrollViewInstance>(null);
  // The browser has no starting offset: the strip is moved to the chosen picture once laid out.
  const showChosen = useCallback(
    () => pages.current?.scrollTo({ x: imageIndex * width, y: 0, animated: false }),
    [imageIndex, width],
  );
  return (
    <Modal
      visible={visible && images.length > 0}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop} testID="image-viewer">
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: imageIndex * width, y: 0 }}
          onContentSizeChange={showChosen}
        >
          {images.map((image, index) => (
            <ScrollView
              key={`${index}-${image.uri}`}
              style={{ width, height }}
              contentContainerStyle={styles.page}
              maximumZoomScale={4}
              centerContent
            >
              <Image
                source={{ uri: image.uri }}
                style={{ width, height }}
                resizeMode="contain"
                accessibilityLabel="Imagem em tela cheia"
              />
            </ScrollView>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={12}
          onPress={onRequestClose}
          style={styles.close}
        >
          <Ionicons name="close" size={30} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 44, right: 16, padding: 6, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
});
