import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextInputProps as NativeTextInputProps, TextStyle } from 'react-native';
import MaskInput, { Masks, createNumberMask, formatWithMask } from 'react-native-mask-input';
import type { Mask, MaskArray } from 'react-native-mask-input';
import { TextInput } from './TextInput';

export type TextMaskType = 'cel-phone' | 'money' | 'zip-code' | 'cpf';

export interface TextMaskOptions {
  /** Numbering plan of the phone mask; only "BRL" is known. */
  maskType?: 'BRL';
  /** Whether the phone number carries its area code. */
  withDDD?: boolean;
  /** How the area code is drawn, "9" standing for a digit. */
  dddMask?: string;
}

/** The raw value of each type: digits as text, or a number for "money". */
export type TextMaskValue = string | number;

export interface TextMaskProps
  extends Omit<NativeTextInputProps, 'value' | 'onChangeText' | 'style' | 'placeholder'> {
  type: TextMaskType;
  value?: TextMaskValue | null;
  onChangeText?: (raw: TextMaskValue) => void;
  label?: string;
  dense?: boolean;
  style?: StyleProp<TextStyle>;
  options?: TextMaskOptions;
  placeholder?: string;
  /** Accepted from callers, not used. */
  withDDI?: boolean;
  name?: string;
}

const CEL_PHONE_OPTIONS: TextMaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

const DEFAULT_PLACEHOLDER: Record<TextMaskType, string | undefined> = {
  'cel-phone': '(99) 99999-9999',
  money: undefined,
  'zip-code': undefined,
  cpf: '999.999.999-99',
};

const MONEY_PRECISION = 2;
const moneyMask = createNumberMask({ prefix: ['R', '$', ' '], delimiter: '.', separator: ',', precision: MONEY_PRECISION });

function patternToMask(pattern: string): MaskArray {
  return pattern.split('').map((c) => (c === '9' ? /\d/ : c));
}

/** The area code, then eight digits, or nine for a mobile number, with a hyphen before the last four. */
function phoneMask(options: TextMaskOptions): Mask {
  const ddd = options.withDDD === false ? [] : patternToMask(options.dddMask ?? '(99) ');
  const dddDigits = ddd.filter((c) => typeof c !== 'string').length;
  return (value?: string) => {
    const digits = (value ?? '').replace(/\D+/g, '');
    const local = digits.length - dddDigits > 8 ? '99999-9999' : '9999-9999';
    return [...ddd, ...patternToMask(local)];
  };
}

function maskOf(type: TextMaskType, options: TextMaskOptions): Mask {
  switch (type) {
    case 'cel-phone':
      return phoneMask(options);
    case 'money':
      return moneyMask;
    case 'zip-code':
      return Masks.ZIP_CODE;
    case 'cpf':
      return Masks.BRL_CPF;
  }
}

/** The digits that the mask reads for a raw value. */
function digitsOf(type: TextMaskType, value: TextMaskValue | null | undefined): string {
  if (value == null || value === '') return '';
  if (type === 'money') {
    const amount = typeof value === 'number' ? value : Number(value);
    if (!Number.isFinite(amount) || amount === 0) return '';
    const cents = Math.round(Math.abs(amount) * 10 ** MONEY_PRECISION);
    return String(cents).padStart(MONEY_PRECISION + 1, '0');
  }
  return String(value).replace(/\D+/g, '');
}

function rawOf(type: TextMaskType, unmasked: string): TextMaskValue {
  if (type === 'money') return unmasked ? Number(unmasked) / 10 ** MONEY_PRECISION : 0;
  return unmasked;
}

/** A text field whose editor masks phone numbers, money, postal codes or CPF numbers. */
export function TextMask({
  type,
  value,
  onChangeText,
  label,
  dense,
  style,
  options,
  placeholder,
  withDDI: _withDDI,
  ...editorProps
}: TextMaskProps) {
  const maskOptions = options ?? (type === 'cel-phone' ? CEL_PHONE_OPTIONS : {});
  const mask = maskOf(type, maskOptions);
  const masked = formatWithMask({ text: digitsOf(type, value), mask }).masked;
  const shownPlaceholder = placeholder ?? (label ? undefined : DEFAULT_PLACEHOLDER[type]);

  return (
    <View style={styles.wrapper}>
      <TextInput
        label={label}
        value={masked}
        dense={dense}
        style={style}
        placeholder={shownPlaceholder}
        render={({ value: _shown, onChangeText: fieldChange, placeholder: _p, ...fieldProps }) => (
          <MaskInput
            {...fieldProps}
            mask={mask}
            placeholder={shownPlaceholder}
            value={masked}
            onChangeText={(text, unmasked) => {
              fieldChange?.(text);
              onChangeText?.(rawOf(type, unmasked));
            }}
            keyboardType={type === 'cel-phone' ? 'phone-pad' : 'number-pad'}
            {...editorProps}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
});

export default TextMask;
