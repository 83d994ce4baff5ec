/*
 * Answers the maintenance list and takes problem reports, both kept in `manutencaoState`, which
 * the reset callback refills. The list handler narrows the rows to the session's condominium and
 * drops that id from the answer. The report handler reads a form, checks its two texts, looks for
 * an earlier report of the same unit, place and day, and only then adds the new one. Its refusals
 * after the form check are plain strings, so a caller tells success apart by comparing with
 * `MANUTENCAO_SUCESSO`.
 */
import { defineOperations, onReset } from '../core';
import {
  badRequest,
  condominioOf,
  isFilePart,
  readForm,
  serverDate,
  storedPictureOf,
  textPart,
  unitOf,
  type StoredPicture,
} from '../helpers';

/**
 * The condominium's maintenance schedule, and the problems residents report. The report is
 * answered with a text: the success text, or the reason it was not taken.
 */

interface MaintenanceRow {
  idManutencao: number;
  idCondominio: number;
  local: string;
  status: string;
  equipamento: string;
  dataProximaManutencao: string | null;
  periodicidadeExtenso: string | null;
}

interface Report {
  idMorador: number;
  idCondominio: number;
  local: string;
  descricao: string;
  foto: (StoredPicture & { name: string }) | null;
  dia: string;
}

export const MANUTENCAO_SUCESSO = 'Mensagem Enviada com sucesso!';

export const manutencaoState = {
  rows: [] as MaintenanceRow[],
  reports: [] as Report[],
};

onReset(() => {
  manutencaoState.reports = [];
  // Puts a seed in condominium 7 unless a second argument says otherwise; no seed passes one, so a
  // session of another condominium gets an empty list.
  const row = (r: Omit<MaintenanceRow, 'idCondominio'>, idCondominio = 7): MaintenanceRow => ({ ...r, idCondominio });
  manutencaoState.rows = [
    row({
      idManutencao: 301,
      local: 'Casa de máquinas',
      status: 'Atrasada',
      equipamento: 'Elevador social - Bloco A',
      dataProximaManutencao: '2026-12-15T00:00:00',
      periodicidadeExtenso: 'Mensal',
    }),
    row({
      idManutencao: 302,
      local: 'Piscina',
      status: 'É hoje',
      equipamento: 'Bomba e filtro',
      dataProximaManutencao: '2026-12-30T00:00:00',
      periodicidadeExtenso: 'Semanal',
    }),
    row({
      idManutencao: 303,
      local: 'Garagem',
      status: 'No Prazo',
      equipamento: 'Portão automático',
      dataProximaManutencao: '2027-02-01T00:00:00',
      periodicidadeExtenso: 'Trimestral',
    }),
    row({
      idManutencao: 304,
      local: 'Barrilete',
      status: 'Pendente',
      equipamento: 'Reservatório superior',
      dataProximaManutencao: null,
      periodicidadeExtenso: 'Semestral',
    }),
    row({
      idManutencao: 305,
      local: 'Área comum',
      status: 'Concluída',
      equipamento: 'Extintores de incêndio',
      dataProximaManutencao: '2027-11-20T00:00:00',
      periodicidadeExtenso: null,
    }),
  ];
});

/** Today on the condominium's clock. */
const today = () => serverDate(new Date()).slice(0, 10);

defineOperations([
  {
    name: 'getManutencoes',
    method: 'GET',
    path: 'api/Manutencao',
    keys: [],
    handle: ({ session }) =>
      manutencaoState.rows
        .filter((r) => r.idCondominio === condominioOf(session))
        .map(({ idCondominio: _c, ...r }) => r),
  },
  {
    name: 'enviarMensagemManutencao',
    method: 'POST',
    path: 'api/Manutencao',
    keys: [],
    handle: async ({ request, session }) => {
      const parts = await readForm(request);
      if (!parts) return badRequest('esperado multipart/form-data');
      // A missing part and one of blanks both end as an empty string, so the two checks below
      // catch them alike.
      const local = textPart(parts, 'local')?.trim() ?? '';
      const descricao = textPart(parts, 'descricao')?.trim() ?? '';
      if (!local) return 'Informe o local do problema.';
      if (!descricao) return 'Descreva o problema encontrado.';
      const idMorador = unitOf(session);
      const idCondominio = condominioOf(session);
      // Place names are compared without regard to case: after "Garagem", a report of "garagem" by
      // the same unit on the same day is refused, while one for "Piscina" or on the next day is
      // taken. The description plays no part.
      const repetido = manutencaoState.reports.some(
        (r) =>
          r.idMorador === idMorador &&
          r.idCondominio === idCondominio &&
          r.dia === today() &&
          r.local.toLowerCase() === local.toLowerCase(),
      );
      if (repetido) return `Você já relatou um problema em "${local}" hoje. A administração já foi avisada.`;
      const imagem = parts.get('imagem');
      // A part that is no file counts as no picture: the report is still stored, with `foto` null.
      manutencaoState.reports.push({
        idMorador,
        idCondominio,
        local,
        descricao,
        foto: isFilePart(imagem) ? { ...(await storedPictureOf(imagem)), name: imagem.name } : null,
        dia: today(),
      });
      return MANUTENCAO_SUCESSO;
    },
  },
]);
