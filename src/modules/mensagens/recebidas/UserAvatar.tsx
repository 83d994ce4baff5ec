/*
 * Draws the image at a message's fotoMensagem address; a partial message may lack it, and the uri
 * is then undefined.
 */
import { StyleSheet } from 'react-native';
import { ImageLoad } from '@/components';
import type { Mensagem } from '../types';

/** The sender's picture, round with a grey ring. */
export function UserAvatar({ mensagem }: { mensagem: Pick<Mensagem, 'fotoMensagem'> | Partial<Mensagem> }) {
  return <ImageLoad source={{ uri: mensagem.fotoMensagem }} style={styles.avatar} accessibilityIgnoresInvertColors />;
}

/**
 * 25 is half of 50, which rounds the square into a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: '#aaa', overflow: 'hidden' },
});
