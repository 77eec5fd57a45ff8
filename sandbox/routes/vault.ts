import { Router } from 'express';

import { fail } from '../answers';
import { defineArea } from '../area';
import { accepts, type Shape } from '../checks';
import type { SandboxContext } from '../context';
import { cors } from '../cors';
import { vaultEntries, type VaultEntry } from '../fixtures/vault';
import { smallPdf } from '../pdf';

export const DOCUMENT_NOT_FOUND = 'Documento não encontrado';
export const VAULT_UNAVAILABLE = 'Arquivo de documentos indisponível';

export interface VaultState {
  entries: VaultEntry[];
}

/** Where the sandbox serves the PDF of a document, outside /api (a download carries no token). */
export const DOCUMENTS_PATH = '/arquivos';

const queryShape: Shape = { modelo: [{ nome: 'text' }], filtros: 'list' };

/** The filters of a query as one record, or undefined when an entry is not a one-member text record. */
function filtersOf(filtros: unknown[]): Record<string, string> | undefined {
  const merged: Record<string, string> = {};
  for (const filter of filtros) {
    if (typeof filter !== 'object' || filter === null) return undefined;
    const members = Object.entries(filter);
    if (members.length !== 1 || typeof members[0][1] !== 'string') return undefined;
    merged[members[0][0]] = members[0][1];
  }
  return merged;
}

const matches = (entry: VaultEntry, model: string, filters: Record<string, string>) =>
  entry.model === model && Object.entries(entry.filters).every(([field, value]) => filters[field] === value);

/** Every document id the vault knows: the folders' own, their files' and their checklist files'. */
function documentIds(entries: VaultEntry[]): Set<string> {
  const ids = new Set<string>();
  for (const { folders } of entries) {
    if (typeof folders === 'string') continue;
    for (const folder of folders) {
      ids.add(folder.sr_id);
      for (const file of [...folder.arquivos, ...folder.checklist.flatMap((entry) => entry.arquivos)]) ids.add(file.it_arquivo);
    }
  }
  return ids;
}

/** The document vault: folder queries by model and filters, and download links to PDFs the sandbox serves. */
export const vaultArea = defineArea<VaultState>({
  name: 'vault',
  seed: () => ({ entries: structuredClone(vaultEntries) }),
  routes: (context: SandboxContext, state) => {
    const router = Router({ caseSensitive: true });

    router.post('/arquivora/consultadocumento', (req, res) => {
      if (!accepts(res, req.body, queryShape)) return;
      const filters = filtersOf(req.body.filtros);
      if (!filters) {
        fail(res, 400, 'Requisição inválida: body.filtros: esperado um campo de texto por filtro');
        return;
      }
      const found = state().entries.find((entry) => matches(entry, req.body.modelo[0].nome, filters));
      if (found?.folders === 'unavailable') {
        fail(res, 500, VAULT_UNAVAILABLE);
        return;
      }
      if (found?.folders === 'malformed') {
        res.json({ data: [{ message: 'Consulta sem pastas' }] });
        return;
      }
      res.json({ data: [{ data: [{ pastas: structuredClone(found?.folders ?? []) }] }] });
    });

    router.get('/arquivora/link', (req, res) => {
      if (!accepts(res, req.query, { documento: 'text' }, 'query')) return;
      const id = String(req.query.documento);
      if (!documentIds(state().entries).has(id)) {
        fail(res, 404, DOCUMENT_NOT_FOUND);
        return;
      }
      res.json({ link: `${context.origin}${DOCUMENTS_PATH}/${encodeURIComponent(id)}.pdf` });
    });

    return router;
  },
});

/** GET /arquivos/<id>.pdf: a small PDF naming the document. */
export function documentFileRoutes(context: SandboxContext): Router {
  const router = Router({ caseSensitive: true });
  // The document viewer's frame has an opaque origin: it fetches the PDF in CORS mode.
  router.use(cors);
  router.get('/:file', (req, res) => {
    const match = /^(.+)\.pdf$/.exec(req.params.file);
    if (!match || !documentIds(context.store.slice(vaultArea).entries).has(match[1])) {
      res.status(404).end();
      return;
    }
    res.type('application/pdf').send(smallPdf(`Documento ${match[1]}`));
  });
  return router;
}
