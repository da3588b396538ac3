import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';

/** What a generator adds: new files, and edits of files that register them. Paths from the repo root. */
export interface Plan {
  writes: { path: string; text: string }[];
  edits: { path: string; text: string }[];
}

/** The repository as a generator reads it before planning. */
export interface Repo {
  exists(path: string): boolean;
  read(path: string): string;
}

export function repoAt(root: string): Repo {
  return {
    exists: (path) => existsSync(join(root, path)),
    read: (path) => readFileSync(join(root, path), 'utf8'),
  };
}

/** `text` with `addition` put just before the one place `anchor` stands. */
export function insertBefore(text: string, anchor: string, addition: string, path: string): string {
  const at = text.indexOf(anchor);
  if (at < 0 || text.indexOf(anchor, at + 1) >= 0) {
    throw new Error(`${path}: expected "${anchor.trim()}" once, to add beside it`);
  }
  return text.slice(0, at) + addition + text.slice(at);
}

/** `text` with `line` after its last import. */
export function insertAfterImports(text: string, line: string): string {
  const lastImport = text.lastIndexOf('\nimport ');
  const end = text.indexOf(';\n', lastImport) + 2;
  return text.slice(0, end) + line + text.slice(end);
}

/** A plan that would overwrite a file is refused whole. */
export function checkFree(plan: Plan, repo: Repo): void {
  const taken = plan.writes.map(({ path }) => path).filter((path) => repo.exists(path));
  if (taken.length > 0) throw new Error(`already there: ${taken.join(', ')}`);
}

/** Writes every file of the plan, formatted as the repo formats. */
export async function applyPlan(plan: Plan, root: string): Promise<void> {
  for (const { path, text } of [...plan.writes, ...plan.edits]) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    const options = await resolveConfig(file);
    writeFileSync(file, await format(text, { ...options, filepath: file }));
  }
}
