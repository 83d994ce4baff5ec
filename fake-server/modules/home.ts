import { deflateSync } from 'node:zlib';
import { HttpResponse } from 'msw';
import { defineOperations, onReset, type Json } from '../core';
import { condominioOf, fileUrl, residentOf } from '../helpers';

/**
 * Home of the fake server: the version check, the home alert record of each condominium and its
 * notice board, and the pictures those records point at (served by the fake server itself, so the
 * browser build never needs the internet).
 */

export interface AlertasHomeDemo {
  listaModulosAtivos: string[];
  moradorAtivo: boolean;
  novaMensagem: number | string;
  novoDocumento: number | string;
  novaOferta: number | string;
  novaVotacao: number | string;
  novoAnuncio: number | string;
  novoPerfil: number | string;
  novoDelivery: number;
  novaEncomenda: number;
  idAdministradora: number | null;
  nomeAdministradora: string | null;
  /** Path of the logo under the API prefix; the answer carries the full address. */
  logoAdministradora: string | null;
}

export interface AvisoDemo {
  /** Path of the picture under the API prefix, or null for a notice without a picture. */
  foto: string | null;
  titulo?: string;
  texto: string;
  data: string;
}

export const homeState = {
  /** The oldest version each system may keep; an older one is told to update. */
  versaoMinima: {} as Record<string, string>,
  /** Home alert record by condominium. */
  alertas: new Map<number, AlertasHomeDemo>(),
  /** Notice board by condominium, in the order the server lists it. */
  mural: new Map<number, AvisoDemo[]>(),
};

const TODOS_OS_MODULOS = [
  'mensagem',
  'portaria',
  'falarsindico',
  'reserva',
  'documento',
  'parceiro',
  'votacao',
  'manutencao',
];

onReset(() => {
  homeState.versaoMinima = { android: '63', IOS: '1.0.0', web: '1.0.0' };
  homeState.alertas = new Map([
    [
      7,
      {
        // No message to the building manager and no maintenance schedule in this condominium.
        listaModulosAtivos: ['mensagem', 'portaria', 'reserva', 'documento', 'parceiro', 'votacao'],
        moradorAtivo: true,
        novaMensagem: 3,
        // The server sends some counters as text.
        novoDocumento: '2',
        novaOferta: 12,
        novaVotacao: 0,
        novoAnuncio: 4,
        novoPerfil: 1,
        novoDelivery: 0,
        novaEncomenda: 0,
        idAdministradora: 31,
        nomeAdministradora: 'Administradora Horizonte',
        logoAdministradora: 'arquivos/administradora/31/logo.png',
      },
    ],
    [
      8,
      {
        // The resident is inactive here: only the partners and the feedback stay open.
        listaModulosAtivos: [...TODOS_OS_MODULOS],
        moradorAtivo: false,
        novaMensagem: 0,
        novoDocumento: 0,
        novaOferta: 5,
        novaVotacao: 0,
        novoAnuncio: 0,
        novoPerfil: 0,
        novoDelivery: 0,
        novaEncomenda: 0,
        idAdministradora: null,
        nomeAdministradora: null,
        logoAdministradora: null,
      },
    ],
  ]);
  homeState.mural = new Map([
    [
      7,
      [
        {
          foto: 'arquivos/mural/7/manutencao-piscina.jpg',
          titulo: 'Manutenção da piscina',
          texto:
            'A piscina ficará fechada de 12/01 a 14/01 para limpeza e troca do sistema de filtragem. Agradecemos a compreensão de todos.',
          data: '2026-12-22T09:30:00',
        },
        {
          foto: 'arquivos/mural/7/assembleia.PNG?v=3',
          titulo: 'Assembleia geral ordinária no salão de festas: prestação de contas de 2026 e eleição do novo conselho',
          texto:
            'Convocamos todos os condôminos para a assembleia geral ordinária no dia 20/01, às 19h30, no salão de festas. Pauta: prestação de contas de 2026, previsão orçamentária de 2027 e eleição do conselho consultivo.',
          data: '2026-12-18T18:00:00',
        },
        {
          foto: 'arquivos/mural/7/coleta-seletiva.png',
          texto: 'Coleta seletiva: recicláveis às terças e sextas, no abrigo ao lado da portaria.',
          data: '2026-12-10T10:00:00',
        },
      ],
    ],
    [8, []],
  ]);
});

// ---- pictures ---------------------------------------------------------------------------------

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array) {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  out.set(Buffer.from(type, 'ascii'), 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A PNG with a diagonal gradient between two colours: enough to tell the pictures apart. */
function gradientPng(width: number, height: number, from: number[], to: number[]): Uint8Array {
  const raw = new Uint8Array((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      for (let i = 0; i < 3; i++) raw[row + 1 + x * 3 + i] = Math.round(from[i] + (to[i] - from[i]) * t);
    }
  }
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array(0)),
  ];
  const png = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    png.set(p, at);
    at += p.length;
  }
  return png;
}

const pictures: { path: string; width: number; height: number; from: number[]; to: number[] }[] = [
  { path: 'arquivos/administradora/31/logo.png', width: 110, height: 110, from: [0, 93, 224], to: [243, 98, 52] },
  { path: 'arquivos/mural/7/manutencao-piscina.jpg', width: 500, height: 390, from: [20, 120, 200], to: [150, 220, 250] },
  { path: 'arquivos/mural/7/assembleia.PNG', width: 500, height: 390, from: [120, 60, 30], to: [240, 200, 120] },
  { path: 'arquivos/mural/7/coleta-seletiva.png', width: 500, height: 390, from: [30, 110, 40], to: [190, 230, 120] },
];

const pictureCache = new Map<string, Uint8Array>();

function picture(path: string) {
  const spec = pictures.find((p) => p.path === path)!;
  let bytes = pictureCache.get(path);
  if (!bytes) {
    bytes = gradientPng(spec.width, spec.height, spec.from, spec.to);
    pictureCache.set(path, bytes);
  }
  // Served as PNG whatever the link's extension says, as a file store sometimes does.
  return new HttpResponse(bytes as unknown as BodyInit, {
    status: 200,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' },
  });
}

// ---- operations -------------------------------------------------------------------------------

function compareVersions(a: string, b: string) {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

defineOperations([
  {
    name: 'verificarVersaoApp',
    method: 'GET',
    path: 'api/Condomino',
    keys: ['versaoApp', 'versaoSO'],
    handle: ({ query }) => {
      const minima = homeState.versaoMinima[query.versaoSO] ?? homeState.versaoMinima.IOS;
      return compareVersions(query.versaoApp, minima) < 0;
    },
  },
  {
    name: 'getNotificacao',
    method: 'GET',
    path: 'api/Home/GetAlertasHome',
    keys: [],
    handle: ({ request, session }) => {
      const resident = residentOf(session);
      const alertas = homeState.alertas.get(resident.idCondominio);
      if (!alertas) throw new Error(`no home record for condominium ${resident.idCondominio}`);
      return {
        ...alertas,
        listaModulosAtivos: [...alertas.listaModulosAtivos],
        logoAdministradora: fileUrl(request, alertas.logoAdministradora),
        nomeMorador: resident.nome,
        nomeUnidade: resident.unidade,
      } as unknown as Json;
    },
  },
  {
    name: 'getMural',
    method: 'GET',
    path: 'api/Home/GetMural',
    keys: [],
    handle: ({ request, session }) => {
      const avisos = homeState.mural.get(condominioOf(session)) ?? [];
      return avisos.map(({ foto, ...aviso }) => ({ ...aviso, linkFoto: fileUrl(request, foto) })) as unknown as Json;
    },
  },
  ...pictures.map((p) => ({
    name: `arquivo:${p.path}`,
    method: 'GET' as const,
    path: p.path,
    keys: [],
    optional: ['v'],
    anonymous: true,
    handle: () => picture(p.path),
  })),
]);
