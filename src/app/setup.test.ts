/*
 * Runs the global set-up once and checks the shared calendar and date locale it leaves behind,
 * reading the calendar's table through `LocaleConfig`.
 */
import dayjs from 'dayjs';
import { LocaleConfig } from 'react-native-calendars';
import { globalSetup } from './setup';

test('the global set-up makes "pt-BR" the calendar default and "pt-br" the date locale', () => {
  globalSetup();

  expect(LocaleConfig.defaultLocale).toBe('pt-BR');
  expect(LocaleConfig.locales['pt-BR']).toMatchObject({
    monthNames: expect.arrayContaining(['Março']),
    monthNamesShort: ['Jan.', 'Fev.', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul.', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
    dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sabado'],
    dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sab.'],
    today: 'Hoje',
  });
  // 2 March 2026 is a Monday; brackets keep "de" literal.
  expect(dayjs('2026-03-02').format('dddd, D [de] MMMM')).toBe('segunda-feira, 2 de março');
});
