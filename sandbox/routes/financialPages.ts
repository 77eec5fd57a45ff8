import { Router } from 'express';

import type { SandboxContext } from '../context';
import { cors } from '../cors';
import { erpInstalmentFiles } from './erpInstalments';
import { findSlip, slipPdf, slipSignature, type FinancialState } from './financial';
import { viewerRoutes } from './viewer';

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of a code it has just written is not escaped again: "&"
  // becomes "&#38;".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#003865}</style></head><body>${body}</body></html>`;
}

/**
 * Pages outside the API that the financial area opens: the online document viewer, the
 * negotiation centre's page and the slips' PDF files. They need no token, as their real
 * counterparts live outside the backend.
 */
export function financialPages(context: SandboxContext, state: () => FinancialState): Router {
  const router = Router();

  router.use(viewerRoutes());
  // The viewer's frame has an opaque origin: it fetches the PDFs in CORS mode.
  router.use('/files', cors);

  router.get('/site/negociacao', (_req, res) => {
    res
      .type('html')
      .send(page('Central de Negociação', '<h1>Central de Negociação Velmora</h1><p>Negocie suas parcelas vencidas.</p>'));
  });

  router.get('/files/boletos/:file', (req, res) => {
    const belnr = /^(\d{10})\.pdf$/.exec(req.params.file)?.[1];
    const found = belnr ? findSlip(state().slips, belnr) : undefined;
    const { sig, sv } = req.query;
    if (!belnr || !found) {
      res.status(404).type('text').send('Arquivo não encontrado');
      return;
    }
    if (typeof sv !== 'string' || sig !== slipSignature(belnr, sv)) {
      res.status(403).type('text').send('Assinatura inválida');
      return;
    }
    const holder = context.findCustomer(found.cpfcnpj)?.cliente.nome ?? '';
    res.type('application/pdf').set('Content-Disposition', 'inline').send(slipPdf(found.slip, holder));
  });

  router.use(erpInstalmentFiles());

  return router;
}
