// The modules the web entry chunk is made of: everything index.tsx reaches through static imports
// (and requires) as the browser build resolves them (`.web` files first, never `.native`), up to
// the packages it names. `import()` starts a chunk of its own, so the walk does not follow it.
// Like the bundler's tree shaking, a re-export (`export { x } from './y'`, the kit's index and
// the like) is followed only for names that some importer asks for.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'];

export interface EntryGraph {
  /** Project files, relative to the project root, each with the file that first reached it. */
  files: Map<string, string | undefined>;
  /** Packages named by reached files, each with the file that first named it. */
  packages: Map<string, string>;
  /** The `import()` calls of reached files, as "file → specifier". */
  lazy: string[];
}

const ALL = '*';

interface Edge {
  specifier: string;
  /** Names asked of the target; ALL for a namespace or a require. */
  names: string[];
}

interface ReExport extends Edge {
  /** The name under which each asked name leaves this module (ALL: `export *`). */
  exported: string[];
}

interface ParsedFile {
  imports: Edge[];
  reExports: ReExport[];
  lazy: string[];
}

function resolveFile(base: string): string | undefined {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((candidate) => fs.existsSync(candidate));
}

const packageOf = (specifier: string) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];

function importedNames(clause: ts.ImportClause | undefined): string[] | undefined {
  if (!clause) return []; // a bare import: the module runs, no name is asked
  if (clause.isTypeOnly) return undefined;
  const names: string[] = clause.name ? ['default'] : [];
  const bindings = clause.namedBindings;
  if (bindings && ts.isNamespaceImport(bindings)) return [ALL];
  for (const element of bindings?.elements ?? []) {
    if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
  }
  // Only types asked: the import vanishes in the build.
  return names.length || !bindings ? names : undefined;
}

function parse(file: string): ParsedFile {
  const parsed: ParsedFile = { imports: [], reExports: [], lazy: [] };
  if (file.endsWith('.json')) return parsed;
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const names = importedNames(node.importClause);
      if (names) parsed.imports.push({ specifier: node.moduleSpecifier.text, names });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (node.isTypeOnly) return;
      const specifier = node.moduleSpecifier.text;
      const clause = node.exportClause;
      if (!clause) parsed.reExports.push({ specifier, names: [ALL], exported: [ALL] });
      else if (ts.isNamespaceExport(clause))
        parsed.reExports.push({ specifier, names: [ALL], exported: [clause.name.text] });
      else {
        const elements = clause.elements.filter((element) => !element.isTypeOnly);
        parsed.reExports.push({
          specifier,
          names: elements.map((element) => (element.propertyName ?? element.name).text),
          exported: elements.map((element) => element.name.text),
        });
      }
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) parsed.lazy.push(node.arguments[0].text);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        parsed.imports.push({ specifier: node.arguments[0].text, names: [ALL] });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return parsed;
}

export function entryGraph(entry = path.join(root, 'index.tsx')): EntryGraph {
  const graph: EntryGraph = { files: new Map(), packages: new Map(), lazy: [] };
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const parsed = new Map<string, ParsedFile>();
  const asked = new Map<string, Set<string>>();
  const queue: [string, string[]][] = [[entry, [ALL]]];
  graph.files.set(rel(entry), undefined);

  const target = (from: string, specifier: string): string | undefined => {
    const local = specifier.startsWith('@/')
      ? path.join(root, 'src', specifier.slice(2))
      : specifier.startsWith('.')
        ? path.resolve(path.dirname(from), specifier)
        : undefined;
    if (!local) {
      const name = packageOf(specifier);
      if (!graph.packages.has(name)) graph.packages.set(name, rel(from));
      return undefined;
    }
    const file = resolveFile(local);
    if (!file) throw new Error(`${rel(from)}: cannot resolve ${specifier}`);
    if (!graph.files.has(rel(file))) graph.files.set(rel(file), rel(from));
    return file;
  };

  while (queue.length) {
    const [file, names] = queue.shift()!;
    const known = asked.get(file);
    const firstVisit = !known;
    const fresh = names.filter((name) => !known?.has(name) && !known?.has(ALL));
    if (!firstVisit && !fresh.length) continue;
    const wanted = known ?? new Set<string>();
    fresh.forEach((name) => wanted.add(name));
    asked.set(file, wanted);
    let info = parsed.get(file);
    if (!info) {
      info = parse(file);
      parsed.set(file, info);
      graph.lazy.push(...info.lazy.map((specifier) => `${rel(file)} → ${specifier}`));
    }
    if (firstVisit) {
      for (const edge of info.imports) {
        const next = target(file, edge.specifier);
        if (next) queue.push([next, edge.names]);
      }
    }
    for (const reExport of info.reExports) {
      const passed = reExport.exported.flatMap((exported, i) => {
        if (exported === ALL) return fresh.includes(ALL) ? [ALL] : fresh.filter((name) => name !== 'default');
        return fresh.includes(ALL) || fresh.includes(exported) ? [reExport.names[i]] : [];
      });
      if (!passed.length) continue;
      const next = target(file, reExport.specifier);
      if (next) queue.push([next, passed]);
    }
  }
  return graph;
}

/** How the entry reaches a file: index.tsx → … → the file. */
export function chainTo(graph: EntryGraph, file: string): string {
  const chain = [file];
  for (let parent = graph.files.get(file); parent; parent = graph.files.get(parent)) chain.unshift(parent);
  return chain.join(' → ');
}
