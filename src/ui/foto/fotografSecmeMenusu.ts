import type { ActionMenuOption, EylemMenusuContext } from '../eylem/EylemMenusuSaglayici';
import { uyar } from '../uyar';

import { fotografCek, type FotoAlmaAyari } from './fotografCek';
import { fotografOnizle, type PhotoPreviewResult } from './fotografOnizle';
import { fotograftaKisiselBilgiVarMi } from './fotograftaKisiselBilgiVarMi';
import { fotoSecici } from './fotoSecici';
import { galeridenSec } from './galeridenSec';
import { kirpmaAciklamasi, kirpmaTuru, type CropMode, type CropTheme } from './kirpma';
import { kisaBildirim } from './kisaBildirim';
import type { FotoSecici } from './secici';

export type FotografSecmeSecenekleri = {
  /** The caller's action menu. */
  menu: EylemMenusuContext;
  baslik: string;
  /** A first line of the sheet's description. */
  aciklama?: string;
  /** The caller already has a photo: the sheet offers to remove it. */
  mevcutVarMi?: boolean;
  kirpma?: CropMode;
  tema?: CropTheme;
  /** Skips the sheet and opens the camera at once. */
  sadeceKamera?: boolean;
  /** Receives the accepted photo's address, or null after "Fotoğrafı kaldır". Called at most once. */
  onSecildi: (adres: string | null) => void;
};

/** What the photo input works with; tests hand in their own. */
export type FotoAraclari = {
  secici: FotoSecici;
  onizle: (uri: string) => Promise<PhotoPreviewResult>;
  bildir: (metin: string) => void;
};

/** The refusal text for a photo that shows personal information, given the findings' summary. */
export function reddetmeMetni(ozet: string): string {
  return (
    `Fotoğrafta ${ozet.toLowerCase()} görünüyor. Kargo etiketi, fatura ya da adres ekranı paylaşılamaz — ` +
    'o bilgiler müşteriye ait. Başka bir fotoğraf seç.'
  );
}

/** The camera flow: an uncropped photo is shown in the preview, where the rider may take it again. */
async function kameradanAl(ayar: FotoAlmaAyari, araclar: FotoAraclari): Promise<string | null> {
  for (;;) {
    const uri = await fotografCek(ayar, araclar.secici);
    if (!uri) return null;
    if (kirpmaTuru(ayar.kirpma) !== 'yok') return uri;
    const cevap = await araclar.onizle(uri);
    if (cevap.tur === 'kullan') return cevap.uri;
    if (cevap.tur === 'kapat') return null;
  }
}

/** The photo a flow ended with passes the text check before it is handed on. */
async function tarayipVer(
  uri: string | null,
  araclar: FotoAraclari,
  ver: (adres: string | null) => void,
): Promise<void> {
  if (!uri) return;
  araclar.bildir('Fotoğraf denetleniyor…');
  const sonuc = await fotograftaKisiselBilgiVarMi(uri);
  if (sonuc.durum === 'kirli') {
    uyar('Bu fotoğraf paylaşılamaz', reddetmeMetni(sonuc.ozet));
    return;
  }
  ver(uri);
}

/**
 * The one way a screen takes in a photo: camera or gallery (or removal of the current photo) in the
 * action menu, the crop step when asked for, the preview for an uncropped camera photo, then the text
 * check. The outcome comes later through `onSecildi`; a cancel, a failure or a refused photo calls nothing.
 */
export function fotografSecmeMenusu(
  secenekler: FotografSecmeSecenekleri,
  araclar?: Partial<FotoAraclari>,
): void {
  const a: FotoAraclari = { secici: fotoSecici, onizle: fotografOnizle, bildir: kisaBildirim, ...araclar };
  const ayar: FotoAlmaAyari = { kirpma: secenekler.kirpma ?? 'yok', tema: secenekler.tema };

  let verildi = false;
  const ver = (adres: string | null) => {
    if (verildi) return;
    verildi = true;
    secenekler.onSecildi(adres);
  };
  const calistir = (al: () => Promise<string | null>) => {
    al()
      .then((uri) => tarayipVer(uri, a, ver))
      // each step tells the rider of its own failure; an unexpected one ends the flow quietly
      .catch(() => undefined);
  };

  if (secenekler.sadeceKamera) {
    calistir(() => kameradanAl(ayar, a));
    return;
  }

  const kaldir: ActionMenuOption = {
    etiket: 'Fotoğrafı kaldır',
    ikon: 'trash-outline',
    tehlikeli: true,
    onPress: () => ver(null),
  };
  const aciklama = [secenekler.aciklama, kirpmaAciklamasi(ayar.kirpma)].filter((s) => !!s).join(' ');
  secenekler.menu.ac({
    baslik: secenekler.baslik,
    aciklama: aciklama || undefined,
    secenekler: [
      { etiket: 'Fotoğraf çek', ikon: 'camera-outline', onPress: () => calistir(() => kameradanAl(ayar, a)) },
      {
        etiket: 'Galeriden seç',
        ikon: 'images-outline',
        onPress: () => calistir(() => galeridenSec(ayar, a.secici)),
      },
      ...(secenekler.mevcutVarMi ? [kaldir] : []),
    ],
  });
}
