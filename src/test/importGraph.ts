import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '..');

// Every platform's twin counts: a cycle on any one platform breaks that build.
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx']
  .concat(['.ios.ts', '.ios.tsx', '.android.ts', '.android.tsx'])
  .concat(['.js', '.jsx']);

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** The app's own files a specifier may load; packages are left out. */
function resolveSpecifier(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (isFile(base)) return [base];
  const files = SUFFIXES.map((suffix) => base + suffix).filter(isFile);
  if (files.length > 0) return files;
  return SUFFIXES.map((suffix) => path.join(base, `index${suffix}`)).filter(isFile);
}

function loadsAtRuntime(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((item) => !item.isTypeOnly);
}

function passesOnAtRuntime(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return false;
  const clause = node.exportClause;
  if (!clause || !ts.isNamedExports(clause)) return true;
  return clause.elements.some((item) => !item.isTypeOnly);
}

/** The specifiers a module loads while it is evaluated (type-only imports load nothing). */
function runtimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (loadsAtRuntime(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (passesOnAtRuntime(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require'
    ) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteral(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The import cycles among the app's modules that `entry` loads, each as the chain of files
 * (relative to src) that leads back to its first one. Empty when the modules load without a cycle.
 */
export function importCyclesFrom(entry: string): string[][] {
  const edges = new Map<string, string[]>();
  const pending = [entry];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (edges.has(file)) continue;
    const from = file;
    const targets = [...new Set(runtimeSpecifiers(from).flatMap((s) => resolveSpecifier(from, s)))];
    edges.set(from, targets);
    pending.push(...targets);
  }

  const cycles: string[][] = [];
  const done = new Set<string>();
  const chain: string[] = [];
  const walk = (file: string) => {
    chain.push(file);
    for (const next of edges.get(file) ?? []) {
      const at = chain.indexOf(next);
      if (at >= 0) cycles.push([...chain.slice(at), next].map((f) => path.relative(SRC, f)));
      else if (!done.has(next)) walk(next);
    }
    chain.pop();
    done.add(file);
  };
  walk(entry);
  return cycles;
}
