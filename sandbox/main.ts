/*
 * Starts the sandbox from environment variables and command-line arguments, then prints its
 * addresses, or exits with code 1 when it cannot listen.
 */
import { HOST, startSandbox } from './server';

const port = Number(process.env.PORT ?? 8080);
const webDir = process.env.WEB_DIR;
const controls = process.argv.slice(2).includes('--controls');

startSandbox({ port, webDir, controls }).then(
  ({ url }) => {
    console.log(`Sandbox backend on ${url}/api${webDir ? `, serving ${webDir} on ${url}` : ''}`);
    if (controls) console.log(`Test controls on ${url}/__sandbox (request log, faults, reset)`);
  },
  (error: Error) => {
    console.error(`Could not listen on ${HOST}:${port}: ${error.message}`);
    process.exit(1);
  },
);
