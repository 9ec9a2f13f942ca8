// The device checks work in a fresh copy of the app without the generated native folders, so a
// leftover `android/` (from `npm run android`) can neither change nor hide what they find.
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

const skipped = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'artifacts']);

/** Expo's CLI, offline and without prompts, for commands run in a copy. */
export const offlineEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** Runs `work` in a temporary copy of the app that shares its node_modules, then removes it. */
export function inAppCopy<T>(root: string, work: (copy: string) => T): T {
  const copy = mkdtempSync(join(tmpdir(), 'tarvelo-app-'));
  try {
    cpSync(root, copy, { recursive: true, filter: (source) => !skipped.has(basename(source)) });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    return work(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
