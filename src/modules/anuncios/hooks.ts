import { useEffect, useRef } from 'react';
import type { PhotoSlot } from '@/components';
import { appendFile } from '@/platform/formFile';
import { request } from '@/services/api';
import { ApiRoutes } from '@/services/apiRoutes';
import { useRemoteList, useSendForm, type FormState, type ListState } from '@/services/listState';
import { formDoAnuncio, novoAnuncio, partesDoAnuncio, validarAnuncio } from './cadastro';
import { useListaDeAnuncios, type AnunciosList } from './lista';
import type { Anuncio, AnuncioForm, AnuncioTipo, AnunciosQuery } from './types';

const anunciosAtivosUrl = (query: AnunciosQuery) =>
  query.idAnuncioTipo ? ApiRoutes.getAnunciosAtivosPorTipo(query.idAnuncioTipo) : ApiRoutes.getAnunciosAtivos();

/** The condominium's active ads, page by page; a type in the query narrows them to that type. */
export function useAnuncios(initialQuery: AnunciosQuery = { pagina: 1 }): AnunciosList {
  return useListaDeAnuncios({
    url: anunciosAtivosUrl,
    initialQuery,
    failureAlert: 'Houve um problema ao trazer os anuncios',
  });
}

/** The ad types, loaded once when the screen opens; a failed load keeps what there was, silently. */
export function useTiposAnuncios(): ListState<AnuncioTipo> {
  const list = useRemoteList<AnuncioTipo>({ url: ApiRoutes.getTiposAnuncio(), loadingAtStart: true });
  return { items: list.items, isLoading: list.isLoading, onLoad: list.onRefresh };
}

async function enviarAnuncio(form: AnuncioForm, fotosOriginais: readonly PhotoSlot[] | undefined) {
  const body = new FormData();
  for (const [name, value] of partesDoAnuncio(form, fotosOriginais)) {
    if (typeof value === 'string') body.append(name, value);
    else await appendFile(body, name, value);
  }
  const result = await request({
    url: form.idAnuncio ? ApiRoutes.alterarAnuncio() : ApiRoutes.gravarAnuncio(),
    method: 'POST',
    data: body,
    headers: { 'content-type': 'multipart/form-data' },
  });
  // The answer's body is not read: only whether the request failed.
  return !result.error;
}

/**
 * The ad form: a new ad, or the ad given, which the form takes again whenever another one is
 * given. The save sends the new pictures, and on an edit the stored photos that went.
 */
export function useCadastroAnuncio(anuncio?: Anuncio): FormState<AnuncioForm> {
  const temAnuncio = !!anuncio && Object.keys(anuncio).length > 0;
  const original = useRef(temAnuncio ? anuncio : undefined);
  const state = useSendForm<AnuncioForm>({
    initial: () => (temAnuncio ? formDoAnuncio(anuncio) : novoAnuncio()),
    validate: validarAnuncio,
    send: (form) => enviarAnuncio(form, original.current?.fotosDoAnuncio),
    // A picture that cannot be read while the body is built ends the save with no message.
    thrown: 'silent',
  });
  const { setForm } = state;
  useEffect(() => {
    if (!temAnuncio || anuncio === original.current) return;
    original.current = anuncio;
    setForm(formDoAnuncio(anuncio));
  }, [anuncio, temAnuncio, setForm]);
  const { form, isLoading, onSave, success } = state;
  return { form, setForm, isLoading, onSave, success };
}
