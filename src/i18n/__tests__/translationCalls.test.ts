/*
 * Pins down what the scanner in scripts/translationCalls reports for source text and which files
 * it walks. The first group feeds short snippets to findTranslationCalls and checks the key, the
 * value names and the position of the calls found. The second builds a throwaway directory tree
 * and checks the paths sourceFiles returns from it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findTranslationCalls, sourceFiles } from '../../../scripts/translationCalls';

/**
 * The default name ends in .tsx so that the JSX row parses; the other rows are valid under it too.
 */
const keysIn = (source: string, file = 'screen.tsx') =>
  findTranslationCalls(source, file).map((call) => call.key);

describe('findTranslationCalls', () => {
  // Rows that expect an empty list hold text that resembles a lookup but yields no fixed key.
  it.each([
    ['single quotes', "translate('log_out')", ['log_out']],
    ['double quotes', 'translate("errors.4**.time_periods")', ['errors.4**.time_periods']],
    ['back quotes without interpolation', 'translate(`language.self`)', ['language.self']],
    ['the short name', "const label = t('save');", ['save']],
    [
      'a method of the lookup',
      "translate.t('cancel'); i18n.t('ok'); props.t?.('no')",
      ['cancel', 'ok', 'no'],
    ],
    [
      'blanks and signs inside the key',
      "t('community.post_category.Essen & Trinken')",
      ['community.post_category.Essen & Trinken'],
    ],
    ['escapes inside the literal', "t('it\\'s')", ["it's"]],
    ['calls inside JSX', "<Text>{translate('news')}</Text>", ['news']],
    [
      'a call spread over lines',
      "translate(\n  'files.attched',\n  { itemLength: 2 },\n)",
      ['files.attched'],
    ],
    ['back quotes with interpolation (formed at run time)', 'translate(`language.${code}`)', []],
    ['a key held in a variable', 'translate(route.title)', []],
    ['other functions whose name ends in t', "set('a'); at('b'); format('c'); alert('d')", []],
    ['the name in a comment or a string', "// translate('gone')\nconst s = \"t('x')\";", []],
  ])('%s', (_, source, keys) => {
    expect(keysIn(source)).toEqual(keys);
  });

  // Three outcomes are kept apart: undefined when no second argument is passed, a list when the
  // names can be read from the literal, null when they cannot, as with a variable or a spread.
  it.each([
    ['no values', "translate('save')", undefined],
    ['named values', "translate('invited_at', { date: formatted })", ['date']],
    ['shorthand values', "translate('flash.error', { brand })", ['brand']],
    ['quoted names', "t('ticket_group', { 'ticketTypeGroup': name })", ['ticketTypeGroup']],
    ['values from a variable', "translate('invited_at', values)", null],
    ['a spread', "translate('invited_at', { ...values })", null],
  ])('reads the values passed: %s', (_, source, values) => {
    expect(findTranslationCalls(source, 'a.ts')[0].values).toEqual(values);
  });

  it('tells where each call stands', () => {
    const calls = findTranslationCalls("const a = 1;\n\nconst b = translate('home');", 'src/home.ts');
    expect(calls[0].at).toBe('src/home.ts:3');
  });
});

describe('sourceFiles', () => {
  it('takes the TypeScript files of the tree and leaves tests out', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
    const files = [
      'app/App.tsx',
      'kit/text.ts',
      'kit/__tests__/text.test.tsx',
      'kit/__tests__/helper.ts',
      'kit/button.test.ts',
      'kit/button.spec.tsx',
      'types/env.d.ts',
      'assets/logo.png',
      'i18n/locales/en.json',
    ];
    for (const file of files) {
      // Several entries share the kit folder; with recursive set, creating it again does not
      // throw.
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), '');
    }
    // The comparison includes order: app comes before kit.
    expect(sourceFiles(root).map((file) => path.relative(root, file))).toEqual([
      path.join('app', 'App.tsx'),
      path.join('kit', 'text.ts'),
    ]);
    fs.rmSync(root, { recursive: true, force: true });
  });
});
