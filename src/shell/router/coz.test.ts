/*
 * Pins down how `coz` turns a target into a screen, a tab or nothing, mostly through one table of
 * targets and expected results. The remaining tests tie the resolver to the route table: each
 * screen path has to resolve to its own name, and the path type has to refuse what the table does
 * not hold.
 */
import { coz, type CozSonucu } from './coz';
import type { RouteHref } from './RouteHref';
import { ROTALAR, SEKMELER } from './rotalar';

/**
 * The casts let the rows name screens as plain strings, so a misspelt name shows up as a failed
 * comparison and not as a type error.
 */
const ekran = (ad: string, params: Record<string, string> = {}): CozSonucu =>
  ({ tur: 'ekran', ad, params }) as CozSonucu;
/**
 * A tab result has no `params` field, so the rows with a query or parameters on a tab path also
 * prove that these are dropped.
 */
const sekme = (ad: string): CozSonucu => ({ tur: 'sekme', sekme: ad }) as CozSonucu;
const yok: CozSonucu = { tur: 'yok' };

describe('coz', () => {
  // Each row is a title, a target and the expected result. The target type is wider than
  // `RouteHref` so that rows can hold paths the type refuses, such as '/Ayarlar'; the cast in the
  // test body lets them through.
  it.each<[string, RouteHref | string | { pathname: string; params?: Record<string, unknown> }, CozSonucu]>([
    ['a pattern segment gives its parameter', '/gonderi/abc', ekran('Gonderi', { id: 'abc' })],
    [
      'the literal pattern path with the parameter in the record',
      { pathname: '/gonderi/[id]', params: { id: 'abc' } },
      ekran('Gonderi', { id: 'abc' }),
    ],
    ['an exact path wins over an earlier pattern', '/telsiz/ayarlar', ekran('TelsizAyarlar')],
    [
      'a trailing slash skips the exact entry; the earlier pattern wins',
      '/telsiz/ayarlar/',
      ekran('TelsizKanal', { id: 'ayarlar' }),
    ],
    ['the same for the follow list', '/kisi/liste/', ekran('KisiProfili', { id: 'liste' })],
    ['a trailing slash on a plain screen path still matches', '/ayarlar/', ekran('Ayarlar')],
    ['tab paths match only exactly', '/harita/', yok],
    ['an empty path is the start route', '', ekran('Acilis')],
    [
      'a query-only path is the start route with the query',
      '?tur=yardim',
      ekran('Acilis', { tur: 'yardim' }),
    ],
    ['a lone "?" is the start route', '?', ekran('Acilis')],
    ['percent-decoding of the query', '/etiket?ad=motor%20yolu', ekran('Etiket', { ad: 'motor yolu' })],
    [
      'a broken percent sign keeps key and value undecoded',
      '/etiket?a%d=x%zz',
      ekran('Etiket', { 'a%d': 'x%zz' }),
    ],
    ['a "+" stays a "+"', '/etiket?ad=a+b', ekran('Etiket', { ad: 'a+b' })],
    [
      'a piece without "=" has an empty value; empty pieces are skipped',
      '/paylas?&foto&&',
      ekran('Paylas', { foto: '' }),
    ],
    ['a second "=" and what follows are dropped', '/etiket?ad=a=b', ekran('Etiket', { ad: 'a' })],
    ['a later equal key overwrites', '/etiket?ad=a&ad=b', ekran('Etiket', { ad: 'b' })],
    ['a second "?" ends the query', '/etiket?ad=a?b=c', ekran('Etiket', { ad: 'a' })],
    [
      'explicit parameters win over the query',
      { pathname: '/paylas?tur=yardim', params: { tur: 'sohbet' } },
      ekran('Paylas', { tur: 'sohbet' }),
    ],
    [
      'a null or missing explicit parameter leaves the query value',
      { pathname: '/paylas?tur=yardim', params: { tur: null, foto: undefined } },
      ekran('Paylas', { tur: 'yardim' }),
    ],
    [
      'explicit numbers and flags become texts',
      { pathname: '/motor/m1', params: { km: 1200, yeni: true } },
      ekran('Motor', { id: 'm1', km: '1200', yeni: 'true' }),
    ],
    [
      'the query overrides a pattern parameter, an explicit one overrides both',
      { pathname: '/surus/a?id=b', params: { id: 'c' } },
      ekran('SurusAyrinti', { id: 'c' }),
    ],
    ['pattern parameters are taken undecoded', '/kisi/a%20b', ekran('KisiProfili', { id: 'a%20b' })],
    ['a tab drops its query', '/harita?lat=1&lng=2', sekme('Harita')],
    ['a tab drops explicit parameters', { pathname: '/profil', params: { id: 'x' } }, sekme('Profil')],
    ['letter case counts in fixed segments', '/Ayarlar', yok],
    ['a pattern segment takes any case', '/kisi/ABC', ekran('KisiProfili', { id: 'ABC' })],
    ['an unknown path is nothing', '/kisi-ara', yok],
    ['too many segments match nothing', '/gonderi/a/b', yok],
    ['a record without params', { pathname: '/bildirimler' }, ekran('Bildirimler')],
    ['a path with a query on the record', { pathname: '/yol?hedef=x' }, ekran('Yol', { hedef: 'x' })],
  ])('%s', (_ad, hedef, beklenen) => {
    expect(coz(hedef as RouteHref)).toEqual(beklenen);
  });

  // Adding or removing a screen means changing both counts here.
  it('knows 67 screen paths and 5 tabs, and every entry resolves to itself', () => {
    expect(ROTALAR).toHaveLength(67);
    expect(SEKMELER.map((s) => s.ad)).toEqual(['Akis', 'Telsiz', 'Harita', 'Mesajlar', 'Profil']);
    // A screen name used twice would make the set smaller than the table.
    expect(new Set(ROTALAR.map((r) => r.ad)).size).toBe(67);
    // Even a pattern such as '/gonderi/[id]' is passed as written, so it equals its own table
    // entry and is found before any pattern matching. That is why no `id` parameter is expected.
    for (const r of ROTALAR) expect(coz(r.yol)).toEqual(ekran(r.ad));
  });
});

describe('typed route paths', () => {
  it('takes the paths of the route table and refuses a mistyped one (checked by tsc)', () => {
    // @ts-expect-error not a path of the route table
    const yanlis: RouteHref = '/gonderiler/abc';
    const dogrular: RouteHref[] = [
      '/gonderi/abc',
      '/harita?x=1',
      { pathname: '/motor/[id]', params: { id: 'm1' } },
    ];
    // At run time the mistyped path fits nothing: '/gonderiler' has one segment, and
    // '/gonderi/[id]' differs in its fixed first segment.
    expect(coz(yanlis)).toEqual(yok);
    // '/harita?x=1' still counts as a tab because the query is cut off before the tab paths are
    // compared.
    expect(dogrular.map((h) => coz(h).tur)).toEqual(['ekran', 'sekme', 'ekran']);
  });
});
