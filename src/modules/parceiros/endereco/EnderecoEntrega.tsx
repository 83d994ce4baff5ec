/*
 * Shows where an order will be delivered and, unless readonly, lets the user change it through the
 * address editor. The address belongs to the caller: the component displays value, reports a new
 * one through onChange and keeps only the open flag of the editor.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';
import { Typography } from '@/components/Typography';
import { textValue } from '@/services/fotoSlots';
import { useAuth } from '@/services/useAuth';
import type { EnderecoEntrega as Endereco } from '../types';
import { ModalEndereco } from './ModalEndereco';

export interface EnderecoEntregaProps {
  value?: Endereco | null;
  onChange?: (endereco: Endereco) => void;
  readonly?: boolean;
}

/** The line of an address: street, number, district and city, then the state. */
export const textoEndereco = (e: Endereco) =>
  `${[e.logradouro, e.numero, e.bairro, e.cidade].map(textValue).join(', ')} - ${textValue(e.estado)}`;

/** "Entregar em": the condominium, or the address; "Trocar" opens the editor. */
export function EnderecoEntrega({ value, onChange, readonly = false }: EnderecoEntregaProps) {
  const { auth } = useAuth();
  const [open, setOpen] = useState(false);
  // Used for reading only. The editor is given value itself, because this fallback is a new object
  // on each render and the editor starts over whenever it sees a new object.
  const endereco = value ?? {};
  // The street alone decides. An empty record, or one with a city but no street, shows the
  // condominium's name.
  const texto = endereco.logradouro ? textoEndereco(endereco) : textValue(auth.condominio);

  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Typography size={12} color="#888">
          Entregar em
        </Typography>
        <Typography size={15} color="#333" testID="entregar-em">
          {texto}
        </Typography>
      </View>
      {readonly ? null : (
        <>
          <Pressable onPress={() => setOpen(true)} accessibilityRole="button" hitSlop={8}>
            <Typography bold color={colors.primary}>
              Trocar
            </Typography>
          </Pressable>
          <ModalEndereco
            open={open}
            value={value}
            onClose={() => setOpen(false)}
            onOk={(registro) => {
              // The new address shows up only once the caller passes it back as value; closing the
              // editor does not depend on that.
              onChange?.(registro);
              setOpen(false);
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  text: { flex: 1 },
});
