/*
 * Checks the three functions behind the messages tab: when the search box shows, which rows appear
 * in what order, and what an empty list says. Two builders make blank records, and each case
 * overrides only what it tests. List results are compared by key, so order and membership are
 * checked in one assertion.
 */
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { Conversation } from '../kayitlar/Conversation';
import { aramaKutusuGorunur, bosListeMetni, mesajListesi } from './mesajListesi';

/**
 * The empty `sonMesajAt` stands for a conversation without a time, which the ordering cases rely
 * on.
 */
const sohbet = (id: string, o: Partial<Conversation> = {}): Conversation => ({
  id,
  kisiId: `k-${id}`,
  kisiAdi: id,
  kisiFoto: null,
  sonMesaj: null,
  sonMesajAt: '',
  sonBenim: false,
  sonOkundu: false,
  okunmamis: 0,
  gelenIstek: false,
  bekleyenIstek: false,
  sessiz: false,
  ...o,
});
const grup = (id: string, o: Partial<ChatGroup> = {}): ChatGroup => ({
  id,
  ad: id,
  uyeSayisi: 3,
  sonMesaj: null,
  sonGonderen: null,
  sonMesajAt: '',
  okunmamis: 0,
  sessiz: false,
  yonetici: false,
  ...o,
});
/**
 * Keys carry a prefix, "s-" for a conversation and "g-" for a group, so the expected lists also
 * show which kind a row is.
 */
const anahtarlar = (...a: Parameters<typeof mesajListesi>) => mesajListesi(...a).map((o) => o.anahtar);

describe('the search box', () => {
  // Four conversations hide the box and five show it. Three conversations plus two requests also
  // show it, so requests count towards the limit.
  test.each([
    { ad: '4 conversations and 3 groups', sohbetler: 4, istekler: 0, gorunur: false },
    { ad: '5 conversations', sohbetler: 5, istekler: 0, gorunur: true },
    { ad: '3 conversations and 2 requests', sohbetler: 3, istekler: 2, gorunur: true },
  ])('with $ad: $gorunur', ({ sohbetler, istekler, gorunur }) => {
    // Groups never enter this list: the function takes conversations only, so the three groups
    // named in the first case cannot affect the result.
    const liste = [
      ...Array.from({ length: sohbetler }, (_, i) => sohbet(`s${i}`)),
      ...Array.from({ length: istekler }, (_, i) => sohbet(`i${i}`, { gelenIstek: true })),
    ];
    expect(aramaKutusuGorunur(liste)).toBe(gorunur);
  });
});

describe('the list', () => {
  // Only "d" is an incoming request, so it must be absent from "Sohbetler" and alone in
  // "İstekler".
  const sohbetler = [
    sohbet('a', { kisiAdi: 'İlker', sonMesaj: 'Yarın Şile', sonMesajAt: '2027-01-01T09:00:00.000Z' }),
    sohbet('b', { kisiAdi: 'Burak', sonMesaj: 'Kask aldım', sonMesajAt: '2027-01-01T12:00:00.000Z' }),
    sohbet('c', { kisiAdi: 'Işıl', sonMesaj: null, sonMesajAt: '' }),
    sohbet('d', {
      kisiAdi: 'Deniz',
      sonMesaj: 'Merhaba',
      sonMesajAt: '2027-01-01T11:00:00.000Z',
      gelenIstek: true,
    }),
  ];
  // "g1" shares its time with conversation "b" and "g2" has none, like "c", so both ties between
  // the kinds are covered.
  const gruplar = [
    grup('g1', { ad: 'Pazar turu', sonMesaj: 'Riva yolu kapalı', sonMesajAt: '2027-01-01T12:00:00.000Z' }),
    grup('g2', { ad: 'Boğaz', sonMesaj: null, sonMesajAt: '' }),
  ];

  // In the first case "b" and "g1" tie at 12:00 and the conversation leads, then comes "a" at
  // 09:00, then "c" and "g2" without a time. The search cases need Turkish lowercasing, where "İ"
  // becomes "i" and "I" becomes "ı"; the spaces around " ilker " must not count.
  test.each([
    {
      ad: 'newest first, conversations before groups on equal times, missing times last',
      gorunum: 'Sohbetler',
      arama: '',
      beklenen: ['s-b', 'g-g1', 's-a', 's-c', 'g-g2'],
    },
    {
      ad: 'only requests under "İstekler", never a group',
      gorunum: 'İstekler',
      arama: '',
      beklenen: ['s-d'],
    },
    {
      ad: '"ilker" finds "İlker" by Turkish case rules',
      gorunum: 'Sohbetler',
      arama: ' ilker ',
      beklenen: ['s-a'],
    },
    { ad: '"ışıl" finds "Işıl" (dotless I)', gorunum: 'Sohbetler', arama: 'ışıl', beklenen: ['s-c'] },
    { ad: 'a group found only by its last message', gorunum: 'Sohbetler', arama: 'riva', beklenen: ['g-g1'] },
    {
      ad: 'a conversation found by its last message',
      gorunum: 'Sohbetler',
      arama: 'ŞİLE',
      beklenen: ['s-a'],
    },
    { ad: 'a request found by name in its view', gorunum: 'İstekler', arama: 'den', beklenen: ['s-d'] },
    { ad: 'the search of one view leaves out the other', gorunum: 'İstekler', arama: 'burak', beklenen: [] },
  ] as const)('$ad', ({ gorunum, arama, beklenen }) => {
    expect(anahtarlar(sohbetler, gruplar, gorunum, arama)).toEqual(beklenen);
  });

  test('equal times keep the backend order within conversations and within groups', () => {
    // With one time for all four rows, only the tie rules decide: conversations come first, and
    // each kind keeps its input order.
    const t = '2027-01-01T10:00:00.000Z';
    expect(
      anahtarlar(
        [sohbet('x', { sonMesajAt: t }), sohbet('y', { sonMesajAt: t })],
        [grup('p', { sonMesajAt: t }), grup('q', { sonMesajAt: t })],
        'Sohbetler',
        '',
      ),
    ).toEqual(['s-x', 's-y', 'g-p', 'g-q']);
  });
});

describe('the empty list', () => {
  // A search of two spaces counts as no search, so it gives the text of the view, while "zz" gives
  // the no-results text.
  test.each([
    { arama: 'zz', gorunum: 'İstekler', baslik: 'Sonuç yok', satir: 'Başka bir ad ya da kelime dene.' },
    {
      arama: '  ',
      gorunum: 'İstekler',
      baslik: 'Mesaj isteği yok',
      satir: 'Tanımadığın biri yazınca burada görünür.',
    },
    {
      arama: '',
      gorunum: 'Sohbetler',
      baslik: 'Henüz mesajın yok',
      satir: "Ana sayfada ya da Keşfet'te birinin adına dokun, profilinden mesaj at.",
    },
  ] as const)('search "$arama" in $gorunum: $baslik', ({ arama, gorunum, baslik, satir }) => {
    expect(bosListeMetni(arama, gorunum)).toEqual({ baslik, satir });
  });
});
