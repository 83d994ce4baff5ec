import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { LogBox } from 'react-native';
// The calendar's locale table (its `LocaleConfig`) is this date class; taking it directly keeps
// the calendar's components out of the start-up bundle.
import XDate from 'xdate';
import { setupHttpClient } from '@/services/api';
import { calendarLocalePtBR } from './calendarLocale';

let done = false;

/** Run once before the first screen: the HTTP client, the locales, the development overlay. */
export function globalSetup() {
  if (done) return;
  done = true;
  setupHttpClient();
  XDate.locales['pt-BR'] = calendarLocalePtBR;
  XDate.defaultLocale = 'pt-BR';
  LogBox.ignoreAllLogs(true);
  dayjs.locale('pt-br');
  // The push library's notices about its older call style.
  (globalThis as { RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS?: boolean }).RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS =
    true;
}
