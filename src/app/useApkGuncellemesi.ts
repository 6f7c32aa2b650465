import * as Linking from 'expo-linking';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  APK_ILK_KONTROL,
  apkOlayi,
  apkTeklifi,
  kontrolZamaniMi,
  sessizKurulsunMu,
  surumDosyasiAdresi,
  type ApkFazi,
  type ApkTeklifi,
} from '../shell/guncelleme/apkKarari';
import { config } from '../shell/config';
import { apkModulu } from '../shell/native/moduller';
import { surumKodu } from '../shell/teshis/teshis';

export type ApkGuncellemesi = {
  /** The newer APK offered on screen, or null. */
  teklif: ApkTeklifi | null;
  faz: ApkFazi;
  yuzde: number;
  guncelle(): Promise<void>;
  sonra(): void;
};

/**
 * The APK update's course: the version file looked at now and then, a newer APK downloaded silently (and
 * installed once in the background while `mesgul` is false) or offered, its download, the install
 * permission step, and the offer put off for that version.
 */
export function useApkGuncellemesi(mesgul: boolean): ApkGuncellemesi {
  const [teklif, setTeklif] = useState<ApkTeklifi | null>(null);
  const [faz, setFaz] = useState<ApkFazi>('soru');
  const [yuzde, setYuzde] = useState(0);
  const [sessiz] = useState(() => apkModulu().metotVar('sessizIndir'));

  // What the listeners read: the latest of each, kept beside the drawn state.
  const son = useRef({
    sonKontrol: 0,
    reddedilen: null as number | null,
    indiBitti: false,
    teklif: null as ApkTeklifi | null,
    faz: 'soru' as ApkFazi,
    yuzde: 0,
    mesgul,
    etkin: true,
  });
  useLayoutEffect(() => {
    son.current.mesgul = mesgul;
  });

  const teklifYap = useCallback((t: ApkTeklifi | null) => {
    son.current.teklif = t;
    setTeklif(t);
  }, []);
  const ekranYap = useCallback((f: ApkFazi, y: number) => {
    son.current.faz = f;
    son.current.yuzde = y;
    setFaz(f);
    setYuzde(y);
  }, []);

  const indirmeyeBasla = useCallback(
    (t: ApkTeklifi) => {
      ekranYap('iniyor', 0);
      apkModulu().gonder('indirKur', t.url);
    },
    [ekranYap],
  );

  const kontrol = useCallback(async () => {
    const d = son.current;
    const simdi = Date.now();
    if (!kontrolZamaniMi(surumKodu, d.sonKontrol, simdi)) return;
    // Noted before the fetch, so that a failed look waits its 30 minutes too.
    d.sonKontrol = simdi;
    try {
      const yanit = await fetch(`${surumDosyasiAdresi(config.webUrl)}?t=${simdi}`, { method: 'GET' });
      if (!yanit.ok) return;
      const t = apkTeklifi(await yanit.json(), surumKodu, d.reddedilen, config.webUrl);
      if (!t || !d.etkin) return;
      if (sessiz) {
        apkModulu().gonder('sessizIndir', t.url);
        return;
      }
      // The same version already on screen keeps its phase (a download or a permission step under way).
      if (d.teklif?.surumKodu === t.surumKodu) return;
      ekranYap('soru', 0);
      teklifYap(t);
    } catch {
      // a failed look ends quietly
    }
  }, [sessiz, ekranYap, teklifYap]);

  useEffect(() => {
    const d = son.current;
    d.etkin = true;
    const apk = apkModulu();
    const ilk = setTimeout(() => void kontrol(), APK_ILK_KONTROL);
    let onceki: AppStateStatus | null = AppState.currentState ?? null;

    const uygulama = AppState.addEventListener('change', (yeni) => {
      const geri = yeni === 'active' && onceki !== 'active';
      onceki = yeni;
      if (geri) {
        if (apk.metotVar('hazirsaKur')) apk.gonder('hazirsaKur');
        void kontrol();
        const t = d.teklif;
        if (d.faz === 'izin' && t) {
          void apk.cagir('kurmaIzniVar', true).then((izin) => {
            if (izin && d.etkin && d.faz === 'izin' && d.teklif === t) indirmeyeBasla(t);
          });
        }
      } else if (yeni === 'background' && sessizKurulsunMu(sessiz, d.indiBitti, d.mesgul)) {
        d.indiBitti = false;
        apk.gonder('sessizKur');
      }
    });

    const birak = apk.dinle('VelkoraApk', (olay) => {
      if (!d.etkin) return;
      if (olay && typeof olay === 'object' && (olay as { tur?: unknown }).tur === 'indi') {
        d.indiBitti = true;
        return;
      }
      const once = { faz: d.faz, yuzde: d.yuzde, acik: d.teklif !== null };
      const yeni = apkOlayi(once, olay);
      if (yeni.faz !== once.faz || yeni.yuzde !== once.yuzde) ekranYap(yeni.faz, yeni.yuzde);
      if (!yeni.acik && once.acik) teklifYap(null);
    });

    return () => {
      d.etkin = false;
      clearTimeout(ilk);
      uygulama.remove();
      birak();
    };
  }, [kontrol, sessiz, indirmeyeBasla, ekranYap, teklifYap]);

  const guncelle = useCallback(async () => {
    const t = son.current.teklif;
    if (!t) return;
    const apk = apkModulu();
    if (!apk.var) {
      // Without the installer the browser downloads the APK.
      Linking.openURL(t.url).catch(() => undefined);
      teklifYap(null);
      return;
    }
    const izin = await apk.cagir('kurmaIzniVar', true);
    if (son.current.teklif !== t) return;
    if (izin) {
      indirmeyeBasla(t);
    } else {
      ekranYap('izin', son.current.yuzde);
      apk.gonder('kurmaIzniAc');
    }
  }, [teklifYap, indirmeyeBasla, ekranYap]);

  const sonra = useCallback(() => {
    const t = son.current.teklif;
    if (t) son.current.reddedilen = t.surumKodu;
    teklifYap(null);
  }, [teklifYap]);

  return { teklif, faz, yuzde, guncelle, sonra };
}
