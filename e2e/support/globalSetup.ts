import { describeChromium, findChromium } from '../../scripts/lib/chromium';
import { acquireRunLock } from '../../scripts/lib/runLock';
import { ensureMappedWebBuild, MAPPED_WEB_DIR } from '../../scripts/lib/sandboxBuild';

/**
 * Names the browser of the run, exports the web app when its build is stale and holds the build
 * directory until the run ends, so a bench started meanwhile does not rebuild it under the tests.
 */
export default async function globalSetup(): Promise<() => void> {
  const chosen = await findChromium();
  console.log(`Browser: ${describeChromium(chosen)}`);
  // The workers launch this same executable, in the same environment, instead of looking again.
  Object.assign(process.env, chosen.env, { CHROMIUM_PATH: chosen.executablePath });
  const release = await acquireRunLock(MAPPED_WEB_DIR);
  try {
    await ensureMappedWebBuild(MAPPED_WEB_DIR);
  } catch (error) {
    release();
    throw error;
  }
  return release;
}
