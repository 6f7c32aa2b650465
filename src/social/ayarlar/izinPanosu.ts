/*
 * Lists the permission rows and works out their states and actions. The facilities are handed to
 * izinPanosu, which returns two functions: denetle asks them all and gives one state per row, and
 * iste runs the action of a single row. Neither remembers anything, and iste does not report the
 * outcome, so a caller has to run denetle again to see what changed. izinDegeri then turns a state
 * into the row's text.
 */
import type { IkonAdi } from '../../ui/bilesenler/Ionicons';
import type { CihazIzinleri } from './cihazIzinleri';

/**
 * A new key also needs a state in BOS_IZINLER and in denetle, a case in iste, and an entry in
 * IZIN_SATIRLARI if it is to have a row.
 */
export type IzinAnahtari =
  'konum' | 'arkaPlan' | 'bildirim' | 'kamera' | 'mikrofon' | 'balon' | 'tamEkran' | 'pil' | 'otomatik';

/** Each permission: granted, not granted, or null (not checked yet, or not on this phone). */
export type IzinDurumlari = Record<IzinAnahtari, boolean | null>;

/** The page's rows, in order. */
export const IZIN_SATIRLARI: readonly {
  anahtar: IzinAnahtari;
  ikon: IkonAdi;
  baslik: string;
  neden: string;
}[] = [
  { anahtar: 'konum', ikon: 'location', baslik: 'Konum', neden: 'Harita, yakındaki uyarılar, not bırakma' },
  {
    anahtar: 'arkaPlan',
    ikon: 'locate',
    baslik: 'Konum — her zaman',
    neden: 'Başka haritayla sürerken de yol uyarıları',
  },
  {
    anahtar: 'bildirim',
    ikon: 'notifications',
    baslik: 'Bildirimler',
    neden: 'Mesaj, yorum, yardım çağrısı, yol uyarısı',
  },
  { anahtar: 'kamera', ikon: 'camera', baslik: 'Kamera', neden: 'Fotoğraf paylaşmak' },
  { anahtar: 'mikrofon', ikon: 'mic', baslik: 'Mikrofon', neden: 'Sesli arama' },
  {
    anahtar: 'balon',
    ikon: 'chatbubble-ellipses',
    baslik: 'Diğer uygulamaların üzerinde göster',
    neden: 'Uyarı balonu',
  },
  {
    anahtar: 'tamEkran',
    ikon: 'call',
    baslik: 'Kilit ekranında arama',
    neden: 'Gelen aramanın kilit ekranında görünmesi',
  },
  {
    anahtar: 'pil',
    ikon: 'battery-charging',
    baslik: 'Arka planda çalışma',
    neden: 'Uygulama kapalıyken aramanın gelmesi',
  },
  {
    anahtar: 'otomatik',
    ikon: 'refresh',
    baslik: 'Otomatik başlatma',
    neden: 'Telefon yeniden başlayınca aramaların gelmesi',
  },
];

/**
 * The state before the first check: izinDegeri gives "…" for these rows, except "Ayarla" for
 * auto-start.
 */
export const BOS_IZINLER: IzinDurumlari = {
  konum: null,
  arkaPlan: null,
  bildirim: null,
  kamera: null,
  mikrofon: null,
  balon: null,
  tamEkran: null,
  pil: null,
  otomatik: null,
};

/** What the page checks and asks through: the phone, the location facade, the bubble and the call service. */
export type IzinPanosuBagimliliklari = {
  cihaz: CihazIzinleri;
  konum: {
    izinVar(): Promise<boolean>;
    /** Asks for foreground location; true when granted. */
    iste(): Promise<boolean>;
  };
  arkaPlan: { denetle(): Promise<boolean>; iste(): Promise<boolean> };
  balon: { destekleniyor(): boolean; izinVar(): Promise<boolean>; izinIste(): void };
  arama: {
    /**
     * A plain value, unlike the bubble's function of the same name. When it is false, denetle
     * calls none of the checks below.
     */
    destekleniyor: boolean;
    tamEkranIzniVar(): Promise<boolean>;
    tamEkranIzniAc(): void;
    pilYontemiVar(): boolean;
    pilKisitiYok(): Promise<boolean>;
    pilKisitiKaldir(): void;
    /**
     * Tells whether there is an auto-start page to open, not whether auto-start is on.
     */
    otomatikBaslatmaVar(): Promise<boolean>;
    otomatikBaslatmaAc(): void;
  };
};

/**
 * Takes the check as a function so that it is called inside the try: a check that throws at once
 * is caught just like one whose promise rejects.
 */
async function yaDa(soru: () => Promise<boolean>, hataDegeri: boolean): Promise<boolean> {
  try {
    // Anything but a real true counts as not granted, even if a native answer strays from its
    // declared type.
    return (await soru()) === true;
  } catch {
    return hataDegeri;
  }
}

/** The permission dashboard's checks and actions over its facilities. */
export function izinPanosu(b: IzinPanosuBagimliliklari) {
  /** Every check one after another; a failing check takes its fallback. */
  async function denetle(): Promise<IzinDurumlari> {
    // The check is passed as a bare function and so loses its object; an implementation must not
    // rely on "this". The same goes for the other checks handed over this way.
    const konum = await yaDa(b.konum.izinVar, false);
    const arkaPlan = await yaDa(b.arkaPlan.denetle, false);
    const bildirim = await yaDa(b.cihaz.bildirimVar, false);
    const kamera = await yaDa(() => b.cihaz.izinVar('kamera'), false);
    const mikrofon = await yaDa(() => b.cihaz.izinVar('mikrofon'), false);
    const balon = b.balon.destekleniyor() ? await yaDa(b.balon.izinVar, false) : null;
    const a = b.arama;
    // A failure falls back to true here and for the battery, so a check that cannot be made does
    // not show the row as "Kapalı".
    const tamEkran = a.destekleniyor ? await yaDa(a.tamEkranIzniVar, true) : null;
    const pil = a.destekleniyor && a.pilYontemiVar() ? await yaDa(a.pilKisitiYok, true) : null;
    // The answer is turned round: a page that exists gives false, a row with something to set; no
    // page, or a failed check, gives null. The result is never true.
    const otomatik = a.destekleniyor && (await yaDa(a.otomatikBaslatmaVar, false)) ? false : null;
    return { konum, arkaPlan, bildirim, kamera, mikrofon, balon, tamEkran, pil, otomatik };
  }

  /** The action of a row that is not granted; a failing request counts as refused. */
  async function iste(anahtar: IzinAnahtari): Promise<void> {
    try {
      switch (anahtar) {
        case 'konum':
          // A refusal may mean that the system no longer shows its prompt, so the settings page is
          // the way left to grant it.
          if (!(await b.konum.iste())) b.cihaz.ayarlariAc();
          return;
        case 'arkaPlan':
          // The answer is not looked at: a refusal here does not open the settings.
          await b.arkaPlan.iste();
          return;
        case 'bildirim':
          if (!(await b.cihaz.bildirimIste())) b.cihaz.ayarlariAc();
          return;
        case 'kamera':
        case 'mikrofon':
          // A plain 'denied' can be asked again, so the settings open only when the phone will not
          // show the prompt any more.
          if ((await b.cihaz.iste(anahtar)) === 'never_ask_again') b.cihaz.ayarlariAc();
          return;
        case 'balon':
          b.balon.izinIste();
          return;
        case 'tamEkran':
          b.arama.tamEkranIzniAc();
          return;
        case 'pil':
          b.arama.pilKisitiKaldir();
          return;
        case 'otomatik':
          b.arama.otomatikBaslatmaAc();
          return;
      }
    } catch {
      // For these two a failed request ends like a refused one. For the other rows the error is
      // dropped and nothing opens.
      if (anahtar === 'konum' || anahtar === 'bildirim') b.cihaz.ayarlariAc();
    }
  }

  return { denetle, iste };
}

/** The row's value: "Ayarla" for auto-start, "…" before the check, else "Açık" or "Kapalı". */
export function izinDegeri(anahtar: IzinAnahtari, durum: boolean | null): string {
  // Stands before the null test, so auto-start never shows the dots.
  if (anahtar === 'otomatik') return 'Ayarla';
  if (durum === null) return '…';
  return durum ? 'Açık' : 'Kapalı';
}
