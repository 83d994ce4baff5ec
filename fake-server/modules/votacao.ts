/*
 * Serves the condominium polls from memory: a resident lists the polls, opens one's questions and
 * options, votes, then reads results, answers and comments. Operations that take a question id
 * find it through localizar, which searches the polls of the session's condominium and also gives
 * the resident's participation number. Votes sit in a map beside the polls, keyed by participation
 * and question, and new comments go into the question itself, so later requests see both. The
 * reset callback rebuilds polls, votes and the comment counter together, and the handlers need its
 * data to answer with anything.
 */
import { defineOperations, onReset, type Session } from '../core';
import { apiUrl, avatar, demoPicture, hoursAgo, intOf, notFound, pictureResponse, residentOf } from '../helpers';
import { pdfResponse } from '../site';

/**
 * Polls of the fake residents' server: the condominium's polls, their questions and options,
 * the votes of each resident's participation, the results, the resident's own answers and the
 * comments. "api/Enquete" serves three operations, told apart by the query keys present.
 */

export const RESULTADO_INDISPONIVEL = 'Ainda Não Disponível! Aguarde o fim da votação.';

/**
 * votosIniciais never changes after a vote: the results add the resident's own choice on top when
 * they are asked for.
 */
interface FakeOpcao {
  idEnqueteResposta: number;
  resposta: string;
  /** Votes cast by other residents. */
  votosIniciais: number;
}

/**
 * idComentario stays on the server; the comment listing strips it from each row.
 */
interface FakeComentario {
  idComentario: number;
  moradorNome: string;
  imagem: string;
  dataPostagem: string;
  comentario: string;
}

/**
 * The three permission flags are independent. Question 3013, for example, shows its comments but
 * accepts none, while 3014 can be read but not answered.
 */
interface FakePergunta {
  id: number;
  idEnquetePergunta: number;
  pergunta: string;
  podeResponder: boolean;
  podeComentar: boolean;
  podeVerComentario: boolean;
  multiplaResposta: boolean;
  /**
   * null sets no limit of its own. With multiplaResposta true, as in question 3021, a resident may
   * then tick every option.
   */
  numeroMaximoRespostas: number | null;
  /** Paths of files served by `anexoEnquete` (the answer gives full addresses). */
  listaAnexos: { arquivo: string; descricao: string }[];
  linkVideo: string;
  /** The results are shown only once the poll's counting is open. */
  resultadoAberto: boolean;
  /** Residents who took part, without the signed-in resident's participation. */
  participantesIniciais: number;
  opcoes: FakeOpcao[];
  /** Newest first. */
  comentarios: FakeComentario[];
}

interface FakeEnquete {
  id: number;
  idEnquete: number;
  idCondominio: number;
  nome: string;
  /**
   * Passed on to the client only. Whether a vote is accepted depends on podeResponder, not on this
   * date.
   */
  dataFim: string;
  peso: number;
  perguntas: FakePergunta[];
}

export const votacaoState = {
  enquetes: [] as FakeEnquete[],
  /** Votes by participation and question: the chosen option ids. */
  votos: new Map<string, number[]>(),
  nextComentarioId: 1,
};

/** The participation of a resident in a poll. */
export const participacaoDe = (idMorador: number, idEnquete: number) => idMorador * 100 + (idEnquete % 100);

/**
 * For resident 101 in poll 301 the participation is 101 * 100 + 1 = 10101, so the vote on question
 * 3013 is kept under "10101:3013".
 */
const chaveDoVoto = (participacao: number, idEnquetePergunta: number) => `${participacao}:${idEnquetePergunta}`;

const VIZINHOS = [
  { moradorNome: 'Renata Prado', imagem: avatar('RP', '#ad1457') },
  { moradorNome: 'Carlos Alberto', imagem: avatar('CA', '#2e7d32') },
  { moradorNome: 'Fernanda Ribeiro', imagem: avatar('FR', '#1565c0') },
  { moradorNome: 'João Pereira', imagem: avatar('JP', '#ef6c00') },
  { moradorNome: 'Luciana Martins', imagem: avatar('LM', '#6a1b9a') },
];

const FALAS = [
  'Concordo com a proposta apresentada na última reunião.',
  'Gostaria de entender melhor os valores antes de votar.',
  'A prestação de contas ficou bem detalhada, parabéns ao conselho.',
  'Sugiro que os documentos fiquem disponíveis com mais antecedência nas próximas votações. Assim todos ' +
    'conseguem ler com calma, tirar as dúvidas com a administração e chegar à assembleia com uma opinião ' +
    'formada sobre cada item da pauta, sem correria. Também seria bom que a ata da reunião anterior fosse ' +
    'enviada junto, para lembrarmos o que já foi decidido, e que os orçamentos das obras viessem com pelo ' +
    'menos três propostas de empresas diferentes, como manda o regimento interno do condomínio.',
  'Alguém sabe se o fundo de reserva foi usado este ano?',
  'Acho importante priorizar a manutenção preventiva.',
];

/**
 * Builds the list newest first: index 0 is 3 hours old and each next one 7 hours older, so the
 * last of 42 is 290 hours old. The number in brackets runs down from 42 to 1. It tells apart
 * comments whose author and text coincide, which happens every 30 entries with five neighbours and
 * six texts. Ids come from the shared counter, so a call changes votacaoState.
 */
function comentariosDemo(quantos: number): FakeComentario[] {
  return Array.from({ length: quantos }, (_, i) => {
    const vizinho = VIZINHOS[i % VIZINHOS.length];
    const id = votacaoState.nextComentarioId;
    votacaoState.nextComentarioId += 1;
    return {
      idComentario: id,
      ...vizinho,
      dataPostagem: hoursAgo(3 + i * 7),
      comentario: `${FALAS[i % FALAS.length]} (${quantos - i})`,
    };
  });
}

const opcao = (idEnqueteResposta: number, resposta: string, votosIniciais: number): FakeOpcao => ({
  idEnqueteResposta,
  resposta,
  votosIniciais,
});

/**
 * Fills in the defaults for a single-choice question that is open to votes, closed to comments and
 * has visible results. The given fields are spread last and so win over the defaults. The empty
 * lists are created on each call, which keeps a comment added to one question out of the others.
 */
const pergunta = (
  p: Partial<FakePergunta> & Pick<FakePergunta, 'id' | 'idEnquetePergunta' | 'pergunta' | 'opcoes'>,
): FakePergunta => ({
  podeResponder: true,
  podeComentar: false,
  podeVerComentario: false,
  multiplaResposta: false,
  numeroMaximoRespostas: null,
  listaAnexos: [],
  linkVideo: '',
  resultadoAberto: true,
  participantesIniciais: 0,
  comentarios: [],
  ...p,
});

// The counter goes back to 1 before the polls are built, because comentariosDemo draws ids from it
// while the literal is evaluated. The first question takes 1 to 42 and the third 43 to 45, leaving
// 46 for the next comment written.
onReset(() => {
  votacaoState.nextComentarioId = 1;
  votacaoState.votos = new Map();
  votacaoState.enquetes = [
    {
      id: 1,
      idEnquete: 301,
      idCondominio: 7,
      nome: 'Assembleia Geral Ordinária 2027',
      dataFim: '2027-01-31T23:59:00-03:00',
      peso: 1,
      perguntas: [
        pergunta({
          id: 1,
          idEnquetePergunta: 3011,
          pergunta: 'Você aprova a prestação de contas do exercício de 2026?',
          podeComentar: true,
          podeVerComentario: true,
          listaAnexos: [
            { arquivo: 'prestacao-de-contas-2026.pdf', descricao: 'Prestação de contas 2026' },
            { arquivo: 'planta-do-salao.jpg', descricao: 'Planta do salão de festas' },
          ],
          linkVideo: 'https://www.youtube.com/watch?v=quorvel-demo',
          participantesIniciais: 18,
          opcoes: [opcao(30111, 'Aprovo', 12), opcao(30112, 'Não aprovo', 4), opcao(30113, 'Abstenção', 2)],
          comentarios: comentariosDemo(42),
        }),
        pergunta({
          id: 2,
          idEnquetePergunta: 3012,
          pergunta: 'Quais melhorias devem ser priorizadas em 2027?',
          multiplaResposta: true,
          numeroMaximoRespostas: 2,
          participantesIniciais: 15,
          opcoes: [
            opcao(30121, 'Pintura da fachada', 9),
            opcao(30122, 'Reforma do playground', 6),
            opcao(30123, 'Câmeras de segurança', 11),
            opcao(30124, 'Nova academia', 4),
          ],
        }),
        pergunta({
          id: 3,
          idEnquetePergunta: 3013,
          pergunta: 'Qual deve ser o novo horário da piscina?',
          podeVerComentario: true,
          participantesIniciais: 9,
          opcoes: [
            opcao(30131, 'Das 8h às 22h', 6),
            opcao(30132, 'Das 9h às 20h', 3),
            opcao(30133, 'Das 10h às 18h', 0),
          ],
          comentarios: comentariosDemo(3),
        }),
        pergunta({
          id: 4,
          idEnquetePergunta: 3014,
          pergunta: 'Você é a favor da instalação de carregadores para carros elétricos na garagem?',
          podeResponder: false,
          opcoes: [opcao(30141, 'Sou a favor', 0), opcao(30142, 'Sou contra', 0)],
        }),
        pergunta({
          id: 5,
          idEnquetePergunta: 3015,
          pergunta: 'Quais empresas de portaria devem seguir para a segunda etapa?',
          multiplaResposta: true,
          numeroMaximoRespostas: 3,
          resultadoAberto: false,
          participantesIniciais: 21,
          opcoes: [
            opcao(30151, 'Vigilância Atlântica', 8),
            opcao(30152, 'Portal Serviços', 5),
            opcao(30153, 'Guardião Portarias', 10),
          ],
        }),
      ],
    },
    {
      id: 2,
      idEnquete: 302,
      idCondominio: 7,
      nome: 'Regras de uso do salão de festas',
      dataFim: '2027-02-15T18:00:00',
      peso: 1,
      perguntas: [
        pergunta({
          id: 6,
          idEnquetePergunta: 3021,
          pergunta: 'Quais itens devem constar do novo regulamento do salão?',
          multiplaResposta: true,
          podeComentar: true,
          podeVerComentario: true,
          participantesIniciais: 6,
          opcoes: [
            opcao(30211, 'Limite de 80 convidados', 3),
            opcao(30212, 'Música até as 23h', 5),
            opcao(30213, 'Taxa de limpeza', 2),
            opcao(30214, 'Caução reembolsável', 1),
          ],
        }),
      ],
    },
    {
      id: 3,
      idEnquete: 303,
      idCondominio: 8,
      nome: 'Troca da empresa de jardinagem',
      dataFim: '2027-01-20T23:59:00',
      peso: 2,
      perguntas: [
        pergunta({
          id: 7,
          idEnquetePergunta: 3031,
          pergunta: 'Você aprova a troca da empresa de jardinagem?',
          participantesIniciais: 4,
          opcoes: [opcao(30311, 'Sim', 3), opcao(30312, 'Não', 1)],
        }),
      ],
    },
  ];
  // The resident already answered the pool's opening hours and the gatehouse companies.
  const mariana = 101;
  // This vote comes on top of the starting counts: "Das 8h às 22h" shows 6 + 1 = 7 votes and the
  // question 9 + 1 = 10 participants.
  votacaoState.votos.set(chaveDoVoto(participacaoDe(mariana, 301), 3013), [30131]);
  votacaoState.votos.set(chaveDoVoto(participacaoDe(mariana, 301), 3015), [30151, 30153]);
});

/**
 * Polls of another condominium are left out here, so the operations treat their ids just like
 * unknown ones.
 */
const enquetesDe = (session: Session | undefined) =>
  votacaoState.enquetes.filter((e) => e.idCondominio === residentOf(session).idCondominio);

/**
 * Question ids must be unique across a condominium's polls, since the first match wins and callers
 * often send no poll id. The poll is returned as well because the participation number derives
 * from it.
 */
function localizar(session: Session | undefined, idEnquetePergunta: number) {
  for (const enquete of enquetesDe(session)) {
    const p = enquete.perguntas.find((q) => q.idEnquetePergunta === idEnquetePergunta);
    if (p)
      return { enquete, pergunta: p, participacao: participacaoDe(residentOf(session).idMorador, enquete.idEnquete) };
  }
  return undefined;
}

/**
 * Gives undefined when the resident has not voted. A stored list is never empty, so callers can
 * take its presence as "answered".
 */
const votoDe = (participacao: number, p: FakePergunta) =>
  votacaoState.votos.get(chaveDoVoto(participacao, p.idEnquetePergunta));

/**
 * Takes the request and participation first and returns the row mapper, ready for map. The request
 * is needed to turn each attachment's file name into a full address, encoded because it travels as
 * a query value.
 */
function perguntaRow(request: Request, participacao: number) {
  return (p: FakePergunta) => ({
    id: p.id,
    idEnquetePergunta: p.idEnquetePergunta,
    pergunta: p.pergunta,
    respondida: votoDe(participacao, p) ? 'S' : 'N',
    podeResponder: p.podeResponder,
    podeComentar: p.podeComentar,
    podeVerComentario: p.podeVerComentario,
    multiplaResposta: p.multiplaResposta,
    numeroMaximoRespostas: p.numeroMaximoRespostas,
    listaAnexos: p.listaAnexos.map((a) => ({
      linkArquivo: apiUrl(request, `api/Enquete/Anexo?arquivo=${encodeURIComponent(a.arquivo)}`),
      descricao: a.descricao,
    })),
    linkVideo: p.linkVideo,
  });
}

/** Records a vote: 0 recorded, 1 already voted, -1 refused (closed question, unknown option). */
function registrarVoto(session: Session | undefined, query: Record<string, string>, ids: number[]) {
  // A fallback of -1 matches no question or participation, so a bad id ends in a refusal.
  const found = localizar(session, intOf(query.idEnquetePergunta, -1));
  // The participation sent must be the one derived from the session, which keeps a resident from
  // voting under another's number.
  if (!found || found.participacao !== intOf(query.idEnqueteParticipante, -1)) return -1;
  const { pergunta: p, participacao } = found;
  if (!p.podeResponder || ids.length === 0) return -1;
  // Comparing the set's size with the list's catches an option sent twice, such as 30121,30121,
  // which would otherwise use up two of the allowed choices.
  if (ids.some((id) => !p.opcoes.some((o) => o.idEnqueteResposta === id)) || new Set(ids).size !== ids.length)
    return -1;
  if (!p.multiplaResposta && ids.length > 1) return -1;
  // Question 3012 allows 2 choices, so three valid ids are refused here.
  if (p.numeroMaximoRespostas !== null && ids.length > p.numeroMaximoRespostas) return -1;
  // Checked after the validation, so a malformed second attempt gets -1 and only a well-formed one
  // gets 1. The first vote stays as it was.
  if (votoDe(participacao, p)) return 1;
  votacaoState.votos.set(chaveDoVoto(participacao, p.idEnquetePergunta), ids);
  return 0;
}

/**
 * Each entry is a function so that every request gets a new response, as a response body can be
 * read only once.
 */
const ANEXOS: Record<string, () => Response> = {
  'prestacao-de-contas-2026.pdf': () =>
    pdfResponse('Prestação de contas 2026', [
      'Residencial Jardim das Flores',
      'Receitas: R$ 412.380,00',
      'Despesas: R$ 398.915,40',
      'Saldo do exercício: R$ 13.464,60',
    ]),
  'planta-do-salao.jpg': () => pictureResponse(demoPicture('Salão de festas', '#8d6e63', '#4e342e')),
};

// The three operations on "api/Enquete" differ only in keys: none lists the polls, idEnquete the
// questions, idEnquetePergunta the options. A new operation on that path needs a key set of its
// own.
defineOperations([
  {
    name: 'getVotacoes',
    method: 'GET',
    path: 'api/Enquete',
    keys: [],
    // The client gets its participation number here and must send it back as idEnqueteParticipante
    // when voting.
    handle: ({ session }) =>
      enquetesDe(session).map((e) => ({
        id: e.id,
        idEnquete: e.idEnquete,
        idEnqueteParticipantes: participacaoDe(residentOf(session).idMorador, e.idEnquete),
        nome: e.nome,
        dataFim: e.dataFim,
        peso: e.peso,
      })),
  },
  {
    name: 'getPerguntasVotacao',
    method: 'GET',
    path: 'api/Enquete',
    keys: ['idEnquete'],
    handle: ({ session, query, request }) => {
      const enquete = enquetesDe(session).find((e) => e.idEnquete === intOf(query.idEnquete, -1));
      if (!enquete) return [];
      const participacao = participacaoDe(residentOf(session).idMorador, enquete.idEnquete);
      return enquete.perguntas.map(perguntaRow(request, participacao));
    },
  },
  {
    name: 'getOpcoesPerguntaVotacao',
    method: 'GET',
    path: 'api/Enquete',
    keys: ['idEnquetePergunta'],
    // Picks the two public fields, so the starting vote counts do not leak out with the options,
    // even while the results are closed.
    handle: ({ session, query }) => {
      const found = localizar(session, intOf(query.idEnquetePergunta, -1));
      return found
        ? found.pergunta.opcoes.map(({ idEnqueteResposta, resposta }) => ({ idEnqueteResposta, resposta }))
        : [];
    },
  },
  {
    name: 'enviarRespostaVotacao',
    method: 'GET',
    path: 'api/Enquete/GetRegistrarVoto',
    keys: ['idEnqueteParticipante', 'idEnquetePergunta', 'idEnqueteResposta'],
    handle: ({ session, query }) => registrarVoto(session, query, [intOf(query.idEnqueteResposta, -1)]),
  },
  {
    name: 'enviarRespostaMultiplaVotacao',
    method: 'GET',
    path: 'api/Enquete/GetRegistrarMultiplosVotos',
    keys: ['idEnqueteParticipante', 'idEnquetePergunta', 'idsDasRespostas'],
    // Accepts only digits separated by single commas: "30151,30153" becomes two ids, while
    // "30151," or an empty value is refused before any parsing.
    handle: ({ session, query }) => {
      if (!/^\d+(,\d+)*$/.test(query.idsDasRespostas)) return -1;
      return registrarVoto(session, query, query.idsDasRespostas.split(',').map(Number));
    },
  },
  {
    name: 'getEstatisticasPerguntaVotacao',
    method: 'GET',
    path: 'api/Enquete/GetEstatisticaDaPergunta',
    keys: ['idEnquetePergunta', 'idEnquete'],
    // Both ids must agree: question 3013 asked for under poll 302 gives an empty list. In
    // multiple-choice questions the votes can exceed the participants, as in 3012 with 30 starting
    // votes from 15 people.
    handle: ({ session, query }) => {
      const found = localizar(session, intOf(query.idEnquetePergunta, -1));
      if (!found || found.enquete.idEnquete !== intOf(query.idEnquete, -1)) return [];
      const { pergunta: p, participacao } = found;
      const meu = votoDe(participacao, p) ?? [];
      const totalParticipantes = p.participantesIniciais + (meu.length ? 1 : 0);
      // While counting is closed, a single row carries the notice in place of an option. The
      // participant total is still real: 21 + 1 = 22 for question 3015 after a reset.
      if (!p.resultadoAberto) return [{ resposta: RESULTADO_INDISPONIVEL, totalVotos: 0, totalParticipantes }];
      return p.opcoes.map((o) => ({
        resposta: o.resposta,
        totalVotos: o.votosIniciais + (meu.includes(o.idEnqueteResposta) ? 1 : 0),
        totalParticipantes,
      }));
    },
  },
  {
    name: 'getRespostaDoMorador',
    method: 'GET',
    path: 'api/Enquete/GetRespostaDoMorador',
    keys: ['codigoDaPergunta'],
    // Answers come in the order of the options, not of the vote. An empty string means either no
    // vote or no such question.
    handle: ({ session, query }) => {
      const found = localizar(session, intOf(query.codigoDaPergunta, -1));
      if (!found) return '';
      const meu = votoDe(found.participacao, found.pergunta) ?? [];
      return found.pergunta.opcoes
        .filter((o) => meu.includes(o.idEnqueteResposta))
        .map((o) => o.resposta)
        .join(',');
    },
  },
  {
    name: 'getPerguntaComentarios',
    method: 'GET',
    path: 'api/Enquete/GetComentarios',
    keys: ['idPergunta', 'numeroLinhasPagina', 'pagina'],
    // Pages count from 1. With 42 comments and 30 per page, page 2 slices from 30 to 60 and
    // returns the remaining 12; a page past the end is empty.
    handle: ({ session, query }) => {
      const found = localizar(session, intOf(query.idPergunta, -1));
      const linhas = intOf(query.numeroLinhasPagina, 30);
      const pagina = intOf(query.pagina, 1);
      if (!found || linhas < 1 || pagina < 1) return [];
      return found.pergunta.comentarios
        .slice((pagina - 1) * linhas, pagina * linhas)
        .map(({ idComentario: _id, ...row }) => row);
    },
  },
  {
    name: 'gravarComentarioPergunta',
    method: 'GET',
    path: 'api/Enquete/GetGravarComentario',
    keys: ['idPergunta', 'comentario'],
    // The comment goes to the front to keep the list newest first, which the paging relies on. The
    // avatar shows the first letter of the name and the letter after its first blank, or one
    // letter alone for a single name.
    handle: ({ session, query }) => {
      const found = localizar(session, intOf(query.idPergunta, -1));
      if (!found || !found.pergunta.podeComentar || !query.comentario) return false;
      const resident = residentOf(session);
      const blank = resident.nome.indexOf(' ');
      found.pergunta.comentarios.unshift({
        idComentario: votacaoState.nextComentarioId++,
        moradorNome: resident.nome,
        imagem: avatar(
          resident.nome.slice(0, 1) + (blank > 0 ? resident.nome.slice(blank + 1, blank + 2) : ''),
          '#005de0',
        ),
        dataPostagem: hoursAgo(0),
        comentario: query.comentario,
      });
      return true;
    },
  },
  {
    name: 'anexoEnquete',
    method: 'GET',
    path: 'api/Enquete/Anexo',
    keys: ['arquivo'],
    anonymous: true,
    handle: ({ query }) => ANEXOS[query.arquivo]?.() ?? notFound('anexo não encontrado'),
  },
]);
