import { useState } from 'react';

import { useTekSefer } from '../../shell/useTekSefer';
import { uyar } from '../../ui/uyar';

/** The longest text a rider writes to a channel. */
export const EN_UZUN_YAZI = 300;

export type KanalYazisi = {
  metin: string;
  metinDegisti(metin: string): void;
  gonder(): Promise<void>;
  gonderiliyor: boolean;
};

/** The channel's text being written: cut to `EN_UZUN_YAZI`, sent once per press, cleared once sent. */
export function useKanalYazisi(yaz: (metin: string) => Promise<string | null>): KanalYazisi {
  const [metin, setMetin] = useState('');
  const { calistir: gonder, mesgul: gonderiliyor } = useTekSefer(async () => {
    if (!metin.trim()) return;
    const hata = await yaz(metin);
    if (hata) uyar('Gönderilemedi', hata);
    else setMetin('');
  });
  return { metin, metinDegisti: (m) => setMetin(m.slice(0, EN_UZUN_YAZI)), gonder, gonderiliyor };
}
