// What a source file needs at run time: the modules its imports, re-exports, `require`s,
// `import()`s and `require.context`s reach once TypeScript's types are gone. An import whose
// bindings are used only as types is dropped by the Babel build, so it is left out here too.
import ts from 'typescript';

export type ModuleRequest =
  | { kind: 'module'; specifier: string }
  | { kind: 'context'; directory: string; recursive: boolean; filter: RegExp };

export function runtimeRequests(fileName: string, text: string): ModuleRequest[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const requests: ModuleRequest[] = [];
  const valueNames = namesUsedAsValues(source);
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (importsAValue(node, valueNames)) requests.push(moduleOf(node.moduleSpecifier));
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      if (!node.isTypeOnly && !onlyTypesExported(node))
        requests.push(moduleOf(node.moduleSpecifier));
      return;
    }
    if (ts.isCallExpression(node)) {
      const request = callRequest(node);
      if (request) requests.push(request);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return requests;
}

function moduleOf(specifier: ts.Expression): ModuleRequest {
  return { kind: 'module', specifier: (specifier as ts.StringLiteral).text };
}

function importsAValue(node: ts.ImportDeclaration, valueNames: Set<string>): boolean {
  const clause = node.importClause;
  // `import 'x'` runs x for its effects.
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  const bound: string[] = [];
  if (clause.name) bound.push(clause.name.text);
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) bound.push(bindings.name.text);
  if (bindings && ts.isNamedImports(bindings)) {
    for (const element of bindings.elements) if (!element.isTypeOnly) bound.push(element.name.text);
  }
  return bound.some((name) => valueNames.has(name));
}

function onlyTypesExported(node: ts.ExportDeclaration): boolean {
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

function callRequest(call: ts.CallExpression): ModuleRequest | undefined {
  const [first, second, third] = call.arguments;
  if (!first || !ts.isStringLiteralLike(first)) return undefined;
  const callee = call.expression;
  const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
  const isRequire = ts.isIdentifier(callee) && callee.text === 'require';
  if (isImport || isRequire) return { kind: 'module', specifier: first.text };
  if (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'require' &&
    callee.name.text === 'context'
  ) {
    return {
      kind: 'context',
      directory: first.text,
      recursive: second?.kind !== ts.SyntaxKind.FalseKeyword,
      filter: third && ts.isRegularExpressionLiteral(third) ? regExpOf(third.text) : /^\.\/.*$/,
    };
  }
  return undefined;
}

function regExpOf(literal: string): RegExp {
  const end = literal.lastIndexOf('/');
  return new RegExp(literal.slice(1, end), literal.slice(end + 1));
}

/** Every name the file reads as a value: outside type positions and outside import lines. */
function namesUsedAsValues(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || isTypeOnlyPosition(node)) return;
    if (ts.isIdentifier(node) && readsABinding(node)) names.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function isTypeOnlyPosition(node: ts.Node): boolean {
  if (
    ts.isInterfaceDeclaration(node) ||
    ts.isTypeAliasDeclaration(node) ||
    (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name))
  ) {
    return true;
  }
  if (!ts.isTypeNode(node)) return false;
  // `class A extends B` reads B at run time; `implements` and interfaces do not.
  return !(
    ts.isExpressionWithTypeArguments(node) &&
    ts.isHeritageClause(node.parent) &&
    node.parent.token === ts.SyntaxKind.ExtendsKeyword &&
    ts.isClassLike(node.parent.parent)
  );
}

/** False for names that are not references: members after a dot, keys, declared names. */
function readsABinding(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return false;
  if (ts.isQualifiedName(parent) && parent.right === node) return false;
  if (
    (ts.isMethodDeclaration(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isGetAccessor(parent) ||
      ts.isSetAccessor(parent)) &&
    parent.name === node
  ) {
    return false;
  }
  return true;
}
