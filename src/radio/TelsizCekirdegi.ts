import { kayitMi, sayiMi } from '../shell/sunucu/satirlar';
import { TELSIZ_KAYDI } from './telsizKaydi';

/**
 * The logic of one open walkie-talkie channel on one phone: who holds the floor, the own clip's chunks,
 * clips heard from others, receipts, and filling in missed clips from the other phones. It knows no
 * screen, audio or network: the carrier, the chunk store, the observer and the clock are handed in.
 */

/** Timings of the radio, in milliseconds. */
export const TELSIZ_SURE = {
  /** Lifetime of a clip, counted from its start. */
  gecmis: 7_200_000,
  /** How far back missed clips are filled in. */
  tamamla: 1_800_000,
  /** A received clip whose last chunk never came is finished this long after its latest chunk. */
  yarimKalan: 12_000,
  /** Another rider stops counting as the speaker this long after their last sign. */
  konusanDusme: 6_000,
  /** Pause after each history chunk sent; at 0 or below there is none. */
  gecmisAralik: 120,
  /** Delay of the single repeat of a history request. */
  istekTekrar: 20_000,
};

export type TelsizSureleri = { [K in keyof typeof TELSIZ_SURE]: number };

/**
 * Our bounds on what a peer may hand us, from what the recorder makes: no talk outlives its clip (chunks of
 * a clip that started more than `gecmis` ago are dropped everywhere), so chunk numbers stay below the number
 * of chunks the recorder makes in that time; a chunk text stays within the recorder's chunk size.
 */
export const PARCA_SIRA_SINIRI = Math.ceil(TELSIZ_SURE.gecmis / TELSIZ_KAYDI.parcaSuresi);
export const PARCA_METIN_SINIRI = TELSIZ_KAYDI.parcaMetni;

/** How the core learns of riders who joined after its member list was fetched, in milliseconds. */
export const UYE_SURE = {
  /** A message from a sender missing from the list waits at most this long for a refreshed list. */
  bekletme: 60_000,
  /** Two refreshes asked for by unknown senders start at least this far apart. */
  aralik: 1000,
  /** After a failed fetch the next one waits 1, 2, 4 and 8 s, then 15 s each time. */
  ilkGecikme: 1000,
  enUzunGecikme: 15_000,
};

/** At most this many messages, with this many chunk characters in all, wait for the member list at a time. */
export const BEKLETME_SINIRI = { adet: 2000, karakter: 4_000_000 };

/** A clip id: base-36 milliseconds, a hyphen, 8 base-36 characters, a hyphen and 8 more. */
const KLIP_ID = /^[0-9a-z]{1,12}-[0-9a-z]{8}-[0-9a-z]{8}$/;

export type RadioClip = {
  id: string;
  gonderen: string;
  ad: string;
  foto: string | null;
  baslangic: number;
  sure: number;
  tamam: boolean;
  parcaSayisi: number;
  duyanlar: string[];
  dinlendi: boolean;
  kaynak: 'ben' | 'canli' | 'gecmis';
};

export type RadioSpeaker = { kisi: string; ad: string; klip: string };

export type TelsizKisi = { id: string; ad: string; foto: string | null };

/** A person of the channel as the channel's detail lists them; only `durum` "uye" counts as a member. */
export type TelsizUyesi = {
  kisi: string;
  ad: string;
  foto: string | null;
  durum: string;
  /** When the member joined, in milliseconds, where the backend tells it. */
  katilma?: number | null;
};

/** What the core needs to know of the channel: its people and whether newcomers hear the last 30 minutes. */
export type TelsizKanalBilgisi = { uyeler: readonly TelsizUyesi[]; yeniDinlesin: boolean };

/** Fetches the channel's people afresh; null when the fetch failed. */
export type TelsizUyeKaynagi = () => Promise<TelsizKanalBilgisi | null>;

export type KonusuyorMesaji = { g: string; a: string; k: string; aktif: boolean };
export type ParcaMesaji = {
  k: string;
  s: number;
  d: string;
  g: string;
  a: string;
  f: string | null;
  t: number;
  son?: true;
  sure?: number;
};
export type DuyduMesaji = { k: string; g: string };
export type IstekMesaji = { i: string; sinir: number; var: string[] };
export type GecmisMesaji = ParcaMesaji & { icin: string };

/** The radio's broadcast events and their records, exactly as the phones speak them. */
export type TelsizMesajlari = {
  konusuyor: KonusuyorMesaji;
  parca: ParcaMesaji;
  duydu: DuyduMesaji;
  istek: IstekMesaji;
  gecmis: GecmisMesaji;
};

export type TelsizTasiyici = {
  /** Sends one message to the other phones; completes once sent (dropped while disconnected). */
  gonder<E extends keyof TelsizMesajlari>(olay: E, veri: TelsizMesajlari[E]): Promise<void>;
  /** User ids online now, the own id included. */
  cevrimici(): string[];
};

export type TelsizDepo = {
  ekle(klip: string, sira: number, parca: string): Promise<void>;
  /** The clip's stored chunk texts in chunk-number order; empty when there are none. */
  oku(klip: string): Promise<string[]>;
  sil(klip: string): Promise<void> | void;
};

export type TelsizGozlemci = {
  degisti(): void;
  canliParca(parca: ParcaMesaji): void;
  konusan(konusan: RadioSpeaker | null): void;
  /** After each new member list. */
  uyelerGeldi?(): void;
};

type Zamanlayici = ReturnType<typeof setTimeout>;
/** A message waiting for the member list, by the id it names. */
type Bekleyen = { kisi: string; zaman: number; boyut: number; coz: (uye: TelsizUyesi | null) => void };
type Konusan = RadioSpeaker & { son: number };
type BenimKlip = { id: string; sira: number; baslangic: number };

const bekle = (ms: number) => new Promise<void>((coz) => setTimeout(coz, ms));

export class TelsizCekirdegi {
  private readonly klipler = new Map<string, RadioClip>();
  private konusanKisi: Konusan | null = null;
  private benimKlip: BenimKlip | null = null;
  private readonly cevaplaniyor = new Set<string>();
  private readonly yarimZamanlari = new Map<string, Zamanlayici>();
  private konusanZamani: Zamanlayici | null = null;
  private istekZamani: Zamanlayici | null = null;
  private kapandi = false;
  private uyeler = new Map<string, TelsizUyesi>();
  private yeniDinlesin = false;
  private uyelerHazir = false;
  private bekleyenler: Bekleyen[] = [];
  private bekleyenBoyut = 0;
  /** Ids seen online but missing from the list, with the time they were seen. */
  private readonly arananlar = new Map<string, number>();
  /** Ids seen online that a refresh did not list, with the time of that refresh; not sought again soon. */
  private readonly bulunmayanlar = new Map<string, number>();
  private bekletmeZamani: Zamanlayici | null = null;
  private tazeleniyor = false;
  private tazelemeZamani: Zamanlayici | null = null;
  /** Whether the pending wait is the pause between refreshes (cut short by an explicit ask) or a backoff. */
  private tazelemeAraligiBekleniyor = false;
  private tazelemeIstendi = false;
  private sonTazeleme = -Infinity;
  private basarisizTazeleme = 0;
  private baslayanTazeleme = 0;
  private tazelemeBekleyenleri: { sonra: number; coz: () => void }[] = [];

  constructor(
    private readonly ben: TelsizKisi,
    private readonly t: TelsizTasiyici,
    private readonly depo: TelsizDepo,
    private readonly o: TelsizGozlemci,
    private readonly s: TelsizSureleri = TELSIZ_SURE,
    private readonly simdi: () => number = Date.now,
    kanal?: TelsizKanalBilgisi,
    private readonly uyeKaynagi?: TelsizUyeKaynagi,
  ) {
    if (kanal) this.uyeleriAyarla(kanal);
  }

  /**
   * Hands in the channel's people. Chunks, talk announcements, receipts and history requests are taken only
   * under the id of a member, and a received clip's name and photo come from here, not from what the peer
   * declares. Messages that were waiting for a rider now listed are handled, in the order they came.
   */
  uyeleriAyarla(kanal: TelsizKanalBilgisi): void {
    this.uyeler = new Map(kanal.uyeler.filter((u) => u.durum === 'uye').map((u) => [u.kisi, u]));
    this.yeniDinlesin = kanal.yeniDinlesin;
    this.uyelerHazir = true;
    for (const id of [...this.arananlar.keys()]) if (this.uyeler.has(id)) this.arananlar.delete(id);
    this.bekleyenleriCoz((b) => this.uyeler.get(b.kisi) ?? undefined);
    this.o.uyelerGeldi?.();
  }

  /** True once a member list has been handed in or fetched. */
  uyelerHazirMi(): boolean {
    return this.uyelerHazir;
  }

  /**
   * Fetches the member list now (or right after a fetch under way); a list never fetched is fetched again
   * after every failure until it answers. Completes when a fetch begun after this call has answered.
   */
  uyeleriTazele(): Promise<void> {
    if (!this.uyeKaynagi || this.kapandi) return Promise.resolve();
    const bekleme = new Promise<void>((coz) =>
      this.tazelemeBekleyenleri.push({ sonra: this.baslayanTazeleme, coz }),
    );
    this.tazelemeIstendi = true;
    this.tazelemePlanla();
    return bekleme;
  }

  /** The ids online on the channel: a rider there but missing from the list makes the core look again. */
  cevrimiciGeldi(idler: readonly string[]): void {
    if (!this.uyeKaynagi || this.kapandi) return;
    const simdi = this.simdi();
    let yeni = false;
    for (const id of idler) {
      if (id === this.ben.id || this.uyeler.has(id) || this.arananlar.has(id)) continue;
      const bulunmadi = this.bulunmayanlar.get(id);
      if (bulunmadi !== undefined && simdi - bulunmadi < UYE_SURE.bekletme) continue;
      this.arananlar.set(id, simdi);
      yeni = true;
    }
    if (yeni) this.tazelemePlanla();
  }

  /**
   * The member of this id: at once when listed (the rider's own id gives the rider), otherwise after the
   * member list has been fetched again; null when that list still lacks them, or while too much waits.
   */
  uyeBul(kisi: string, boyut = 0): Promise<TelsizUyesi | null> {
    if (kisi === this.ben.id)
      return Promise.resolve({ kisi, ad: this.ben.ad, foto: this.ben.foto, durum: 'uye' });
    const uye = this.uyeler.get(kisi);
    if (uye) return Promise.resolve(uye);
    if (!this.uyeKaynagi || this.kapandi || kisi === '') return Promise.resolve(null);
    if (
      this.bekleyenler.length >= BEKLETME_SINIRI.adet ||
      this.bekleyenBoyut + boyut > BEKLETME_SINIRI.karakter
    )
      return Promise.resolve(null);
    return new Promise((coz) => {
      this.bekleyenler.push({ kisi, zaman: this.simdi(), boyut, coz });
      this.bekleyenBoyut += boyut;
      this.bekletmeyiKur();
      this.tazelemePlanla();
    });
  }

  yukle(kayitlar: readonly unknown[]): void {
    const alt = this.simdi() - this.s.gecmis;
    for (const v of kayitlar) {
      const klip = kayitliKlip(v);
      if (!klip || klip.baslangic < alt) continue;
      this.klipler.set(klip.id, klip);
    }
    this.o.degisti();
  }

  liste(): RadioClip[] {
    return [...this.klipler.values()]
      .sort((a, b) => a.baslangic - b.baslangic)
      .map((k) => ({ ...k, duyanlar: [...k.duyanlar] }));
  }

  dinlenmemis(): RadioClip[] {
    return this.liste().filter((k) => k.tamam && !k.dinlendi && k.kaynak !== 'ben');
  }

  simdikiKonusan(): RadioSpeaker | null {
    const k = this.konusanKisi;
    return k ? { kisi: k.kisi, ad: k.ad, klip: k.klip } : null;
  }

  konusabilirMi(): boolean {
    return !this.konusanKisi || this.konusanKisi.kisi === this.ben.id;
  }

  konusmaBasla(id: string): string | null {
    if (this.kapandi || !this.konusabilirMi() || this.benimKlip) return null;
    const baslangic = this.simdi();
    this.benimKlip = { id, sira: 0, baslangic };
    this.klipler.set(id, {
      id,
      gonderen: this.ben.id,
      ad: this.ben.ad,
      foto: this.ben.foto,
      baslangic,
      sure: 0,
      tamam: false,
      parcaSayisi: 0,
      duyanlar: [],
      dinlendi: true,
      kaynak: 'ben',
    });
    this.konusanAyarla({ kisi: this.ben.id, ad: this.ben.ad, klip: id });
    void this.t.gonder('konusuyor', { g: this.ben.id, a: this.ben.ad, k: id, aktif: true });
    this.o.degisti();
    return id;
  }

  async parcaGonder(d: string, son = false, sure?: number): Promise<void> {
    const b = this.benimKlip;
    if (!b) return;
    // The number is taken before the first wait, so chunks keep the order of the calls.
    const s = b.sira++;
    const kayit: ParcaMesaji = {
      k: b.id,
      s,
      d,
      g: this.ben.id,
      a: this.ben.ad,
      f: this.ben.foto,
      t: b.baslangic,
    };
    if (son) {
      kayit.son = true;
      kayit.sure = sure ?? this.simdi() - b.baslangic;
    }
    try {
      await this.depo.ekle(b.id, s, d);
    } catch (hata) {
      // A refused last chunk still ends the talk: the clip is finished and the floor freed.
      if (son && this.benimKlip === b) {
        const klip = this.klipler.get(b.id);
        if (klip) {
          klip.tamam = true;
          klip.sure = kayit.sure ?? 0;
        }
        this.konusmaBitti();
      }
      throw hata;
    }
    const klip = this.klipler.get(b.id);
    if (klip) {
      klip.parcaSayisi = Math.max(klip.parcaSayisi, b.sira);
      if (son) {
        klip.tamam = true;
        klip.sure = kayit.sure ?? 0;
      }
    }
    await this.t.gonder('parca', kayit);
    if (son && this.benimKlip === b) this.konusmaBitti();
    else this.o.degisti();
  }

  konusmaIptal(): void {
    const b = this.benimKlip;
    if (!b) return;
    const klip = this.klipler.get(b.id);
    if (klip && b.sira === 0) {
      this.klipler.delete(b.id);
      void this.depo.sil(b.id);
    } else if (klip) {
      klip.tamam = true;
      klip.sure = Math.max(0, this.simdi() - b.baslangic);
    }
    this.konusmaBitti();
  }

  dinlendi(k: string): void {
    const klip = this.klipler.get(k);
    if (!klip || klip.dinlendi) return;
    klip.dinlendi = true;
    if (klip.kaynak !== 'ben') void this.t.gonder('duydu', { k, g: this.ben.id });
    this.o.degisti();
  }

  parcalar(k: string): Promise<string[]> {
    return this.depo.oku(k);
  }

  katildi(baslangic: number): void {
    if (this.kapandi) return;
    const sinir = Math.max(baslangic, this.simdi() - this.s.tamamla);
    void this.t.gonder('istek', { i: this.ben.id, sinir, var: this.eldekiler(sinir) });
    if (this.istekZamani) clearTimeout(this.istekZamani);
    this.istekZamani = setTimeout(() => {
      this.istekZamani = null;
      if (this.kapandi || !this.t.cevrimici().some((id) => id !== this.ben.id)) return;
      void this.t.gonder('istek', { i: this.ben.id, sinir, var: this.eldekiler(sinir) });
    }, this.s.istekTekrar);
  }

  temizle(): void {
    const alt = this.simdi() - this.s.gecmis;
    let degisti = false;
    for (const klip of [...this.klipler.values()]) {
      if (klip.baslangic >= alt) continue;
      this.klipler.delete(klip.id);
      this.yarimZamaniniBirak(klip.id);
      void this.depo.sil(klip.id);
      degisti = true;
    }
    if (degisti) this.o.degisti();
  }

  async tumunuSil(): Promise<void> {
    for (const id of [...this.klipler.keys()]) await this.depo.sil(id);
    for (const id of [...this.yarimZamanlari.keys()]) this.yarimZamaniniBirak(id);
    this.klipler.clear();
    this.o.degisti();
  }

  kapat(): void {
    this.kapandi = true;
    for (const id of [...this.yarimZamanlari.keys()]) this.yarimZamaniniBirak(id);
    if (this.konusanZamani) clearTimeout(this.konusanZamani);
    if (this.istekZamani) clearTimeout(this.istekZamani);
    if (this.tazelemeZamani) clearTimeout(this.tazelemeZamani);
    if (this.bekletmeZamani) clearTimeout(this.bekletmeZamani);
    this.konusanZamani = null;
    this.istekZamani = null;
    this.tazelemeZamani = null;
    this.bekletmeZamani = null;
    this.bekleyenleriCoz(() => null);
    this.arananlar.clear();
    this.bulunmayanlar.clear();
    for (const b of this.tazelemeBekleyenleri.splice(0)) b.coz();
  }

  async olay(ad: string, veri: unknown): Promise<void> {
    if (this.kapandi || !kayitMi(veri)) return;
    if (ad !== 'parca' && ad !== 'gecmis' && ad !== 'konusuyor' && ad !== 'duydu' && ad !== 'istek') return;
    if (ad === 'gecmis' && veri.icin !== this.ben.id) return;
    // The rider the message speaks for: the requester of "istek", the speaker or listener of the others.
    const kisi = ad === 'istek' ? veri.i : veri.g;
    if (typeof kisi !== 'string' || kisi === this.ben.id) return;
    const uye =
      this.uyeler.get(kisi) ?? (await this.uyeBul(kisi, typeof veri.d === 'string' ? veri.d.length : 0));
    if (!uye || this.kapandi) return;
    switch (ad) {
      case 'parca':
        return this.parcaGeldi(veri, uye, 'canli');
      case 'gecmis':
        return this.parcaGeldi(veri, uye, 'gecmis');
      case 'konusuyor':
        return this.konusuyorGeldi(veri, uye);
      case 'duydu':
        return this.duyduGeldi(veri, uye);
      case 'istek':
        return this.istekGeldi(veri, uye);
    }
  }

  // --- the member list ---

  /** Hands each waiting message the member `bul` gives (undefined keeps it waiting); sizes are kept. */
  private bekleyenleriCoz(bul: (b: Bekleyen) => TelsizUyesi | null | undefined): void {
    const kalan: Bekleyen[] = [];
    for (const b of this.bekleyenler) {
      const uye = bul(b);
      if (uye === undefined) {
        kalan.push(b);
        continue;
      }
      this.bekleyenBoyut -= b.boyut;
      b.coz(uye);
    }
    this.bekleyenler = kalan;
  }

  /** Drops the messages that waited longer than `bekletme`, then arms itself for the next oldest. */
  private bekletmeyiKur(): void {
    const ilk = this.bekleyenler[0];
    if (this.bekletmeZamani || !ilk) return;
    this.bekletmeZamani = setTimeout(
      () => {
        this.bekletmeZamani = null;
        const sinir = this.simdi() - UYE_SURE.bekletme;
        this.bekleyenleriCoz((b) => (b.zaman <= sinir ? null : undefined));
        this.bekletmeyiKur();
      },
      Math.max(0, ilk.zaman + UYE_SURE.bekletme - this.simdi()),
    );
  }

  private tazelemeGerekli(): boolean {
    return (
      this.tazelemeIstendi || !this.uyelerHazir || this.bekleyenler.length > 0 || this.arananlar.size > 0
    );
  }

  /**
   * One fetch at a time: while one runs or waits, further needs join it. After a failure the next waits
   * longer each time; otherwise a fetch asked for by the channel's traffic waits `aralik` after the last.
   */
  private tazelemePlanla(): void {
    if (this.tazelemeZamani && this.tazelemeIstendi && this.tazelemeAraligiBekleniyor) {
      clearTimeout(this.tazelemeZamani);
      this.tazelemeZamani = null;
    }
    if (!this.uyeKaynagi || this.kapandi || this.tazeleniyor || this.tazelemeZamani) return;
    if (!this.tazelemeGerekli()) return;
    const bekle =
      this.basarisizTazeleme > 0
        ? Math.min(UYE_SURE.enUzunGecikme, UYE_SURE.ilkGecikme * 2 ** Math.min(this.basarisizTazeleme - 1, 4))
        : this.tazelemeIstendi
          ? 0
          : this.sonTazeleme + UYE_SURE.aralik - this.simdi();
    if (bekle > 0) {
      this.tazelemeAraligiBekleniyor = this.basarisizTazeleme === 0;
      const kaynak = this.uyeKaynagi;
      this.tazelemeZamani = setTimeout(() => {
        this.tazelemeZamani = null;
        if (!this.kapandi && !this.tazeleniyor && this.tazelemeGerekli()) void this.tazele(kaynak);
      }, bekle);
      return;
    }
    void this.tazele(this.uyeKaynagi);
  }

  private async tazele(kaynak: TelsizUyeKaynagi): Promise<void> {
    const baslangic = this.simdi();
    this.tazeleniyor = true;
    this.tazelemeIstendi = false;
    this.sonTazeleme = baslangic;
    const no = ++this.baslayanTazeleme;
    let kanal: TelsizKanalBilgisi | null = null;
    try {
      kanal = await kaynak();
    } catch {
      kanal = null;
    }
    this.tazeleniyor = false;
    if (this.kapandi) return;
    if (kanal) {
      this.basarisizTazeleme = 0;
      this.uyeleriAyarla(kanal);
      // What came before this fetch began and still names nobody on the list is not from a member.
      this.bekleyenleriCoz((b) => (b.zaman <= baslangic ? null : undefined));
      for (const [id, zaman] of [...this.arananlar]) {
        if (zaman > baslangic) continue;
        this.arananlar.delete(id);
        if (!this.uyeler.has(id)) this.bulunmayanlar.set(id, baslangic);
      }
    } else {
      this.basarisizTazeleme += 1;
    }
    const biten = this.tazelemeBekleyenleri.filter((b) => b.sonra < no);
    this.tazelemeBekleyenleri = this.tazelemeBekleyenleri.filter((b) => b.sonra >= no);
    for (const b of biten) b.coz();
    this.tazelemePlanla();
  }

  // --- floor control ---

  private konusmaBitti(): void {
    const b = this.benimKlip;
    this.benimKlip = null;
    if (b) void this.t.gonder('konusuyor', { g: this.ben.id, a: this.ben.ad, k: b.id, aktif: false });
    this.konusanAyarla(null);
    this.o.degisti();
  }

  private konusanAyarla(yeni: RadioSpeaker | null): void {
    const onceki = this.konusanKisi?.klip ?? null;
    this.konusanKisi = yeni ? { ...yeni, son: this.simdi() } : null;
    if (this.konusanZamani) clearTimeout(this.konusanZamani);
    this.konusanZamani = null;
    if (yeni && yeni.kisi !== this.ben.id) this.konusanZamaniKur();
    if ((yeni?.klip ?? null) !== onceki)
      this.o.konusan(yeni ? { kisi: yeni.kisi, ad: yeni.ad, klip: yeni.klip } : null);
  }

  private konusanZamaniKur(): void {
    if (this.konusanZamani) clearTimeout(this.konusanZamani);
    this.konusanZamani = setTimeout(() => {
      this.konusanZamani = null;
      if (this.konusanKisi && this.konusanKisi.kisi !== this.ben.id) this.konusanAyarla(null);
    }, this.s.konusanDusme);
  }

  private konusuyorGeldi(v: Record<string, unknown>, uye: TelsizUyesi): void {
    if (typeof v.k !== 'string') return;
    if (v.aktif === true) this.konusanAyarla({ kisi: uye.kisi, ad: uye.ad, klip: v.k });
    else if (this.konusanKisi?.kisi === uye.kisi) this.konusanAyarla(null);
  }

  // --- receiving ---

  private async parcaGeldi(
    v: Record<string, unknown>,
    uye: TelsizUyesi,
    kaynak: 'canli' | 'gecmis',
  ): Promise<void> {
    const p = this.parcaOku(v, uye);
    if (!p || p.t < this.simdi() - this.s.gecmis || this.klipler.get(p.k)?.tamam) return;
    await this.depo.ekle(p.k, p.s, p.d);
    if (this.kapandi) return;
    let klip = this.klipler.get(p.k);
    if (klip?.tamam) return;
    if (!klip) {
      klip = {
        id: p.k,
        gonderen: p.g,
        ad: p.a,
        foto: p.f,
        baslangic: p.t,
        sure: 0,
        tamam: false,
        parcaSayisi: 0,
        duyanlar: [],
        dinlendi: false,
        kaynak,
      };
      this.klipler.set(p.k, klip);
    }
    klip.parcaSayisi = Math.max(klip.parcaSayisi, p.s + 1);
    const simdi = this.simdi();
    if (kaynak === 'canli') {
      if (this.konusanKisi?.klip === p.k) {
        this.konusanKisi.son = simdi;
        this.konusanZamaniKur();
      } else if (!p.son) {
        this.konusanAyarla({ kisi: p.g, ad: p.a, klip: p.k });
      }
      this.o.canliParca(p);
    }
    if (p.son) {
      klip.tamam = true;
      klip.sure = p.sure ?? Math.max(0, simdi - klip.baslangic);
      this.yarimZamaniniBirak(p.k);
      if (kaynak === 'canli' && this.konusanKisi?.klip === p.k) this.konusanAyarla(null);
    } else {
      this.yarimZamaniniBirak(p.k);
      const bitecek = klip;
      this.yarimZamanlari.set(
        p.k,
        setTimeout(() => {
          this.yarimZamanlari.delete(p.k);
          if (bitecek.tamam || this.klipler.get(p.k) !== bitecek) return;
          bitecek.tamam = true;
          bitecek.sure = Math.max(0, this.simdi() - bitecek.baslangic);
          this.o.degisti();
        }, this.s.yarimKalan),
      );
    }
    this.o.degisti();
  }

  /** A chunk record checked field by field; the speaker's name and photo come from the member list. */
  private parcaOku(v: Record<string, unknown>, uye: TelsizUyesi): ParcaMesaji | null {
    const { k, s, d, t } = v;
    if (typeof k !== 'string' || !KLIP_ID.test(k)) return null;
    if (typeof d !== 'string' || d.length > PARCA_METIN_SINIRI) return null;
    if (!Number.isInteger(s) || typeof s !== 'number' || s < 0 || s >= PARCA_SIRA_SINIRI) return null;
    if (!sayiMi(t)) return null;
    const p: ParcaMesaji = { k, s, d, g: uye.kisi, a: uye.ad, f: uye.foto ?? null, t };
    if (v.son === true) {
      p.son = true;
      if (sayiMi(v.sure) && v.sure >= 0) p.sure = v.sure;
    }
    return p;
  }

  private yarimZamaniniBirak(k: string): void {
    const z = this.yarimZamanlari.get(k);
    if (z) clearTimeout(z);
    this.yarimZamanlari.delete(k);
  }

  // --- receipts ---

  private duyduGeldi(v: Record<string, unknown>, uye: TelsizUyesi): void {
    const klip = typeof v.k === 'string' ? this.klipler.get(v.k) : undefined;
    if (!klip || klip.duyanlar.includes(uye.kisi)) return;
    klip.duyanlar.push(uye.kisi);
    this.o.degisti();
  }

  // --- history ---

  /** Ids of the finished clips held that started at or after `sinir`, oldest first. */
  private eldekiler(sinir: number): string[] {
    return this.liste()
      .filter((k) => k.tamam && k.baslangic >= sinir)
      .map((k) => k.id);
  }

  private cevaplayanBenMiyim(i: string): boolean {
    const idler = new Set(this.t.cevrimici().filter((id) => id !== i));
    idler.add(this.ben.id);
    return [...idler].sort()[0] === this.ben.id;
  }

  private async istekGeldi(v: Record<string, unknown>, uye: TelsizUyesi): Promise<void> {
    const i = uye.kisi;
    if (!this.cevaplayanBenMiyim(i) || this.cevaplaniyor.has(i)) return;
    let alt = Math.max(sayiMi(v.sinir) ? v.sinir : 0, this.simdi() - this.s.tamamla);
    // Where newcomers may not hear the past, nobody gets clips from before they joined, whatever they ask;
    // without a join time that limit cannot be kept, so nothing is sent.
    if (!this.yeniDinlesin) {
      if (!sayiMi(uye.katilma)) return;
      alt = Math.max(alt, uye.katilma);
    }
    const varOlan = new Set(
      Array.isArray(v.var) ? v.var.filter((x): x is string => typeof x === 'string') : [],
    );
    const adaylar = this.liste().filter(
      (k) => k.tamam && k.baslangic >= alt && !varOlan.has(k.id) && k.parcaSayisi > 0,
    );
    if (adaylar.length === 0) return;
    this.cevaplaniyor.add(i);
    try {
      for (const klip of adaylar) {
        if (this.kapandi) return;
        const parcalar = await this.depo.oku(klip.id);
        for (let n = 0; n < parcalar.length; n++) {
          if (this.kapandi) return;
          const kayit: GecmisMesaji = {
            icin: i,
            k: klip.id,
            s: n,
            d: parcalar[n] ?? '',
            g: klip.gonderen,
            a: klip.ad,
            f: klip.foto,
            t: klip.baslangic,
          };
          if (n === parcalar.length - 1) {
            kayit.son = true;
            kayit.sure = klip.sure;
          }
          await this.t.gonder('gecmis', kayit);
          if (this.s.gecmisAralik > 0) await bekle(this.s.gecmisAralik);
        }
      }
    } finally {
      this.cevaplaniyor.delete(i);
    }
  }
}

/** A stored clip as read back from the phone; anything without an id or a start is skipped. */
function kayitliKlip(v: unknown): RadioClip | null {
  if (!kayitMi(v) || typeof v.id !== 'string' || !sayiMi(v.baslangic)) return null;
  const metin = (x: unknown) => (typeof x === 'string' ? x : '');
  const kaynak = v.kaynak === 'ben' || v.kaynak === 'gecmis' ? v.kaynak : 'canli';
  return {
    id: v.id,
    gonderen: metin(v.gonderen),
    ad: metin(v.ad),
    foto: typeof v.foto === 'string' ? v.foto : null,
    baslangic: v.baslangic,
    sure: sayiMi(v.sure) ? v.sure : 0,
    tamam: true,
    parcaSayisi: sayiMi(v.parcaSayisi) ? v.parcaSayisi : 0,
    duyanlar: Array.isArray(v.duyanlar) ? v.duyanlar.filter((x): x is string => typeof x === 'string') : [],
    dinlendi: v.dinlendi === true,
    kaynak,
  };
}
