import dayjs from 'dayjs';
import { colors } from '@/components/colors';

/** The colour of a maintenance status, by its exact text; any other text keeps the default colour. */
export function corDoStatus(status: string | null | undefined): string | undefined {
  switch (status) {
    case 'Pendente':
      return colors.warning;
    case 'Atrasada':
      return colors.error;
    case 'No Prazo':
      return colors.primary;
    case 'É hoje':
      return colors.success;
    default:
      return undefined;
  }
}

/** "DD/MM/YYYY" of the next maintenance, or null when there is none to show. */
export function proximaManutencao(data: string | null | undefined): string | null {
  if (!data) return null;
  const d = dayjs(data);
  return d.isValid() ? d.format('DD/MM/YYYY') : null;
}
