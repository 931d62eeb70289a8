/*
 * Runs short import statements through the plugin with Babel and compares the printed code: some
 * imports must be split by name, others must come back unchanged. The barrels read are the app's
 * real ones under src, so the expected paths follow where those components live, and moving one
 * changes what these tests must expect.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const plugin = path.resolve(__dirname, '..', 'babelDirectImports.js');
/**
 * Babel gets the code as a string, so nothing is read from this path; it only tells the plugin
 * which folder the import stands in.
 */
const from = path.resolve(__dirname, '..', '..', 'src', 'app', 'Example.tsx');

function transform(code: string, platform: string) {
  return transformSync(code, {
    filename: from,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    plugins: [plugin],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })!.code!;
}

describe('direct imports instead of barrels (web build)', () => {
  it('imports each name of the kit from the module that defines it, through nested barrels', () => {
    const out = transform(
      "import { HovaroButton, Spinner as Busy, type Theme, lightTheme } from '@/kit';\nimport { HeaderButton } from '@/core/frame';",
      'web',
    );
    // Rewritten imports print with double quotes because the plugin makes new string literals; the
    // kept type import reuses its old source node and so keeps its single quotes.
    expect(out).toContain('import { HovaroButton } from "@/kit/controls/HovaroButton";');
    expect(out).toContain('import { Spinner as Busy } from "@/kit/display/Spinner";');
    expect(out).toContain('import { lightTheme } from "@/kit/theme/themes";');
    // An alias re-export of another layer's module.
    expect(out).toContain('import { HeaderButton } from "@/kit/header/HeaderButton";');
    // Types stay where they were: the build drops them.
    expect(out).toContain("import { type Theme } from '@/kit';");
  });

  it.each([
    ['the device build', "import { Spinner } from '@/kit';", 'ios'],
    ['a module with code of its own', "import { translate } from '@/i18n';", 'web'],
    ['a package', "import { View } from 'react-native';", 'web'],
    ['a relative barrel', "import { Spinner } from '../kit';", 'web'],
  ])('leaves %s alone', (_case, code, platform) => {
    expect(transform(code, platform)).toBe(code);
  });
});
