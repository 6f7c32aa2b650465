import type { MikrofonYaniti } from '../../calls/yerel/mikrofonIzni';
import { biniciBekcisi, biniciyeBagla } from '../../shell/binici/biniciDegisimi';
import type { DegerDeposu } from '../../shell/depo/depoDegeri';
import { keys } from '../../shell/depo/keys';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { kayitMi } from '../../shell/sunucu/satirlar';
import type { VelkoraTelsizOlayi } from '../../shell/native/moduller';
import type { RadioChannelDetayi, RadioText, RadioUye } from '../RadioChannel';
import {
  TELSIZ_SURE,
  TelsizCekirdegi,
  type ParcaMesaji,
  type RadioClip,
  type RadioSpeaker,
  type TelsizKanalBilgisi,
  type TelsizKisi,
  type TelsizSureleri,
} from '../TelsizCekirdegi';
import {
  telsizKanalinaBaglan,
  type RadioPresence,
  type TelsizBaglantisi,
  type TelsizBaglantiDurumu,
  type TelsizRealtimeIstemcisi,
} from '../telsizKanalinaBaglan';
import { butunSesleriSil, eskiSesleriSupur, klipListesi } from './klipListesi';
import {
  telsizDenemesi,
  type DenemeDurumu,
  type DenemeIstemcisi,
  type KayitBayraklari,
  type TelsizDenemesi,
} from './telsizDenemesi';
import type { TelsizYerelYuzu } from './telsizYuzleri';
import { yeniKlipKimligi } from './yeniKlipKimligi';

/** The open channel: its id, name, whether newcomers hear the last 30 minutes, and the rider's join time. */
export type TelsizKanali = { id: string; ad: string; yeniDinlesin: boolean; katilma: string };

export type TelsizBaglanti = 'kapali' | TelsizBaglantiDurumu;

/** What the holder publishes. */
export type TelsizDurumu = {
  destek: boolean;
  kanal: TelsizKanali | null;
  durum: TelsizBaglanti;
  klipler: RadioClip[];
  yazilar: RadioText[];
  /** The open channel's people as last fetched; empty until the first fetch answers. */
  uyeler: RadioUye[];
  cevrimici: RadioPresence[];
  konusan: RadioSpeaker | null;
  benKonusuyorum: boolean;
  calan: string | null;
  hoparlor: boolean;
  deneme: DenemeDurumu;
  konumPaylas: boolean;
};

/** The rider as the session gives them. */
export type TelsizProfili = { id: string; nickname: string; photoUri?: string | null };

export type TelsizIstemcisi = TelsizRealtimeIstemcisi & DenemeIstemcisi;

/** The device store the holder writes: JSON values, the two plain texts and the clip-list family. */
export type TelsizCihazDeposu = DegerDeposu & {
  readRaw(anahtar: string): Promise<string | null>;
  writeRaw(anahtar: string, deger: string): Promise<void>;
  keysWithPrefix(onEk: string): Promise<string[]>;
};

export type TelsizDeposuBagi = {
  destek: boolean;
  yerel: TelsizYerelYuzu;
  olaylariDinle(dinleyici: (olay: VelkoraTelsizOlayi) => void): () => void;
  istemci: TelsizIstemcisi | null;
  baglan?: typeof telsizKanalinaBaglan;
  cagrilar: {
    telsizKanal(kanal: string): Promise<SafeResult<RadioChannelDetayi | null>>;
    telsizYazilari(kanal: string): Promise<SafeResult<RadioText[]>>;
    telsizYaz(kanal: string, metin: string): Promise<SafeResult<{ id: string; zaman: string }>>;
  };
  depo: TelsizCihazDeposu;
  mikrofonIzni(): Promise<MikrofonYaniti>;
  titret(desen: number | number[]): void;
  uyar(baslik: string, metin: string): void;
  teshis(satir: string): void;
  /** Subscribes to the app's foreground and background changes; returns the unsubscribe. */
  uygulamaDurumuDinle(dinleyici: (durum: string) => void): () => void;
  simdi?: () => number;
  kimlik?: () => string;
  sure?: TelsizSureleri;
};

export type TelsizDeposu = {
  durum(): TelsizDurumu;
  abone(dinleyici: () => void): () => void;
  baslat(): void;
  sonlandir(): void;
  profilAyarla(profil: TelsizProfili | null): void;
  konumAyarla(konum: { lat: number; lng: number } | null): void;
  aramadaAyarla(aramada: boolean): void;
  kanaliAc(kanal: TelsizKanali): Promise<void>;
  kanaliKapat(unut?: boolean): Promise<void>;
  sesleriSil(kanal: string): Promise<void>;
  konusmaBasla(): Promise<void>;
  konusmaBitir(): void;
  klipCal(klip: string): Promise<void>;
  kacirilanlariCal(): Promise<void>;
  durdur(): void;
  hoparlorDegistir(): void;
  yaz(metin: string): Promise<string | null>;
  konumPaylasDegistir(): void;
  denemeAc(): void;
  denemeKapat(): void;
};

/** How long the membership re-check after a lost connection stays quiet. */
export const UYELIK_KONTROL_ARALIGI = 30_000;
const KAYIT_GECIKMESI = 1000;
const TEMIZLIK_ARALIGI = 60_000;
const MESGUL_TITRESIMI = [0, 40, 60, 40];

const yuvarla = (x: number, basamak: number) => Math.round(x * 10 ** basamak) / 10 ** basamak;

/** A channel detail's people for the core, join times in milliseconds. */
function kanalBilgisi(d: RadioChannelDetayi): TelsizKanalBilgisi {
  return {
    yeniDinlesin: d.yeniDinlesin,
    uyeler: d.uyeler.map((u) => {
      const katilma = u.katilma ? Date.parse(u.katilma) : NaN;
      return { ...u, katilma: Number.isFinite(katilma) ? katilma : null };
    }),
  };
}

/** A text as the channel's "yazi" broadcast carries it, or null for a malformed one. */
function gelenYazi(v: unknown): RadioText | null {
  if (!kayitMi(v) || typeof v.id !== 'string' || !v.id || typeof v.metin !== 'string') return null;
  const metin = (x: unknown) => (typeof x === 'string' ? x : '');
  return {
    id: v.id,
    gonderen: metin(v.gonderen),
    ad: metin(v.ad),
    foto: typeof v.foto === 'string' && v.foto ? v.foto : null,
    metin: v.metin,
    zaman: metin(v.zaman),
  };
}

/** Fetched texts laid over the held ones by id, the whole list in `zaman` order (compared as text). */
function yazilariBirlestir(eldeki: RadioText[], gelen: RadioText[]): RadioText[] {
  const harita = new Map(eldeki.map((y) => [y.id, y]));
  for (const y of gelen) harita.set(y.id, y);
  return [...harita.values()].sort((a, b) => (a.zaman < b.zaman ? -1 : a.zaman > b.zaman ? 1 : 0));
}

function bildirimMetni(d: TelsizDurumu, ben: string | null): string {
  if (d.benKonusuyorum) return 'Konuşuyorsunuz';
  if (d.konusan && d.konusan.kisi !== ben) return `${d.konusan.ad} konuşuyor`;
  return d.durum === 'koptu' ? 'Bağlantı bekleniyor' : 'Telsiz açık';
}

/** One open channel with everything that lives and dies with it. */
type Acik = {
  kanal: TelsizKanali;
  ben: TelsizKisi;
  cekirdek: TelsizCekirdegi;
  baglanti: TelsizBaglantisi;
  temizlik: ReturnType<typeof setInterval>;
  /** The transport's own state; published as "bagli" only once the members are known. */
  tasima: TelsizBaglantiDurumu;
  /** Set once the end of the rider's membership was handled. */
  bitti: boolean;
};

/**
 * The walkie-talkie holder: at most one open channel for the whole app, with its core and transport, the
 * rider's talk, playback, texts, the presence position, the service notice and the sound test.
 */
export function telsizDeposu(bag: TelsizDeposuBagi): TelsizDeposu {
  const simdi = bag.simdi ?? Date.now;
  const kimlik = bag.kimlik ?? (() => yeniKlipKimligi(simdi()));
  const sure = bag.sure ?? TELSIZ_SURE;
  const baglan = bag.baglan ?? telsizKanalinaBaglan;

  let durum: TelsizDurumu = {
    destek: bag.destek,
    kanal: null,
    durum: 'kapali',
    klipler: [],
    yazilar: [],
    uyeler: [],
    cevrimici: [],
    konusan: null,
    benKonusuyorum: false,
    calan: null,
    hoparlor: true,
    deneme: 'kapali',
    konumPaylas: false,
  };
  const dinleyiciler = new Set<() => void>();

  let profil: TelsizProfili | null = null;
  let konum: { lat: number; lng: number } | null = null;
  let aramada = false;
  let acik: Acik | null = null;
  /** Each opening and each close takes a new number; an opening that is no longer the latest gives up. */
  let acilisNo = 0;
  let acilan: string | null = null;
  let sonUyelikKontrolu: number | null = null;
  const bayraklar: KayitBayraklari = { kayitta: false, birakti: false };
  let oynatiliyor = false;
  let kayitZamani: ReturnType<typeof setTimeout> | null = null;
  let yenidenAcildi = false;
  let sonKonumAnahtari: string | null = null;
  let deneme: TelsizDenemesi | null = null;
  let baslangicSupurmesi: Promise<void> = Promise.resolve();
  let bitir: (() => void)[] = [];

  const yayinla = (parca: Partial<TelsizDurumu>) => {
    const onceki = durum;
    durum = { ...durum, ...parca };
    if (
      acik &&
      durum.kanal &&
      (onceki.kanal !== durum.kanal ||
        onceki.konusan !== durum.konusan ||
        onceki.benKonusuyorum !== durum.benKonusuyorum ||
        onceki.durum !== durum.durum)
    ) {
      bag.yerel.servis(true, durum.kanal.ad, bildirimMetni(durum, profil?.id ?? null));
    }
    for (const d of dinleyiciler) d();
  };

  const sessizce = async (is: () => Promise<unknown> | unknown) => {
    try {
      await is();
    } catch {
      // storage failures change nothing the rider sees
    }
  };

  const bitmisler = (c: TelsizCekirdegi) => c.liste().filter((k) => k.tamam);

  const kaydetPlanla = () => {
    if (kayitZamani || !acik) return;
    const o = acik;
    kayitZamani = setTimeout(() => {
      kayitZamani = null;
      if (acik !== o) return;
      void sessizce(() => klipListesi(o.kanal.id).yaz(bitmisler(o.cekirdek), bag.depo));
    }, KAYIT_GECIKMESI);
  };

  const konumTazele = () => {
    if (!acik) {
      sonKonumAnahtari = null;
      return;
    }
    const paylas = durum.konumPaylas && konum !== null;
    const anahtar = `${acilisNo}|${durum.konumPaylas}|${paylas && konum ? `${yuvarla(konum.lat, 4)},${yuvarla(konum.lng, 4)}` : '-'}`;
    if (anahtar === sonKonumAnahtari) return;
    sonKonumAnahtari = anahtar;
    acik.baglanti.konumGuncelle(
      paylas && konum ? { lat: yuvarla(konum.lat, 5), lng: yuvarla(konum.lng, 5) } : null,
    );
  };

  const uyelikBitti = async (o: Acik) => {
    if (acik !== o || o.bitti) return;
    o.bitti = true;
    bag.teshis('üyelik bitti · kanal kapatıldı');
    await sesleriSil(o.kanal.id);
    bag.uyar('Telsiz kapatıldı', `${o.kanal.ad} kanalının üyesi değilsiniz.`);
  };

  const uyelikDenetle = async (o: Acik) => {
    const t = simdi();
    if (sonUyelikKontrolu !== null && t - sonUyelikKontrolu <= UYELIK_KONTROL_ARALIGI) return;
    sonUyelikKontrolu = t;
    const r = await bag.cagrilar.telsizKanal(o.kanal.id);
    if (!r.ok || acik !== o) return;
    if (r.data && r.data.benimDurum === 'uye') return;
    await uyelikBitti(o);
  };

  /**
   * The core's source of the channel's people: the channel detail, published as `uyeler`. A detail that
   * no longer lists the rider as a member ends the membership as the re-check does.
   */
  const uyeleriGetir = async (o: Acik): Promise<TelsizKanalBilgisi | null> => {
    const r = await bag.cagrilar.telsizKanal(o.kanal.id);
    if (acik !== o || !r.ok) return null;
    if (!r.data || r.data.benimDurum !== 'uye') {
      void uyelikBitti(o);
      return null;
    }
    yayinla({ uyeler: r.data.uyeler });
    return kanalBilgisi(r.data);
  };

  /** The channel is ready once connected with its members known: the floor opens, missed clips are asked for. */
  const hazir = (o: Acik) => {
    if (acik !== o || o.tasima !== 'bagli' || durum.durum === 'bagli' || !o.cekirdek.uyelerHazirMi()) return;
    yayinla({ durum: 'bagli' });
    void baglandi(o);
  };

  /** Asks for what the rider missed and fetches the texts again. */
  const baglandi = async (o: Acik) => {
    const katilma = Date.parse(o.kanal.katilma);
    o.cekirdek.katildi(o.kanal.yeniDinlesin || !Number.isFinite(katilma) ? 0 : katilma);
    const y = await bag.cagrilar.telsizYazilari(o.kanal.id);
    if (y.ok && acik === o) yayinla({ yazilar: yazilariBirlestir(durum.yazilar, y.data) });
  };

  const supur = (bosIseHepsi: boolean) =>
    eskiSesleriSupur(
      {
        depo: bag.depo,
        parcaSil: (k) => bag.yerel.depoSil(k),
        hepsiniSil: () => bag.yerel.depoHepsiniSil(),
        simdi,
        gecmis: sure.gecmis,
      },
      {
        acikKanal: () => acik?.kanal.id ?? acilan,
        bosIseHepsi: bosIseHepsi ? () => !acik && acilan === null : undefined,
      },
    ).catch(() => undefined);

  async function kanaliAc(k: TelsizKanali): Promise<void> {
    const p = profil;
    const istemci = bag.istemci;
    if (!p || !istemci) return;
    if (acik?.kanal.id === k.id) {
      // coming back to the open channel: the people are fetched again
      await acik.cekirdek.uyeleriTazele();
      return;
    }
    if (acilan === k.id) return;
    const no = ++acilisNo;
    acilan = k.id;
    const gecti = () => no !== acilisNo;
    if (acik) await kapatIc(false);
    if (gecti()) return;
    await sessizce(() => bag.depo.writeRaw(keys.telsizSonKanal, k.id));
    if (gecti()) return;
    const ben: TelsizKisi = { id: p.id, ad: p.nickname, foto: p.photoUri ?? null };
    let kayitli: readonly unknown[] = [];
    try {
      kayitli = await klipListesi(k.id).oku(bag.depo);
    } catch {
      kayitli = [];
    }
    if (gecti()) return;
    acilan = null;

    const kanal: TelsizKanali = { id: k.id, ad: k.ad, yeniDinlesin: k.yeniDinlesin, katilma: k.katilma };
    let o: Acik | null = null;
    let cekirdek: TelsizCekirdegi | null = null;
    const baglanti = baglan(istemci, k.id, ben, {
      olay: (ad, veri) => {
        if (!o || acik !== o) return;
        if (ad === 'yazi') {
          void yaziGeldi(o, veri);
          return;
        }
        cekirdek?.olay(ad, veri).catch(() => undefined);
      },
      durum: (d) => {
        if (o && acik !== o) return;
        bag.teshis(`bağlantı · ${d}`);
        if (!o) return;
        o.tasima = d;
        if (d === 'bagli') {
          // Subscribed: not ready until the members are known, which a failed fetch retries for.
          void o.cekirdek.uyeleriTazele();
          if (o.cekirdek.uyelerHazirMi()) hazir(o);
          else yayinla({ durum: 'baglaniyor' });
          return;
        }
        yayinla({ durum: d });
        if (d === 'koptu') void uyelikDenetle(o);
      },
      cevrimici: (liste) => {
        if (o && acik !== o) return;
        bag.teshis(`çevrimiçi · ${liste.length}`);
        if (!o) return;
        yayinla({ cevrimici: liste });
        o.cekirdek.cevrimiciGeldi(liste.map((c) => c.kisi));
      },
    });
    cekirdek = new TelsizCekirdegi(
      ben,
      baglanti.tasiyici,
      {
        ekle: (klip, sira, parca) => bag.yerel.depoEkle(klip, sira, parca),
        oku: (klip) => bag.yerel.depoOku(klip),
        sil: (klip) => bag.yerel.depoSil(klip),
      },
      {
        degisti: () => {
          if (!o || acik !== o) return;
          yayinla({ klipler: o.cekirdek.liste() });
          kaydetPlanla();
        },
        canliParca: (m: ParcaMesaji) => canliParca(m),
        konusan: (k2) => {
          if (o && acik !== o) return;
          yayinla({ konusan: k2 });
          if (k2 && k2.kisi !== ben.id) bag.titret(25);
        },
        uyelerGeldi: () => {
          if (o) hazir(o);
        },
      },
      sure,
      simdi,
      undefined,
      () => (o ? uyeleriGetir(o) : Promise.resolve(null)),
    );
    o = {
      kanal,
      ben,
      cekirdek,
      baglanti,
      temizlik: setInterval(() => o?.cekirdek.temizle(), TEMIZLIK_ARALIGI),
      tasima: 'baglaniyor',
      bitti: false,
    };
    acik = o;
    yayinla({
      kanal,
      durum: 'baglaniyor',
      klipler: [],
      yazilar: [],
      uyeler: [],
      cevrimici: [],
      konusan: null,
    });
    if (kayitli.length > 0) cekirdek.yukle(kayitli);
    yayinla({ klipler: cekirdek.liste() });
    konumTazele();
    const acilan2 = o;
    void bag.cagrilar.telsizYazilari(k.id).then((r) => {
      if (r.ok && acik === acilan2) yayinla({ yazilar: r.data });
    });
    bag.yerel.hoparlor(durum.hoparlor);
    bag.yerel.servis(true, k.ad, 'Telsiz açık');
    bag.teshis(`kanal açıldı · destek=${bag.destek} · kayıtlı klip ${kayitli.length}`);
    void supur(false);
  }

  /** A text the backend announced: its writer's name and photo come from the member list, not the payload. */
  async function yaziGeldi(o: Acik, veri: unknown) {
    const y = gelenYazi(veri);
    if (!y) return;
    const yazan = await o.cekirdek.uyeBul(y.gonderen, y.metin.length);
    if (!yazan || acik !== o || durum.yazilar.some((x) => x.id === y.id)) return;
    yayinla({ yazilar: [...durum.yazilar, { ...y, ad: yazan.ad, foto: yazan.foto ?? null }] });
  }

  function canliParca(m: ParcaMesaji) {
    const tur = m.s === 0 ? 'ilk' : m.son === true ? 'son' : 'ara';
    bag.teshis(
      tur === 'ara' ? 'canlı parça alındı · ara' : `canlı parça alındı · ${tur} · ${m.d.length} karakter`,
    );
    if (aramada) return;
    if (oynatiliyor) {
      oynatiliyor = false;
      bag.yerel.durdur();
    }
    bag.yerel.parcaCal(m.k, m.d, m.son === true);
  }

  /** `kaydet` false: the open channel's clips are not stored again (the rider has gone). */
  async function kapatIc(unut: boolean, kaydet = true): Promise<void> {
    if (unut) await sessizce(() => bag.depo.remove(keys.telsizSonKanal));
    const o = acik;
    acik = null;
    if (kayitZamani) clearTimeout(kayitZamani);
    kayitZamani = null;
    sonKonumAnahtari = null;
    if (o) clearInterval(o.temizlik);
    if (bayraklar.kayitta && !deneme) {
      bag.yerel.kayitBitir();
      bayraklar.kayitta = false;
    }
    if (o) {
      if (kaydet) await sessizce(() => klipListesi(o.kanal.id).yaz(bitmisler(o.cekirdek), bag.depo));
      o.cekirdek.kapat();
    }
    bag.yerel.durdur();
    bag.yerel.servis(false, '', '');
    oynatiliyor = false;
    if (o) await o.baglanti.ayril().catch(() => undefined);
    yayinla({
      kanal: null,
      durum: 'kapali',
      klipler: [],
      yazilar: [],
      uyeler: [],
      cevrimici: [],
      konusan: null,
      benKonusuyorum: deneme ? durum.benKonusuyorum : false,
      calan: null,
    });
  }

  async function kanaliKapat(unut = true): Promise<void> {
    acilisNo += 1;
    acilan = null;
    await kapatIc(unut);
  }

  async function sesleriSil(kanal: string): Promise<void> {
    if (acik?.kanal.id === kanal) {
      await acik.cekirdek.tumunuSil().catch(() => undefined);
      await kanaliKapat();
    } else {
      try {
        const liste = await klipListesi(kanal).oku(bag.depo);
        for (const v of liste) {
          if (kayitMi(v) && typeof v.id === 'string') void sessizce(() => bag.yerel.depoSil(v.id as string));
        }
      } catch {
        // an unreadable list is skipped
      }
    }
    await sessizce(() => klipListesi(kanal).sil(bag.depo));
  }

  async function konusmaBasla(): Promise<void> {
    if (aramada) {
      bag.uyar('Görüşme sürüyor', 'Telsiz, sesli arama bitince kullanılabilir.');
      return;
    }
    if (deneme) {
      await deneme.basla();
      return;
    }
    const o = acik;
    if (!o || bayraklar.kayitta) return;
    bayraklar.birakti = false;
    if (!o.cekirdek.konusabilirMi()) {
      bag.teshis('bas-konuş · kanal meşgul');
      bag.titret(MESGUL_TITRESIMI);
      return;
    }
    let izin: MikrofonYaniti;
    try {
      izin = await bag.mikrofonIzni();
    } catch {
      izin = 'yok';
    }
    if (izin !== 'var') {
      bag.uyar('Mikrofon izni gerekiyor', 'Telsizde konuşmak için mikrofona izin vermelisin.');
      return;
    }
    if (acik !== o || bayraklar.kayitta || deneme) return;
    if (o.cekirdek.konusmaBasla(kimlik()) === null) return;
    bayraklar.kayitta = true;
    oynatiliyor = false;
    yayinla({ benKonusuyorum: true });
    bag.yerel.durdur();
    bag.titret(30);
    const basladi = await bag.yerel.kayitBaslat();
    bag.teshis(`kayıt başladı mı · ${basladi}`);
    if (basladi) {
      if (acik !== o) bag.yerel.kayitBitir();
      else if (bayraklar.birakti) bag.yerel.kayitBitir();
      return;
    }
    if (acik === o) o.cekirdek.konusmaIptal();
    bayraklar.kayitta = false;
    yayinla({ benKonusuyorum: false });
    bag.uyar('Konuşma başlatılamadı', 'Mikrofon şu an kullanılamıyor.');
  }

  function konusmaBitir(): void {
    bayraklar.birakti = true;
    if (!bayraklar.kayitta) return;
    bag.yerel.kayitBitir();
    bag.titret(15);
  }

  async function parcaGeldi(d: string, son: boolean, uzunluk: number | undefined) {
    bag.teshis(
      son
        ? `gönderilen son parça · ${d.length} karakter · süre ${Math.round(uzunluk ?? 0)}`
        : 'gönderilen ara parça',
    );
    const o = acik;
    if (!o) return;
    try {
      await o.cekirdek.parcaGonder(d, son, son ? uzunluk : undefined);
    } catch {
      // the store refused the chunk: it is neither counted nor sent
    }
    if (son && acik === o) {
      bayraklar.kayitta = false;
      yayinla({ benKonusuyorum: false });
    }
  }

  function olayGeldi(olay: VelkoraTelsizOlayi): void {
    switch (olay.tur) {
      case 'parca':
        if (deneme?.klipVar()) deneme.parca(olay.d, olay.son);
        else void parcaGeldi(olay.d, olay.son, olay.sure);
        return;
      case 'kayitHatasi':
        if (deneme) {
          deneme.kayitHatasi();
          return;
        }
        bag.teshis(`kayıt hatası · ${olay.mesaj ?? '-'}`);
        acik?.cekirdek.konusmaIptal();
        bayraklar.kayitta = false;
        yayinla({ benKonusuyorum: false });
        return;
      case 'caliyor':
        bag.teshis('çalmaya başladı');
        if (olay.k.startsWith('deneme-')) deneme?.caliyor();
        else yayinla({ calan: olay.k });
        return;
      case 'calindi':
        bag.teshis('çalındı');
        if (olay.k.startsWith('deneme-')) {
          deneme?.calindi();
          return;
        }
        acik?.cekirdek.dinlendi(olay.k);
        if (durum.calan === olay.k) yayinla({ calan: null });
        return;
      case 'durduruldu':
        deneme?.durduruldu();
        yayinla({ calan: null });
        return;
      case 'tus':
        if (bayraklar.kayitta) konusmaBitir();
        else void konusmaBasla();
        return;
      case 'kapat':
        void kanaliKapat();
        return;
      case 'teshis':
        bag.teshis(olay.mesaj);
        return;
      default:
        return;
    }
  }

  async function klipCal(klip: string): Promise<void> {
    const o = acik;
    if (!o || bayraklar.kayitta || aramada) return;
    const parcalar = await o.cekirdek.parcalar(klip);
    if (acik !== o || bayraklar.kayitta || aramada || parcalar.length === 0) return;
    bag.yerel.durdur();
    oynatiliyor = true;
    bag.yerel.klipCal(klip, parcalar);
  }

  async function kacirilanlariCal(): Promise<void> {
    const o = acik;
    if (!o || bayraklar.kayitta || aramada) return;
    const kacanlar = o.cekirdek.dinlenmemis();
    if (kacanlar.length === 0) return;
    bag.yerel.durdur();
    oynatiliyor = true;
    for (const k of kacanlar) {
      const parcalar = await o.cekirdek.parcalar(k.id);
      if (acik !== o || !oynatiliyor) return;
      if (parcalar.length > 0) bag.yerel.klipCal(k.id, parcalar);
    }
  }

  /**
   * Another rider: the channel closes at once without storing its clips again, the earlier rider's clip
   * lists and chunks are deleted, and an opening still under way gives up.
   */
  function biniciGitti() {
    acilisNo += 1;
    acilan = null;
    yenidenAcildi = false;
    const kapanis = kapatIc(false, false);
    yayinla({
      kanal: null,
      durum: 'kapali',
      klipler: [],
      yazilar: [],
      cevrimici: [],
      konusan: null,
      benKonusuyorum: false,
      calan: null,
      konumPaylas: false,
    });
    void kapanis
      .catch(() => undefined)
      .then(() =>
        butunSesleriSil({ depo: bag.depo, hepsiniSil: () => bag.yerel.depoHepsiniSil() }).catch(
          () => undefined,
        ),
      );
    konumPaylasiOku();
  }

  /** The stored choice to share the position (an offline rider coming back finds their own). */
  function konumPaylasiOku() {
    const ayniBinici = biniciBekcisi();
    void bag.depo
      .readRaw(keys.telsizKonumPaylas)
      .catch(() => null)
      .then((v) => {
        if (ayniBinici() && (v === '1') !== durum.konumPaylas) {
          yayinla({ konumPaylas: v === '1' });
          konumTazele();
        }
      });
  }

  async function yeniden(p: TelsizProfili) {
    await baslangicSupurmesi;
    const id = await bag.depo.readRaw(keys.telsizSonKanal).catch(() => null);
    if (!id || acik || acilan || profil?.id !== p.id) return;
    const r = await bag.cagrilar.telsizKanal(id);
    if (!r.ok || acik || acilan || profil?.id !== p.id) return;
    if (r.data && r.data.benimDurum === 'uye') {
      bag.teshis('açılışta son kanal yeniden açıldı');
      await kanaliAc({
        id: r.data.id || id,
        ad: r.data.ad,
        yeniDinlesin: r.data.yeniDinlesin,
        katilma: r.data.benimKatilma,
      });
      return;
    }
    await sessizce(() => bag.depo.remove(keys.telsizSonKanal));
  }

  return {
    durum: () => durum,
    abone(d) {
      dinleyiciler.add(d);
      return () => dinleyiciler.delete(d);
    },

    baslat() {
      if (bitir.length > 0) return;
      bitir.push(biniciyeBagla({ ad: 'TelsizProvider', bosalt: biniciGitti, durum: () => durum }));
      if (bag.destek) {
        bitir.push(bag.olaylariDinle(olayGeldi));
        baslangicSupurmesi = supur(true);
      }
      bitir.push(
        bag.uygulamaDurumuDinle((d) => {
          if (d === 'active') acik?.baglanti.tazele();
        }),
      );
      konumPaylasiOku();
    },

    sonlandir() {
      for (const b of bitir) b();
      bitir = [];
      deneme?.kapat();
      deneme = null;
      void kanaliKapat(false);
    },

    profilAyarla(p) {
      const onceki = profil;
      profil = p;
      if (onceki && onceki.id !== p?.id && (acik || acilan)) void kanaliKapat();
      if (p && bag.destek && !yenidenAcildi) {
        yenidenAcildi = true;
        void yeniden(p);
      }
    },

    konumAyarla(k) {
      konum = k;
      konumTazele();
    },

    aramadaAyarla(a) {
      aramada = a;
    },

    kanaliAc,
    kanaliKapat,
    sesleriSil,
    konusmaBasla,
    konusmaBitir,
    klipCal,
    kacirilanlariCal,

    durdur() {
      oynatiliyor = false;
      bag.yerel.durdur();
    },

    hoparlorDegistir() {
      const yeni = !durum.hoparlor;
      yayinla({ hoparlor: yeni });
      bag.yerel.hoparlor(yeni);
    },

    async yaz(metin) {
      const o = acik;
      const t = metin.trim();
      if (!o || !t) return null;
      const r = await bag.cagrilar.telsizYaz(o.kanal.id, t);
      if (!r.ok) return r.hata;
      const p = profil;
      if (p && acik === o && !durum.yazilar.some((y) => y.id === r.data.id)) {
        yayinla({
          yazilar: [
            ...durum.yazilar,
            {
              id: r.data.id,
              gonderen: p.id,
              ad: p.nickname,
              foto: p.photoUri ?? null,
              metin: t,
              zaman: r.data.zaman,
            },
          ],
        });
      }
      return null;
    },

    konumPaylasDegistir() {
      const yeni = !durum.konumPaylas;
      yayinla({ konumPaylas: yeni });
      void sessizce(() => bag.depo.writeRaw(keys.telsizKonumPaylas, yeni ? '1' : '0'));
      konumTazele();
    },

    denemeAc() {
      const p = profil;
      if (!bag.istemci || !p || deneme) return;
      deneme = telsizDenemesi({
        istemci: bag.istemci,
        kullanici: p.id,
        yerel: bag.yerel,
        bayraklar,
        hoparlor: () => durum.hoparlor,
        yayinla,
        deneme: () => durum.deneme,
        mikrofonIzni: bag.mikrofonIzni,
        titret: bag.titret,
        uyar: bag.uyar,
        teshis: bag.teshis,
        kimlik,
      });
    },

    denemeKapat() {
      const d = deneme;
      if (!d) return;
      deneme = null;
      d.kapat();
    },
  };
}
