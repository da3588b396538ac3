const SNAKE_CASE = /^[a-z][a-z0-9]*(?:_[a-z0-9]+)*$/;

/** The name as typed, or an error saying what a name must look like. */
export function snakeName(name: string | undefined, what: string): string {
  if (name === undefined || !SNAKE_CASE.test(name)) {
    throw new Error(
      `${what} "${name ?? ''}" must be lower case words joined by "_" (izin_bulan), starting with a letter`,
    );
  }
  return name;
}

export function pascalCase(snake: string): string {
  return snake
    .split('_')
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join('');
}

export function camelCase(snake: string): string {
  const pascal = pascalCase(snake);
  return pascal[0]!.toLowerCase() + pascal.slice(1);
}

const PASCAL_CASE = /^(?:[A-Z][a-z0-9]+)+$/;

/** The words of a name typed as PascalCase ("PengajuanIzin": pengajuan, izin), or an error. */
export function pascalWords(name: string | undefined, what: string): string[] {
  if (name === undefined || !PASCAL_CASE.test(name)) {
    throw new Error(
      `${what} "${name ?? ''}" must be capitalised words written together (PengajuanIzin)`,
    );
  }
  return name.split(/(?=[A-Z])/).map((word) => word.toLowerCase());
}
