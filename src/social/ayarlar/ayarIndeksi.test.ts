/*
 * Checks the settings search against the real index, so adding, renaming or reordering entries can
 * change the expected lists here.
 */
import { AYAR_INDEKSI, ayarAra } from './ayarIndeksi';

/**
 * Keeps null (no search) apart from an empty list (a search without hits).
 */
const basliklar = (sorgu: string) => ayarAra(sorgu)?.map((g) => g.baslik) ?? null;

describe('ayarAra', () => {
  it.each<[string, string[] | null]>([
    ['@', ['Etiketler ve bahsetmeler']],
    ['gece', ['Bildirimler', 'Koyu tema']],
    ['KVKK', ['Bilgilerini indir', 'Gizlilik Politikası']],
    ['  gece  ', ['Bildirimler', 'Koyu tema']],
    // Turkish capitals: "İ" is "i", "I" is "ı"
    ['İZİN', ['İzinler']],
    ['ARŞİV', ['Arşiv']],
    ['ARŞIV', []],
    ['evim', ['Evim']],
    ['bulunmayan', []],
    ['', null],
    ['   ', null],
  ])('%j finds %j', (sorgu, beklenen) => {
    expect(basliklar(sorgu)).toEqual(beklenen);
  });

  it('holds 31 entries, the two switches among them, and keeps the index order', () => {
    expect(AYAR_INDEKSI).toHaveLength(31);
    // Route targets are objects or strings starting with "/"; what remains are the two switches.
    expect(
      AYAR_INDEKSI.filter((g) => typeof g.hedef === 'string' && !g.hedef.startsWith('/')).map((g) => g.hedef),
    ).toEqual(['TEMA', 'ANAHTAR']);
    // Most of these match by category, "Evim" by a keyword alone.
    expect(basliklar('Gizlilik')).toEqual([
      'Hesap gizliliği',
      'Yorumlar',
      'Etiketler ve bahsetmeler',
      'Mesajlar',
      'Engellenenler',
      'Sessize alınanlar',
      'Evim',
      'Gizlilik Politikası',
    ]);
  });
});
