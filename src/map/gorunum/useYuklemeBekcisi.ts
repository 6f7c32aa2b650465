import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { bilgiModulu } from '../../shell/native/moduller';
import { haritaGunluguKaydet } from '../../shell/teshis/teshis';
import type { HaritaCizici } from './haritaAyarlari';
import { useSonDeger } from './useSonDeger';

/** How long a map view may stay blank in the foreground before it counts as not drawn. */
export const YUKLEME_SURESI = 15000;

const GUNLUK_HATASI = Symbol('gunlukAlinamadi');
/** The neutral answer of the log request, told apart from any text the module gives. */
const alinamadi: unknown = GUNLUK_HATASI;

/**
 * The load watchdog of one map view: while the app is in the foreground and the map has not loaded, a
 * 15 s timer runs (it starts again from zero after the app comes back from the background). When it fires,
 * one diagnostic line with the native map log is written and `onCizilemedi` is called.
 * The returned handlers are given the map's ready and loaded events.
 */
export function useYuklemeBekcisi(
  onCizilemedi: () => void,
  onCizildi: () => void,
  cizici: HaritaCizici,
): { hazir: () => void; yuklendi: () => void } {
  const hazirMi = useRef(false);
  const yuklendiMi = useRef(false);
  const cizilemedi = useSonDeger(onCizilemedi);
  const cizildi = useSonDeger(onCizildi);

  useEffect(() => {
    let canli = true;
    let zamanlayici: ReturnType<typeof setTimeout> | null = null;
    bilgiModulu().gonder('haritaDenemesi', true);

    const durdur = () => {
      if (zamanlayici !== null) clearTimeout(zamanlayici);
      zamanlayici = null;
    };
    const doldu = async () => {
      zamanlayici = null;
      if (yuklendiMi.current || AppState.currentState !== 'active') return;
      const metin = `Google zemin çizilmedi (15 sn, ${cizici}) · hazir=${hazirMi.current ? 'evet' : 'hayir'}`;
      const bilgi = bilgiModulu();
      let gunluk: string;
      if (bilgi.metotVar('haritaGunlugu')) {
        const g = await bilgi.cagir('haritaGunlugu', alinamadi);
        gunluk =
          g === GUNLUK_HATASI ? '?' : typeof g === 'string' && g.length > 0 ? g : '(harita satırı yok)';
      } else {
        gunluk = '(eski APK: günlük yok)';
      }
      haritaGunluguKaydet(metin, gunluk);
      if (canli) cizilemedi()();
    };
    const baslat = () => {
      if (zamanlayici !== null || yuklendiMi.current) return;
      zamanlayici = setTimeout(() => void doldu(), YUKLEME_SURESI);
    };

    if (AppState.currentState === 'active') baslat();
    const abonelik = AppState.addEventListener('change', (durum) => {
      if (durum === 'active') baslat();
      else durdur();
    });
    return () => {
      canli = false;
      durdur();
      abonelik.remove();
    };
  }, [cizici, cizilemedi]);

  const hazir = useCallback(() => {
    hazirMi.current = true;
  }, []);
  const yuklendi = useCallback(() => {
    yuklendiMi.current = true;
    cizildi()();
    bilgiModulu().gonder('haritaDenemesi', false);
  }, [cizildi]);
  return { hazir, yuklendi };
}
