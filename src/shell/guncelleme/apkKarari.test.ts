/*
 * Checks the pure decisions of the APK self-update with tables of cases: plain values go in and
 * the returned value is compared, with no component, timer or native module involved. The tables
 * follow the course of an update, from judging a version file and choosing when to look, through
 * the busy state and the silent install, to the notice and the installer's events. Rows build
 * their variants by spreading shared constants into new records, so no case depends on another
 * having run.
 */
import {
  APK_KONTROL_ARALIGI,
  apkOlayi,
  apkTeklifi,
  guncellendiDuyurusu,
  kontrolZamaniMi,
  mesgulMu,
  sessizKurulsunMu,
  type ApkEkrani,
} from './apkKarari';

/**
 * No slash at the end: the address check appends "/indir/" itself, and a slash here would double
 * it in the prefix.
 */
const WEB = 'https://velkora.app';
/**
 * An offer for an installed code of 54, since 55 is newer; the rows override one field of a copy.
 */
const KAYIT = {
  surumKodu: 55,
  surum: '1.0.55',
  url: 'https://velkora.app/indir/velkora-1.0.55.apk',
  notlar: ['a', 'b'],
};

describe('the version file as an offer', () => {
  // Columns: name, version file, installed code, declined code, whether an offer comes out.
  // Declining blocks one exact code: with 55 declined, 56 is still offered. Addresses fail at two
  // stages. A wrong scheme, host or folder misses the prefix, whose slash right after the host
  // also rules out longer host names. The others have the prefix and fail on the rest:
  // "../evil.apk" consists of permitted characters, so the check for ".." segments is what stops
  // it.
  it.each<[string, unknown, number, number | null, boolean]>([
    ['a newer code', KAYIT, 54, null, true],
    ['the installed code', KAYIT, 55, null, false],
    ['an older code', KAYIT, 56, null, false],
    ['the declined code', KAYIT, 54, 55, false],
    ['a newer code than the declined one', { ...KAYIT, surumKodu: 56 }, 54, 55, true],
    ['a code given as text', { ...KAYIT, surumKodu: '55' }, 54, null, false],
    ['a fractional code', { ...KAYIT, surumKodu: 55.5 }, 54, null, false],
    [
      'a URL in a folder below the download folder',
      { ...KAYIT, url: `${WEB}/indir/2026/v.apk` },
      54,
      null,
      true,
    ],
    ['a URL outside the download folder', { ...KAYIT, url: `${WEB}/dosya/v.apk` }, 54, null, false],
    ['a URL on another host', { ...KAYIT, url: 'https://evil.example/indir/v.apk' }, 54, null, false],
    [
      'a host that begins like ours',
      { ...KAYIT, url: 'https://velkora.app.evil.example/indir/v.apk' },
      54,
      null,
      false,
    ],
    [
      'our host as user info',
      { ...KAYIT, url: 'https://velkora.app@evil.example/indir/v.apk' },
      54,
      null,
      false,
    ],
    ['plain http', { ...KAYIT, url: 'http://velkora.app/indir/v.apk' }, 54, null, false],
    ['a URL climbing out with ".."', { ...KAYIT, url: `${WEB}/indir/../evil.apk` }, 54, null, false],
    ['an encoded climb', { ...KAYIT, url: `${WEB}/indir/%2e%2e/evil.apk` }, 54, null, false],
    ['an encoded slash', { ...KAYIT, url: `${WEB}/indir/..%2Fevil.apk` }, 54, null, false],
    ['a backslash', { ...KAYIT, url: `${WEB}/indir/..\\evil.apk` }, 54, null, false],
    ['a double slash', { ...KAYIT, url: `${WEB}/indir//evil.example/v.apk` }, 54, null, false],
    ['the bare folder', { ...KAYIT, url: `${WEB}/indir/` }, 54, null, false],
    ['no URL', { ...KAYIT, url: undefined }, 54, null, false],
    ['a list', [KAYIT], 54, null, false],
    ['nothing', null, 54, null, false],
  ])('%s', (_ad, kayit, kurulu, reddedilen, teklif) => {
    expect(apkTeklifi(kayit, kurulu, reddedilen, WEB) !== null).toBe(teklif);
  });

  // The file's address does begin with the web address and folder here, so the https test on the
  // web address itself is what refuses it.
  it('offers nothing when the web address is not https', () => {
    const k = { ...KAYIT, url: 'http://velkora.app/indir/v.apk' };
    expect(apkTeklifi(k, 54, null, 'http://velkora.app')).toBeNull();
  });

  it('keeps the first 5 of the text notes', () => {
    // Non-text notes are dropped before the cut to 5. Cutting first would keep '1', 2, '3', '4',
    // '5' and leave four notes, without the '6'.
    const t = apkTeklifi({ ...KAYIT, notlar: ['1', 2, '3', '4', '5', '6', '7', '8'] }, 54, null, WEB);
    expect(t?.notlar).toEqual(['1', '3', '4', '5', '6']);
    expect(apkTeklifi({ ...KAYIT, notlar: 'tek' }, 54, null, WEB)?.notlar).toEqual([]);
  });
});

describe('when to look', () => {
  const T = 1_700_000_000_000;
  // A last look of 0 means none yet in this run, but an unknown installed code still wins over it.
  // The limit is inclusive: 1799999 ms is too early, 1800000 ms is enough.
  it.each<[string, number, number, number, boolean]>([
    ['the first look of the run', 54, 0, T, true],
    ['an unknown installed code', 0, 0, T, false],
    ['10 minutes after the last look', 54, T, T + 600000, false],
    ['a moment before 30 minutes', 54, T, T + APK_KONTROL_ARALIGI - 1, false],
    ['exactly 30 minutes after', 54, T, T + APK_KONTROL_ARALIGI, true],
  ])('%s', (_ad, kod, son, simdi, beklenen) => {
    expect(kontrolZamaniMi(kod, son, simdi)).toBe(beklenen);
  });
});

describe('busy', () => {
  it.each<[string, Parameters<typeof mesgulMu>[0], boolean]>([
    ['free', { arama: null, kanal: null, surusAktif: false }, false],
    ['in a call', { arama: { durum: 'bagli' }, kanal: null, surusAktif: false }, true],
    ['ringing in', { arama: { durum: 'gelen' }, kanal: null, surusAktif: false }, true],
    ['a call that has ended', { arama: { durum: 'bitti' }, kanal: null, surusAktif: false }, false],
    ['in a channel', { arama: null, kanal: { id: 'k', ad: 'Ege' }, surusAktif: false }, true],
    ['recording a ride', { arama: null, kanal: null, surusAktif: true }, true],
  ])('%s', (_ad, d, beklenen) => {
    expect(mesgulMu(d)).toBe(beklenen);
  });

  // The first row installs, and each later row flips one of its inputs, so dropping any of the
  // three conditions would fail a row.
  it.each<[boolean, boolean, boolean, boolean]>([
    [true, true, false, true],
    [true, true, true, false],
    [true, false, false, false],
    [false, true, false, false],
  ])('silent %s, downloaded %s, busy %s: installs %s', (sessiz, indi, mesgul, beklenen) => {
    expect(sessizKurulsunMu(sessiz, indi, mesgul)).toBe(beklenen);
  });
});

describe('the notice after an update', () => {
  it.each<[string | null, string | null, string | null]>([
    ['1.0.53', '1.0.54', '1.0.54'],
    ['1.0.54', '1.0.54', null],
    [null, '1.0.54', null],
    ['1.0.53', null, null],
  ])('stored %j, installed %j: %j', (saklanan, surum, beklenen) => {
    expect(guncellendiDuyurusu(saklanan, surum)).toBe(beklenen);
  });
});

describe('installer events', () => {
  // Starts at 10 percent, open and downloading, so a change to any of the three fields shows.
  const E: ApkEkrani = { faz: 'iniyor', yuzde: 10, acik: true };
  it.each<[unknown, ApkEkrani]>([
    [
      { tur: 'ilerleme', yuzde: 42 },
      { ...E, yuzde: 42 },
    ],
    [{ tur: 'ilerleme' }, { ...E, yuzde: 0 }],
    [
      { tur: 'ilerleme', yuzde: 250 },
      { ...E, yuzde: 100 },
    ],
    [
      { tur: 'ilerleme', yuzde: 'x' },
      { ...E, yuzde: 0 },
    ],
    [{ tur: 'hazir' }, { ...E, yuzde: 100 }],
    [{ tur: 'kurulum' }, { ...E, acik: false }],
    [{ tur: 'hata' }, { ...E, faz: 'hata' }],
    [{ tur: 'indi' }, E],
    [{ tur: 'baska' }, E],
    ['hata', E],
    [null, E],
  ])('%j', (olay, beklenen) => {
    expect(apkOlayi(E, olay)).toEqual(beklenen);
  });
});
