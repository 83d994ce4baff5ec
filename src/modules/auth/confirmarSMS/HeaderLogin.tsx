/*
 * Shows a fixed title and a line saying the SMS was sent, on the coloured band that HeaderView
 * supplies.
 */
import { colors, Typography } from '@/components';
import { HeaderView } from './styles';

export function HeaderLogin() {
  return (
    <HeaderView>
      <Typography bold size={22} color={colors.white}>
        Confirme seu código de SMS
      </Typography>
      <Typography light size={14} color={colors.white} style={{ marginTop: 6 }}>
        Parabéns, foi enviado um SMS com o código no seu celular.
      </Typography>
    </HeaderView>
  );
}
