import { useCallback, useState } from 'react';

import { useFocusEffect } from '../../shell/router';
import type { SafeResult } from '../../shell/sunucu/guvenliCagri';
import { uyar } from '../../ui/uyar';
import type { RadioChannelDetayi } from '../RadioChannel';
import { telsizKanal } from '../telsizCagrilari';

const EN_UZUN_AD = 40;

/**
 * The channel detail the settings show, fetched on each focus (a failed fetch leaves the last one), the
 * name being edited, and `sonuc`: a change's failure told, then the detail fetched again.
 */
export function useKanalAyarlari(id: string) {
  const [detay, setDetay] = useState<RadioChannelDetayi | null>(null);
  const [ad, setAd] = useState('');

  const yukle = useCallback(async () => {
    const y = await telsizKanal(id);
    // a failed fetch leaves the last detail in place
    if (!y.ok || !y.data) return;
    setDetay(y.data);
    setAd(y.data.ad);
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      void yukle();
    }, [yukle]),
  );

  const sonuc = async (cagri: Promise<SafeResult<unknown>>) => {
    const y = await cagri;
    if (!y.ok) uyar('İşlem tamamlanamadı', y.hata);
    await yukle();
  };

  return { detay, ad, adDegisti: (m: string) => setAd(m.slice(0, EN_UZUN_AD)), enUzunAd: EN_UZUN_AD, sonuc };
}
