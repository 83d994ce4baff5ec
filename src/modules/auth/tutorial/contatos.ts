import { CONTATO_EMAIL, CONTATO_TELEFONE_1, CONTATO_TELEFONE_2 } from '@/services/config';

export interface ContatoTelefone {
  /** The digits to dial: the area code and the number. */
  numero: string;
  /** The number as shown, "(11) 9 8765-4321" for a mobile number. */
  texto: string;
}

/** A contact number from the build settings, which may give it with or without its punctuation. */
export function contatoTelefone(setting: string): ContatoTelefone {
  const numero = setting.replace(/\D/g, '');
  const m = /^(\d{2})(9)(\d{4})(\d{4})$/.exec(numero);
  return { numero, texto: m ? `(${m[1]}) ${m[2]} ${m[3]}-${m[4]}` : setting.trim() };
}

export const contatos = {
  telefone1: contatoTelefone(CONTATO_TELEFONE_1),
  telefone2: contatoTelefone(CONTATO_TELEFONE_2),
  email: CONTATO_EMAIL,
};
