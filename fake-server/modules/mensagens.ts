/*
 * Keeps received and sent messages in `mensagensState` and answers listings, replies, deletions
 * and the contact form from it. The reset callback empties the lists, restarts the id counter and
 * seeds two residents. Listings narrow the rows to the session's resident, filter and sort them by
 * date, then pass them through `recebidaRow` or `enviadaRow`, which strip the internal fields.
 * Reading or answering changes a received row in place, while sent rows are added through
 * `addMensagemEnviada`, the seeds included.
 */
import { defineOperations, onReset } from '../core';
import {
  avatar,
  DAY_MS,
  hoursAgo,
  intOf,
  ownedBy,
  pad,
  serverDate,
  siteUrl,
  text,
  type Owner,
  type Session,
} from '../helpers';

/**
 * Messages of the fake residents' server: the received messages of each resident (paged and
 * filtered), the messages the resident sent (gatehouse authorisations and messages to the
 * administration), and the anonymous contact of the trial form. "api/Mensagem" serves several
 * operations, told apart by the set of query keys.
 */

export interface FakeDocumento {
  linkDocumento: string;
  descricao: string;
}

export interface FakeMensagemRecebida {
  idMensagem: number;
  /** 1 gatehouse, 2 parcels, 3 condominium, 4 private: the codes of `filtroOrigem`. */
  origem: 1 | 2 | 3 | 4;
  /**
   * Dates are kept and compared as text, both when sorting and in the monthly range, so rows need
   * one common format with the year first.
   */
  dataMensagem: string;
  autorMensagem: string;
  fotoMensagem: string;
  resumoMensagem: string;
  mensagem: string;
  lida: boolean;
  resposta: string | null;
  isInBox: boolean;
  listaDocumentos: FakeDocumento[] | null;
}

export interface FakeMensagemEnviada {
  idMensagem: number;
  /** "portaria" rows answer the gatehouse query, "administracao" rows the monthly one. */
  destino: 'portaria' | 'administracao';
  idTipoMensagem: number;
  dataMensagem: string;
  resumoMensagem: string;
  mensagem: string;
  lida: boolean;
  resposta: string | null;
  qrCode: boolean;
}

export const mensagensState = {
  recebidas: [] as (FakeMensagemRecebida & Owner)[],
  enviadas: [] as (FakeMensagemEnviada & Owner)[],
  /** Every id marked read with `lida=true`, also ids this module does not hold (documents). */
  marcadasLidas: [] as number[],
  /** Texts received by the anonymous contact. */
  contatos: [] as { mensagem: string; tokenRecaptcha: string }[],
};

const SENDERS = {
  portaria: { autorMensagem: 'Portaria', fotoMensagem: avatar('P', '#1565c0') },
  encomendas: { autorMensagem: 'Portaria - Encomendas', fotoMensagem: avatar('E', '#ef6c00') },
  sindico: { autorMensagem: 'Carlos Alberto (Síndico)', fotoMensagem: avatar('CA', '#2e7d32') },
  administracao: { autorMensagem: 'Administração', fotoMensagem: avatar('AD', '#6a1b9a') },
  vizinho: { autorMensagem: 'Renata Prado - Apto 104', fotoMensagem: avatar('RP', '#ad1457') },
};

const ATTACHMENTS_PATH = '/site/admin/documentos/';

/** Stored with the site path only; the answer puts the server's own origin before it. */
const doc = (file: string, descricao: string): FakeDocumento => ({
  linkDocumento: `${ATTACHMENTS_PATH}${file}`,
  descricao,
});

/** The description of a demo message's attachment stored under `file`, which the site serves. */
export function attachmentTitle(file: string): string | undefined {
  // Rows of all residents are searched and the first equal link wins: `edital-assembleia.pdf`
  // gives "Edital de convocação". Once no received row carries the file any more, the answer is
  // undefined.
  const link = `${ATTACHMENTS_PATH}${file}`;
  for (const m of mensagensState.recebidas) {
    const found = m.listaDocumentos?.find((d) => d.linkDocumento === link);
    if (found) return found.descricao;
  }
  return undefined;
}

/**
 * A seed gives its age in hours instead of a date; the reset turns `horas` into `dataMensagem` and
 * hands out the id, so a demo message has the same age after each reset.
 */
type Seed = Omit<FakeMensagemRecebida, 'idMensagem' | 'dataMensagem'> & { horas: number };

/**
 * Builds 5 written messages and 17 short ones, 22 in all, which fill one page of 16 and leave 6
 * for a second. Each call makes new objects, so the two residents do not share attachment lists.
 * The second resident gets only the first four, so their order counts.
 */
function seedRecebidas(): Seed[] {
  const rows: Seed[] = [
    {
      origem: 3,
      ...SENDERS.sindico,
      horas: 2,
      resumoMensagem: 'Manutenção dos elevadores nesta quinta-feira',
      mensagem:
        'Prezados moradores, na quinta-feira das 9h às 12h os elevadores do Bloco A passarão por manutenção preventiva. Pedimos a compreensão de todos.',
      lida: false,
      resposta: null,
      isInBox: true,
      listaDocumentos: [doc('cronograma-elevadores.pdf', 'Cronograma da manutenção')],
    },
    {
      origem: 2,
      ...SENDERS.encomendas,
      horas: 5,
      resumoMensagem: 'Encomenda*Mercado Livre*retirar na portaria',
      mensagem: 'Chegou uma encomenda para a sua unidade*Remetente: Mercado Livre*Retirar na portaria até 22h',
      lida: false,
      resposta: null,
      isInBox: false,
      listaDocumentos: null,
    },
    {
      origem: 1,
      ...SENDERS.portaria,
      horas: 9,
      resumoMensagem: 'Visitante*João Pereira*liberado',
      mensagem: 'Seu visitante João Pereira chegou e foi liberado*Horário: 14h10',
      lida: true,
      resposta: null,
      isInBox: true,
      listaDocumentos: [],
    },
    {
      origem: 3,
      ...SENDERS.administracao,
      horas: 20,
      resumoMensagem: 'Assembleia geral ordinária',
      mensagem:
        'Convocamos todos os condôminos para a assembleia geral ordinária no dia 15, às 19h30, no salão de festas. A pauta segue em anexo.',
      lida: true,
      resposta: 'Estarei presente.',
      isInBox: true,
      listaDocumentos: [
        doc('edital-assembleia.pdf', 'Edital de convocação'),
        doc('prestacao-de-contas.pdf', 'Prestação de contas'),
      ],
    },
    {
      origem: 4,
      ...SENDERS.vizinho,
      horas: 30,
      resumoMensagem: 'Vazamento no teto do meu banheiro',
      mensagem: 'Olá! Apareceu uma mancha de umidade no teto do meu banheiro. Você poderia verificar o seu?',
      lida: false,
      resposta: null,
      isInBox: true,
      listaDocumentos: null,
    },
  ];
  const filler: [Seed['origem'], keyof typeof SENDERS, string][] = [
    [1, 'portaria', 'Entregador*iFood*aguardando na portaria'],
    [2, 'encomendas', 'Encomenda*Correios*retirada registrada'],
    [3, 'administracao', 'Boleto do condomínio disponível'],
    [3, 'sindico', 'Limpeza da caixa d’água'],
    [1, 'portaria', 'Prestador de serviço*Eletricista*liberado'],
    [4, 'vizinho', 'Festa de aniversário no sábado'],
    [2, 'encomendas', 'Encomenda*Amazon*retirar na portaria'],
    [3, 'administracao', 'Reajuste da taxa condominial'],
    [1, 'portaria', 'Visitante*Ana Costa*liberada'],
    [3, 'sindico', 'Horário da piscina no verão'],
    [2, 'encomendas', 'Encomenda*Shopee*retirar na portaria'],
    [3, 'administracao', 'Seguro predial renovado'],
    [1, 'portaria', 'Motorista de aplicativo*Uber*aguardando'],
    [4, 'vizinho', 'Achei um molho de chaves no hall'],
    [3, 'sindico', 'Dedetização das áreas comuns'],
    [3, 'administracao', 'Nova regra para a coleta seletiva'],
    [1, 'portaria', 'Visitante*Pedro Lima*liberado'],
  ];
  // The index drives the variety: ages run from 48 hours in steps of 26 up to 464; every third
  // row, starting with the first, is unread; and indexes 2, 6, 10 and 14 carry a file, named
  // `comunicado-3.pdf` up to `comunicado-15.pdf`.
  filler.forEach(([origem, sender, resumo], i) => {
    rows.push({
      origem,
      ...SENDERS[sender],
      horas: 48 + i * 26,
      resumoMensagem: resumo,
      mensagem: `${resumo}. Qualquer dúvida, procure a administração.`,
      lida: i % 3 !== 0,
      resposta: null,
      isInBox: origem === 3 || origem === 4,
      listaDocumentos: i % 4 === 2 ? [doc(`comunicado-${i + 1}.pdf`, 'Comunicado')] : null,
    });
  });
  return rows;
}

/**
 * The second resident receives just the first two rows, both for the gatehouse, so that resident's
 * monthly query finds nothing among the seeds.
 */
function seedEnviadas(): Omit<FakeMensagemEnviada, 'idMensagem'>[] {
  const now = new Date();
  // Local midnight of the first day. With ten days gone since then, 0.9 gives a moment nine days
  // after it and 0.4 one four days after it, so both rows stay in the current month whatever the
  // day.
  const startOfMonth = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  // Spread inside the current month, never in the future.
  const thisMonth = (fraction: number) =>
    serverDate(new Date(startOfMonth + (now.getTime() - startOfMonth) * fraction));
  const lastMonth = serverDate(new Date(startOfMonth - 5 * DAY_MS));
  return [
    {
      destino: 'portaria',
      idTipoMensagem: 0,
      dataMensagem: hoursAgo(3),
      resumoMensagem: 'Visitante*Lucas Andrade*1 acompanhante',
      mensagem: 'Autorização de visitante*Nome: Lucas Andrade*Acompanhantes: 1*Observação: chega de carro',
      lida: false,
      resposta: null,
      qrCode: true,
    },
    {
      destino: 'portaria',
      idTipoMensagem: 1,
      dataMensagem: hoursAgo(26),
      resumoMensagem: 'Delivery*Pizzaria Bella Napoli',
      mensagem: 'Autorização de delivery*Empresa: Pizzaria Bella Napoli*Deixar na portaria',
      lida: true,
      resposta: null,
      qrCode: false,
    },
    {
      destino: 'portaria',
      idTipoMensagem: 3,
      dataMensagem: hoursAgo(50),
      resumoMensagem: 'Motorista de aplicativo*Uber*Placa ABC1D23',
      mensagem: 'Autorização de motorista de aplicativo*Aplicativo: Uber*Placa: ABC1D23',
      lida: true,
      resposta: 'Portaria Central,Marcos-Resp.: Motorista liberado, entrou pelo portão 2',
      qrCode: true,
    },
    {
      destino: 'portaria',
      idTipoMensagem: 2,
      dataMensagem: hoursAgo(75),
      resumoMensagem: 'Prestador de serviço*Eletricista*Roberto Silva',
      mensagem: 'Autorização de prestador de serviço*Serviço: Eletricista*Nome: Roberto Silva*Período: manhã',
      lida: false,
      resposta: null,
      qrCode: true,
    },
    {
      destino: 'portaria',
      idTipoMensagem: 4,
      dataMensagem: hoursAgo(100),
      resumoMensagem: 'Mensagem para a portaria*Chegará um móvel hoje',
      mensagem: 'Mensagem para a portaria*Chegará um móvel hoje à tarde*Favor liberar o elevador de serviço',
      lida: false,
      resposta: 'Combinado,elevador reservado',
      qrCode: false,
    },
    {
      destino: 'administracao',
      idTipoMensagem: 5,
      dataMensagem: thisMonth(0.9),
      resumoMensagem: 'Segunda via do boleto',
      mensagem: 'Bom dia, gostaria de receber a segunda via do boleto deste mês.',
      lida: true,
      resposta: 'Bom dia,o boleto foi reenviado para o seu e-mail',
      qrCode: false,
    },
    {
      destino: 'administracao',
      idTipoMensagem: 5,
      dataMensagem: thisMonth(0.4),
      resumoMensagem: 'Barulho após as 22h',
      mensagem: 'Boa noite, há barulho frequente após as 22h no apartamento de cima.',
      lida: false,
      resposta: null,
      qrCode: false,
    },
    {
      destino: 'administracao',
      idTipoMensagem: 5,
      dataMensagem: lastMonth,
      resumoMensagem: 'Vaga de garagem',
      mensagem: 'Gostaria de saber se há vaga de garagem para alugar.',
      lida: true,
      resposta: 'Não há vagas no momento',
      qrCode: false,
    },
  ];
}

let nextId = 1;

/** Adds a sent message for a resident (the gatehouse forms of other modules store theirs here). */
export function addMensagemEnviada(owner: Owner, row: Omit<FakeMensagemEnviada, 'idMensagem'>): number {
  // The returned id is the one `excluirMensagem` and `mensagemTemQrCode` look up. `owner` is
  // spread last, so its ids win over equally named fields in `row`.
  const idMensagem = nextId++;
  mensagensState.enviadas.push({ ...row, idMensagem, ...owner });
  return idMensagem;
}

/** Ids of the sent messages that carry a visitor's QR code. */
export function mensagemTemQrCode(idMensagem: number): boolean {
  // Answers for one id, whichever resident sent the message; an id that is not held gives false,
  // like a message without a code.
  return mensagensState.enviadas.some((m) => m.idMensagem === idMensagem && m.qrCode);
}

onReset(() => {
  // One counter serves received and sent rows, and restarting it before the seeds are added keeps
  // their ids the same after each reset: 3001 to 3022 for the first resident's received rows, 3023
  // to 3030 for the sent ones, 3031 to 3036 for the second resident.
  nextId = 3001;
  mensagensState.recebidas = [];
  mensagensState.enviadas = [];
  mensagensState.marcadasLidas = [];
  mensagensState.contatos = [];
  const owners: Owner[] = [
    { idMorador: 101, idCondominio: 7 },
    { idMorador: 102, idCondominio: 8 },
  ];
  for (const owner of owners) {
    // The second condominium holds a shorter history: a single page.
    const seeds = owner.idMorador === 101 ? seedRecebidas() : seedRecebidas().slice(0, 4);
    for (const { horas, ...seed } of seeds) {
      mensagensState.recebidas.push({ ...seed, idMensagem: nextId++, dataMensagem: hoursAgo(horas), ...owner });
    }
    const enviadas = owner.idMorador === 101 ? seedEnviadas() : seedEnviadas().slice(0, 2);
    for (const row of enviadas) addMensagemEnviada(owner, row);
  }
});

/**
 * Newest first, because the arguments are swapped. The listings sort the result of a filter, which
 * is a new array, so the stored order is left alone.
 */
const byDateDesc = (a: { dataMensagem: string }, b: { dataMensagem: string }) =>
  b.dataMensagem.localeCompare(a.dataMensagem);

/**
 * Takes the request first and returns the mapper, as the attachment links depend on that request.
 * Each attachment is copied before its link is changed, or the next listing would start from an
 * already full address.
 */
function recebidaRow(request: Request) {
  return ({ idMorador: _m, idCondominio: _c, origem: _o, ...row }: FakeMensagemRecebida & Owner) => ({
    ...row,
    listaDocumentos:
      row.listaDocumentos?.map((d) => ({ ...d, linkDocumento: siteUrl(request, d.linkDocumento) })) ?? null,
  });
}

function enviadaRow({ idMorador: _m, idCondominio: _c, destino: _d, ...row }: FakeMensagemEnviada & Owner) {
  return row;
}

/**
 * Returns the stored row itself, not a copy, so what a handler sets on it shows in the next
 * listing. Another resident's id gives undefined, just as an unknown one does.
 */
function findRecebida(session: Session | undefined, idMensagem: string) {
  return mensagensState.recebidas.find((m) => ownedBy(session)(m) && m.idMensagem === Number(idMensagem));
}

// Sets of keys on one path have to stay distinct: on `api/Mensagem`, `idMensagem` alone deletes a
// sent row, together with `lida` it marks a received one as read, and together with `resposta` it
// answers one.
defineOperations([
  {
    name: 'getMensagensRecebidas',
    method: 'GET',
    path: 'api/Mensagem/GetMensagensMorador',
    keys: ['numeroLinhasPagina', 'pagina', 'filtroOrigem', 'filtroLidas'],
    // Zero in `filtroOrigem` or `filtroLidas` means no filter; in the latter 1 keeps read rows and
    // any other number unread ones. Pages start at 1: page 2 of 16 lines takes positions 16 to 31
    // after sorting, and a page past the end is an empty list.
    handle: ({ session, query, request }) => {
      const linhas = intOf(query.numeroLinhasPagina, 16);
      const pagina = intOf(query.pagina, 1);
      const origem = intOf(query.filtroOrigem, 0);
      const lidas = intOf(query.filtroLidas, 0);
      if (linhas < 1 || pagina < 1) return text('Parâmetros inválidos', 400);
      const rows = mensagensState.recebidas
        .filter(ownedBy(session))
        .filter((m) => !origem || m.origem === origem)
        .filter((m) => !lidas || m.lida === (lidas === 1))
        .sort(byDateDesc);
      return rows.slice((pagina - 1) * linhas, pagina * linhas).map(recebidaRow(request));
    },
  },
  {
    name: 'lerMensagem',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['idMensagem', 'lida'],
    handle: ({ session, query }) => {
      const id = Number(query.idMensagem);
      if (query.lida === 'true') {
        // The id is noted before the lookup, so it is kept even when no received row matches, and
        // the answer is true either way.
        mensagensState.marcadasLidas.push(id);
        const row = findRecebida(session, query.idMensagem);
        if (row) row.lida = true;
      }
      return true;
    },
  },
  {
    name: 'responderMensagem',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['idMensagem', 'resposta'],
    handle: ({ session, query }) => {
      const row = findRecebida(session, query.idMensagem);
      if (!row) return text('Mensagem não encontrada', 404);
      // A new answer replaces the earlier one, and answering counts as reading, though the id is
      // not added to `marcadasLidas`.
      row.resposta = query.resposta;
      row.lida = true;
      return true;
    },
  },
  {
    name: 'excluirMensagem',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['idMensagem'],
    // Works on sent rows, and only while they are unread: right after a reset the first resident
    // can delete 3023, while 3024 is refused. Success and refusals are all texts passed without a
    // status, unlike the 404 of the neighbouring handlers.
    handle: ({ session, query }) => {
      const index = mensagensState.enviadas.findIndex(
        (m) => ownedBy(session)(m) && m.idMensagem === Number(query.idMensagem),
      );
      if (index < 0) return text('Mensagem não encontrada.');
      if (mensagensState.enviadas[index].lida) return text('Não é possível excluir uma mensagem que já foi lida.');
      mensagensState.enviadas.splice(index, 1);
      return text('Mensagem excluída com sucesso!');
    },
  },
  {
    name: 'excluirMensagens',
    method: 'GET',
    path: 'api/Mensagem/GetDesativarMensagemApp',
    keys: ['idMensagem'],
    handle: ({ session, query }) => {
      const row = findRecebida(session, query.idMensagem);
      if (!row) return text('Mensagem não encontrada', 404);
      // The row is left out by identity, read or not, and a new array takes the place of the old
      // one; code that kept the old array would still see the row.
      mensagensState.recebidas = mensagensState.recebidas.filter((m) => m !== row);
      return true;
    },
  },
  {
    name: 'getMensagensPortaria',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['delivery', 'visitante', 'servicos', 'outros'],
    // The query values are not read: the keys pick the operation, and all gatehouse rows of the
    // resident come back whatever the flags say.
    handle: ({ session }) =>
      mensagensState.enviadas
        .filter(ownedBy(session))
        .filter((m) => m.destino === 'portaria')
        .sort(byDateDesc)
        .map(enviadaRow),
  },
  {
    name: 'getMensagensAdministracao',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['diaReferencia', 'mesReferencia', 'anoReferencia'],
    handle: ({ session, query }) => {
      // A missing day falls back to the first of the month, while month and year fall back to 0
      // and are refused.
      const dia = intOf(query.diaReferencia, 1);
      const mes = intOf(query.mesReferencia, 0);
      const ano = intOf(query.anoReferencia, 0);
      if (mes < 1 || mes > 12 || !ano) return text('Data de referência inválida', 400);
      // The range runs from the given day to the end of that month: day 10 of May 2026 gives
      // `2026-05-10` up to, but without, `2026-06-01`, and December rolls over to January of the
      // next year. A text that goes on after the date is greater than the bare date, so messages
      // of the first day are included.
      const since = `${ano}-${pad(mes)}-${pad(dia)}`;
      const until = mes === 12 ? `${ano + 1}-01-01` : `${ano}-${pad(mes + 1)}-01`;
      return mensagensState.enviadas
        .filter(ownedBy(session))
        .filter((m) => m.destino === 'administracao' && m.dataMensagem >= since && m.dataMensagem < until)
        .sort(byDateDesc)
        .map(enviadaRow);
    },
  },
  {
    name: 'enviarMensagemAnonima',
    method: 'GET',
    path: 'api/Mensagem/GetEnviarContato',
    keys: ['mensagem', 'tokenRecaptcha'],
    anonymous: true,
    handle: ({ query }) => {
      // The real server checks the token with the captcha service; an empty one is refused.
      if (!query.tokenRecaptcha || !query.mensagem) return false;
      mensagensState.contatos.push({ mensagem: query.mensagem, tokenRecaptcha: query.tokenRecaptcha });
      return true;
    },
  },
]);
