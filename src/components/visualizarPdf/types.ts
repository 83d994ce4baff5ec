/** The route parameters of the document viewer. */
export interface VisualizarPdfParams {
  /** The file's URL. */
  pdfUri: string;
  /** The item the file belongs to; its other fields are ignored. */
  documento: {
    /** Shared with the file as its message. */
    mensagem?: string | null;
    /** The bank's second copy of an overdue bill; a button when non-empty. */
    linkBoletoVencido?: string | null;
    [field: string]: unknown;
  };
}
