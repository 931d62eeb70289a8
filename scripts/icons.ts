// Writes src/kit/icons/mdiPaths.ts and mdiStartPaths.ts: the path data of just the icons the app
// draws, taken from the installed @mdi/js. The app imports icon paths from these modules only, so
// the bundle never depends on how well the bundler shakes the package's seven thousand exports.
// The start module holds the few icons the first screens draw; the other one loads later.
//
//   npx tsx scripts/icons.ts          rewrite the module when it is out of date
//   npx tsx scripts/icons.ts --check  fail instead
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
export const iconModule = path.join(root, 'src', 'kit', 'icons', 'mdiPaths.ts');
export const startIconModule = path.join(root, 'src', 'kit', 'icons', 'mdiStartPaths.ts');
export const iconModules = [iconModule, startIconModule] as const;

/** The `mdi…` names imported from the generated module anywhere under `dir`, sorted. */
export function importedIconNames(dir: string, target = iconModule): string[] {
  const names = new Set<string>();
  const targetPath = target.replace(/\.ts$/, '');
  const visit = (file: string) => {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const resolved = specifier.text.startsWith('@/')
        ? path.join(root, 'src', specifier.text.slice(2))
        : path.resolve(path.dirname(file), specifier.text);
      if (resolved !== targetPath) continue;
      const bindings = ts.isImportDeclaration(statement)
        ? statement.importClause?.namedBindings
        : statement.exportClause;
      if (bindings && (ts.isNamedImports(bindings) || ts.isNamedExports(bindings))) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        }
      }
    }
  };
  const walk = (current: string) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && full !== target) visit(full);
    }
  };
  walk(dir);
  return [...names].sort();
}

// Path data holds only letters, digits, signs and blanks: safe inside single quotes.
const PATH_DATA = /^[A-Za-z0-9 .,+-]*$/;

/** The module's text for these names; throws for a name the package does not have. */
export function iconModuleText(names: readonly string[], icons: Readonly<Record<string, unknown>>): string {
  const unknown = names.filter((name) => typeof icons[name] !== 'string');
  if (unknown.length) throw new Error(`@mdi/js has no icon named ${unknown.join(', ')}`);
  const odd = names.filter((name) => !PATH_DATA.test(icons[name] as string));
  if (odd.length) throw new Error(`not path data: ${odd.join(', ')}`);
  const { version } = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules', '@mdi', 'js', 'package.json'), 'utf8'),
  ) as { version: string };
  const lines = names.map((name) => `export const ${name} = '${String(icons[name])}';`);
  return [
    `// Made by scripts/icons.ts from @mdi/js ${version} (Apache-2.0, Pictogrammers): the path data of`,
    '// the icons the app imports from here. Do not edit; run `npm run icons` after a change of imports.',
    ...lines,
    '',
  ].join('\n');
}

function main() {
  const icons = require('@mdi/js') as Record<string, unknown>;
  for (const target of iconModules) {
    const text = iconModuleText(importedIconNames(path.join(root, 'src'), target), icons);
    const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
    if (current === text) continue;
    if (process.argv.includes('--check')) {
      console.error(`${path.relative(root, target)} is out of date: run "npm run icons".`);
      process.exit(1);
    }
    fs.writeFileSync(target, text);
    console.log(`wrote ${path.relative(root, target)}`);
  }
}

if (require.main === module) main();
