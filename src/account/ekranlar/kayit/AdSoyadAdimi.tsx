/*
 * Shows the two name fields of the wizard and works out what the "İleri" button still waits for.
 * The texts and the error belong to the caller, which gets each edit and the wish to go on through
 * callbacks.
 */
import type { ReactNode } from 'react';

import { Field } from '../../../ui/bilesenler/Field';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Cerceve } from '../giris/Cerceve';
import { kirp } from '../../kurallar/sifreKurallari';
import { AdimMetni } from './AdimMetni';
import { IleriAltligi } from './IleriAltligi';

export type AdSoyadAdimiProps = {
  ust: ReactNode;
  alt: ReactNode;
  ad: string;
  soyad: string;
  hata: string | null;
  onAd: (metin: string) => void;
  onSoyad: (metin: string) => void;
  /**
   * The keyboard's key on the surname calls this without looking at eksik, so the caller has to
   * judge the names itself.
   */
  onIleri: () => void;
};

/** The full-name step: first name and surname, the error under the surname. */
export function AdSoyadAdimi({ ust, alt, ad, soyad, hata, onAd, onSoyad, onIleri }: AdSoyadAdimiProps) {
  const { space } = useTheme();
  // Blanks alone count as empty: "   " as first name beside "Yılmaz" gives "Adını yaz".
  const adVar = kirp(ad) !== '';
  const soyadVar = kirp(soyad) !== '';
  const eksik =
    !adVar && !soyadVar
      ? 'Adını ve soyadını yaz'
      : !adVar
        ? 'Adını yaz'
        : !soyadVar
          ? 'Soyadını yaz'
          : undefined;
  // A name that is present but breaks the letter rule leaves the button enabled; that refusal
  // comes back through hata.
  const footer = <IleriAltligi eksik={eksik} onIleri={onIleri} alt={alt} />;
  return (
    <Cerceve ust={ust} footer={footer}>
      <AdimMetni baslik="Ad ve soyad" />
      <Field
        label="AD"
        placeholder="Adın"
        autoCapitalize="words"
        autoFocus
        returnKeyType="next"
        value={ad}
        onChangeText={onAd}
        style={{ marginBottom: space.lg }}
      />
      <Field
        label="SOYAD"
        placeholder="Soyadın"
        autoCapitalize="words"
        returnKeyType="next"
        value={soyad}
        onChangeText={onSoyad}
        onSubmitEditing={onIleri}
        error={hata}
      />
    </Cerceve>
  );
}
