/**
 * The condominium's clock, which the server writes its dates on whatever the zone of the machine
 * it runs on. Free of the server's other modules, so the browser journeys can count days with it.
 */

export const pad = (n: number) => String(n).padStart(2, '0');

export const SERVER_TIME_ZONE = 'America/Sao_Paulo';

const serverClock = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVER_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function clockParts(date: Date) {
  const parts = serverClock.formatToParts(date);
  return (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '00';
}

/** A moment as the server writes it: "YYYY-MM-DDTHH:mm:ss" in Brasília time, no offset. */
export function serverDate(date: Date): string {
  const get = clockParts(date);
  return `${get('year')}-${get('month')}-${get('day')}T${get('hour')}:${get('minute')}:${get('second')}`;
}

/** Now on the condominium's clock. */
export function agoraLocal(now = new Date()) {
  const part = clockParts(now);
  const get = (type: Intl.DateTimeFormatPartTypes) => Number(part(type));
  return { ano: get('year'), mes: get('month'), dia: get('day'), hora: get('hour'), minuto: get('minute') };
}

/** The local day `offset` days from today, "YYYY-MM-DD". Day arithmetic on UTC dates is zone-free. */
export function diaLocal(offset = 0): string {
  const { ano, mes, dia } = agoraLocal();
  const d = new Date(Date.UTC(ano, mes - 1, dia + offset));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** `serverDate` of a moment some hours before now. */
export const hoursAgo = (hours: number): string => serverDate(new Date(Date.now() - hours * HOUR_MS));
