import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/app/store';
import { colors } from '@/components/colors';
import { Icon } from '@/components/Icon';
import { Typography } from '@/components/Typography';
import { openLink } from '@/components/links';
import { linkSite, linkWhatsApp, openSocialURL, saudacaoWhatsApp } from '../links';
import type { Parceiro } from '../types';

interface Canal {
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
}

const ignorar = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/** The partner's contact buttons, in a fixed order, each only when the partner has that channel. */
export function canaisDeContato(parceiro: Parceiro, primeiroNome: string | null | undefined): Canal[] {
  const canais: Canal[] = [];
  if (parceiro.whatsApp) {
    const numero = parceiro.whatsApp;
    canais.push({
      label: 'Whatsapp',
      icon: 'mdi-whatsapp',
      color: colors.success,
      onPress: () => ignorar(openLink(linkWhatsApp(numero, saudacaoWhatsApp(primeiroNome)))),
    });
  }
  if (parceiro.site) {
    const site = parceiro.site;
    canais.push({
      label: 'Site',
      icon: 'mdi-web',
      color: colors.site,
      onPress: () => ignorar(openLink(linkSite(site))),
    });
  }
  if (parceiro.instagram) {
    const link = parceiro.instagram;
    canais.push({
      label: 'Instagram',
      icon: 'ant-instagram',
      color: colors.instagram,
      onPress: () => ignorar(openSocialURL(link)),
    });
  }
  if (parceiro.facebook) {
    const link = parceiro.facebook;
    canais.push({
      label: 'Facebook',
      icon: 'ant-facebook-square',
      color: colors.primaryDark,
      onPress: () => ignorar(openSocialURL(link)),
    });
  }
  const telefone = Array.isArray(parceiro.telefones) ? parceiro.telefones[0]?.numeroTelefone : undefined;
  if (Array.isArray(parceiro.telefones) && parceiro.telefones.length > 0) {
    canais.push({
      label: 'Telefone',
      icon: 'md-phone',
      color: colors.secondary,
      onPress: () => ignorar(openLink(`tel:${telefone ?? ''}`)),
    });
  }
  return canais;
}

export function RedesSociais({ parceiro }: { parceiro: Parceiro }) {
  const primeiroNome = useAppSelector((state) => state.auth.primeiroNome);
  const canais = canaisDeContato(parceiro, primeiroNome);
  if (canais.length === 0) return null;
  return (
    <View style={styles.row} testID="redes-sociais">
      {canais.map((canal) => (
        <Pressable
          key={canal.label}
          onPress={canal.onPress}
          accessibilityRole="button"
          accessibilityLabel={canal.label}
          style={styles.button}
        >
          <View style={styles.square}>
            <Icon name={canal.icon} size={24} color={canal.color} />
          </View>
          <Typography size={12} center>
            {canal.label}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingVertical: 16 },
  button: { alignItems: 'center', gap: 4, width: 64 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
