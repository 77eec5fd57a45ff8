/*
 * Builds the web app if its build is stale, serves it from the sandbox, then prints the address
 * and the demo logins.
 */
import { DEMO_CODE } from '../sandbox/fixtures/account';
import { startSandbox } from '../sandbox/server';
import { demoLoginTable } from './lib/demoLoginTable';
import { fromRoot } from './lib/paths';
import { ensureSandboxWebBuild } from './lib/sandboxBuild';

const OUT_DIR = 'dist';

async function main(): Promise<void> {
  // The port is also built into the app's addresses, so starting with another `PORT` exports again
  // before the sandbox starts.
  const port = Number(process.env.PORT ?? 8080);
  await ensureSandboxWebBuild(OUT_DIR, port);
  const { url } = await startSandbox({ port, webDir: fromRoot(OUT_DIR) });
  console.log(`\nVELMORA HOME is running on ${url}\n`);
  console.log('Demo logins (e-mail or CPF/CNPJ, masked or not):');
  console.log(demoLoginTable());
  console.log(`\nValidation code for every customer: ${DEMO_CODE}. The customer without a password ("—") registers through "Primeiro Acesso".`);
  console.log('\nPress Ctrl+C to stop.');
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
