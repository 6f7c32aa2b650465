import { useArama } from '../calls/AramaProvider';
import { useTelsiz } from '../radio/TelsizProvider';
import { useSurusDurumu } from '../rides/kayit/useSurusDurumu';
import { mesgulMu } from '../shell/guncelleme/apkKarari';
import { ApkTeklifPenceresi } from './ApkTeklifPenceresi';
import { GuncellendiDuyurusu } from './GuncellendiDuyurusu';
import { useApkGuncellemesi } from './useApkGuncellemesi';
import { useGuncellendiDuyurusu } from './useGuncellendiDuyurusu';

/**
 * Keeps the installed APK up to date from the service's own download folder: a newer APK is downloaded in
 * the background and installed silently when the app next goes to the background while the rider is
 * free, or, where the native side cannot do that, offered in a modal with a progress bar. After an
 * update a short notice names the new version.
 */
export function ApkGuncelleme() {
  const { arama } = useArama();
  const { kanal } = useTelsiz();
  const { aktif: surusAktif } = useSurusDurumu();
  const mesgul = mesgulMu({ arama, kanal, surusAktif });
  const duyuru = useGuncellendiDuyurusu();
  const { teklif, faz, yuzde, guncelle, sonra } = useApkGuncellemesi(mesgul);

  if (teklif)
    return <ApkTeklifPenceresi teklif={teklif} faz={faz} yuzde={yuzde} guncelle={guncelle} sonra={sonra} />;
  if (duyuru) return <GuncellendiDuyurusu surum={duyuru} />;
  return null;
}
