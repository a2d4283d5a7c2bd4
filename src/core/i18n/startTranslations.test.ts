import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startTranslations } = require('../../../scripts/start-translations.cjs') as {
  startTranslations: (entry: string, translations: string) => Record<string, Record<string, string>>;
};

// A small app: which modules the start bundle holds decides which texts the start carries.
const SOURCES: Record<string, string> = {
  'index.ts': `import { a } from './a';\nimport './styles';\nimport type { T } from './typesOnly';\nexport { b } from './b';\nexport type { U } from './typeExport';`,
  'a.ts': `const page = () => import('./later');\nconst table = require('./table');\nimport { c } from './dir';\nt(open ? 'inA1' : "inA2");`,
  'b.ts': `export const b = { titleKey: 'inB' };`,
  'styles.ts': `label('tr-TR', 'inStyles');`,
  'table.ts': 'const rows = [`inTable`];',
  'dir/index.tsx': `import { d } from './d';`,
  'dir/d.ts': `t('inNativeOnly');`,
  'dir/d.web.ts': `t('inWeb');`,
  'typesOnly.ts': `t('inTypesOnly');`,
  'typeExport.ts': `t('inTypeExport');`,
  'later.ts': `import { e } from './laterOnly';\nt('inLater');`,
  'laterOnly.ts': `t('inLaterOnly');`,
};
const START = ['inA1', 'inA2', 'inB', 'inStyles', 'inTable', 'inWeb'];
const LATER = ['inNativeOnly', 'inTypesOnly', 'inTypeExport', 'inLater', 'inLaterOnly', 'unused'];

describe('the start texts', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'kavra-start-'));
    for (const [name, text] of Object.entries(SOURCES)) {
      mkdirSync(path.dirname(path.join(root, 'src', name)), { recursive: true });
      writeFileSync(path.join(root, 'src', name), text);
    }
    mkdirSync(path.join(root, 'translations'));
    for (const locale of ['tr-TR', 'en-US']) {
      const keys = [...LATER, ...START].sort();
      const file = Object.fromEntries(keys.map((key) => [key, `${key} (${locale})`]));
      writeFileSync(path.join(root, 'translations', `${locale}.json`), JSON.stringify(file));
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('are the texts of every key the modules the entry reaches statically quote, in both languages', () => {
    const texts = startTranslations(path.join(root, 'src', 'index.ts'), path.join(root, 'translations'));
    expect(Object.keys(texts)).toEqual(['tr-TR', 'en-US']);
    for (const locale of ['tr-TR', 'en-US']) {
      expect(texts[locale]).toEqual(
        Object.fromEntries([...START].sort().map((key) => [key, `${key} (${locale})`])),
      );
    }
  });
});
