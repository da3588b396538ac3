import { camelCase, pascalCase, pascalWords } from './names';
import { insertAfterImports, insertBefore, type Plan, type Repo } from './plan';
import { fillTemplate } from './templates';

const SCREEN_LIST = 'src/app/routes/screen_list.ts';
const LIST_END = '};\n\n/** Views shown without a declaration';

/**
 * The screen `name` ("PengajuanIzin", at "/pengajuan-izin-screen"): its module's declaration,
 * controller with its test, and view, and its key in the screen list.
 */
export function planScreen(name: string, repo: Repo): Plan {
  const words = pascalWords(name, 'A screen');
  if (words.at(-1) === 'screen') throw new Error(`"${name}" without "Screen": it is added`);
  const snake = words.join('_');
  const key = `${camelCase(snake)}Screen`;
  const list = repo.read(SCREEN_LIST);
  if (new RegExp(`^  ${key},$`, 'm').test(list)) {
    throw new Error(`the screen list has ${key} already`);
  }
  const values = {
    snake,
    camel: camelCase(snake),
    pascal: pascalCase(snake),
    title: words.map((word) => word[0]!.toUpperCase() + word.slice(1)).join(' '),
  };
  const module = `src/app/modules/${snake}_screen`;
  const files: [path: string, template: string][] = [
    [`${module}/${snake}_screen.ts`, 'declaration.ts.tmpl'],
    [`${module}/controllers/${snake}_screen_controller.ts`, 'controller.ts.tmpl'],
    [`${module}/controllers/${snake}_screen_controller.test.ts`, 'controller.test.ts.tmpl'],
    [`${module}/views/${snake}_screen_view.tsx`, 'view.tsx.tmpl'],
  ];
  const imported = insertAfterImports(
    list,
    `import { ${key} } from '@/app/modules/${snake}_screen/${snake}_screen';\n`,
  );
  return {
    writes: files.map(([path, template]) => ({
      path,
      text: fillTemplate(`screen/${template}`, values),
    })),
    edits: [
      { path: SCREEN_LIST, text: insertBefore(imported, LIST_END, `  ${key},\n`, SCREEN_LIST) },
    ],
  };
}
