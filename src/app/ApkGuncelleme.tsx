import * as Linking from 'expo-linking';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, Modal, StyleSheet, View, type AppStateStatus } from 'react-native';

import { useArama } from '../calls/AramaProvider';
import { useTelsiz } from '../radio/TelsizProvider';
import { useSurusDurumu } from '../rides/kayit/useSurusDurumu';
import { Button } from '../ui/bilesenler/Button';
import { Text } from '../ui/bilesenler/Text';
import { LogoIsaret } from '../ui/logo/LogoIsaret';
import { useTheme } from '../ui/theme/ThemeProvider';
import {
  APK_ILK_KONTROL,
  GUNCELLENDI_SURESI,
  SON_SURUM_ANAHTARI,
  apkOlayi,
  apkTeklifi,
  guncellendiDuyurusu,
  kontrolZamaniMi,
  mesgulMu,
  sessizKurulsunMu,
  surumDosyasiAdresi,
  type ApkFazi,
  type ApkTeklifi,
} from '../shell/guncelleme/apkKarari';
import { config } from '../shell/config';
import { apkModulu } from '../shell/native/moduller';
import { readRaw, writeRaw } from '../shell/depo/storage';
import { surum, surumKodu } from '../shell/teshis/teshis';

/** The dimmed ground behind the offer. */
const KARARTMA = 'rgba(0, 0, 0, 0.6)';

/**
 * Keeps the installed APK up to date from the service's own download folder: a newer APK is downloaded in
 * the background and installed silently when the app next goes to the background while the rider is
 * free, or, where the native side cannot do that, offered in a modal with a progress bar. After an
 * update a short notice names the new version.
 */
export function ApkGuncelleme() {
  const tema = useTheme();
  const { arama } = useArama();
  const { kanal } = useTelsiz();
  const { aktif: surusAktif } = useSurusDurumu();
  const mesgul = mesgulMu({ arama, kanal, surusAktif });

  const [teklif, setTeklif] = useState<ApkTeklifi | null>(null);
  const [faz, setFaz] = useState<ApkFazi>('soru');
  const [yuzde, setYuzde] = useState(0);
  const [duyuru, setDuyuru] = useState<string | null>(null);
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

  // The notice after an update, once.
  useEffect(() => {
    let zamanlayici: ReturnType<typeof setTimeout> | null = null;
    void (async () => {
      try {
        const saklanan = await readRaw(SON_SURUM_ANAHTARI);
        const yeni = guncellendiDuyurusu(saklanan, surum);
        if (yeni && son.current.etkin) {
          setDuyuru(yeni);
          zamanlayici = setTimeout(() => setDuyuru(null), GUNCELLENDI_SURESI);
        }
        if (surum) await writeRaw(SON_SURUM_ANAHTARI, surum);
      } catch {
        // the notice is a courtesy; a store failure skips it
      }
    })();
    return () => {
      if (zamanlayici) clearTimeout(zamanlayici);
    };
  }, []);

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

  const { colors, space, radius } = tema;

  if (teklif) {
    return (
      <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: KARARTMA, alignItems: 'center', justifyContent: 'center', padding: space.xl },
          ]}
        >
          <View
            style={{
              alignSelf: 'stretch',
              alignItems: 'center',
              backgroundColor: colors.surface,
              borderRadius: radius.xl,
              padding: space.xxl,
              gap: space.md,
            }}
          >
            <LogoIsaret boyut={52} />
            <Text variant="heading" center>
              Yeni sürüm hazır
            </Text>
            <Text tone="muted" center>{`Velkora ${teklif.surum}`}</Text>
            {teklif.notlar.length > 0 ? (
              <View style={{ alignSelf: 'stretch', gap: space.xs }}>
                {teklif.notlar.map((not, i) => (
                  <Text key={i} variant="caption">{`• ${not}`}</Text>
                ))}
              </View>
            ) : null}
            {faz === 'iniyor' ? (
              <View style={{ alignSelf: 'stretch', gap: space.sm }}>
                <View
                  style={{
                    height: 8,
                    borderRadius: radius.pill,
                    backgroundColor: colors.surfaceAlt,
                    overflow: 'hidden',
                  }}
                  accessibilityRole="progressbar"
                  accessibilityValue={{ min: 0, max: 100, now: yuzde }}
                >
                  <View style={{ width: `${yuzde}%`, height: '100%', backgroundColor: colors.primary }} />
                </View>
                <Text variant="caption" tone="muted" center>{`İndiriliyor · %${yuzde}`}</Text>
              </View>
            ) : (
              <View style={{ alignSelf: 'stretch', gap: space.sm }}>
                {faz === 'izin' ? (
                  <Text variant="caption" center>
                    Açılan sayfada &quot;Bu kaynaktan izin ver&quot;i açıp geri dönün.
                  </Text>
                ) : null}
                {faz === 'hata' ? (
                  <Text variant="caption" tone="danger" center>
                    İndirilemedi. İnternet bağlantısını kontrol edip tekrar deneyin.
                  </Text>
                ) : null}
                <Button
                  title={faz === 'hata' ? 'Tekrar dene' : 'Güncelle'}
                  accessibilityLabel="Güncelle"
                  onPress={() => void guncelle()}
                />
                <Button title="Sonra" variant="ghost" onPress={sonra} />
              </View>
            )}
          </View>
        </View>
      </Modal>
    );
  }

  if (duyuru) {
    return (
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: 54, left: 16, right: 16, alignItems: 'center' }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.sm,
            backgroundColor: colors.surface,
            borderRadius: radius.pill,
            paddingVertical: space.sm,
            paddingHorizontal: space.lg,
            ...tema.elevation.raised,
          }}
        >
          <LogoIsaret boyut={20} />
          <Text variant="caption" weight="700">{`Velkora ${duyuru} sürümüne güncellendi`}</Text>
        </View>
      </View>
    );
  }

  return null;
}
