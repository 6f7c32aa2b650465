// Rules of the source tree that docs/architecture.md states, read from the files themselves.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const KOK = join(__dirname, '..');
const SRC = join(KOK, 'src');
/**
 * The document is an input to these tests: renaming a listed file or adding a folder under src/
 * can require an edit there too.
 */
const BELGE = readFileSync(join(KOK, 'docs', 'architecture.md'), 'utf8');

/** Every source file under src/ except tests, with its path from the repository root. */
function kaynaklar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const yol = join(klasor, ad);
    if (statSync(yol).isDirectory()) return kaynaklar(yol);
    return /\.tsx?$/.test(ad) && !/\.test\.tsx?$/.test(ad) ? [relative(KOK, yol)] : [];
  });
}

/** The text without its comments, so that a comment naming a call or an icon counts for nothing. */
const yorumsuz = (metin: string) =>
  metin.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');

/**
 * Read once at load and shared by the rules below, which therefore match against comment-free text
 * and root-relative paths such as src/ui/x.tsx.
 */
const dosyalar = kaynaklar(SRC).map((yol) => ({
  yol,
  metin: yorumsuz(readFileSync(join(KOK, yol), 'utf8')),
}));

/** The files that match, beside the files allowed to; both lists sorted. */
function karsilastir(eslesen: (metin: string) => boolean, izinli: Record<string, string>) {
  // Callers compare the two lists for equality, so the check works both ways: a new file that
  // matches fails, and so does a listed file that has stopped matching or was moved. The values of
  // izinli are reasons for the reader and are not compared.
  return {
    bulunan: dosyalar
      .filter((d) => eslesen(d.metin))
      .map((d) => d.yol)
      .sort(),
    izinli: Object.keys(izinli).sort(),
  };
}

describe('one back-arrow header', () => {
  // A back arrow icon, or a button announced as "Geri".
  const geriOku = (metin: string) =>
    /['"`](arrow-back|chevron-back)[\w-]*['"`]/.test(metin) ||
    /(accessibilityLabel|etiket)=\{?['"`]Geri['"`]/.test(metin);
  // An exception needs two edits: an entry here and its path in docs/architecture.md, which the
  // second test below looks for.
  const IZINLI: Record<string, string> = {
    'src/ui/bilesenler/EkranBasligi.tsx': 'the shared screen header',
    'src/account/ekranlar/TopBar.tsx':
      'the tab bar with its 40-point back button before the title and avatar',
    'src/account/ekranlar/kayit/AdimBasligi.tsx': "the sign-up wizard's step bar: one step back",
    'src/account/ekranlar/SifreKurtar.tsx': 'an arrow above the large title inside the scrolling page',
    'src/notes/harita/HaritaUstSeridi.tsx': 'closes the search pill floating over the map',
    'src/rides/parcalar/TamEkranRota.tsx': 'the round close button floating over the full-screen route',
    'src/social/KisiProfili.tsx': "the profile's top row, which scrolls with the page",
    'src/social/TakipListesi.tsx': "the follower lists' profile-style bar, matching the profile's top row",
    'src/map/yol/adimCevir.ts': 'the turn-left sign of a route step, not a back button',
  };

  it('is drawn by EkranBasligi alone, apart from the listed bars and overlays', () => {
    const { bulunan, izinli } = karsilastir(geriOku, IZINLI);
    expect(bulunan).toEqual(izinli);
  });

  it('has its exceptions named in docs/architecture.md', () => {
    // The leading src/ is dropped before the search, so the document may write
    // src/social/TakipListesi.tsx or just social/TakipListesi.tsx.
    expect(Object.keys(IZINLI).filter((yol) => !BELGE.includes(yol.replace(/^src\//, '')))).toEqual([]);
  });
});

describe('backend calls', () => {
  // The from pattern requires a quote after the bracket, so a table name counts while
  // Array.from(liste) does not. The patterns are plain text matches: a file that defines
  // guvenliCagri( matches as well as one that calls it.
  const cagri = (metin: string) =>
    [
      /\.rpc\(/,
      /\.from\(\s*['"`]/,
      /\.storage\b/,
      /\.functions\.invoke\b/,
      /\bguvenliCagri\(/,
      /\bfonksiyonCagir\(/,
    ].some((k) => k.test(metin));
  const IZINLI: Record<string, string> = {
    'src/radio/telsizCagrilari.ts': "the flat radio feature's calls",
    'src/account/durum/sunucuKaynagi.ts': "the session store's online source",
    'src/calls/AramaOturumu.ts': "the call session's signalling through its injected client",
    'src/calls/durum/aramaSunuculari.ts': "the calls holder's backend adapters",
    'src/shell/teshis/teshis.ts': 'crash reports, below every feature',
  };
  // A cagrilar folder counts at any depth, whereas the backend client is recognised by its exact
  // place under src/shell/sunucu/.
  const yerinde = (yol: string) => yol.includes('/cagrilar/') || yol.startsWith('src/shell/sunucu/');

  it('are made in cagrilar/ folders and the backend client, apart from the listed files', () => {
    const { bulunan, izinli } = karsilastir(cagri, IZINLI);
    // Files in their proper place are removed from the found list only. Listing one of them in
    // IZINLI would therefore fail the test, which keeps the list to real exceptions.
    expect(bulunan.filter((yol) => !yerinde(yol))).toEqual(izinli);
  });

  it('have their exceptions named in docs/architecture.md', () => {
    expect(Object.keys(IZINLI).filter((yol) => !BELGE.includes(yol.replace(/^src\//, '')))).toEqual([]);
  });
});

describe('one run at a time', () => {
  /**
   * A hand-rolled once-guard: a `useRef(false)` that the file sets to true, sets back to false and reads as
   * the reason to stop, `if (... x.current ...) return` with the ref not negated.
   */
  const elYapimiBekci = (metin: string) =>
    [...metin.matchAll(/\bconst (\w+) = useRef(?:<boolean>)?\(false\)/g)].some(([, ad]) => {
      // Collects the conditions of if statements whose first act is to return, with or without a
      // brace. From "if (!id || x.current) return" it takes "!id || x.current"; the ref then
      // counts because no "!" stands directly before it.
      const kosullar = [...metin.matchAll(/\bif \(([^;{]*?)\)\s*(?:\{\s*)?return\b/g)].map((m) => m[1] ?? '');
      return (
        new RegExp(`\\b${ad}\\.current = true\\b`).test(metin) &&
        new RegExp(`\\b${ad}\\.current = false\\b`).test(metin) &&
        kosullar.some((k) => new RegExp(`(^|[^!\\w.])${ad}\\.current\\b`).test(k))
      );
    });
  const IZINLI: Record<string, string> = {
    'src/shell/useTekSefer.ts': 'the guard itself',
    // Flags of this shape that guard no run of an action:
    'src/ui/eylem/EylemMenusuSaglayici.tsx': "the choice sheet's one choice per opening",
    'src/ui/foto/useOnizlemeIstegi.ts':
      "the photo preview's turned copy, freed when its request is answered (a close or a new photo), " +
      'not when the copy is made',
    'src/rides/ekranlar/ProfilSuruslari.tsx': "a profile's next page of rides, freed again by each focus",
    'src/social/Sayilar.tsx': "the counters' one area question per position that becomes available",
  };

  it('is guarded by useTekSefer alone, apart from the listed flags', () => {
    const { bulunan, izinli } = karsilastir(elYapimiBekci, IZINLI);
    expect(bulunan).toEqual(izinli);
  });

  it('has its exceptions named in docs/architecture.md', () => {
    expect(Object.keys(IZINLI).filter((yol) => !BELGE.includes(yol.replace(/^src\//, '')))).toEqual([]);
  });
});

describe('a platform difference', () => {
  // The bundler tries each extension in turn with the platform's suffixes inside it: beside `x.web.tsx`, a
  // plain `x.ts` is found first and the browser gets the phone's file.
  it('sits in sibling files of one extension', () => {
    const yollar = new Set(dosyalar.map((d) => d.yol));
    // For each x.web.tsx the sibling x.tsx must exist, and for x.web.ts the sibling x.ts. The full
    // match, kept as the first element, is what gets reported. Web files with no plain sibling at
    // all fail too.
    const tutmayan = dosyalar
      .map((d) => /^(.*)\.web\.(tsx?)$/.exec(d.yol))
      .filter((m): m is RegExpExecArray => m !== null)
      .filter(([, kok, uzanti]) => !yollar.has(`${kok}.${uzanti}`))
      .map(([yol]) => yol);
    expect(tutmayan).toEqual([]);
  });
});

describe('docs/architecture.md', () => {
  /** Every folder under src/, from the repository root. */
  function klasorler(klasor: string): string[] {
    // A folder is listed before its own subfolders, and each one is checked separately: naming a
    // parent does not by itself cover its children.
    return readdirSync(klasor).flatMap((ad) => {
      const yol = join(klasor, ad);
      return statSync(yol).isDirectory() ? [relative(KOK, yol), ...klasorler(yol)] : [];
    });
  }

  /** The folder lists of the doc: each entry that starts with a path, with its continuation lines. */
  function listeler(): Map<string, string> {
    const sonuc = new Map<string, string>();
    // Splitting at the fence marks leaves the text inside code blocks at the odd positions. This
    // relies on the fences being paired; one stray mark would swap prose and blocks from there on.
    const bloklar = BELGE.split('```').filter((_, i) => i % 2 === 1);
    for (const blok of bloklar) {
      let anahtar: string | null = null;
      for (const satir of blok.split('\n')) {
        // A line starting with a src/ path opens an entry, and indented lines below extend it.
        // Anything else at the margin closes it, including an empty line or the language tag after
        // the opening fence.
        const bas = /^(src\/[\w/-]+)/.exec(satir);
        if (bas?.[1]) anahtar = bas[1];
        else if (!/^\s/.test(satir)) anahtar = null;
        // The opening line is stored too, so folders named beside the path count. A path that
        // opens several entries gathers the text of them all.
        if (anahtar) sonuc.set(anahtar, `${sonuc.get(anahtar) ?? ''}\n${satir}`);
      }
    }
    return sonuc;
  }

  it('names every folder under src/, by its path or in the list of a folder above it', () => {
    const liste = listeler();
    const adlandi = (yol: string) => {
      const parcalar = yol.split('/');
      const ad = parcalar[parcalar.length - 1] ?? '';
      if (parcalar.length === 2)
        return BELGE.includes(yol) || (liste.get('src/<feature>') ?? '').includes(ad);
      // Having an entry of its own is enough; the two looser ways to be named follow.
      if (liste.has(yol)) return true;
      // The path may also appear anywhere in the document without src/. The surrounding groups
      // demand whole names: ui/foto is found in "ui/foto/x.ts" but not in "ui/fotolar" or
      // "a/ui/foto".
      if (new RegExp(`(^|[^\\w/]|src/)${yol.replace(/^src\//, '')}([^\\w]|$)`, 'm').test(BELGE)) return true;
      // Last resort: the entry of any folder above may mention the bare name with a slash. For
      // src/ui/foto/kirp the entries of src/ui and src/ui/foto are searched for "kirp/".
      return parcalar
        .slice(0, -1)
        .map((_, i) => parcalar.slice(0, i + 1).join('/'))
        .some((ust) => (liste.get(ust) ?? '').includes(`${ad}/`));
    };
    expect(klasorler(SRC).filter((yol) => !adlandi(yol))).toEqual([]);
  });

  it('names only files that exist', () => {
    // Looks only at names in backticks with one of these extensions, so a file mentioned in plain
    // prose or with another ending is not checked.
    const yollar = [...BELGE.matchAll(/`([\w./-]+\.(?:tsx?|sh|mjs|js|sql|toml))`/g)].map((m) => m[1] ?? '');
    // Files directly in the root are taken without descending; the three named folders are walked
    // in full.
    const hepsi = new Set([
      ...readdirSync(KOK).filter((ad) => statSync(join(KOK, ad)).isFile()),
      ...['src', 'scripts', 'supabase'].flatMap((k) =>
        tumDosyalar(join(KOK, k)).map((y) => relative(KOK, y)),
      ),
    ]);
    const adlar = new Set([...hepsi].map((y) => y.split('/').pop()));
    // A name with a slash may be a root path, a path under src/, or the tail of one:
    // foto/useOnizlemeIstegi.ts fits src/ui/foto/useOnizlemeIstegi.ts. The added slash keeps the
    // tail on whole folder names. A bare name may match a file in any folder, and names such as
    // x.web.tsx pass as examples.
    const var_ = (yol: string) =>
      yol.includes('/')
        ? hepsi.has(yol) || hepsi.has(`src/${yol}`) || [...hepsi].some((y) => y.endsWith(`/${yol}`))
        : adlar.has(yol) || /^x\./.test(yol);
    expect(yollar.filter((yol) => !var_(yol))).toEqual([]);
  });
});

/**
 * Unlike kaynaklar, keeps tests and every file type, since the document may name SQL, shell or
 * TOML files. Installed packages are skipped at any depth.
 */
function tumDosyalar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    if (ad === 'node_modules') return [];
    const yol = join(klasor, ad);
    return statSync(yol).isDirectory() ? tumDosyalar(yol) : [yol];
  });
}
