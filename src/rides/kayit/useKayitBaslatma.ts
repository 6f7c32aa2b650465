import { useCallback, useState } from 'react';

import { Location } from '../../map/konum/Location';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useRouter } from '../../shell/router/useRouter';
import { ayarlariAc, uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { surusKaydiVar, surusTaslagi, surusuBaslat } from './surusKaydi';

/**
 * The start of a recording: the location permission, the recorder, and a word first when an unsaved ride
 * is kept (whether one is, is read again each time the screen comes to the front).
 */
export function useKayitBaslatma(motor: string | null) {
  const router = useRouter();
  const [basliyor, setBasliyor] = useState(false);
  const [taslakVar, setTaslakVar] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let etkin = true;
      void surusTaslagi().then((t) => {
        if (etkin) setTaslakVar(t !== null);
      });
      return () => {
        etkin = false;
      };
    }, []),
  );

  const kaydiBaslat = async () => {
    setBasliyor(true);
    try {
      let izin = await Location.getForegroundPermissionsAsync();
      if (!izin.granted) izin = await Location.requestForegroundPermissionsAsync();
      if (!izin.granted) {
        uyar(
          'Konum izni gerekli',
          'Sürüş kaydı için konum izni gereklidir.',
          izin.canAskAgain ? undefined : ayarlariAc,
        );
        return;
      }
      if (!(await surusuBaslat(motor))) {
        uyar('Başlatılamadı', 'Konum izni ve konum servisi açık olmalıdır.');
      }
    } catch {
      uyar('Başlatılamadı', 'Konum izni ve konum servisi açık olmalıdır.');
    } finally {
      setBasliyor(false);
    }
  };

  const baslat = async () => {
    if (basliyor) return;
    if (!surusKaydiVar()) {
      uyar('Desteklenmiyor', 'Sürüş kaydı için uygulamanın güncel sürümü gereklidir.');
      return;
    }
    // One unsaved ride is kept: a new one would take its place when it finishes.
    if (await surusTaslagi()) {
      setTaslakVar(true);
      sistemUyarisi(
        'Kaydedilmemiş sürüş',
        'Son sürüşün henüz kaydedilmedi. Yeni sürüşü bitirdiğinde onun yerini alır.',
        [
          { text: 'Vazgeç', style: 'cancel' },
          { text: 'Aç', onPress: () => router.push('/surus-bitti') },
          { text: 'Yine de başlat', style: 'destructive', onPress: () => void kaydiBaslat() },
        ],
      );
      return;
    }
    await kaydiBaslat();
  };

  return { basliyor, taslakVar, baslat };
}
