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
};

type Zamanlayici = ReturnType<typeof setTimeout>;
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

  constructor(
    private readonly ben: TelsizKisi,
    private readonly t: TelsizTasiyici,
    private readonly depo: TelsizDepo,
    private readonly o: TelsizGozlemci,
    private readonly s: TelsizSureleri = TELSIZ_SURE,
    private readonly simdi: () => number = Date.now,
    kanal?: TelsizKanalBilgisi,
  ) {
    if (kanal) this.uyeleriAyarla(kanal);
  }

  /**
   * Hands in the channel's people. Chunks, talk announcements and receipts are taken only under the id of
   * a member, and a received clip's name and photo come from here, not from what the peer declares.
   */
  uyeleriAyarla(kanal: TelsizKanalBilgisi): void {
    this.uyeler = new Map(kanal.uyeler.filter((u) => u.durum === 'uye').map((u) => [u.kisi, u]));
    this.yeniDinlesin = kanal.yeniDinlesin;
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
    this.konusanZamani = null;
    this.istekZamani = null;
  }

  async olay(ad: string, veri: unknown): Promise<void> {
    if (this.kapandi || !kayitMi(veri)) return;
    switch (ad) {
      case 'parca':
        return this.parcaGeldi(veri, 'canli');
      case 'gecmis':
        if (veri.icin === this.ben.id) return this.parcaGeldi(veri, 'gecmis');
        return;
      case 'konusuyor':
        return this.konusuyorGeldi(veri);
      case 'duydu':
        return this.duyduGeldi(veri);
      case 'istek':
        return this.istekGeldi(veri);
    }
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

  private konusuyorGeldi(v: Record<string, unknown>): void {
    const uye = this.uye(v.g);
    if (!uye || typeof v.k !== 'string') return;
    if (v.aktif === true) this.konusanAyarla({ kisi: uye.kisi, ad: uye.ad, klip: v.k });
    else if (this.konusanKisi?.kisi === uye.kisi) this.konusanAyarla(null);
  }

  // --- receiving ---

  private async parcaGeldi(v: Record<string, unknown>, kaynak: 'canli' | 'gecmis'): Promise<void> {
    const p = this.parcaOku(v);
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
  private parcaOku(v: Record<string, unknown>): ParcaMesaji | null {
    const uye = this.uye(v.g);
    const { k, s, d, t } = v;
    if (!uye || typeof k !== 'string' || !KLIP_ID.test(k)) return null;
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

  private uye(g: unknown): TelsizUyesi | null {
    if (typeof g !== 'string' || g === this.ben.id) return null;
    return this.uyeler.get(g) ?? null;
  }

  private yarimZamaniniBirak(k: string): void {
    const z = this.yarimZamanlari.get(k);
    if (z) clearTimeout(z);
    this.yarimZamanlari.delete(k);
  }

  // --- receipts ---

  private duyduGeldi(v: Record<string, unknown>): void {
    const uye = this.uye(v.g);
    const klip = typeof v.k === 'string' ? this.klipler.get(v.k) : undefined;
    if (!uye || !klip || klip.duyanlar.includes(uye.kisi)) return;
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

  private async istekGeldi(v: Record<string, unknown>): Promise<void> {
    const i = v.i;
    if (typeof i !== 'string' || i === this.ben.id) return;
    if (!this.cevaplayanBenMiyim(i) || this.cevaplaniyor.has(i)) return;
    let alt = Math.max(sayiMi(v.sinir) ? v.sinir : 0, this.simdi() - this.s.tamamla);
    // Where newcomers may not hear the past, nobody gets clips from before they joined, whatever they ask.
    const katilma = this.uyeler.get(i)?.katilma;
    if (!this.yeniDinlesin && sayiMi(katilma)) alt = Math.max(alt, katilma);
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
