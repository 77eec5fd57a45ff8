import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type ErrorRequestHandler, type Express, Router } from 'express';

import { settings } from '../src/common/settings';
import { fail } from './answers';
import type { SandboxContext, SandboxCredentials } from './context';
import { cors } from './cors';
import { Faults } from './faults';
import { RequestLog } from './requestLog';
import { requireToken } from './requireToken';
import { authRoutes } from './routes/auth';
import { cepRoutes } from './routes/cep';
import { contentPictureRoutes } from './routes/contentPictures';
import { controlRoutes } from './routes/control';
import { financialArea } from './routes/financial';
import { financialPages } from './routes/financialPages';
import { clientsArea, findAccount } from './routes/clients';
import { PICTURES_PATH } from './routes/content';
import { bearerAreas } from './routes/index';
import { siteRoutes } from './routes/site';
import { storageRoutes } from './routes/storage';
import { documentFileRoutes, DOCUMENTS_PATH } from './routes/vault';
import { webRoutes } from './routes/web';
import { SandboxStore } from './store';

export const HOST = '127.0.0.1';

export interface SandboxOptions {
  /** Port the sandbox listens on; 0 for a free one. Default 8080. */
  port?: number;
  /** The address the app reaches the sandbox on, when it is not http://127.0.0.1:<port>. */
  origin?: string;
  /** Directory of the exported web app to serve; without it only the API answers. */
  webDir?: string;
  /** Client credentials the token call accepts; default those of the app's settings. */
  credentials?: SandboxCredentials;
  /**
   * Whether the test controls under /__sandbox answer (request log, faults, reset). Off by default:
   * the request log keeps the sign-in password header.
   */
  controls?: boolean;
}

export type SandboxApp = Express & Pick<SandboxContext, 'store' | 'requestLog' | 'faults'>;

const answerFailure: ErrorRequestHandler = (error, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = (error as { status?: number }).status ?? 500;
  fail(res, status, status < 500 ? 'Requisição inválida' : 'Erro interno do servidor');
};

export function createSandbox(options: SandboxOptions = {}): SandboxApp {
  const store = new SandboxStore(bearerAreas);
  const context: SandboxContext = {
    store,
    requestLog: new RequestLog(),
    faults: new Faults(),
    credentials: options.credentials ?? { clientId: settings.CLIENT_ID, clientSecret: settings.CLIENT_SECRET },
    origin: options.origin ?? `http://${HOST}:${options.port ?? 8080}`,
    findCustomer: (login) => findAccount(store.slice(clientsArea).customers, login),
  };

  const api = Router();
  api.use(authRoutes(context));
  api.use(requireToken(context.store));
  for (const area of bearerAreas) api.use(area.routes(context, () => store.slice(area) as never));
  api.use((_req, res) => fail(res, 404, 'Recurso não encontrado'));

  const app = express();
  app.disable('x-powered-by');
  if (options.controls) {
    // A data variant can carry a long list (the bench's 1,000 instalments).
    app.use('/__sandbox', express.json({ limit: '2mb' }), controlRoutes(context));
    app.use(context.requestLog.middleware());
  } else {
    app.use('/__sandbox', (_req, res) => fail(res, 404, 'Controles de teste desligados'));
  }
  // A technical-assistance request carries up to 25 MB of files as base64 text (about 33.4 MB).
  app.use(express.json({ limit: '40mb' }));
  app.use('/api', cors);
  if (options.controls) app.use(context.faults.middleware());
  app.use('/api', api);
  app.use('/storage', cors, storageRoutes(context));
  app.use(financialPages(context, () => store.slice(financialArea)));
  app.use(DOCUMENTS_PATH, documentFileRoutes(context));
  // Stand-ins for the services outside the backend; before the web app, whose catch-all would answer them.
  app.use('/cep', cors, cepRoutes());
  app.use('/site', siteRoutes());
  app.use(PICTURES_PATH, contentPictureRoutes());
  if (options.webDir) app.use(webRoutes(options.webDir));
  app.use(answerFailure);

  return Object.assign(app, { store: context.store, requestLog: context.requestLog, faults: context.faults });
}

export interface RunningSandbox {
  app: SandboxApp;
  /** Where it listens: http://127.0.0.1:<port>. */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Creates the sandbox and listens on 127.0.0.1. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const app = createSandbox({ ...options, port });
  server.on('request', app);
  return {
    app,
    port,
    url: `http://${HOST}:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
