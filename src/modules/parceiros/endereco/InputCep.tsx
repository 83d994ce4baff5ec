/*
 * Combines a masked CEP field with a search button laid over its right side. The text belongs to
 * the caller, while the search state is local. Pressing the button validates the text, asks
 * buscarCep and hands the answer to onChangeSearch; filling in an address from it is the caller's
 * work.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { alerta } from '@/components/alerta';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { TextMask, type TextMaskProps } from '@/components/TextMask';
import { Typography } from '@/components/Typography';
import { buscarCep, cepValido, type RespostaCep } from './cep';

/**
 * type is fixed to the CEP mask, so callers cannot set it. value also accepts null, which the
 * field shows as empty text.
 */
export interface InputCepProps extends Omit<TextMaskProps, 'type' | 'value' | 'onChangeText'> {
  value?: string | null;
  onChangeText?: (text: string) => void;
  onChangeSearch?: (answer: RespostaCep) => void;
}

/** The CEP field with its "Buscar" button, which fills the address from the postal-code service. */
export function InputCep({
  value,
  onChangeText,
  onChangeSearch,
  label = 'Cep',
  name = 'cep',
  dense,
  ...fieldProps
}: InputCepProps) {
  const [searching, setSearching] = useState(false);

  // Not blocked while a search runs: a second press asks again, and the last answer wins.
  const onBuscar = async () => {
    // Counts digits only: "01310-100" has eight and goes on, while "0131010" has seven and stops
    // here with no request sent.
    if (!cepValido(value)) {
      alerta('Cep está em formato inválido!');
      return;
    }
    setSearching(true);
    try {
      // The text is passed as typed, since buscarCep strips the mask before building the request.
      const resposta = await buscarCep(value);
      if (typeof onChangeSearch === 'function') onChangeSearch(resposta);
    } catch {
      // A failed request and a CEP unknown to the service both reject, so they share this message.
      // onChangeSearch is not called in either case, which leaves the caller's address as it was.
      alerta('Cep não encontrado!');
    } finally {
      setSearching(false);
    }
  };

  // fieldProps is spread first so that the mask type, value and change handler set after it win
  // over anything the caller passes in.
  return (
    <View style={styles.row}>
      <TextMask
        {...fieldProps}
        type="zip-code"
        label={label}
        name={name}
        dense={dense}
        value={value ?? ''}
        onChangeText={(raw) => onChangeText?.(String(raw))}
      />
      <Pressable
        onPress={() => void onBuscar()}
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        style={styles.button}
      >
        {searching ? (
          <ActivityIndicator color={colors.white} testID="buscando-cep" />
        ) : (
          <View style={styles.label}>
            <Icon name="ant-search1" size={13} color={colors.white} />
            <Typography color={colors.white} size={13}>
              {' Buscar'}
            </Typography>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  button: {
    position: 'absolute',
    right: 8,
    top: 10,
    minWidth: 90,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
});
