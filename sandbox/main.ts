import { HOST, startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const webDir = process.env.WEB_DIR;

startSandbox({ port, webDir }).then(
  ({ url }) => console.log(`Sandbox backend on ${url}/api${webDir ? `, serving ${webDir} on ${url}` : ''}`),
  (error: Error) => {
    console.error(`Could not listen on ${HOST}:${port}: ${error.message}`);
    process.exit(1);
  },
);
