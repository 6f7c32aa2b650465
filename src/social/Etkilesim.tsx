/*
 * Loads the interaction settings once on mounting and shows the one field that the route parameter
 * selects, with the read receipts switch added on the messages page. A change is applied locally
 * at once and then sent as a single-field change; a refusal undoes that field and shows the error.
 * The state drives the drawing, while a ref beside it holds the newest record for the save
 * callbacks, so both have to be written together. Until the record is there the controls are
 * disabled and kaydet does nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useLocalSearchParams } from '../shell/router/useLocalSearchParams';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { Text } from '../ui/bilesenler/Text';
import { SecenekListesi } from '../ui/iskelet/SecenekListesi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { alanDegisikligi, ETKILESIM_SAYFALARI, etkilesimAlani } from './ayarlar/etkilesimSayfalari';
import {
  GIZLILIK_VARSAYILAN,
  gizlilikAyariniKaydet,
  gizlilikAyarlariniGetir,
  type PrivacySettings,
} from '../account/cagrilar/gizlilikCagrilari';

/** One interaction choice (replies, mentions or message requests), and read receipts on the messages page. */
export function Etkilesim() {
  const { space } = useTheme();
  const { alan: ham } = useLocalSearchParams<{ alan?: string }>();
  // The raw parameter may be missing; etkilesimAlani turns it into one of the page keys, and
  // without a parameter the comments page opens.
  const alan = etkilesimAlani(ham);
  const sayfa = ETKILESIM_SAYFALARI[alan];
  const [ayarlar, setAyarlar] = useState<PrivacySettings | null>(null);
  // Holds the newest record outside the render cycle. A save that finishes later would see the
  // ayarlar of the render it started in, whereas the ref gives it the present value.
  const sonDurum = useRef<PrivacySettings | null>(null);

  useEffect(() => {
    let etkin = true;
    void gizlilikAyarlariniGetir().then((s) => {
      // The answer may come after the page has gone; it is then dropped without touching the
      // state.
      if (!etkin) return;
      // A failed load gives a copy of the defaults, so the record is no longer null and the
      // controls become usable.
      const kayit = s.ok ? s.data : { ...GIZLILIK_VARSAYILAN };
      sonDurum.current = kayit;
      setAyarlar(kayit);
    });
    return () => {
      etkin = false;
    };
  }, []);

  function kaydet<K extends keyof PrivacySettings>(k: K, deger: PrivacySettings[K]) {
    const onceki = sonDurum.current;
    // Before the load there is no old value to restore, so a change is ignored rather than sent.
    if (!onceki) return;
    const yeni = { ...onceki, [k]: deger };
    // Written before the request starts, so a second change made while the first is under way
    // builds on this one.
    sonDurum.current = yeni;
    setAyarlar(yeni);
    void gizlilikAyariniKaydet(alanDegisikligi(k, deger)).then((s) => {
      if (s.ok) return;
      // only this change goes back; a later change of another field stays
      const simdiki = sonDurum.current ?? onceki;
      // Say mesaj goes from 'kimse' to 'herkes' and okundu is then switched on. If the mesaj save
      // fails, simdiki holds 'herkes' and true, and the result is 'kimse' and true.
      const geri = { ...simdiki, [k]: onceki[k] };
      sonDurum.current = geri;
      setAyarlar(geri);
      uyar('Kaydedilemedi', s.hata);
    });
  }

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik={sayfa.baslik} />
      <ScrollView contentContainerStyle={{ padding: space.lg }}>
        <SecenekListesi
          baslik={sayfa.soru}
          secenekler={sayfa.secenekler}
          deger={ayarlar ? ayarlar[alan] : ''}
          onDegis={(d) => kaydet(alan, d as PrivacySettings[typeof alan])}
          kapali={!ayarlar}
        />
        {sayfa.not ? (
          <Text variant="caption" tone="muted" style={{ marginTop: space.md }}>
            {sayfa.not}
          </Text>
        ) : null}
        {alan === 'mesaj' ? (
          <View style={{ marginTop: space.xl }}>
            <Card flush>
              <Row
                icon="checkmark-done"
                kutu="marka"
                title="Okundu bilgisi"
                divider={false}
                anahtar={{
                  deger: ayarlar ? ayarlar.okundu : true,
                  // Goes through the same kaydet as the choices, so the switch gets the same
                  // immediate change and the same way back.
                  degistir: (y) => kaydet('okundu', y),
                  kapali: !ayarlar,
                }}
              />
            </Card>
            <Text variant="caption" tone="muted" style={{ marginTop: -space.md }}>
              Gruplara yalnızca karşılıklı takipleşilen kişiler ekleyebilir.
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
