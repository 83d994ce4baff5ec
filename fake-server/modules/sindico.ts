/*
 * Validates messages for the building manager and appends the accepted ones to sindicoState. Both
 * operations store the same record and answer with a sentence: SINDICO_SUCESSO when stored,
 * otherwise the reason for the refusal. A caller has to compare the text to tell them apart.
 */
import { defineOperations, onReset } from '../core';
import {
  condominioOf,
  photoFileParts,
  readForm,
  storedPictureOf,
  textPart,
  unitOf,
  type StoredPicture,
} from '../helpers';

/** Messages to the building manager: by GET without a photo, by a multipart POST with one. */

export const SINDICO_SUCESSO = 'Mensagem Enviada com sucesso!';

interface ManagerMessage {
  idMorador: number;
  idCondominio: number;
  mensagem: string;
  /** "dataInicioVisita" of a message with a photo; the GET carries no date. */
  data: string | null;
  /**
   * Each stored picture keeps the form part it arrived in and its file name.
   */
  fotos: (StoredPicture & { part: string; name: string })[];
}

export const sindicoState = {
  mensagens: [] as ManagerMessage[],
};

onReset(() => {
  sindicoState.mensagens = [];
});

defineOperations([
  {
    name: 'enviarMensagemSindico',
    method: 'GET',
    path: 'api/Mensagem',
    keys: ['mensagemSindico'],
    handle: ({ query, session }) => {
      if (!query.mensagemSindico) return 'Informe a mensagem.';
      sindicoState.mensagens.push({
        idMorador: unitOf(session),
        idCondominio: condominioOf(session),
        mensagem: query.mensagemSindico,
        data: null,
        fotos: [],
      });
      return SINDICO_SUCESSO;
    },
  },
  {
    name: 'enviarMensagemPortariaSindicoComFoto',
    method: 'POST',
    path: 'api/Mensagem',
    keys: [],
    handle: async ({ request, session }) => {
      const parts = await readForm(request);
      if (!parts) return 'Formato da mensagem inválido.';
      const mensagem = textPart(parts, 'mensagemSindicoComFoto') ?? '';
      const data = textPart(parts, 'dataInicioVisita') ?? '';
      // The checks run in a fixed order and the first failure decides the sentence returned.
      if (textPart(parts, 'tipoMensagem') !== 'sindico') return 'Tipo de mensagem inválido.';
      if (!mensagem) return 'Informe a mensagem.';
      // A missing date was replaced by empty text above, which Date.parse cannot read, so it is
      // refused here too.
      if (Number.isNaN(Date.parse(data))) return 'Data inválida.';
      const fotos: ManagerMessage['fotos'] = [];
      // Photos are stored one after another, keeping their order. The message is recorded only
      // after the last one, so a failure midway adds no message.
      for (const [part, file] of photoFileParts(parts)) {
        fotos.push({ ...(await storedPictureOf(file)), part, name: file.name });
      }
      sindicoState.mensagens.push({
        idMorador: unitOf(session),
        idCondominio: condominioOf(session),
        mensagem,
        data,
        fotos,
      });
      return SINDICO_SUCESSO;
    },
  },
]);
