// A Babel plugin for the web build: `import { A, B } from '@/kit'` becomes an import of each name
// from the module that defines it. Without it the bundler keeps a barrel (an index of re-exports)
// whole in the entry chunk as soon as the entry uses one name of it, and with the barrel every
// module that a lazily loaded screen takes from it: the entry would grow with each new screen.
// Only barrels of our own source (`@/…` imports of an index made of re-exports alone) are read.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const srcDir = path.join(__dirname, '..', 'src');
const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

/** '@/kit' or '@/kit/display' → the barrel file, when the path names a folder with an index. */
function barrelFile(specifier, fromDir) {
  const base = specifier.startsWith('@/')
    ? path.join(srcDir, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(fromDir, specifier)
      : undefined;
  if (!base) return undefined;
  return SOURCE_EXTENSIONS.map((ext) => path.join(base, `index${ext}`)).find((file) => fs.existsSync(file));
}

/** A module of ours as an `@/` specifier, without extension (the bundler picks the platform's file). */
function moduleSpecifier(specifier, fromDir) {
  const absolute = specifier.startsWith('@/')
    ? path.join(srcDir, specifier.slice(2))
    : path.resolve(fromDir, specifier);
  return `@/${path.relative(srcDir, absolute).split(path.sep).join('/')}`;
}

const barrels = new Map();

/**
 * The names a barrel exports, each with the module it comes from and its name there; undefined
 * when the file is more than re-exports (then imports from it are left alone).
 */
function readBarrel(file) {
  const stat = fs.statSync(file);
  const cached = barrels.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) return cached.names;
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  const dir = path.dirname(file);
  let names = new Map();
  for (const statement of program.body) {
    if (statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration) {
      if (statement.exportKind === 'type') continue;
      for (const specifier of statement.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        const local = specifier.local.name;
        const nested = barrelFile(statement.source.value, dir);
        const inner = nested && readBarrel(nested)?.get(local);
        names.set(exported, inner ?? { source: moduleSpecifier(statement.source.value, dir), name: local });
      }
    } else if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      const nested = barrelFile(statement.source.value, dir);
      const inner = nested && readBarrel(nested);
      if (!inner) {
        names = undefined;
        break;
      }
      for (const [name, origin] of inner) if (!names.has(name)) names.set(name, origin);
    } else if (!(
      statement.type === 'ExportNamedDeclaration' &&
      statement.exportKind === 'type' &&
      statement.source
    )) {
      names = undefined;
      break;
    }
  }
  barrels.set(file, { mtimeMs: stat.mtimeMs, names });
  return names;
}

module.exports = function directImports({ types: t }) {
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        const node = importPath.node;
        if (node.importKind === 'type' || !node.source.value.startsWith('@/')) return;
        const file = barrelFile(node.source.value, path.dirname(state.filename));
        const names = file && readBarrel(file);
        if (!names) return;
        const kept = [];
        const direct = new Map();
        for (const specifier of node.specifiers) {
          const origin =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? names.get(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          if (!direct.has(origin.source)) direct.set(origin.source, []);
          const imported = origin.name === 'default' ? null : t.identifier(origin.name);
          direct
            .get(origin.source)
            .push(
              imported
                ? t.importSpecifier(specifier.local, imported)
                : t.importDefaultSpecifier(specifier.local),
            );
        }
        if (!direct.size) return;
        const replacements = [...direct].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length) replacements.unshift(t.importDeclaration(kept, node.source));
        importPath.replaceWithMultiple(replacements);
      },
    },
  };
};

/** A hash of every barrel's text, for the bundler's cache key: a changed barrel redoes the rewrite. */
module.exports.barrelsVersion = function barrelsVersion() {
  const hash = require('node:crypto').createHash('sha256');
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/^index\.tsx?$/.test(entry.name)) hash.update(full).update(fs.readFileSync(full));
    }
  };
  walk(srcDir);
  return hash.digest('hex').slice(0, 12);
};
