/*
 * Checks the voting rules as plain functions: data goes in, a value comes out, with no server,
 * rendering or timers. The cases follow the path of a question, from ticking options and reading
 * the vote's answer to results, the tap menu, attachments and dates. Small builders make the rows,
 * so each case states just the fields it depends on.
 */
import {
  aplicarMarcacao,
  comoAbrirAnexo,
  dataCurta,
  dataDoComentario,
  destinoDoToque,
  idsDasRespostas,
  itensDoMenu,
  lerRespostasDoMorador,
  lerResultadoDoVoto,
  linhaDeSelecao,
  ordenarEstatisticas,
  parcelaDosVotos,
  passaDoLimite,
  RESULTADO_INDISPONIVEL,
  resumirEstatisticas,
  votouNaOpcao,
} from './regras';
import type { EnquetePergunta, EnqueteResposta, EstatisticaPergunta } from './types';

/**
 * Ids start at 11 and follow the position: opcoes(true, false) gives 11 ticked and 12 not ticked.
 */
const opcoes = (...ticks: boolean[]): EnqueteResposta[] =>
  ticks.map((checked, i) => ({ idEnqueteResposta: 11 + i, resposta: `Opção ${i + 1}`, checked }));
/**
 * Gives ids in list order, not in the order of ticking.
 */
const ticked = (list: EnqueteResposta[]) => list.filter((o) => o.checked).map((o) => o.idEnqueteResposta);

/**
 * The comment and multiple-choice fields are left out on purpose, so the default also shows how
 * the rules treat absent flags.
 */
const pergunta = (over: Partial<EnquetePergunta> = {}): EnquetePergunta => ({
  id: 1,
  idEnquetePergunta: 3011,
  pergunta: 'Aprova?',
  respondida: 'N',
  index: 0,
  ...over,
});

describe('ticking an option', () => {
  it('single choice: ticking one unticks the others; tapping the ticked one leaves none', () => {
    const list = opcoes(true, false, false);
    // The last argument is the multiple-choice flag. With false, ticking 12 removes the tick of
    // 11.
    const b = aplicarMarcacao(list, list[1], true, false);
    expect(ticked(b)).toEqual([12]);
    expect(ticked(aplicarMarcacao(b, b[1], false, false))).toEqual([]);
    // A new array every time, so each box is drawn again.
    expect(b).not.toBe(list);
  });

  it('multiple choice keeps the other ticks', () => {
    const list = opcoes(true, false, false);
    // With the flag true the tick of 11 stays, and 13 joins it.
    expect(ticked(aplicarMarcacao(list, list[2], true, true))).toEqual([11, 13]);
  });

  // Columns: case, question fields, current ticks, position tapped, expected result. The rule
  // isn't told whether the tap ticks or unticks; it sees only the option's present state. That is
  // why tapping position 0, already ticked, is not over a limit of 2, while tapping the unticked
  // position 2 is.
  it.each<[string, Partial<EnquetePergunta>, boolean[], number, boolean]>([
    [
      'a third tick with a limit of 2',
      { multiplaResposta: true, numeroMaximoRespostas: 2 },
      [true, true, false],
      2,
      true,
    ],
    [
      'a second tick with a limit of 2',
      { multiplaResposta: true, numeroMaximoRespostas: 2 },
      [true, false, false],
      1,
      false,
    ],
    ['unticking at the limit', { multiplaResposta: true, numeroMaximoRespostas: 2 }, [true, true, false], 0, false],
    ['no limit (null)', { multiplaResposta: true, numeroMaximoRespostas: null }, [true, true, false], 2, false],
    ['no limit (absent)', { multiplaResposta: true }, [true, true, true, false], 3, false],
    [
      'a single-choice question ignores the number',
      { multiplaResposta: false, numeroMaximoRespostas: 1 },
      [true, false],
      1,
      false,
    ],
  ])('%s: over the limit is %p', (_case, over, ticks, tapped, expected) => {
    const list = opcoes(...ticks);
    expect(passaDoLimite(list, list[tapped], pergunta(over))).toBe(expected);
  });

  // 13 is ticked before 11, yet the text is "11,13", because the ids are read off the list.
  it('sends the ticked ids in list order, whatever the order of the ticks', () => {
    let list = opcoes(false, false, false);
    list = aplicarMarcacao(list, list[2], true, true);
    list = aplicarMarcacao(list, list[0], true, true);
    expect(idsDasRespostas(list)).toBe('11,13');
  });
});

describe('the vote answer', () => {
  // The text "0" counts as 0, but an empty body and true must read as "outro". A plain Number()
  // would turn them into 0 and 1, and so report a vote as recorded or as already cast. The casts
  // let the table hold answers of any shape.
  it.each<[string, Parameters<typeof lerResultadoDoVoto>[0], string]>([
    ['0', { data: 0 } as never, 'registrado'],
    ['1', { data: 1 } as never, 'jaVotou'],
    ['-1', { data: -1 } as never, 'falha'],
    ['"0" as text', { data: '0' } as never, 'registrado'],
    ['a failed request', { error: new Error('500') }, 'falha'],
    ['2', { data: 2 } as never, 'outro'],
    ['an empty body', { data: '' } as never, 'outro'],
    ['true', { data: true } as never, 'outro'],
  ])('%s reads as %s', (_case, result, expected) => {
    expect(lerResultadoDoVoto(result)).toBe(expected);
  });
});

describe('results', () => {
  const row = (resposta: string, totalVotos: number, totalParticipantes?: number): EstatisticaPergunta => ({
    resposta,
    totalVotos,
    totalParticipantes,
  });

  it('orders by votes, totals them and takes the participants of the row with most votes', () => {
    // Given out of order to prove the sort. The total is 7 + 3 + 0 = 10, so the shares are 70, 30
    // and 0; the 9 participants come with row A, which has 7 votes.
    const rows = ordenarEstatisticas([row('B', 3, 8), row('A', 7, 9), row('C', 0, 7)]);
    expect(rows.map((r) => r.resposta)).toEqual(['A', 'B', 'C']);
    const resumo = resumirEstatisticas(rows);
    expect(resumo).toEqual({ totalVotos: 10, totalParticipantes: 9, mostrarAviso: false, mostrarMinhaResposta: false });
    expect(rows.map((r) => parcelaDosVotos(r, resumo.totalVotos))).toEqual([70, 30, 0]);
  });

  it('keeps shares unrounded and gives 0 when no vote was cast', () => {
    // One vote of three is 33.33…%, kept as it is because the value serves as a bar width.
    expect(parcelaDosVotos(row('A', 1), 3)).toBeCloseTo(33.3333, 3);
    // Without a special case, 0 votes of 0 would divide to NaN, which is no usable width.
    expect(parcelaDosVotos(row('A', 0), 0)).toBe(0);
    // With no rows the participants are null, meaning unknown, and not 0.
    expect(resumirEstatisticas([])).toEqual({
      totalVotos: 0,
      totalParticipantes: null,
      mostrarAviso: false,
      mostrarMinhaResposta: false,
    });
  });

  // The last two columns are the notice and the resident's own answers, which follow different
  // tests. The notice needs the exact sentinel as the only row; the own answers need just a first
  // row that begins with the notice's opening words.
  it.each<[string, EstatisticaPergunta[], boolean, boolean]>([
    ['the whole sentinel alone', [row(RESULTADO_INDISPONIVEL, 0, 21)], true, true],
    ['a first row that only begins with the notice', [row('Ainda Não Disponível! Em apuração.', 0)], false, true],
    ['the sentinel among other rows', [row(RESULTADO_INDISPONIVEL, 0), row('A', 0)], false, true],
    ['a sentinel that is not the first row', [row('A', 2), row(RESULTADO_INDISPONIVEL, 0)], false, false],
    ['open results', [row('A', 2)], false, false],
  ])('%s: notice and own answers as listed', (_case, rows, aviso, minha) => {
    const resumo = resumirEstatisticas(rows);
    expect([resumo.mostrarAviso, resumo.mostrarMinhaResposta]).toEqual([aviso, minha]);
  });

  it('splits the resident answers at bare commas, keeping blanks, so a ", " piece matches nothing', () => {
    expect(lerRespostasDoMorador('Aprovo,Abstenção')).toEqual(['Aprovo', 'Abstenção']);
    // The second piece keeps its leading blank, so " Abstenção" doesn't equal the option
    // "Abstenção" and that option isn't marked as the resident's.
    const comBranco = lerRespostasDoMorador('Aprovo, Abstenção');
    expect(comBranco).toEqual(['Aprovo', ' Abstenção']);
    expect(votouNaOpcao(row('Abstenção', 1), comBranco)).toBe(false);
    expect(votouNaOpcao(row('Aprovo', 1), comBranco)).toBe(true);
    // Splitting an empty text would give one empty piece, so no answer has to be handled apart to
    // yield an empty list.
    expect(lerRespostasDoMorador('')).toEqual([]);
    // An answer that isn't text yields an empty list instead of throwing.
    expect(lerRespostasDoMorador({ resposta: 'Aprovo' })).toEqual([]);
  });
});

describe('the questions menu', () => {
  const titles = (p: EnquetePergunta) => itensDoMenu(p).map((i) => i.title);

  // Either comment flag is enough to open a menu; without one, the tap goes straight to a screen.
  // An unknown answer flag adds neither the answering nor the result entry, so the menu holds the
  // comment entry alone, and without comments the tap leads to the statistics.
  it.each<[string, Partial<EnquetePergunta>, string, string[]]>([
    ['not answered, no comments', { respondida: 'N' }, 'opcoes', []],
    ['answered, no comments', { respondida: 'S' }, 'estatisticas', []],
    [
      'answered, comments readable',
      { respondida: 'S', podeVerComentario: true },
      'menu',
      ['Resultado da Pergunta', 'Comentário'],
    ],
    [
      'not answered, comments writable',
      { respondida: 'N', podeComentar: true },
      'menu',
      ['Responder Pergunta', 'Comentar Pergunta'],
    ],
    ['an unknown answer flag with comments', { respondida: 'X', podeVerComentario: true }, 'menu', ['Comentário']],
    ['an unknown answer flag without comments', { respondida: '' }, 'estatisticas', []],
  ])('%s', (_case, over, destino, menu) => {
    const p = pergunta(over);
    expect(destinoDoToque(p)).toBe(destino);
    // The titles are compared only when a menu opens, so the empty lists of the other rows assert
    // nothing.
    if (destino === 'menu') expect(titles(p)).toEqual(menu);
  });

  // The number matters only for multiple choice: a single-choice question with 3 still gets no
  // line, and a null limit gets the open-ended wording.
  it.each<[Partial<EnquetePergunta>, string | null]>([
    [{ multiplaResposta: true, numeroMaximoRespostas: 3 }, '(Selecione até 3 opções)'],
    [{ multiplaResposta: true, numeroMaximoRespostas: null }, 'Selecione uma ou mais respostas'],
    [{ multiplaResposta: false, numeroMaximoRespostas: 3 }, null],
  ])('selection line of %p', (over, expected) => {
    expect(linhaDeSelecao(pergunta(over))).toBe(expected);
  });
});

describe('attachments and dates', () => {
  // The platform is an argument, so all three are covered without mocking. A PDF goes to the
  // system on Android only. The javascript: and file: links also end in .pdf but open nowhere, so
  // the ending alone doesn't decide.
  it.each<[string, string, string | null]>([
    ['https://x.test/contas.pdf', 'android', 'sistema'],
    ['https://x.test/planta.jpg', 'android', 'visualizador'],
    ['https://x.test/contas.pdf', 'ios', 'visualizador'],
    ['https://x.test/contas.pdf', 'web', 'visualizador'],
    ['javascript:alert(1)//.pdf', 'web', null],
    ['file:///etc/passwd.pdf', 'android', null],
    ['', 'ios', null],
  ])('%s on %s opens in %p', (linkArquivo, os, expected) => {
    expect(comoAbrirAnexo({ linkArquivo, descricao: 'Anexo' }, os)).toBe(expected);
  });

  it('shows dates in the phone time zone and nothing for a text that is not a date', () => {
    // A text without an offset is read as local time, so one minute before midnight stays on the
    // 31st.
    expect(dataCurta('2027-01-31T23:59:00')).toBe('31/01/2027');
    // 02:30 UTC is still the evening before in São Paulo.
    expect(dataCurta('2027-02-01T02:30:00Z')).toBe('31/01/2027');
    // 00:30 at -02:00 is 02:30 UTC, or 23:30 of the day before in São Paulo. These cases rely on
    // the tests running in that time zone.
    expect(dataCurta('2027-02-01T00:30:00-02:00')).toBe('31/01/2027');
    expect(dataCurta('amanhã')).toBe('');
    expect(dataCurta(null)).toBe('');
    expect(dataDoComentario('não é data')).toBe('');
  });

  it('writes posting dates relative to today in Portuguese', () => {
    // A fixed "now", so the wording doesn't depend on the day of the run. Months count from 0, so
    // 11 is December.
    const agora = new Date(2026, 11, 30, 15, 0);
    expect(dataDoComentario('2026-12-30T10:05:00', agora)).toBe('Hoje às 10:05');
    // Only 20 hours 20 minutes before "now", yet already "Ontem": the calendar day decides, not
    // the hours elapsed.
    expect(dataDoComentario('2026-12-29T18:40:00', agora)).toBe('Ontem às 18:40');
    // Older than yesterday: the full date, without the time.
    expect(dataDoComentario('2026-12-01T08:00:00', agora)).toBe('01/12/2026');
  });
});
