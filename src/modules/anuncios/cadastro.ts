import type { PhotoSlot, UploadFile } from '@/components';
import { formatDate, ISO_LOCAL_FORMAT } from '@/services/dates';
import { textValue } from '@/services/fotoSlots';
import { idsFotosExcluir, partesDeImagem, slotsIniciais } from './fotos';
import type { Anuncio, AnuncioForm } from './types';

/** A new ad: active, published now, two empty photo slots. */
export function novoAnuncio(): AnuncioForm {
  return { ativo: true, fotosDoAnuncio: slotsIniciais(), dataPublicacao: new Date() };
}

/** An ad opened for editing: a copy of it whose photos became the form's slots. */
export function formDoAnuncio(anuncio: Anuncio): AnuncioForm {
  return { ...anuncio, fotosDoAnuncio: slotsIniciais(anuncio.fotosDoAnuncio) };
}

/** The first message that stops a save, in the order the resident reads the form. */
export function validarAnuncio(form: AnuncioForm): string | undefined {
  if (!form.titulo) return 'Informe o nome!';
  if (!form.idAnuncioTipo) return 'Informe o tipo do anúncio!';
  if (!form.dataPublicacao) return 'Informe a data de publicação!';
  if (!form.valor) return 'Informe o valor!';
  return undefined;
}

/** The date with its seconds and the local offset ("2026-12-30T14:05:00-03:00"); none or unreadable goes as "". */
export const dataDoAnuncio = (value: AnuncioForm['dataPublicacao']): string => formatDate(value, ISO_LOCAL_FORMAT);

/** The price with a decimal comma: 12.5 goes as "12,5", 80 as "80". */
export const valorDoAnuncio = (valor: unknown): string => textValue(valor).replace('.', ',');

export type ParteDoAnuncio = [string, string | UploadFile];

/**
 * The parts of the multipart body of a save, in the server's order: the new pictures; on an
 * edit the stored photos that went and the ad's id; then the ad's fields.
 */
export function partesDoAnuncio(form: AnuncioForm, fotosOriginais?: readonly PhotoSlot[]): ParteDoAnuncio[] {
  const partes: ParteDoAnuncio[] = [...partesDeImagem(form.fotosDoAnuncio)];
  if (form.idAnuncio) {
    partes.push(['idsFotosExcluir', idsFotosExcluir(fotosOriginais, form.fotosDoAnuncio)]);
    partes.push(['idAnuncio', textValue(form.idAnuncio)]);
  }
  partes.push(
    ['ativo', form.ativo ? 'true' : 'false'],
    ['titulo', textValue(form.titulo)],
    ['dataPublicacao', dataDoAnuncio(form.dataPublicacao)],
    ['idAnuncioTipo', textValue(form.idAnuncioTipo)],
    ['valor', valorDoAnuncio(form.valor)],
    ['descricao', textValue(form.descricao)],
    ['dataExpiracao', ''],
  );
  return partes;
}
