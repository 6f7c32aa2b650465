import { useCallback, useEffect, useRef, useState } from 'react';

import { aramaDestekleniyor, yerel } from '../../calls/yerel/yerelArama';
import { arkaPlanIzniIste, arkaPlanIzniniDenetle } from '../../shell/cihaz/arkaPlanIzni';
import { balon } from '../../notes/uyarilar/balon';
import { useAyarlar } from '../../shell/ayarlar/AyarlarProvider';
import { uyar } from '../../ui/uyar';
import { cihazIzinleri } from './cihazIzinleri';
import { useOnPlanaGelince } from './useOnPlanaGelince';

const BALON_IZNI = 'Diğer uygulamaların üzerinde göster';

/**
 * The permissions riding needs: location at all times, incoming calls on the lock screen and the warning
 * bubble over other apps. Checked again whenever the app comes to the front; a bubble switched on without
 * its permission asks for it and switches on once it is given.
 */
export function useSurusIzinleri() {
  const { settings, setSetting } = useAyarlar();
  const takili = useRef(true);
  const [arkaPlan, setArkaPlan] = useState(false);
  const [tamEkran, setTamEkran] = useState(true);
  const [balonIzni, setBalonIzni] = useState(true);
  const balonIstegi = useRef(false);

  useEffect(() => {
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);

  const denetle = useCallback(() => {
    void (async () => {
      const a = await arkaPlanIzniniDenetle();
      const t = aramaDestekleniyor ? await yerel.tamEkranIzniVar() : true;
      const b = await balon.izinVar();
      if (!takili.current) return;
      setArkaPlan(a);
      setTamEkran(t);
      setBalonIzni(b);
      if (!balonIstegi.current) return;
      balonIstegi.current = false;
      if (b) setSetting('uyariBalonu', true);
      else uyar('İzin verilmedi', `Balon için "${BALON_IZNI}" izni gerekiyor.`);
    })();
  }, [setSetting]);
  useOnPlanaGelince(denetle);

  function balonDegistir(acik: boolean) {
    if (!acik) {
      setSetting('uyariBalonu', false);
      return;
    }
    if (!settings.yolUyarilari) setSetting('yolUyarilari', true);
    if (balonIzni) {
      setSetting('uyariBalonu', true);
      return;
    }
    balonIstegi.current = true;
    balon.izinIste();
  }

  async function arkaPlanaBas() {
    if (arkaPlan) {
      cihazIzinleri.ayarlariAc();
      return;
    }
    const verildi = await arkaPlanIzniIste();
    if (takili.current) setArkaPlan(verildi);
  }

  return { arkaPlan, tamEkran, balonIzni, balonDegistir, arkaPlanaBas };
}
