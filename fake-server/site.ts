import type { Express } from 'express';
import { HttpResponse } from 'msw';
import { attachmentTitle } from './modules/mensagens';

/**
 * The maker's web site as far as the app links to it in development: a home page, the two
 * documents of the welcome screen and the attachments of the demo messages, as small generated
 * PDFs.
 */

export function onePagePdf(title: string, lines: string[]): Buffer {
  // Latin-1 text in a standard font; the PDF escapes only what its string syntax needs.
  const esc = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [`BT /F1 20 Tf 56 780 Td (${esc(title)}) Tj ET`]
    .concat(lines.map((l, i) => `BT /F1 12 Tf 56 ${740 - i * 18} Td (${esc(l)}) Tj ET`))
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** An answer of the fake server carrying a one-page PDF. */
export function pdfResponse(title: string, lines: string[]): Response {
  return new HttpResponse(new Uint8Array(onePagePdf(title, lines)), { headers: { 'Content-Type': 'application/pdf' } });
}

const documents: Record<string, { title: string; lines: string[] }> = {
  'termos-de-uso.pdf': {
    title: 'Termos de uso',
    lines: ['Documento de demonstração do ambiente de desenvolvimento.'],
  },
  'politica-de-privacidade.pdf': {
    title: 'Política de privacidade',
    lines: ['Documento de demonstração do ambiente de desenvolvimento.'],
  },
};

export function mountSite(app: Express) {
  app.get(['/site', '/site/'], (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Quorvel</title>' +
          '<body style="font-family:sans-serif;padding:24px"><h1>Quorvel</h1>' +
          '<p>Site de demonstração do ambiente de desenvolvimento.</p></body></html>',
      );
  });
  app.get('/site/Content/docs/:file', (req, res) => {
    const doc = documents[req.params.file];
    if (!doc) {
      res.status(404).end();
      return;
    }
    res.type('application/pdf').send(onePagePdf(doc.title, doc.lines));
  });
  app.get('/site/admin/documentos/:file', (req, res) => {
    const title = attachmentTitle(req.params.file);
    if (!title) {
      res.status(404).end();
      return;
    }
    res.type('application/pdf').send(onePagePdf(title, ['Anexo de demonstração do ambiente de desenvolvimento.', req.params.file]));
  });
}
