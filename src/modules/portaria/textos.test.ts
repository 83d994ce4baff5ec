/*
 * Pins the texts and query values the gatehouse forms send, the messages of their validations and
 * the rule that ties an end date to its start. The functions under test get a form, and for some
 * the moment of sending, and return plain values, so no server or screen is needed. Results are
 * computed while the tables are being built and the test bodies merely compare them. Dates written
 * without an offset are read as local time, so the expected values depend on the test time zone.
 */
import dayjs from 'dayjs';
import {
  fimSegueInicio,
  partesVisitanteComFoto,
  queryDelivery,
  queryMotoristaApp,
  queryOutros,
  queryPrestadorServico,
  queryVisitante,
  validarDelivery,
  validarMotoristaApp,
  validarOutros,
  validarPrestadorServico,
  validarVisitante,
} from './textos';
import type { VisitanteForm } from './types';

// TZ is America/Sao_Paulo (UTC-3) in the test scripts.
const AGORA = dayjs('2026-03-05T14:07:09-03:00');

/**
 * A valid visitor form whose start and end are the same moment; a case overrides just the fields
 * it is about.
 */
const visitante = (over: Partial<VisitanteForm> = {}): VisitanteForm => ({
  data: '2026-03-05T14:07:09-03:00',
  dataFim: '2026-03-05T14:07:09-03:00',
  visitante: 'José Ávila',
  numero_acompanhantes: 2,
  observacao: '',
  imagem: null,
  ...over,
});

describe('composed texts and wire values', () => {
  // Visitor and service provider treat a range differently. A visit from 14:07:09 to 18:00:00 on
  // one day prints the day twice, because the moments differ, while a service with the same times
  // leaves out the " a " part, because the day is the same. The delivery ignores the form's 1
  // March and uses the sending moment, 5 March. In the texts "*" divides the parts, and the notes
  // and the free message lose theirs.
  test.each([
    [
      'visitor, same moment: no " a " part, empty notes',
      queryVisitante(visitante()),
      {
        mensagemPortariaVisitante:
          'Data: 05/03/2026* Visitante: JOSÉ ÁVILA* Numero de Acompanhantes: 2 acompanhante(s) - Sem observação',
        dataInicioVisita: '2026-03-05 14:07:09',
        dataFimVisita: '2026-03-05 14:07:09',
        periodo: 0,
      },
    ],
    [
      'visitor, same day later time: the day on both sides; notes lose "*", the name keeps it',
      queryVisitante(
        visitante({ visitante: 'ana*b', dataFim: '2026-03-05T18:00:00-03:00', observacao: 'vem *de* carro' }),
      ),
      {
        mensagemPortariaVisitante:
          'Data: 05/03/2026 a 05/03/2026* Visitante: ANA*B* Numero de Acompanhantes: 2 acompanhante(s) - vem de carro',
        dataInicioVisita: '2026-03-05 14:07:09',
        dataFimVisita: '2026-03-05 18:00:00',
        periodo: 0,
      },
    ],
    [
      'visitor with a picked day ("YYYY-MM-DD" is a local day, not UTC midnight)',
      queryVisitante(visitante({ data: '2026-03-06', dataFim: '2026-03-08' })),
      {
        mensagemPortariaVisitante:
          'Data: 06/03/2026 a 08/03/2026* Visitante: JOSÉ ÁVILA* Numero de Acompanhantes: 2 acompanhante(s) - Sem observação',
        dataInicioVisita: '2026-03-06 00:00:00',
        dataFimVisita: '2026-03-08 00:00:00',
        periodo: 0,
      },
    ],
    [
      'delivery: the moment of sending in the text and in dataEntrega, no blank after the colon',
      queryDelivery({ data: '2026-03-01', empresaEntrega: 'ifood', observacao: '' }, AGORA),
      {
        mensagemPortariaDelivery: 'Data: 05/03/2026 às 14:07* Empresa de Entrega:IFOOD* Observação: ',
        dataEntrega: '2026-03-05T14:07:09-03:00',
        periodo: 0,
      },
    ],
    [
      'service provider over two days',
      queryPrestadorServico({
        data: '2026-03-05 14:07:09',
        dataFim: '2026-03-07 09:30:00',
        prestador: 'elétrica são joão',
        observacao: 'portão *2*',
      }),
      {
        mensagemPortariaPS:
          'Data: 05/03/2026 às 14:07 a 07/03/2026 às 09:30* Empresa ou Prestador Serviço: ELÉTRICA SÃO JOÃO* Observação: portão 2',
        dataServico: '2026-03-05 14:07:09',
        dataServicoFim: '2026-03-07 09:30:00',
        periodo: 0,
      },
    ],
    [
      'service provider within one day: no " a " part',
      queryPrestadorServico({ data: '2026-03-05 14:07:09', dataFim: '2026-03-05 18:00:00', prestador: 'x', observacao: '' }),
      {
        mensagemPortariaPS: 'Data: 05/03/2026 às 14:07* Empresa ou Prestador Serviço: X* Observação: ',
        dataServico: '2026-03-05 14:07:09',
        dataServicoFim: '2026-03-05 18:00:00',
        periodo: 0,
      },
    ],
    [
      'transport app: dataServico as the form holds it',
      queryMotoristaApp({ data: '2026-03-09', prestador: 'uber', observacao: 'placa abc' }),
      {
        mensagemPortariaMotoristaApp: 'Data: 09/03/2026* Empresa do aplicativo de transporte: UBER* Observação: placa abc',
        dataServico: '2026-03-09',
        periodo: 0,
      },
    ],
    [
      'free message: the opening moment in the text, the sending moment in dataMensagem',
      queryOutros({ data: '2026-03-05 08:00:00', observacao: 'chega um *móvel*' }, AGORA),
      {
        mensagemPortariaOutros: 'Data: 05/03/2026 às 08:00* Mensagem OUTROS: chega um móvel',
        dataMensagem: '2026-03-05T14:07:09-03:00',
        periodo: 0,
      },
    ],
  ])('%s', (_label, sent, expected) => {
    // `toEqual` passes over keys whose value is undefined, so a row proves the listed keys and
    // values but not the absence of an undefined one.
    expect(sent).toEqual(expected);
  });

  test('the visitor with a photo sends its parts in the server order, dates with the offset', () => {
    // The parts are an array of pairs, so their order is compared as well. The end "2026-03-06"
    // has no time and becomes local midnight with the offset, 2026-03-06T00:00:00-03:00. `periodo`
    // is the string "0" here, whereas the plain queries hold the number 0.
    expect(partesVisitanteComFoto(visitante({ dataFim: '2026-03-06' }))).toEqual([
      ['tipoMensagem', 'visita'],
      ['mensagemPortariaVisitante', expect.stringMatching(/^Data: 05\/03\/2026 a 06\/03\/2026\* Visitante: /)],
      ['mensagemSindicoComFoto', ''],
      ['dataInicioVisita', '2026-03-05T14:07:09-03:00'],
      ['dataFimVisita', '2026-03-06T00:00:00-03:00'],
      ['periodo', '0'],
    ]);
  });
});

describe('validations, first failing wins', () => {
  const ORDEM = 'Data de inicio não pode ser maior que a data final!';
  // An undefined result means the form is valid. The order of the checks shows in rows with two
  // faults: a visitor without name and date is told about the name, and a provider without a name
  // hears of that before the reversed dates. For the visitor the order is judged by day: an end at
  // 09:00 passes against a start at 14:07:09 on the same day, while an end on 6 March at 23:00
  // fails against 7 March.
  test.each([
    [validarVisitante(visitante({ visitante: '', data: '' })), 'Informe o visitante!'],
    [validarVisitante(visitante({ data: '' })), 'Informe uma data!'],
    [validarVisitante(visitante({ data: '2026-03-07', dataFim: '2026-03-06T23:00:00-03:00' })), ORDEM],
    [validarVisitante(visitante({ dataFim: '2026-03-05T09:00:00-03:00' })), undefined],
    [validarDelivery({ data: '', empresaEntrega: '', observacao: '' }), 'Informe a empresa responsável pela entrega!'],
    [validarPrestadorServico({ data: '2026-03-09 10:00:00', dataFim: '2026-03-08 10:00:00', prestador: null, observacao: '' }), 'Informe o nome do prestador de serviço!'],
    [validarPrestadorServico({ data: '2026-03-09 10:00:00', dataFim: '2026-03-08 10:00:00', prestador: 'a', observacao: '' }), ORDEM],
    [validarMotoristaApp({ data: '2026-03-05', prestador: '', observacao: '' }), 'Informe o nome do aplicativo de transporte!'],
    [validarOutros({ data: '2026-03-05 10:00:00', observacao: '' }), 'Informe a mensagem!'],
    [validarOutros({ data: '2026-03-05 10:00:00', observacao: 'oi' }), undefined],
  ])('%#: %p', (got, expected) => {
    expect(got).toBe(expected);
  });
});

describe('the end follows the start', () => {
  // Here the time of day counts: an end at 09:00 is before a start at 14:07:09 on the same day and
  // gets replaced. The end takes over the start's string unchanged, so "2026-03-08" stays without
  // a time, and an end that is already later keeps its own value.
  test.each([
    ['a later start day raises the end', { data: '2026-03-08', dataFim: '2026-03-05T14:07:09-03:00' }, '2026-03-08'],
    ['an end earlier within the same day becomes the start', { data: '2026-03-05 14:07:09', dataFim: '2026-03-05 09:00:00' }, '2026-03-05 14:07:09'],
    ['an end after the start stays', { data: '2026-03-05 14:07:09', dataFim: '2026-03-05 18:00:00' }, '2026-03-05 18:00:00'],
  ])('%s', (_label, form, dataFim) => {
    expect(fimSegueInicio(form).dataFim).toBe(dataFim);
  });
});
