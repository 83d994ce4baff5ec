export { VisualizarPdf, tipoDoLink } from './VisualizarPdf';
export type { VisualizarPdfProps } from './VisualizarPdf';
export { RenderPDF, PDF_LOAD_ERROR } from './RenderPDF';
export type { RenderPDFProps } from './RenderPDF';
export type { VisualizarPdfParams } from './types';
