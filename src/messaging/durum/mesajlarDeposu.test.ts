/*
 * Checks the messages holder in memory, mostly through the online source over fake calls and once
 * through the offline source. A test builds its calls, hands them to a new holder, runs operations
 * and reads the outcome from `durum()` or `mesajlar()`, so no holder state passes between tests.
 * Where timing matters, the calls return deferred promises: the test starts the operations, looks
 * at the state in between and then picks the order of the answers. Two rules run through the
 * cases: local changes show before the backend answers, and answers that come too late are
 * dropped.
 */
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import type { ChatGroup } from '../kayitlar/ChatGroup';
import type { ChatMessage } from '../kayitlar/ChatMessage';
import type { Conversation } from '../kayitlar/Conversation';
import type { NotificationItem } from '../kayitlar/NotificationItem';
import { mesajlarDeposu, okunmamisBildirimSayisi, okunmamisMesajSayisi } from './mesajlarDeposu';
import { cevrimdisiKaynak } from './cevrimdisiKaynak';
import type { MesajCagrilari } from './mesajCagrilari';
import { sunucuKaynagi } from './sunucuKaynagi';

/**
 * A promise together with its resolver, so that a test decides when, and in which order, calls
 * answer.
 */
type Ertelenen<T> = { soz: Promise<T>; coz: (v: T) => void };
function ertele<T>(): Ertelenen<T> {
  // The `!` holds because a promise runs its executor at once: `coz` is set before the function
  // returns.
  let coz!: (v: T) => void;
  const soz = new Promise<T>((c) => (coz = c));
  return { soz, coz };
}

const ok = <T>(data: T): SafeResult<T> => ({ ok: true, data });
/**
 * `SafeResult<never>` fits wherever a `SafeResult` of another type is expected, so one helper
 * serves all the calls.
 */
const hata = (metin: string): SafeResult<never> => ({ ok: false, hata: metin });

const sohbet = (id: string, okunmamis: number, sessiz = false): Conversation => ({
  id,
  kisiId: `kisi-${id}`,
  kisiAdi: id,
  kisiFoto: null,
  sonMesaj: null,
  sonMesajAt: '2027-01-01T10:00:00Z',
  sonBenim: false,
  sonOkundu: false,
  okunmamis,
  gelenIstek: false,
  bekleyenIstek: false,
  sessiz,
});
const grup = (id: string, okunmamis: number, sessiz = false): ChatGroup => ({
  id,
  ad: id,
  uyeSayisi: 3,
  sonMesaj: null,
  sonGonderen: null,
  sonMesajAt: '2027-01-01T10:00:00Z',
  okunmamis,
  sessiz,
  yonetici: false,
});
const bildirim = (id: string, okundu: boolean): NotificationItem => ({
  id,
  tur: 'takip',
  kisiAdi: null,
  kisiFoto: null,
  ozet: null,
  postId: null,
  telsizKanalId: null,
  noteId: null,
  sohbetId: null,
  kisiId: null,
  okundu,
  createdAt: '2027-01-01T10:00:00Z',
});
const mesaj = (id: string, metin: string): ChatMessage => ({
  id,
  gonderenId: 'ben',
  metin,
  createdAt: '2027-01-01T10:00:00Z',
  okunduAt: null,
  yanit: null,
});

/** A backend whose every call fails unless the test gives it an answer. */
function sahteCagrilar(ust: Partial<MesajCagrilari> = {}): MesajCagrilari {
  // A failure carries no data, so this one function can stand in for calls with different result
  // types.
  const yok = async () => hata('Bağlanılamadı');
  return {
    sohbetleriGetir: yok,
    bildirimleriGetir: yok,
    grupListesi: yok,
    sohbetAcVeyaBul: yok,
    mesajlariGetir: yok,
    // Succeeds by default, unlike the others, so a test that loads or sends need not answer it.
    // The spread of `ust` comes last and can still replace it.
    mesajlariOkunduYap: async () => ok(undefined),
    mesajGonder: yok,
    mesajSil: yok,
    mesajlariBendenSil: yok,
    mesajlariHerkestenSil: yok,
    sohbetAyarla: yok,
    mesajIstegiYanitla: yok,
    bildirimSil: yok,
    bildirimleriOkunduYap: yok,
    ...ust,
  };
}

/** A holder on the online source over the given calls. */
function sunucuDeposu(bag: { cagrilar?: MesajCagrilari; saat?: () => number }) {
  // An omitted `saat` arrives as undefined, which makes the holder fall back to `Date.now`.
  return mesajlarDeposu({ kaynak: sunucuKaynagi(bag.cagrilar), saat: bag.saat });
}

/**
 * Start of the fixed clock in the sending test. Pending ids and `createdAt` are both made from it,
 * so they can be compared exactly.
 */
const ms = 1798800000000;

describe('refresh', () => {
  it('counts unread messages with a muted conversation but without a muted group', async () => {
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({
        sohbetleriGetir: async () => ok([sohbet('a', 3, true), sohbet('b', 2)]),
        grupListesi: async () => ok([grup('g1', 3, true), grup('g2', 4)]),
        bildirimleriGetir: async () =>
          ok([bildirim('n1', false), bildirim('n2', true), bildirim('n3', false)]),
      }),
    });
    await depo.tazele('ben');
    // 3 + 2 from the conversations, muted or not, plus 4 from g2. The 3 of the muted g1 are left
    // out, which gives 9.
    expect(okunmamisMesajSayisi(depo.durum())).toBe(9);
    expect(okunmamisBildirimSayisi(depo.durum())).toBe(2);
    // Sets the group's count to 0 in the holder only, with no backend call; 9 - 4 leaves 5.
    depo.grubuOkunduSay('g2');
    expect(okunmamisMesajSayisi(depo.durum())).toBe(5);
  });

  // Only a failed conversations call puts its text in `hata`. When groups or notifications fail,
  // the old list stays and `hata` is null, so the texts 'G olmadı' and 'B olmadı' must not show
  // up.
  it.each([
    [
      'conversations',
      { sohbetler: ['eski'], gruplar: ['g-yeni'], bildirimler: ['n-yeni'], hata: 'S olmadı' },
    ],
    ['groups', { sohbetler: ['yeni'], gruplar: ['g-eski'], bildirimler: ['n-yeni'], hata: null }],
    ['notifications', { sohbetler: ['yeni'], gruplar: ['g-yeni'], bildirimler: ['n-eski'], hata: null }],
  ])('a failed %s call keeps that old list and shows the others', async (hangisi, beklenen) => {
    // The fake calls read this each time they run: 0 gives the first refresh its old lists, 1
    // gives the second one new lists or the failure under test.
    let tur = 0;
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({
        sohbetleriGetir: async () =>
          tur === 0
            ? ok([sohbet('eski', 0)])
            : hangisi === 'conversations'
              ? hata('S olmadı')
              : ok([sohbet('yeni', 0)]),
        grupListesi: async () =>
          tur === 0
            ? ok([grup('g-eski', 0)])
            : hangisi === 'groups'
              ? hata('G olmadı')
              : ok([grup('g-yeni', 0)]),
        bildirimleriGetir: async () =>
          tur === 0
            ? ok([bildirim('n-eski', false)])
            : hangisi === 'notifications'
              ? hata('B olmadı')
              : ok([bildirim('n-yeni', false)]),
      }),
    });
    await depo.tazele('ben');
    tur = 1;
    await depo.tazele('ben');
    const d = depo.durum();
    expect({
      sohbetler: d.sohbetler.map((s) => s.id),
      gruplar: d.gruplar.map((g) => g.id),
      bildirimler: d.bildirimler.map((b) => b.id),
      hata: d.hata,
    }).toEqual(beklenen);
    expect(d.yukleniyor).toBe(false);
  });

  it('is loading until its calls answer, and the first load is done even when all fail', async () => {
    // Holds back the conversations answer alone; the groups and notifications calls fail by
    // default, so in the end all three have failed.
    const s = ertele<SafeResult<Conversation[]>>();
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({ sohbetleriGetir: () => s.soz }),
    });
    const is = depo.tazele('ben');
    // Read without awaiting, so `tazele` has to set the flag before it first waits.
    expect(depo.durum().yukleniyor).toBe(true);
    expect(depo.durum().yuklendi).toBe(false);
    s.coz(hata('Olmadı'));
    await is;
    // `yuklendi` means that a refresh has finished, not that it brought anything.
    expect(depo.durum()).toMatchObject({ yukleniyor: false, yuklendi: true, hata: 'Olmadı' });
  });

  it('on an account switch empties the lists and the cache at once and drops the late answer', async () => {
    const gec = ertele<SafeResult<Conversation[]>>();
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({
        // Burak's own call fails on purpose. A successful one would fill the list and could hide
        // whether Ayşe's late answer had been written.
        sohbetleriGetir: (me) => (me === 'ayse' ? gec.soz : Promise.resolve(hata('Ağ yok'))),
        mesajlariGetir: async () => ok([mesaj('m1', 'Selam')]),
      }),
    });
    // The first owner only gets recorded: with no earlier owner, `kimeAit` neither empties the
    // state nor raises `nesil`.
    depo.kimeAit('ayse');
    await depo.mesajlariYukle('s1', 'ayse');
    const eski = depo.tazele('ayse');
    // A real change of owner: `nesil` goes up and the state is emptied in the same step, so the
    // cache can be checked on the next line without waiting.
    depo.kimeAit('burak');
    expect(depo.mesajlar('s1')).toEqual([]);
    await depo.tazele('burak');
    // Ayşe's refresh took its guard under the earlier `nesil`. Written now, its 5 unread messages
    // would show up in Burak's count.
    gec.coz(ok([sohbet('ayseninki', 5)]));
    await eski;
    expect(depo.durum().sohbetler).toEqual([]);
    expect(depo.durum().hata).toBe('Ağ yok');
    expect(okunmamisMesajSayisi(depo.durum())).toBe(0);
  });

  it('an older refresh, or an older read of one chat, that answers after a newer one is dropped', async () => {
    const sohbetler: Ertelenen<SafeResult<Conversation[]>>[] = [];
    const mesajlar: Ertelenen<SafeResult<ChatMessage[]>>[] = [];
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({
        // Each call gets a deferred of its own, stored in call order: index 0 is the older
        // request, index 1 the newer.
        sohbetleriGetir: () => {
          const d = ertele<SafeResult<Conversation[]>>();
          sohbetler.push(d);
          return d.soz;
        },
        mesajlariGetir: () => {
          const d = ertele<SafeResult<ChatMessage[]>>();
          mesajlar.push(d);
          return d.soz;
        },
      }),
    });
    const eski = depo.tazele('ben');
    const yeni = depo.tazele('ben');
    sohbetler[1]!.coz(ok([sohbet('yeni', 1)]));
    await yeni;
    // The rider is the same for both refreshes, so the rider guard does not stop this answer. The
    // source also has to know which refresh is the latest.
    sohbetler[0]!.coz(ok([sohbet('eski', 0)]));
    await eski;
    expect(depo.durum().sohbetler.map((x) => x.id)).toEqual(['yeni']);

    // The same race for one chat. If the older read won, m2 would vanish from a list that had
    // already shown it.
    const eskiOkuma = depo.mesajlariYukle('s1', 'ben');
    const yeniOkuma = depo.mesajlariYukle('s1', 'ben');
    mesajlar[1]!.coz(ok([mesaj('m1', 'Selam'), mesaj('m2', 'Geliyorum')]));
    await yeniOkuma;
    mesajlar[0]!.coz(ok([mesaj('m1', 'Selam')]));
    await eskiOkuma;
    expect(depo.mesajlar('s1').map((m) => m.id)).toEqual(['m1', 'm2']);
  });

  it('offline: the lists stay empty, nothing is sent and no conversation opens', async () => {
    const cagrilar = sahteCagrilar({ sohbetleriGetir: jest.fn(async () => ok([sohbet('a', 1)])) });
    const depo = mesajlarDeposu({ kaynak: cevrimdisiKaynak });
    await depo.tazele('ben');
    expect(cagrilar.sohbetleriGetir).not.toHaveBeenCalled();
    // No pending copy may be left behind either, since nothing would ever replace it.
    expect(await depo.gonder('s1', 'ben', 'Selam', null)).toBe(false);
    expect(depo.mesajlar('s1')).toEqual([]);
    expect(await depo.sohbetAc('ben', 'o')).toBeNull();
    // Differs from a failed online refresh, which does set `yuklendi`.
    expect(depo.durum().yuklendi).toBe(false);
    // The answer is the error text itself; null would mean that the deletion worked.
    expect(await depo.bildirimSil('n1')).toBe(
      'Şu an bağlanılamıyor. İnternetini kontrol edip biraz sonra tekrar dene.',
    );
  });
});

describe('sending', () => {
  it('shows two pending copies; the failed one goes and the other stays', async () => {
    const birinci = ertele<SafeResult<void>>();
    const ikinci = ertele<SafeResult<void>>();
    let saat = ms;
    const depo = sunucuDeposu({
      saat: () => saat,
      cagrilar: sahteCagrilar({
        // Picks the deferred by the text. The spaces in ' bir ' also show that the text reaches
        // the backend call untrimmed.
        mesajGonder: (_s, _b, metin) => (metin === ' bir ' ? birinci.soz : ikinci.soz),
      }),
    });
    const a = depo.gonder('s1', 'ben', ' bir ', null);
    // With the clock moved, the second id is max(ms + 5, ms + 1) = ms + 5. On an unmoved clock it
    // would be ms + 1, still unique, while both `createdAt` values would be equal.
    saat += 5;
    const b = depo.gonder('s1', 'ben', 'iki', { id: 'm0', metin: 'önceki', gonderenId: 'o' });
    // Neither send has an answer yet. Both copies are there, in the order of sending, because each
    // is appended before its call is made.
    expect(depo.mesajlar('s1')).toEqual([
      {
        id: `yerel-${ms}`,
        gonderenId: 'ben',
        metin: ' bir ',
        createdAt: new Date(ms).toISOString(),
        okunduAt: null,
        yanit: null,
      },
      {
        id: `yerel-${ms + 5}`,
        gonderenId: 'ben',
        metin: 'iki',
        createdAt: new Date(ms + 5).toISOString(),
        okunduAt: null,
        yanit: { id: 'm0', metin: 'önceki', gonderenId: 'o' },
      },
    ]);
    // Only the copy with this send's own id is filtered out, so the first one stays pending.
    ikinci.coz(hata('Gönderilemedi'));
    expect(await b).toBe(false);
    expect(depo.mesajlar('s1').map((m) => m.metin)).toEqual([' bir ']);
    expect(depo.durum().hata).toBe('Gönderilemedi');
    // `birinci` is never resolved, so awaiting `a` would hang the test.
    void a;
  });

  it("after a send the stored, trimmed row takes the pending copy's place and the chat counts as read", async () => {
    const okundu = jest.fn(async () => ok(undefined));
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({
        sohbetleriGetir: async () => ok([sohbet('s1', 4)]),
        // A success without a stored id. `gonder` still answers true, and the message comes from
        // the reload, not from this answer.
        mesajGonder: async () => ok(undefined),
        mesajlariGetir: async () => ok([mesaj('m9', 'selam')]),
        mesajlariOkunduYap: okundu,
      }),
    });
    await depo.tazele('ben');
    expect(await depo.gonder('s1', 'ben', '  selam  ', null)).toBe(true);
    // The reload replaces the whole list, so the pending copy goes although its text '  selam  '
    // differs from the stored 'selam'.
    expect(depo.mesajlar('s1')).toEqual([mesaj('m9', 'selam')]);
    expect(okundu).toHaveBeenCalledWith('s1', 'ben');
    // The fake list call would still say 4, so the 0 has to come from the holder lowering its own
    // count.
    expect(depo.durum().sohbetler[0]?.okunmamis).toBe(0);
  });

  it('a text of spaces is neither shown nor sent', async () => {
    const gonder = jest.fn(async () => ok(undefined));
    const depo = sunucuDeposu({ cagrilar: sahteCagrilar({ mesajGonder: gonder }) });
    // The check on the trimmed text comes before the cache write and the call, so a blank text
    // leaves no trace in either.
    expect(await depo.gonder('s1', 'ben', '   ', null)).toBe(false);
    expect(depo.mesajlar('s1')).toEqual([]);
    expect(gonder).not.toHaveBeenCalled();
  });
});

describe('changes', () => {
  // Muting leaves the cached messages alone, while clearing or deleting the conversation has to
  // empty them, or the chat would go on showing them.
  it.each([
    [{ sessiz: true }, ['Selam']],
    [{ temizle: true }, []],
    [{ sil: true }, []],
  ])('sohbetAyarla %j leaves the cached messages %j', async (degisiklik, kalan) => {
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({
        mesajlariGetir: async () => ok([mesaj('m1', 'Selam')]),
        sohbetAyarla: async () => ok(true as const),
      }),
    });
    await depo.mesajlariYukle('s1', 'ben');
    expect(await depo.sohbetAyarla('s1', degisiklik, 'ben')).toBe(true);
    expect(depo.mesajlar('s1').map((m) => m.metin)).toEqual(kalan);
  });

  it('mesajiSil hides the message at once; a refusal tells why and brings it back from the backend', async () => {
    // The fake reads this variable on each call, so assigning it later changes the next answer.
    let sil: SafeResult<true> = hata('Silinemedi');
    const cagrilar = sahteCagrilar({
      mesajlariGetir: jest.fn(async () => ok([mesaj('m1', 'Selam'), mesaj('m2', 'Naber')])),
      mesajSil: jest.fn(async () => sil),
      sohbetleriGetir: jest.fn(async () => ok([sohbet('s1', 0)])),
    });
    const depo = sunucuDeposu({ cagrilar });
    await depo.mesajlariYukle('s1', 'ben');
    // Left unawaited so that the next line sees the state between hiding the message and the
    // backend's refusal.
    const a = depo.mesajiSil('s1', 'm2', 'ben');
    expect(depo.mesajlar('s1').map((m) => m.id)).toEqual(['m1']);
    expect(await a).toBe(false);
    expect(cagrilar.mesajSil).toHaveBeenCalledWith('m2', 'ben');
    expect(depo.durum().hata).toBe('Silinemedi');
    expect(depo.mesajlar('s1').map((m) => m.id)).toEqual(['m1', 'm2']);

    sil = ok(true);
    // From here on the backend list lacks m2, as it would after a real deletion. The cast is
    // needed because `MesajCagrilari` types the call as a plain function without mock methods.
    (cagrilar.mesajlariGetir as jest.Mock).mockResolvedValue(ok([mesaj('m1', 'Selam')]));
    expect(await depo.mesajiSil('s1', 'm2', 'ben')).toBe(true);
    expect(depo.mesajlar('s1').map((m) => m.id)).toEqual(['m1']);
    // the list's last message may have gone with it
    expect(cagrilar.sohbetleriGetir).toHaveBeenCalled();
  });

  it('bendenSil hides the chosen messages, reloads either way and answers whether the backend took it', async () => {
    let sil: SafeResult<true> = ok(true);
    const cagrilar = sahteCagrilar({
      mesajlariGetir: jest.fn(async () => ok([mesaj('m1', 'Selam')])),
      mesajlariBendenSil: jest.fn(async () => sil),
      sohbetleriGetir: async () => ok([sohbet('s1', 0)]),
    });
    const depo = sunucuDeposu({ cagrilar });
    // An empty selection answers false and makes no call.
    expect(await depo.bendenSil('s1', [], 'ben')).toBe(false);
    expect(cagrilar.mesajlariBendenSil).not.toHaveBeenCalled();
    expect(await depo.bendenSil('s1', ['m2', 'm3'], 'ben')).toBe(true);
    expect(cagrilar.mesajlariBendenSil).toHaveBeenCalledWith(['m2', 'm3'], 'ben');
    // The cache was empty before this, so m1 can only have come from the reload.
    expect(depo.mesajlar('s1').map((m) => m.id)).toEqual(['m1']);
    sil = hata('Ağ yok');
    (cagrilar.mesajlariGetir as jest.Mock).mockResolvedValue(ok([mesaj('m1', 'Selam'), mesaj('m4', 'x')]));
    expect(await depo.bendenSil('s1', ['m4'], 'ben')).toBe(false);
    expect(depo.durum().hata).toBe('Ağ yok');
    // m4 was never loaded before, so its presence shows that the reload also follows a failure.
    expect(depo.mesajlar('s1').map((m) => m.id)).toEqual(['m1', 'm4']);
  });

  // Accepting and declining count alike as success once the backend takes them; only a refusal
  // gives false and leaves its text in `hata`.
  it.each([
    [true, ok(true as const), true, null],
    [false, ok(true as const), true, null],
    [true, hata('İstek bulunamadı'), false, 'İstek bulunamadı'],
  ] as const)('istegiYanitla %s: %j answers %s', async (kabul, cevap, sonuc, hataMetni) => {
    const cagrilar = sahteCagrilar({
      mesajIstegiYanitla: jest.fn(async () => cevap),
      sohbetleriGetir: jest.fn(async () => ok([sohbet('s1', 0)])),
    });
    const depo = sunucuDeposu({ cagrilar });
    expect(await depo.istegiYanitla('s1', kabul, 'ben')).toBe(sonuc);
    expect(cagrilar.mesajIstegiYanitla).toHaveBeenCalledWith('s1', kabul);
    // On success null is expected although the groups and notifications calls still fail in the
    // refresh. It holds because `sohbetleriGetir` has an answer here, and only its failure reaches
    // `hata`.
    expect(depo.durum().hata).toBe(hataMetni);
    // a taken answer refreshes the lists so the request leaves them
    expect((cagrilar.sohbetleriGetir as jest.Mock).mock.calls.length > 0).toBe(sonuc);
  });

  it('a failing sohbetAc opens nothing and tells why; a rider switch drops its late answer', async () => {
    const cevap = ertele<SafeResult<string>>();
    // Read at call time, so the second `sohbetAc` can be given a deferred answer.
    let sonraki: Promise<SafeResult<string>> = Promise.resolve(hata('Bu kişiye mesaj gönderilemiyor.'));
    const cagrilar = sahteCagrilar({ sohbetAcVeyaBul: jest.fn(() => sonraki) });
    const depo = sunucuDeposu({ cagrilar });
    // Gives the holder an owner, which makes the later `tazele('baska')` a change of rider. The
    // first owner of a new holder changes nothing.
    depo.kimeAit('ben');
    expect(await depo.sohbetAc('ben', 'o')).toBeNull();
    expect(cagrilar.sohbetAcVeyaBul).toHaveBeenCalledWith('ben', 'o');
    expect(depo.durum().hata).toBe('Bu kişiye mesaj gönderilemiyor.');

    sonraki = cevap.soz;
    const a = depo.sohbetAc('ben', 'o');
    // The refresh itself switches the owner, and does so before it waits: the test neither calls
    // `kimeAit` nor awaits it before the answer arrives.
    void depo.tazele('baska');
    cevap.coz(ok('s9'));
    // The backend did answer 's9', but that conversation belongs to the earlier rider, so the
    // caller must not open it.
    expect(await a).toBeNull();
  });

  it('herkestenSil answers how many went and reloads; a failure answers 0', async () => {
    let cevap: SafeResult<number> = ok(2);
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({
        mesajlariHerkestenSil: async () => cevap,
        mesajlariGetir: async () => ok([mesaj('eski', 'iki gün önce')]),
      }),
    });
    // Three ids were given and the backend removed two. The result is its count, not the length of
    // the list, and the reload shows which message stayed.
    expect(await depo.herkestenSil('s1', ['a', 'b', 'eski'], 'ben')).toBe(2);
    expect(depo.mesajlar('s1').map((m) => m.id)).toEqual(['eski']);
    cevap = hata('Ağ yok');
    expect(await depo.herkestenSil('s1', ['eski'], 'ben')).toBe(0);
    expect(await depo.herkestenSil('s1', [], 'ben')).toBe(0);
  });

  it('bildirimSil with null that fails answers its text and keeps every notification', async () => {
    let sil: SafeResult<void> = hata('Silinemedi');
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({
        // Has to succeed: the default failure would put its text in `hata` during the refresh and
        // break the null check further down.
        sohbetleriGetir: async () => ok([]),
        bildirimleriGetir: async () => ok([bildirim('n1', false), bildirim('n2', false)]),
        bildirimSil: async () => sil,
      }),
    });
    await depo.tazele('ben');
    // The failure goes back to the caller as text and stays out of `hata`.
    expect(await depo.bildirimSil(null)).toBe('Silinemedi');
    expect(depo.durum().bildirimler).toHaveLength(2);
    expect(depo.durum().hata).toBeNull();
    sil = ok(undefined);
    // Null means success, and only then does the notification leave the list.
    expect(await depo.bildirimSil('n1')).toBeNull();
    expect(depo.durum().bildirimler.map((b) => b.id)).toEqual(['n2']);
  });

  it('marks the notifications read even when the backend call fails', async () => {
    const depo = sunucuDeposu({
      cagrilar: sahteCagrilar({ bildirimleriGetir: async () => ok([bildirim('n1', false)]) }),
    });
    await depo.tazele('ben');
    // `sahteCagrilar` lets this call fail by default. The local mark stays all the same, so the
    // unread count drops from 1 to 0.
    await depo.bildirimleriOkunduYap();
    expect(okunmamisBildirimSayisi(depo.durum())).toBe(0);
  });
});
