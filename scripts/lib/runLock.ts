import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { fromRoot } from './paths';

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function holderOf(lock: string): number | undefined {
  try {
    return Number(readFileSync(path.join(lock, 'pid'), 'utf8')) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Takes `<outDir>.lock`, so that runs sharing one build directory (tests and bench started at the same
 * time in one checkout) take turns instead of rebuilding it under each other; answers its release.
 * A lock left by a process that has died is taken over.
 */
export async function acquireRunLock(outDir: string): Promise<() => void> {
  const lock = fromRoot(`${outDir}.lock`);
  let announced = false;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(path.join(lock, 'pid'), String(process.pid));
      return () => rmSync(lock, { recursive: true, force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const holder = holderOf(lock);
      if (holder !== undefined && !isAlive(holder)) {
        rmSync(lock, { recursive: true, force: true });
        continue;
      }
      if (!announced) console.log(`Waiting for another run using ${outDir}/ (pid ${holder ?? '?'}) to finish ...`);
      announced = true;
      await sleep(1000);
    }
  }
}

/** Runs `work` while holding the lock of `outDir`. */
export async function withRunLock<T>(outDir: string, work: () => Promise<T>): Promise<T> {
  const release = await acquireRunLock(outDir);
  try {
    return await work();
  } finally {
    release();
  }
}
