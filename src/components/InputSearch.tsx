/*
 * Draws a Paper search bar with a fixed placeholder and margin; it stores no text, so the caller
 * must feed each change back through `value`.
 */
import { StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

export interface InputSearchProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search bar of the local searches. */
export function InputSearch({ value, onChangeText }: InputSearchProps) {
  return <Searchbar placeholder="Procurar" value={value} onChangeText={onChangeText} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { margin: 16 },
});

export default InputSearch;
