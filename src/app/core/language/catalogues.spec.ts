/// <reference types="node" />
// Node's types are referenced here because this test reads the app's templates and code from disk.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { CatalogueFile, appCatalogues, kitCatalogues } from './testing/catalogue-files';


type Catalogue = CatalogueFile;

const languages = ['cs', 'de', 'en', 'es', 'fr', 'it', 'nl', 'pt', 'zh'] as const;
const translations = languages.filter((language) => language !== 'en');

const app = appCatalogues;
const kit = kitCatalogues;

function texts(catalogue: Catalogue, prefix = ''): [string, string][] {
  return Object.entries(catalogue).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[prefix + key, value]];
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error(`${prefix}${key} is neither a text nor a section`);
    }
    return texts(value, `${prefix}${key}.`);
  });
}

const placeholderPattern = /\{\{[^{}]*\}\}/g;
const placeholders = (text: string) => text.match(placeholderPattern) ?? [];

/** Why a text is not a single line of plain text, if it is not. */
function plainTextFaults(text: string, blanksAtEdgesAllowed: boolean): string[] {
  const faults: string[] = [];
  if (text.trim() === '') faults.push('empty');
  if (!blanksAtEdgesAllowed && text !== text.trim()) faults.push('blank at an edge');
  if (/\p{Cc}|[\u2028\u2029]/u.test(text)) faults.push('line break or control character');
  if (/<\/?[a-zA-Z][^>]*>/.test(text)) faults.push('markup');
  if (/&(?:[a-zA-Z]+|#\d+|#x[0-9a-fA-F]+);/.test(text)) faults.push('character entity');
  // A brace left over once the placeholders are gone is a broken placeholder the service would not fill.
  if (/[{}]/.test(text.replace(placeholderPattern, ''))) faults.push('stray brace');
  return faults;
}

describe.each([
  {
    name: 'app',
    catalogues: app,
    topLevelKeys: 222,
    sections: 15,
    textCount: 355,
    samePlaceholderOrder: true,
    blanksAtEdges: [] as string[],
  },
  {
    name: 'kit',
    catalogues: kit,
    topLevelKeys: 64,
    sections: 8,
    textCount: 109,
    // The Chinese progress line names the total first; its order and edge blanks are part of the text.
    samePlaceholderOrder: false,
    blanksAtEdges: ['zh LoadedOnToLoad'],
  },
])(
  '$name catalogue',
  ({ catalogues, topLevelKeys, sections, textCount, samePlaceholderOrder, blanksAtEdges }) => {
    const english = texts(catalogues.en);

    it(`holds ${topLevelKeys} top-level keys, ${sections} of them sections, and ${textCount} texts in English`, () => {
      const topLevel = Object.values(catalogues.en);
      expect(topLevel).toHaveLength(topLevelKeys);
      expect(topLevel.filter((value) => typeof value === 'object')).toHaveLength(sections);
      expect(english).toHaveLength(textCount);
    });

    it.each(translations)('%s has the key paths of English in the same order', (language) => {
      expect(Object.keys(catalogues[language])).toEqual(Object.keys(catalogues.en));
      expect(texts(catalogues[language]).map(([path]) => path)).toEqual(
        english.map(([path]) => path),
      );
    });

    it.each(translations)('%s keeps the placeholders of every English text', (language) => {
      const own = new Map(texts(catalogues[language]));
      const normalise = (found: string[]) => (samePlaceholderOrder ? found : [...found].sort());
      const differing = english
        .filter(([path, text]) => {
          const translated = own.get(path);
          return (
            translated === undefined ||
            normalise(placeholders(translated)).join() !== normalise(placeholders(text)).join()
          );
        })
        .map(([path]) => path);
      expect(differing).toEqual([]);
    });

    it.each(languages)('%s holds single-line plain texts only', (language) => {
      const faulty = texts(catalogues[language]).flatMap(([path, text]) =>
        plainTextFaults(text, blanksAtEdges.includes(`${language} ${path}`)).map(
          (fault) => `${path}: ${fault}`,
        ),
      );
      expect(faulty).toEqual([]);
    });
  },
);

describe('app catalogue', () => {
  // The loader adds the kit under this key; an app key of that name would be silently replaced.
  it.each(languages)('%s has no top-level Global key', (language) => {
    expect(Object.keys(app[language])).not.toContain('Global');
  });

  it.each(languages)(
    '%s keeps the brand word Vantelio in its ten texts and nowhere else',
    (language) => {
      const withBrand = texts(app[language])
        .filter(([, text]) => text.includes('Vantelio'))
        .map(([path]) => path);
      expect(withBrand).toEqual([
        'About',
        'AppHelp',
        'Auth_Request.Validated',
        'CodeHelp',
        'InternLogin',
        'NoPasswordHelp',
        'PasswordHelp',
        'SendEmailWarning',
        'Welcome',
        'V1_0_13.Error.WrongAppCode',
      ]);
    },
  );

  it('ends the connection help with one and the same host name in every language', () => {
    const hosts = languages.map((language) => {
      const text =
        texts(app[language]).find(
          ([path]) => path === 'Error.EmailAuthentication.Connection-Text',
        )?.[1] ?? '';
      return /([a-z0-9-]+(?:\.[a-z0-9-]+)+)[.。]$/.exec(text)?.[1];
    });
    expect(hosts[0]).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    expect(new Set(hosts)).toEqual(new Set([hosts[0]]));
  });
});

// Every segment of a key is a PascalCase word, with "_" or "-" inside ("Message_1", "Connection-Text", "V1_0_14").
const segment = '[A-Z][A-Za-z0-9_]*(?:-[A-Za-z0-9_]+)*';
const keyShape = new RegExp(`^${segment}(?:\\.${segment})*$`);
const dottedKeyLiteral = new RegExp(`(['"\`])(${segment}(?:\\.${segment})+)\\1`, 'g');

// Display texts that are deliberately not catalogue keys: each language names itself in the picker.
const notKeys = new Set(['English', 'Deutsch', 'Italiano', 'Nederlands', 'Portugues', 'Czech']);

const looksLikeKey = (text: string) =>
  keyShape.test(text) && !/^[A-Z][A-Z0-9]+$/.test(text) && !notKeys.has(text);

const kitInputs =
  'text|titleText|subtitleText|validateText|closeText|label|placeholder|singularMessage|pluralMessage|helpText|subtext|message';
const keyPositions = [
  // 'Key' | translate
  /(['"`])([^'"`\n]+?)\1\s*\|\s*translate\b/g,
  // translateService.instant('Key'), .get('Key'), .stream('Key')
  /\btranslate(?:Service)?\s*\.\s*(?:instant|get|stream)\(\s*(['"`])([^'"`\n]+?)\1/g,
  // <app-popup titleText="Key">
  new RegExp(`(?<![\\w.[-])(?:${kitInputs})=(")([^"]*)"`, 'g'),
  // <app-popup [titleText]="'Key'">
  new RegExp(`\\[(?:${kitInputs})\\]="(')([^'"]+)'"`, 'g'),
  // entries of step, filter, menu, option and mode lists: { label: 'Key' }
  new RegExp(`\\b(?:${kitInputs}|messageKey)\\s*:\\s*(['"\`])([^'"\`\\n]+?)\\1`, 'g'),
];
const messagesCall =
  /\bmessages(?:Service)?\s*\.\s*(?:errorMessage|successMessage|infoMessage|warningMessage|addErrorWithStatus)\s*\(/g;

/** The text between the parenthesis at `open` and its partner, strings skipped. */
function callArguments(source: string, open: number): string {
  let depth = 0;
  let quote: string | undefined;
  for (let i = open; i < source.length; i++) {
    const char = source[i];
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = undefined;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if (char === '(') depth++;
    else if (char === ')' && --depth === 0) return source.slice(open + 1, i);
  }
  return source.slice(open + 1);
}

/** The catalogue keys that a template or a code file names whole. */
function keysNamedIn(source: string): string[] {
  const found = [...source.matchAll(dottedKeyLiteral)].map((match) => match[2]);
  for (const pattern of keyPositions) {
    found.push(...[...source.matchAll(pattern)].map((match) => match[2]));
  }
  for (const call of source.matchAll(messagesCall)) {
    const args = callArguments(source, call.index + call[0].length - 1);
    found.push(...[...args.matchAll(/(['"`])([^'"`\n]+?)\1/g)].map((match) => match[2]));
  }
  return [...new Set(found.filter(looksLikeKey))];
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

const englishTexts = new Set([
  ...texts(app.en).map(([path]) => path),
  ...texts(kit.en).map(([path]) => `Global.${path}`),
]);

describe('keys the code asks for', () => {
  it.each([
    [
      "{{ 'Hello' | translate }} <p [title]=\"'Global.V1_0_4.Close' | translate\">",
      ['Global.V1_0_4.Close', 'Hello'],
    ],
    [
      '<app-popup titleText="Caution" [validateText]="\'Sign\'" closeText="Continue" type="text">',
      ['Caution', 'Continue', 'Sign'],
    ],
    [
      "this.translateService.instant('Later'); this.translate.get('Ok', { n: 1 });",
      ['Later', 'Ok'],
    ],
    [
      "this.messagesService.addErrorWithStatus(error, 'Error.GetPlaces'); messagesService.errorMessage(\n  'SignatureEmpty',\n);",
      ['Error.GetPlaces', 'SignatureEmpty'],
    ],
    [
      "steps = [{ label: 'Absence' }]; modes = [{ text: 'CallMode', value: 'callMode' }];",
      ['Absence', 'CallMode'],
    ],
    ["readonly text = input('Global.Loading.InProgress');", ['Global.Loading.InProgress']],
    [
      "headers.get('Content-Type'); { text: 'English', value: 'en' }; 'Error.EmailAuthentication.' + kind; code: 'E106';",
      [],
    ],
  ])('are found in %j', (source, keys) => {
    expect(keysNamedIn(source).sort()).toEqual(keys);
  });

  it('exist in the English catalogue, kit keys under Global', () => {
    // The test runner works from the project root.
    const appFolder = join(process.cwd(), 'src', 'app');
    const missing = sourceFiles(appFolder).flatMap((file) =>
      keysNamedIn(readFileSync(file, 'utf8'))
        .filter((key) => !englishTexts.has(key))
        .map((key) => `${key} (${relative(appFolder, file)})`),
    );
    expect(missing).toEqual([]);
  });

  it('built at run time exist in the English catalogue', () => {
    const composed = [
      ...['Connection', 'Global'].flatMap((kind) => [
        `Error.EmailAuthentication.${kind}`,
        `Error.EmailAuthentication.${kind}-Text`,
      ]),
      ...['Signature', 'JustifiedAbsence'].flatMap((kind) =>
        ['Message_1', 'Message_2'].map(
          (part) => `V1_0_14.Confirm.OverwriteAssiduity.${kind}.${part}`,
        ),
      ),
      ...[
        'SendPersonAssiduity',
        'SendPersonComment',
        'SendPersonLateness',
        'SendPersonSignRequest',
      ].flatMap((failure) => ['Student', 'Trainer'].map((type) => `Error.${failure}.${type}`)),
    ];
    // Picked from a table by the person's role, or by a count or a duration.
    const chosen = [
      ...['Manager', 'Trainer', 'Student'],
      ...['NbCourse', 'NbCourses', 'PleaseSignRequest', 'PleaseSignRequests'],
      ...['SelectedCourse', 'SelectedCourses', 'SelectedOne', 'NbSelected'],
      ...['NoStudent', 'OneStudent', 'StudentsNumber', 'NumberMinute', 'NumberHourMinute'],
      ...['ExpiresTomorrow', 'ExpiresSoon', 'ExpiredAuthentication', 'V1_0_8.ExpirationLessHour'],
      ...['Day', 'Days', 'Hour', 'Hours'].map((unit) => `V1_0_8.ExpirationDiff${unit}`),
    ];
    expect([...composed, ...chosen].filter((key) => !englishTexts.has(key))).toEqual([]);
  });
});
