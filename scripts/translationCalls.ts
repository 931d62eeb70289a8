// Finds the translation lookups in the app's source: calls of `translate(...)`, `t(...)` and `<any>.t(...)`
// whose first argument is a string written out (quotes or back quotes without `${}`), with the names of
// the values passed beside it. Parsing with the TypeScript compiler keeps comments, strings that merely
// contain "t(" and look-alike names such as `set(` or `at(` out of the result.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export interface TranslationCall {
  key: string;
  /** Where the call stands, as "file:line". */
  at: string;
  /** Names of the values passed; `undefined` when none are passed, `null` when they cannot be read. */
  values: string[] | null | undefined;
}

const LOOKUP_NAMES = new Set(['translate', 't']);

function isLookup(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return LOOKUP_NAMES.has(callee.text);
  if (ts.isPropertyAccessExpression(callee)) return LOOKUP_NAMES.has(callee.name.text);
  return false;
}

function literalText(node: ts.Expression | undefined): string | undefined {
  if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) return node.text;
  return undefined;
}

function valueNames(node: ts.Expression | undefined): string[] | null | undefined {
  if (node === undefined) return undefined;
  if (!ts.isObjectLiteralExpression(node)) return null;
  const names: string[] = [];
  for (const property of node.properties) {
    if (ts.isShorthandPropertyAssignment(property)) {
      names.push(property.name.text);
    } else if (
      (ts.isPropertyAssignment(property) || ts.isMethodDeclaration(property)) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ) {
      names.push(property.name.text);
    } else {
      // A spread or a computed name: the passed names are not known.
      return null;
    }
  }
  return names;
}

export function findTranslationCalls(source: string, fileName: string): TranslationCall[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const calls: TranslationCall[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isLookup(node.expression)) {
      const key = literalText(node.arguments[0]);
      if (key !== undefined) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart(file));
        calls.push({ key, at: `${fileName}:${line + 1}`, values: valueNames(node.arguments[1]) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return calls;
}

function isTestFile(relative: string): boolean {
  return (
    relative.split(path.sep).includes('__tests__') ||
    /\.(test|spec)\.tsx?$/.test(relative) ||
    relative.endsWith('.d.ts')
  );
}

/** The app's TypeScript files under `root`, tests left out. */
export function sourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !isTestFile(path.relative(root, full))) {
        found.push(full);
      }
    }
  };
  walk(root);
  return found.sort();
}

export function scanSource(root: string): TranslationCall[] {
  return sourceFiles(root).flatMap((file) =>
    findTranslationCalls(fs.readFileSync(file, 'utf8'), path.relative(path.dirname(root), file)),
  );
}
