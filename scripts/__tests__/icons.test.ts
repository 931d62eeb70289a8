/*
 * Checks the icon generator from three sides: the generated modules in src must equal what the
 * generator would write now, the name collector must pick the right imports out of a small
 * temporary source tree, and unusable icon data must raise an error. The first check depends on
 * the app's real source, so adding or dropping an icon import makes it fail until the module is
 * generated again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { iconModuleText, iconModules, importedIconNames } from '../icons';

const srcDir = path.resolve(__dirname, '..', '..', 'src');

describe('the generated icon-path module', () => {
  it.each(iconModules.map((module) => [path.basename(module), module]))(
    '%s is up to date with the names the app imports (else run "npm run icons")',
    (_name, module) => {
      const expected = iconModuleText(importedIconNames(srcDir, module), require('@mdi/js'));
      // The whole text is compared, so a hand edit or a different order of names fails as well as
      // a missing icon.
      expect(fs.readFileSync(module, 'utf8')).toBe(expected);
    },
  );

  it('collects named imports and re-exports of the module only, by their original names', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    const target = path.join(dir, 'icons', 'mdiPaths.ts');
    fs.mkdirSync(path.join(dir, 'icons', 'drawings'), { recursive: true });
    const files: Record<string, string> = {
      'icons/pictures.ts':
        "import { mdiHome, mdiCheck as tick } from './mdiPaths';\nimport { mdiBell } from '@mdi/js';",
      'icons/drawings/Box.tsx': "import { mdiCheck, type Unused } from '../mdiPaths';",
      'icons/index.ts': "export { mdiAccount } from './mdiPaths';\nimport { mdiLeaf } from './other';",
      // A comment naming mdiTools or a string 'mdiTools' is no import.
      'feature.ts': "// mdiTools\nconst name = 'mdiTools';",
      'icons/mdiPaths.ts': "export const mdiStale = '';",
    };
    for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
    // mdiCheck is imported twice, once as tick, and is listed once under its original name.
    // mdiBell and mdiLeaf come from other modules, Unused is a type, and mdiStale is only the
    // target's own old export, so none of them counts.
    expect(importedIconNames(dir, target)).toEqual(['mdiAccount', 'mdiCheck', 'mdiHome']);
    fs.rmSync(dir, { recursive: true });
  });

  it.each([
    [['mdiNoSuchIcon'], { mdiHome: 'M1 2' }, /no icon named mdiNoSuchIcon/],
    [['mdiHome'], { mdiHome: "M1 2'; alert(1); '" }, /not path data: mdiHome/],
  ])('refuses %j when the package cannot give safe path data', (names, icons, message) => {
    expect(() => iconModuleText(names, icons)).toThrow(message);
  });
});
