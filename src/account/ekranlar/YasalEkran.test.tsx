/*
 * Tests the two legal texts as data and the screen that draws them. The first group writes the
 * texts from configurations passed in as arguments and checks headings, part counts and wording.
 * The second group draws screens that read the shared configuration, so it changes that object
 * before drawing and afterEach restores it. This works because the configuration module is mocked
 * with one changeable copy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config, type Config } from '../../shell/config';
import { gizlilikPolitikasi, gizlilikPolitikasiYaz } from '../metinler/gizlilikPolitikasi';
import { Gizlilik } from './Gizlilik';
import { kullanimSartlari, kullanimSartlariYaz } from '../metinler/kullanimSartlari';
import { Sartlar } from './Sartlar';
import { yasalAyar, type YasalBolum } from '../metinler/YasalBolum';
import { YasalEkran } from './YasalEkran';
import { ONCEKI, yiginlaCiz } from '../../test-support/yiginlaCiz';

/**
 * Written out here instead of imported from the screen, so a change of the notice's wording fails
 * a test.
 */
const TASLAK_UYARISI =
  'Bu metin taslaktır. Test sürümünde olduğumuz için henüz bir hukukçu incelemesinden geçmedi ve iletişim ' +
  'bilgileri tamamlanmadı.';

// The screen reads the configuration when it draws; the tests change it between draws.
jest.mock('../../shell/config', () => {
  // The copy keeps the real object untouched. eksikAyarlar is wrapped to check the copy; otherwise
  // the draft notice would ignore what a test changes. The other exports stay real.
  const gercek = jest.requireActual<typeof import('../../shell/config')>('../../shell/config');
  const ayar = { ...gercek.config };
  return { ...gercek, config: ayar, eksikAyarlar: () => gercek.eksikAyarlar(ayar) };
});

/**
 * The same object as the mocked config, only typed as writable. Tests must change it in place,
 * since the screen holds a reference to it.
 */
const ayar = config as { -readonly [K in keyof Config]: Config[K] };
/**
 * A snapshot taken before any test runs; afterEach copies it back over the changed entries.
 */
const ASIL = { ...config };

/**
 * These headings serve twice: in the check of the text as data and in the check of what the screen
 * draws.
 */
const GIZLILIK_BASLIKLARI = [
  'Aydınlatma Metni Hakkında',
  '1. Veri Sorumlusu',
  '2. İşlenen Kişisel Veriler',
  '3. İşlenmeyen Veriler',
  '4. İşleme Amaçları ve Hukuki Sebepler',
  '5. Verilerin Saklandığı Yer ve Güvenlik',
  '6. Verilerin Aktarılması',
  '7. Hata Kayıtları ve Geri Bildirim',
  '8. Diğer Kullanıcılara Görünen Bilgiler',
  '9. İlgili Kişinin Hakları',
  '10. Başvuru Yöntemi',
  '11. Saklama Süresi ve Silme',
  '12. Yaş Sınırı',
  '13. Değişiklikler',
];
const SARTLAR_BASLIKLARI = [
  '1. Taraflar ve Kapsam',
  '2. Uygulamanın Niteliği',
  '3. İçeriklerin Kaynağı',
  '4. Yasaklanan İçerikler',
  '5. Sürüş Güvenliği',
  '6. Yardım Çağrılarına Katılım',
  '7. Şikâyet ve Engelleme',
  '8. Kullanıcı İçeriklerine İlişkin Haklar',
  '9. İletişim',
  '10. Değişiklikler ve Uygulanacak Hukuk',
];

/** Part counts of each section: [emphasis, paragraphs, items]. */
const parcalar = (bolumler: readonly YasalBolum[]) =>
  Object.fromEntries(
    bolumler.map((b) => [b.baslik, [b.vurgu ? 1 : 0, b.paragraflar?.length ?? 0, b.maddeler?.length ?? 0]]),
  );

/**
 * Joins a text into one string with a line per part, so a search finds a phrase in any section but
 * not one that runs across two parts. A section without emphasis leaves an empty line.
 */
const metni = (bolumler: readonly YasalBolum[]) =>
  bolumler
    .flatMap((b) => [b.baslik, b.vurgu ?? '', ...(b.paragraflar ?? []), ...(b.maddeler ?? [])])
    .join('\n');

/**
 * Fills the entries the texts quote with fixed values, so the expected wording does not depend on
 * the real configuration.
 */
const tam = {
  ...ASIL,
  appName: 'Velkora',
  dataController: 'Velkora Teknoloji A.Ş.',
  supportEmail: 'destek@velkora.app',
};

afterEach(() => Object.assign(ayar, ASIL));

/**
 * Draws a screen under the given route name and lets pending updates finish before the test looks
 * at it.
 */
async function ac(ad: string, Ekran: ComponentType) {
  const ekran = yiginlaCiz(ad, Ekran);
  await act(async () => undefined);
  return ekran;
}

describe('the legal texts', () => {
  it('have their sections in order, each with the parts its heading promises', () => {
    expect(gizlilikPolitikasi.map((b) => b.baslik)).toEqual(GIZLILIK_BASLIKLARI);
    expect(kullanimSartlari.map((b) => b.baslik)).toEqual(SARTLAR_BASLIKLARI);
    // The backend entries are given because two sections depend on them: section 5 has five
    // paragraphs here and section 11 has two, against one each in the offline test. A triple such
    // as [1, 1, 8] for section 9 means an emphasis, one paragraph and eight items.
    expect(
      parcalar(gizlilikPolitikasiYaz(yasalAyar({ ...tam, supabaseUrl: 'https://x', supabaseAnonKey: 'k' }))),
    ).toEqual({
      'Aydınlatma Metni Hakkında': [1, 0, 0],
      '1. Veri Sorumlusu': [0, 2, 0],
      '2. İşlenen Kişisel Veriler': [0, 1, 8],
      '3. İşlenmeyen Veriler': [0, 0, 5],
      '4. İşleme Amaçları ve Hukuki Sebepler': [0, 1, 6],
      '5. Verilerin Saklandığı Yer ve Güvenlik': [0, 5, 0],
      '6. Verilerin Aktarılması': [0, 8, 0],
      '7. Hata Kayıtları ve Geri Bildirim': [0, 2, 0],
      '8. Diğer Kullanıcılara Görünen Bilgiler': [0, 5, 8],
      '9. İlgili Kişinin Hakları': [1, 1, 8],
      '10. Başvuru Yöntemi': [0, 2, 0],
      '11. Saklama Süresi ve Silme': [0, 2, 0],
      '12. Yaş Sınırı': [0, 1, 0],
      '13. Değişiklikler': [0, 1, 0],
    });
    // toEqual ignores the order of keys in an object, so the order of sections is covered only by
    // the heading lists above.
    expect(parcalar(kullanimSartlariYaz(yasalAyar(tam)))).toEqual({
      '1. Taraflar ve Kapsam': [0, 2, 0],
      '2. Uygulamanın Niteliği': [1, 0, 3],
      '3. İçeriklerin Kaynağı': [0, 2, 0],
      '4. Yasaklanan İçerikler': [0, 1, 9],
      '5. Sürüş Güvenliği': [1, 2, 0],
      '6. Yardım Çağrılarına Katılım': [0, 2, 0],
      '7. Şikâyet ve Engelleme': [0, 3, 0],
      '8. Kullanıcı İçeriklerine İlişkin Haklar': [0, 1, 0],
      '9. İletişim': [0, 1, 0],
      '10. Değişiklikler ve Uygulanacak Hukuk': [0, 2, 0],
    });
  });

  it('offline, the storage and retention sections take their one-paragraph variants', () => {
    // Everything but the backend entries equals the configuration used for the full counts, so a
    // difference comes from those entries alone.
    const cevrimdisi = parcalar(
      gizlilikPolitikasiYaz(yasalAyar({ ...tam, supabaseUrl: '', supabaseAnonKey: '' })),
    );
    expect(cevrimdisi['5. Verilerin Saklandığı Yer ve Güvenlik']).toEqual([0, 1, 0]);
    expect(cevrimdisi['11. Saklama Süresi ve Silme']).toEqual([0, 1, 0]);
    expect(
      metni(gizlilikPolitikasiYaz(yasalAyar({ ...tam, supabaseUrl: '', supabaseAnonKey: '' }))),
    ).toContain('yalnızca bu telefonda');
  });

  it('says that maintenance reminders reach the backend, not that they stay on the phone', () => {
    const metin = metni(
      gizlilikPolitikasiYaz(yasalAyar({ ...tam, supabaseUrl: 'https://x', supabaseAnonKey: 'k' })),
    );
    expect(metin).toContain('bakım hatırlatıcıların');
    expect(metin).toContain('hesabına eşitlenir');
    // The positive checks would still pass if the text also claimed the opposite, so the opposite
    // is ruled out too.
    expect(metin).not.toContain('hatırlatıcıların yalnızca telefonunda');
  });

  it('are filled from the configuration, with "—" for an empty entry', () => {
    const dolu = metni(gizlilikPolitikasiYaz(yasalAyar({ ...tam, legalUpdatedAt: '3 Mart 2027' })));
    expect(dolu).toContain('Veri sorumlusu: Velkora Teknoloji A.Ş.');
    expect(dolu).toContain('destek@velkora.app');
    expect(dolu).toContain('Son güncelleme: 3 Mart 2027.');

    // Both texts are written from this one configuration, since both quote the contact address.
    const bos = yasalAyar({ ...tam, dataController: '', supportEmail: '' });
    const gizlilik = metni(gizlilikPolitikasiYaz(bos));
    const sartlar = metni(kullanimSartlariYaz(bos));
    expect(gizlilik).toContain('Veri sorumlusu: —.');
    expect(gizlilik).toContain('Veri sorumlusuna — e-posta adresinden');
    expect(sartlar).toContain('için — adresine yazabilirsin.');
    // Searches both texts at once; it fails if either takes the address from somewhere other than
    // the configuration passed in.
    expect(`${gizlilik}${sartlar}`).not.toContain('destek@velkora.app');
  });
});

describe('YasalEkran', () => {
  it.each([
    ['Gizlilik', Gizlilik, 'Gizlilik politikası', GIZLILIK_BASLIKLARI],
    ['Sartlar', Sartlar, 'Kullanım şartları', SARTLAR_BASLIKLARI],
  ])('%s shows its title, the date line and every section heading', async (ad, Ekran, baslik, basliklar) => {
    // The date must be set before drawing, because the screen reads it while it draws.
    Object.assign(ayar, { legalUpdatedAt: '19 Ekim 2026' });
    await ac(ad, Ekran);
    // The search is limited to the top bar, so the same words in the body cannot satisfy it.
    expect(within(screen.getByTestId('ust-cubuk')).getByText(baslik)).toBeTruthy();
    expect(screen.getByText('Velkora · Son güncelleme: 19 Ekim 2026')).toBeTruthy();
    // The list must match exactly, so nothing else on the screen may have the header role, the
    // bar's title included, and each heading must be a single string.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(basliklar);
  });

  // Each row gives a name, whether the draft notice shows, the contact text (null for no box) and
  // the changed entries. With both details set the mailbox is shown, without a mailbox the
  // controller's name stands in, and without a controller there is no box even though a mailbox is
  // set.
  it.each<[string, boolean, string | null, Partial<Config>]>([
    [
      'both details configured',
      false,
      'destek@velkora.app',
      { supportEmail: 'destek@velkora.app', dataController: 'Velkora' },
    ],
    [
      'no support mailbox',
      true,
      'Velkora Teknoloji',
      { supportEmail: '', dataController: 'Velkora Teknoloji' },
    ],
    ['no data controller', true, null, { supportEmail: 'destek@velkora.app', dataController: '' }],
  ])('with %s: draft notice %p, contact %p', async (_ad, taslak, iletisim, degisen) => {
    // Only the named entries change; the others keep their configured values, so the first row
    // also needs those to be complete.
    Object.assign(ayar, degisen);
    await ac('Gizlilik', Gizlilik);
    expect(!!screen.queryByText(TASLAK_UYARISI)).toBe(taslak);
    const kutu = screen.queryByTestId('iletisim-kutusu');
    if (iletisim === null) expect(kutu).toBeNull();
    else expect(within(kutu!).getByText(iletisim)).toBeTruthy();
  });

  it('draws the draft notice above the date line', async () => {
    Object.assign(ayar, { supportEmail: '' });
    await ac('Gizlilik', Gizlilik);
    // findAll walks the tree from top to bottom, so positions in this list stand for the order on
    // the screen. The string type keeps host elements only; without it a text would be counted
    // again for the components around it.
    const sira = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.children === 'string' && typeof n.type === 'string',
    ).map((n) => n.props.children as string);
    expect(sira.indexOf(TASLAK_UYARISI)).toBeLessThan(sira.findIndex((m) => m.includes('Son güncelleme')));
  });

  it('draws each section as heading, emphasis, paragraphs, then bullets, whatever order its fields have', async () => {
    // The fields stand in reverse of the drawing order, so the result can only come from the
    // screen's own layout.
    const bolum: YasalBolum = {
      maddeler: ['madde bir', 'madde iki'],
      paragraflar: ['paragraf'],
      vurgu: 'vurgu',
      baslik: 'Başlık',
    };
    await ac('Deneme', () => <YasalEkran baslik="Deneme" bolumler={[bolum]} />);
    // The filter drops the page title and the date line and leaves the section's five strings. The
    // items are matched with the bullet the screen puts in front.
    const sira = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.children === 'string' && typeof n.type === 'string',
    )
      .map((n) => n.props.children as string)
      .filter((m) => ['Başlık', 'vurgu', 'paragraf', '• madde bir', '• madde iki'].includes(m));
    expect(sira).toEqual(['Başlık', 'vurgu', 'paragraf', '• madde bir', '• madde iki']);
  });

  it('the back button returns to the screen that opened the text', async () => {
    // The stack starts with ONCEKI below the opened text, so after going back it must be the only
    // entry left.
    const { yigin } = await ac('Sartlar', Sartlar);
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(yigin()).toEqual([ONCEKI]);
  });
});
