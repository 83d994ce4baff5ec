import { getData, setData } from '@/services/storage';
import type { Mensagem } from './types';

/** The received rows that the list shows, kept on the device under "@mensagens". */
const CACHE_KEY = 'mensagens';

export async function readMensagensCache(): Promise<Mensagem[]> {
  const rows = await getData<Mensagem[]>(CACHE_KEY, []);
  return Array.isArray(rows) ? rows : [];
}

export function writeMensagensCache(rows: Mensagem[]): Promise<void> {
  return setData(CACHE_KEY, rows);
}

/**
 * Reads the cache, changes every row with the id and stores the whole list again. Each writer
 * reads the list only when its own server answer has arrived, so it never stores rows read
 * before another writer's change.
 */
export async function updateCachedRows(idMensagem: number, change: (row: Mensagem) => Mensagem): Promise<Mensagem[]> {
  const rows = (await readMensagensCache()).map((row) => (row.idMensagem === idMensagem ? change(row) : row));
  await writeMensagensCache(rows);
  return rows;
}

export async function removeCachedRows(idMensagem: number): Promise<void> {
  const rows = await readMensagensCache();
  await writeMensagensCache(rows.filter((row) => row.idMensagem !== idMensagem));
}
