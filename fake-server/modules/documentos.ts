/*
 * Lists the documents of the session's condominium and serves the files their links lead to. The
 * list and the file handler read the same array, so a document added to the state is both listed
 * and downloadable. Read marks are not stored here but worked out from the messages module's state
 * on each request. File contents are generated when asked for, from the path alone.
 */
import { http, HttpResponse } from 'msw';
import { defineOperations, onReset, safeDecode } from '../core';
import { condominioOf, notFound, siteUrl } from '../helpers';
import { pdfResponse } from '../site';
import { mensagensState } from './mensagens';

/**
 * The documents the administration publishes: each is a message of the resident, so marking that
 * message read (`lerMensagem`) marks the document read. Their files, and the bills' files, are
 * served from the site's "/admin/" folder.
 */

interface Document {
  idMensagem: number;
  idCondominio: number;
  /**
   * Holds either a category name or a year, as the monthly balance sheets do.
   */
  tipoDocumento: string;
  mensagem: string;
  data: string;
  /**
   * The starting read state; later reads are recorded in the messages state, not by changing this
   * field.
   */
  lidoDeInicio: boolean;
  /** A path under "/admin/", or a site path ("/admin/...") that the answer makes absolute. */
  link: string | null;
}

export const documentosState = {
  documents: [] as Document[],
};

onReset(() => {
  // Builds new objects on each reset, so changes a test makes to a document do not carry over.
  documentosState.documents = [
    {
      idMensagem: 7001,
      idCondominio: 7,
      tipoDocumento: 'Atas de Assembleia',
      mensagem: 'Ata da assembleia geral ordinária',
      data: '2026-12-18T18:00:00',
      lidoDeInicio: false,
      link: 'documentos/7/atas/Ata AGO 2026.pdf',
    },
    {
      idMensagem: 7002,
      idCondominio: 7,
      tipoDocumento: 'Regulamento Interno',
      mensagem: 'Regulamento interno do condomínio',
      data: '2026-03-02T10:00:00',
      lidoDeInicio: true,
      link: '/admin/documentos/7/regulamento-interno.pdf',
    },
    {
      idMensagem: 7003,
      idCondominio: 7,
      tipoDocumento: '2026',
      mensagem: 'Balancete de novembro de 2026',
      data: '2026-12-05T09:00:00',
      lidoDeInicio: false,
      link: 'documentos/7/balancetes/2026-11.pdf',
    },
    {
      idMensagem: 7004,
      idCondominio: 7,
      tipoDocumento: 'Atas de Assembleia',
      mensagem: 'Ata da assembleia extraordinária',
      data: '2026-08-20T19:30:00',
      lidoDeInicio: true,
      link: 'documentos/7/atas/ata-age-2026-08.pdf',
    },
    {
      idMensagem: 7005,
      idCondominio: 7,
      tipoDocumento: '2025',
      mensagem: 'Balancete de dezembro de 2025',
      data: '2026-01-06T09:00:00',
      lidoDeInicio: true,
      link: 'documentos/7/balancetes/2025-12.pdf',
    },
    {
      idMensagem: 7006,
      idCondominio: 7,
      tipoDocumento: '2026',
      mensagem: 'Balancete de outubro de 2026',
      data: '2026-11-05T09:00:00',
      lidoDeInicio: true,
      link: 'documentos/7/balancetes/2026-10.pdf',
    },
    {
      idMensagem: 7007,
      idCondominio: 7,
      tipoDocumento: 'Comunicados',
      mensagem: 'Cronograma de obras da fachada',
      data: '2026-12-20T08:00:00',
      lidoDeInicio: false,
      link: '/admin/documentos/7/cronograma-fachada.pdf',
    },
  ];
});

/**
 * Either source is enough, so a document that starts as read stays read whatever the messages
 * state holds.
 */
const lido = (d: Document) => d.lidoDeInicio || mensagensState.marcadasLidas.includes(d.idMensagem);

defineOperations([
  {
    name: 'getDocumentos',
    method: 'GET',
    path: 'api/Documento',
    keys: [],
    handle: ({ request, session }) =>
      documentosState.documents
        .filter((d) => d.idCondominio === condominioOf(session))
        .map((d) => ({
          idMensagem: d.idMensagem,
          tipoDocumento: d.tipoDocumento,
          mensagem: d.mensagem,
          data: d.data,
          documentoLido: lido(d),
          link: siteUrl(request, d.link),
        })),
  },
]);

/** The files under the site's "/admin/": bills, documents and the bank's second-copy page. */
export const adminFileHandlers = [
  http.get('*/admin/*', ({ request }) => {
    // Taking only the pathname leaves out any query string, which would otherwise break the
    // comparisons below.
    const path = new URL(request.url).pathname;
    const at = path.indexOf('/admin/');
    // The stored links contain plain spaces, so each segment is decoded before comparing:
    // "Ata%20AGO%202026.pdf" has to become "Ata AGO 2026.pdf" to match its document.
    const file = path.slice(at + '/admin/'.length).split('/').map(safeDecode).join('/');
    // Has to come before the check for known files: these pages are in no document and
    // "segunda-via" is not the numeric folder the bill pattern wants, so they would be answered as
    // not found.
    if (file.startsWith('boletos/segunda-via/')) {
      return new HttpResponse(
        '<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Segunda via</title>' +
          '<body style="font-family:sans-serif;padding:24px"><h1>Segunda via do boleto</h1>' +
          '<p>Página de demonstração do banco.</p></body></html>',
        { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
      );
    }
    // Removing a leading "/admin/" brings both link forms to one shape, so
    // "/admin/documentos/7/regulamento-interno.pdf" matches
    // "documentos/7/regulamento-interno.pdf". A null link matches nothing. Bills are accepted by
    // pattern instead of by list, so "boletos/7/2026-12.pdf" passes without being registered.
    const known =
      documentosState.documents.some((d) => d.link?.replace(/^\/admin\//, '') === file) ||
      /^boletos\/\d+\/[\w.-]+\.pdf$/.test(file);
    if (!known) return notFound('arquivo não encontrado');
    // The title is the last segment without its extension, such as "Ata AGO 2026"; splitting a
    // string gives at least one element, so pop has a value here.
    const title = file.split('/').pop()!.replace(/\.pdf$/i, '');
    return pdfResponse(title, ['Documento de demonstração do ambiente de desenvolvimento.', file]);
  }),
];
