/** A built-in help entry. */
export interface Ajuda {
  id: number;
  titulo: string;
  /** May hold line breaks. */
  resposta: string;
}
