/*
 * Draws the partners' pictures on request instead of keeping image files. One route makes a logo
 * from a partner id; the other reads the kind of picture and its ids from the file name. Both take
 * names from the partners module and answer 404 when the request cannot be resolved.
 */
import type { Express } from 'express';
import { demoPicture } from './helpers';
import { parceiroPorId, produtoPorId } from './modules/parceiros';

/** The partners' pictures on the site: logos, cover pictures, banners and product photos. */

const CORES = ['#e65100', '#ad1457', '#4e342e', '#283593', '#00695c', '#455a64', '#6a1b9a', '#2e7d32'];

/**
 * Skips words without a capital, so "Casa de Bolos" gives "CB".
 */
const iniciais = (nome: string) =>
  nome
    .split(/\s+/)
    .filter((w) => /^[A-ZÀ-Ú]/.test(w))
    .slice(0, 2)
    .map((w) => w[0])
    .join('');

/**
 * The ampersand goes first; otherwise the one in "&lt;" would be escaped again.
 */
const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * An unknown id still gets a logo, with the letter P.
 */
function logo(id: number): Buffer {
  const nome = parceiroPorId(id)?.nome ?? 'Parceiro';
  const cor = CORES[id % CORES.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">` +
    `<rect width="200" height="200" fill="${cor}"/>` +
    `<text x="100" y="122" font-size="64" font-family="sans-serif" fill="#fff" text-anchor="middle">${escape(iniciais(nome))}</text></svg>`;
  return Buffer.from(svg);
}

/**
 * "banner-3-2.svg" is labelled with partner 3's name and "2", in colour (3 + 2) % 8 = 5. Unknown
 * products or partners give undefined.
 */
function picture(file: string): Buffer | undefined {
  const produto = /^produto-(\d+)\.svg$/.exec(file);
  if (produto) {
    const id = Number(produto[1]);
    const nome = produtoPorId(id)?.nomeProduto;
    return nome ? Buffer.from(demoPicture(escape(nome), '#ff8a65', '#bf360c').bytes) : undefined;
  }
  const capa = /^(capa|banner)-(\d+)(?:-(\d+))?\.svg$/.exec(file);
  if (!capa) return undefined;
  const parceiro = parceiroPorId(Number(capa[2]));
  if (!parceiro) return undefined;
  const label = capa[1] === 'capa' ? parceiro.nome : `${parceiro.nome} ${capa[3]}`;
  const cor = CORES[(parceiro.idEstabelecimento + Number(capa[3] ?? 0)) % CORES.length];
  return Buffer.from(demoPicture(escape(label), cor, '#212121').bytes);
}

export function mountParceirosSite(app: Express) {
  app.get('/quorvelservice/api/estabelecimento', (req, res) => {
    const id = Number(req.query.id);
    if (!Number.isInteger(id)) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').send(logo(id));
  });
  app.get('/admin/parceiros/:file', (req, res) => {
    const bytes = picture(req.params.file);
    if (!bytes) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').send(bytes);
  });
}
