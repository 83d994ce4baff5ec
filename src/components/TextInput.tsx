import { PureComponent } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { colors } from './colors';

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

export type TextInputProps = Omit<PaperTextInputProps, 'ref'> & {
  /** The keyboard's submit key. */
  onSubmit?: PaperTextInputProps['onSubmitEditing'];
};

/**
 * The labelled text field of the forms: flat, tinted with the primary colour, on white, with no
 * automatic capitals unless the caller says otherwise. A text label is also the field's
 * accessible name, since the kit draws it as a separate text.
 */
export class TextInput extends PureComponent<TextInputProps> {
  private field: { blur(): void; focus(): void } | null = null;

  private setField = (field: { blur(): void; focus(): void } | null) => {
    this.field = field;
  };

  /** Takes the focus from the field. */
  blur() {
    this.field?.blur();
  }

  focus() {
    this.field?.focus();
  }

  render() {
    const { style, autoCapitalize, onSubmit, mode, ...rest } = this.props;
    return (
      <PaperTextInput
        ref={this.setField as never}
        accessibilityLabel={typeof rest.label === 'string' && rest.label ? rest.label : undefined}
        mode={mode || 'flat'}
        selectionColor={colors.primary}
        cursorColor={colors.primary}
        underlineColor={colors.grayLight}
        activeUnderlineColor={colors.primary}
        activeOutlineColor={colors.primary}
        onSubmitEditing={onSubmit}
        {...rest}
        autoCapitalize={autoCapitalize || 'none'}
        style={[styles.field, style]}
      />
    );
  }
}

const styles = StyleSheet.create({
  field: { backgroundColor: colors.white },
});

export default TextInput;
