/*
 * Shows a group's name and, for an admin, turns it into an editor in place. One piece of state,
 * `duzenlenen`, holds both the mode and the draft: null shows the name, a string shows the field.
 * Saving checks the draft, sends it, closes the editor and asks the messages context to refresh.
 * The displayed name comes from the props, so it changes when the parent passes a new one.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { Field } from '../../ui/bilesenler/Field';
import { Text } from '../../ui/bilesenler/Text';
import { findPersonalInfo } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { grupAdiniDegistir } from '../cagrilar/grupCagrilari';
import { useMesajlar } from '../durum/MesajlarProvider';
import { GRUP_AD_SINIRI, KISISEL_AD_UYARISI } from './grupSinirlari';

export type GrupAdiAlaniProps = {
  /**
   * With a null id, saving returns without sending anything.
   */
  grupId: string | null;
  /**
   * Needed only for the refresh after a rename; when it is null the rename still goes through and
   * the refresh is skipped.
   */
  me: string | null;
  /** The name shown. */
  ad: string;
  /** The stored name the editing starts from. */
  kayitliAd: string;
  /** Only an admin may rename the group. */
  yonetici: boolean;
};

/** The group's name; an admin taps it to rename, checked for rude words and personal information. */
export function GrupAdiAlani({ grupId, me, ad, kayitliAd, yonetici }: GrupAdiAlaniProps) {
  const { tazele } = useMesajlar();
  const { space } = useTheme();
  // Compared with null and not by truthiness, because a draft the user has cleared is an empty
  // string and must keep the editor open.
  const [duzenlenen, setDuzenlenen] = useState<string | null>(null);

  // Every early return leaves `duzenlenen` as it is, so after a warning or a failed request the
  // editor stays open with the typed text and the user can correct it.
  const { calistir: adiKaydet, mesgul: kaydediliyor } = useTekSefer(async () => {
    if (!grupId || duzenlenen === null) return;
    if (uygunsuzKelime(duzenlenen)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    if (findPersonalInfo(duzenlenen).length > 0) {
      uyar('Kişisel bilgi var', KISISEL_AD_UYARISI);
      return;
    }
    const sonuc = await grupAdiniDegistir(grupId, duzenlenen);
    if (!sonuc.ok) {
      uyar('Kaydedilemedi', sonuc.hata);
      return;
    }
    // The editor closes only after the change was accepted. The refresh that follows is not
    // awaited, so it does not prolong the button's loading state.
    setDuzenlenen(null);
    if (me) void tazele(me);
  });

  // The draft is cut at `GRUP_AD_SINIRI` on each change, so pasted text cannot exceed the limit
  // either. Cancelling drops the draft, and a draft of spaces alone cannot be saved because the
  // button is disabled.
  if (duzenlenen !== null)
    return (
      <View style={{ alignSelf: 'stretch', gap: space.md }}>
        <Field
          label="GRUP ADI"
          value={duzenlenen}
          onChangeText={(t) => setDuzenlenen(t.slice(0, GRUP_AD_SINIRI))}
          autoFocus
        />
        <View style={{ flexDirection: 'row', gap: space.md }}>
          <Button
            title="Vazgeç"
            variant="secondary"
            onPress={() => setDuzenlenen(null)}
            style={{ flex: 1 }}
          />
          <Button
            title="Kaydet"
            loading={kaydediliyor}
            disabled={duzenlenen.trim().length === 0}
            onPress={() => void adiKaydet()}
            style={{ flex: 1 }}
          />
        </View>
      </View>
    );
  // Editing starts from `kayitliAd` rather than `ad`, so what is displayed can differ from the
  // stored name without ending up in the draft.
  if (yonetici)
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Grup adı ${ad}, değiştirmek için dokun`}
        onPress={() => setDuzenlenen(kayitliAd)}
        style={{ alignItems: 'center' }}
      >
        <Text variant="heading" center>
          {ad}
        </Text>
        <Text tone="primary" center>
          Adı değiştir
        </Text>
      </Pressable>
    );
  return (
    <Text variant="heading" center>
      {ad}
    </Text>
  );
}
