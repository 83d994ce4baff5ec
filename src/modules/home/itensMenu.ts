import type { PlainRoute } from '@/app/navigators/types';
import type { AlertasHome, ModuleKey } from './types';

export interface ItemMenu {
  titulo: string;
  icone: string;
  page: PlainRoute;
  /** The tile's badge count, as the server sent it. */
  renderNotificacao: (home: AlertasHome) => unknown;
  checkPermission: (listaModulosAtivos: readonly string[] | null | undefined, home: AlertasHome) => boolean;
}

const semBadge = () => 0;

const listado = (lista: readonly string[] | null | undefined, chave: ModuleKey) =>
  Array.isArray(lista) && lista.includes(chave);

/** Enabled when the key is listed and the resident is active; a missing `moradorAtivo` counts as false. */
const ativoCom =
  (chave: ModuleKey): ItemMenu['checkPermission'] =>
  (lista, home) =>
    home.moradorAtivo === true && listado(lista, chave);

/** The module grid, in the order it is drawn. */
export const itensMenu: readonly ItemMenu[] = [
  {
    titulo: 'Mensagens',
    icone: 'ant-message1',
    page: 'Mensagens',
    renderNotificacao: (home) => home.novaMensagem,
    checkPermission: ativoCom('mensagem'),
  },
  {
    titulo: 'Autorizar Portaria',
    icone: 'ant-checkcircleo',
    page: 'Portaria',
    renderNotificacao: semBadge,
    checkPermission: ativoCom('portaria'),
  },
  {
    titulo: 'Mensagem Administração',
    icone: 'ant-team',
    page: 'MensagemAdministracao',
    renderNotificacao: semBadge,
    checkPermission: ativoCom('falarsindico'),
  },
  {
    titulo: 'Reserva de Espaço',
    icone: 'ant-calendar',
    page: 'Reservas',
    renderNotificacao: semBadge,
    checkPermission: ativoCom('reserva'),
  },
  {
    titulo: 'Documentos',
    icone: 'ant-filetext1',
    page: 'Documentos',
    renderNotificacao: (home) => home.novoDocumento,
    checkPermission: ativoCom('documento'),
  },
  {
    titulo: 'Parceiros',
    icone: 'fa-usd',
    page: 'Parceiros',
    renderNotificacao: (home) => home.novaOferta,
    // Partners are open to inactive residents too.
    checkPermission: (lista) => listado(lista, 'parceiro'),
  },
  {
    titulo: 'Votação',
    icone: 'ant-notification',
    page: 'Votacao',
    renderNotificacao: (home) => home.novaVotacao,
    checkPermission: ativoCom('votacao'),
  },
  {
    titulo: 'Controle de Manutenção',
    icone: 'entypo-tools',
    page: 'Manutencoes',
    renderNotificacao: semBadge,
    checkPermission: ativoCom('manutencao'),
  },
  {
    titulo: 'Enviar Feedback',
    icone: 'mdi-message-text-outline',
    page: 'Feedback',
    renderNotificacao: semBadge,
    checkPermission: () => true,
  },
];

/** The badge's text, or nothing when the count, read as a number, is not above 0. */
export function textoBadge(contador: unknown): string | undefined {
  if (typeof contador !== 'number' && typeof contador !== 'string') return undefined;
  return Number(contador) > 0 ? String(contador) : undefined;
}

export const MODULO_NAO_LIBERADO = 'Este módulo ainda não está liberado para o seu condomínio!';
