/*
 * Shows a fixed title and the instruction to enter the phone number with its area code, on the
 * band from HeaderView.
 */
import { colors, Typography } from '@/components';
import { HeaderView } from './styles';

export function Header() {
  return (
    <HeaderView>
      <Typography bold size={22} color={colors.white}>
        Entrar
      </Typography>
      <Typography light size={14} color={colors.white} style={{ marginTop: 6 }}>
        Digite seu telefone com o DDD e clique para receber um código via SMS.
      </Typography>
    </HeaderView>
  );
}
