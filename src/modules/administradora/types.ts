/** A bill of the unit as the server lists it. */
export interface Boleto {
  id: number | string;
  /** "PENDENTE", "PAGO", "-" (no status to show) or any other text. */
  situacao?: string | null;
  dataVencimento?: string | null;
  valor?: number | null;
  linkSegundaVia?: string | null;
  /** Where a second copy can be issued at the bank; may be empty or blank. */
  linkBoletoVencido?: string | null;
}

export interface ContatoForm {
  mensagem: string;
}
