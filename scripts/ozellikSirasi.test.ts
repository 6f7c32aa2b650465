// The order of the folders of src/ is kept by lint: a lower feature importing a higher one fails, the other
// way passes, a cycle of files inside a folder still fails, and no two folders import each other.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { ESLint, type Linter } from 'eslint';

const KOK = join(__dirname, '..');

// The repo's own config, handed in as it is, so no config file is looked up.
const AYAR = require('../eslint.config.js') as Linter.Config[];
const eslint = new ESLint({ cwd: KOK, overrideConfigFile: true, overrideConfig: AYAR });

async function hatalar(kod: string, dosya: string): Promise<Linter.LintMessage[]> {
  const [sonuc] = await eslint.lintText(kod, { filePath: join(KOK, dosya) });
  return sonuc!.messages.filter((m) => m.severity === 2);
}

const kurallari = (m: Linter.LintMessage[]) => m.map((h) => `${h.ruleId}: ${h.message}`);

describe('the order of the features', () => {
  it('refuses an import from a higher feature and lets the lower one be imported', async () => {
    const yukari = await hatalar(
      "import { useSession } from '../account/durum/SessionProvider';\n\nexport const oturum = useSession;\n",
      'src/map/sonda.ts',
    );
    expect(kurallari(yukari)).toEqual([
      'import/no-restricted-paths: Unexpected path "../account/durum/SessionProvider" imported in restricted zone. map may import only shell, kayitlar, ui',
    ]);

    const asagi = await hatalar(
      "import { useLocation } from '../map/konum/LocationProvider';\n\nexport const konum = useLocation;\n",
      'src/account/sonda.ts',
    );
    expect(kurallari(asagi)).toEqual([]);
  });

  it('refuses a cycle of files inside a folder and leaves one across folders to the order', async () => {
    // The cycle rule reads the files on disk, so the two cycles are written to a folder of their own. Across
    // folders it does not follow imports: there the lower half is the import the order refuses (above).
    const kok = mkdtempSync(join(tmpdir(), 'ozellik-sirasi-'));
    try {
      const yaz = (yol: string, metin: string) => {
        mkdirSync(dirname(join(kok, yol)), { recursive: true });
        writeFileSync(join(kok, yol), metin);
      };
      yaz('src/map/a.ts', "import { b } from './b';\n\nexport const a = () => b;\n");
      yaz('src/map/b.ts', "import { a } from './a';\n\nexport const b = () => a;\n");
      yaz('src/notes/c.ts', "import { d } from '../map/d';\n\nexport const c = () => d;\n");
      yaz('src/map/d.ts', "import { c } from '../notes/c';\n\nexport const d = () => c;\n");
      const ayri = new ESLint({ cwd: kok, overrideConfigFile: true, overrideConfig: AYAR });
      const sonuclar = await ayri.lintFiles(['src/map/a.ts', 'src/notes/c.ts']);
      const bulunan = Object.fromEntries(
        sonuclar.map((r) => [relative(kok, r.filePath), r.messages.map((m) => m.ruleId)]),
      );
      expect(bulunan).toEqual({
        'src/map/a.ts': ['import/no-cycle'],
        'src/notes/c.ts': [],
      });
    } finally {
      rmSync(kok, { recursive: true, force: true });
    }
  });

  it('leaves no two folders of src/ importing each other', () => {
    const cikti = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "import { klasorBaglari, ciftYonluler } from './scripts/klasorCiftleri.mjs';" +
          'console.log(JSON.stringify(ciftYonluler(klasorBaglari())));',
      ],
      { cwd: KOK, encoding: 'utf8' },
    );
    expect(cikti.stderr).toBe('');
    expect(JSON.parse(cikti.stdout)).toEqual([]);
  });
});
