/** The trial request's answers, as the fields hand them over. */
export interface FormTeste {
  nome?: string;
  condominio?: string;
  email?: string;
  telefone?: string;
  observacao?: string;
  tokenRecaptcha?: string;
}

/** The first missing required answer's text, in the order the form asks them; null when none is missing. */
export function faltaNoFormTeste(form: FormTeste): string | null {
  if (!form.nome) return 'Informe seu nome';
  if (!form.email) return 'Informe seu email';
  if (!form.telefone) return 'Informe seu telefone';
  return null;
}

/** The sentence sent to the maker; the answers go in as typed. */
export function mensagemTeste(form: FormTeste): string {
  let mensagem = `Olá me chamo ${form.nome ?? ''} e gostaria de testar o aplicativo, meu e-mail é ${form.email ?? ''} e telefone ${form.telefone ?? ''}`;
  if (form.condominio) mensagem += `, sou residente no condomínio ${form.condominio}`;
  if (form.observacao) mensagem += `\n Observação: ${form.observacao}`;
  return mensagem;
}
