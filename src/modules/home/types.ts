export type { AlertasHome, ModuleKey } from '@/app/store/home';

/** One notice of the notice board ("api/Home/GetMural"). */
export interface ItemMural {
  linkFoto?: string | null;
  titulo?: string | null;
  texto?: string | null;
  data?: string | null;
}
