/*
 * Lets the user enter a name and shows what stands in its way. The name, its status and the
 * suggestions come from the caller; typing and tapping a suggestion both report through the same
 * callback, so both get the same filtering and check. The footer gets a text for what is missing,
 * and an error on the field takes the place of the availability line.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Field } from '../../../ui/bilesenler/Field';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Cerceve } from '../giris/Cerceve';
import { kullaniciAdiGecerliMi } from '../../cagrilar/hesapCagrilari';
import { AdimMetni } from './AdimMetni';
import { IleriAltligi } from './IleriAltligi';
import type { UygunlukDurumu } from './useAdUygunlugu';
import { UygunlukSatiri } from './UygunlukSatiri';

export type KullaniciAdiAdimiProps = {
  ust: ReactNode;
  /** The sign-in link, in the two-step wizard only. */
  alt: ReactNode;
  ad: string;
  hata: string | null;
  durum: UygunlukDurumu;
  /**
   * Shown only while durum is 'alinmis'. Each entry serves as its React key, so the names must
   * differ.
   */
  oneriler: readonly string[];
  /**
   * In the wizard a tapped suggestion ends in denetle, which empties the list, so the suggestions
   * disappear and the picked name is checked afresh.
   */
  onAd: (metin: string) => void;
  onIleri: () => void;
};

/**
 * The first reason that applies wins, so form comes before availability: 'al' asks for three
 * characters whatever durum says. With a valid name, 'uygun' yields undefined, and that includes a
 * check that failed, since the hook reports it as 'uygun'.
 */
function eksikMetni(ad: string, durum: UygunlukDurumu): string | undefined {
  if (!ad) return 'Bir kullanıcı adı yaz';
  if (!kullaniciAdiGecerliMi(ad)) return 'En az 3 karakter yaz';
  if (durum === 'bakiliyor') return 'Ad kontrol ediliyor';
  if (durum === 'alinmis') return 'Başka bir ad seç';
  return undefined;
}

/** The user-name step: the name, whether it is free, and free alternatives for a taken one. */
export function KullaniciAdiAdimi({
  ust,
  alt,
  ad,
  hata,
  durum,
  oneriler,
  onAd,
  onIleri,
}: KullaniciAdiAdimiProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  const eksik = eksikMetni(ad, durum);
  const footer = <IleriAltligi eksik={eksik} onIleri={onIleri} alt={alt} />;
  return (
    <Cerceve ust={ust} footer={footer}>
      <AdimMetni baslik="Kullanıcı adı" />
      <Field
        label="KULLANICI ADI"
        placeholder="Kullanıcı adın"
        kimlik="kullaniciAdi"
        autoFocus
        returnKeyType="next"
        value={ad}
        onChangeText={onAd}
        onSubmitEditing={onIleri}
        error={hata}
      />
      {hata ? null : <UygunlukSatiri durum={durum} />}
      {durum === 'alinmis' && oneriler.length > 0 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md }}>
          {oneriler.map((oneri) => (
            <Pressable
              key={oneri}
              accessibilityRole="button"
              accessibilityLabel={`${oneri} adını seç`}
              onPress={() => onAd(oneri)}
              style={({ pressed }) => ({
                paddingHorizontal: space.lg,
                paddingVertical: space.sm,
                borderRadius: radius.pill,
                borderWidth: borderWidth.hairline,
                borderColor: colors.border,
                backgroundColor: pressed ? colors.surfaceAlt : colors.primarySoft,
              })}
            >
              <Text variant="caption" weight="700" style={{ color: colors.primarySoftText }}>
                {oneri}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Cerceve>
  );
}
