import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput as NativeTextInput } from 'react-native';
import type { ColorValue, TextInputInstance, NativeSyntheticEvent, TextInputProps as NativeTextInputProps, TargetedEvent } from 'react-native';
import { colors } from './colors';
import { FONT_REGULAR } from './theme';
import { TEXT_COLOR, Typography } from './Typography';

export interface TextAreaProps extends NativeTextInputProps {
  /** Caption above the box, and the box's placeholder. */
  label?: string;
  /** 150 when not given; 0 or null gives 250. */
  height?: number | null;
  backgroundColor?: ColorValue;
  /** Accepted from callers; the plain editor has no modes. */
  mode?: string;
}

/** A captioned multi-line text box, outlined in the primary colour while it has the focus. */
export function TextArea({
  label,
  height,
  backgroundColor = 'white',
  style,
  placeholder,
  onFocus,
  onBlur,
  mode: _mode,
  ...rest
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  const editor = useRef<TextInputInstance>(null);
  const boxHeight = height === undefined ? 150 : height || 250;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
      <Typography size={13} color="#888" style={styles.caption}>
        {label || ' '}
      </Typography>
      <Pressable
        onPress={() => editor.current?.focus()}
        testID="text-area-box"
        style={[
          styles.box,
          { height: boxHeight, backgroundColor, borderColor: focused ? colors.primary : 'transparent' },
        ]}
      >
        <NativeTextInput
          ref={editor}
          multiline
          autoCapitalize="none"
          placeholder={placeholder ?? label}
          placeholderTextColor="#bbb"
          textAlignVertical="top"
          onFocus={(e: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e: NativeSyntheticEvent<TargetedEvent>) => {
            setFocused(false);
            onBlur?.(e);
          }}
          {...rest}
          style={[styles.editor, style]}
        />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  caption: { marginBottom: 6 },
  box: { borderRadius: 6, borderWidth: 2 },
  editor: {
    flex: 1,
    backgroundColor: 'white',
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 8,
    borderRadius: 6,
    color: TEXT_COLOR,
    fontFamily: FONT_REGULAR,
    // the box's own border marks the focus; the browser's outline would draw a second one inside it
    outlineWidth: 0,
  },
});

export default TextArea;
