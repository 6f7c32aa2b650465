/*
 * Lays out the riding settings as cards of rows. Plain switches read and write useAyarlar
 * directly, while the navigation choice, the home and the permissions come from hooks that also
 * supply the press handlers. The road warnings are the master switch for the traffic, voice and
 * bubble warnings: these show on only while it is on, though their own stored values are kept.
 * Rows for the bubble and for calls on the lock screen appear depending on what the device
 * supports or has granted.
 */
import { ScrollView, View } from 'react-native';

import { aramaDestekleniyor, yerel } from '../calls/yerel/yerelArama';
import { NAV_ADI } from '../map/yol/navUygulamasi';
import { balon } from '../notes/uyarilar/balon';
import { useAyarlar } from '../shell/ayarlar/AyarlarProvider';
import { useRouter } from '../shell/router/useRouter';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { useTheme } from '../ui/theme/ThemeProvider';
import { useEvKonumu } from './ayarlar/useEvKonumu';
import { useNavSecimi } from './ayarlar/useNavSecimi';
import { useSurusIzinleri } from './ayarlar/useSurusIzinleri';

/** Riding settings: the navigation app, the ride recorder and home, the riding warnings and location permissions. */
export function SurusKonum() {
  const router = useRouter();
  const { space } = useTheme();
  const { settings, setSetting } = useAyarlar();
  const { nav, navMenusu } = useNavSecimi();
  const { ev, evMenusu } = useEvKonumu();
  const { arkaPlan, tamEkran, balonIzni, balonDegistir, arkaPlanaBas } = useSurusIzinleri();
  // Decides both whether the bubble row exists and whether the row above it draws a divider; the
  // two have to agree, or the card would end in a line.
  const balonVar = balon.destekleniyor();

  // Combined with the stored values for display only. Switching the road warnings off writes
  // nothing to the other warnings, so they come back as they were.
  const yol = settings.yolUyarilari;
  /** A warning switch that, switched on, also switches the road warnings on. */
  const uyariAnahtari = (alan: 'trafikKontroluUyarisi' | 'sesliUyari') => ({
    deger: yol && settings[alan],
    // Say the road warnings are off, the traffic warning is stored as on and the voice warning as
    // off. Switching the voice warning on stores it and then the road warnings, so the traffic
    // warning shows on again too.
    degistir: (acik: boolean) => {
      setSetting(alan, acik);
      // Without this the switch just pressed would stay off on the screen, because its shown value
      // also needs the road warnings. Switching a warning off leaves them alone.
      if (acik && !yol) setSetting('yolUyarilari', true);
    },
  });

  // The last visible row of a card goes without a divider, so a row above an optional one takes
  // its divider from the same condition. The bubble switch needs three things at once: with road
  // warnings and bubble stored as on but no permission, it shows off and the subtitle "İzin
  // gerekli" tells why. The lock screen row exists only while its permission is missing, so its
  // value is a fixed "Kapalı".
  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Sürüş ve konum" />
      <ScrollView contentContainerStyle={{ padding: space.lg, paddingBottom: space.xxxl }}>
        <Card title="NAVİGASYON" flush>
          <Row
            icon="navigate-circle"
            kutu="sari"
            title="Navigasyon uygulaması"
            value={nav ? NAV_ADI[nav] : undefined}
            divider={false}
            onPress={() => void navMenusu()}
          />
        </Card>
        <Card title="SÜRÜŞ KAYDI" flush>
          <Row
            icon="radio-button-on"
            kutu="sari"
            title="Sürüş kaydet"
            onPress={() => router.push('/surus')}
          />
          <Row
            icon="home"
            kutu="sari"
            title="Evim"
            value={ev ? 'Kayıtlı' : undefined}
            divider={false}
            onPress={evMenusu}
          />
        </Card>
        <Card title="YOL UYARILARI" flush>
          <Row
            icon="warning"
            kutu="sari"
            title="Yol durumu uyarıları"
            anahtar={{ deger: yol, degistir: (acik) => setSetting('yolUyarilari', acik) }}
          />
          <Row
            icon="shield-checkmark"
            kutu="sari"
            title="Trafik kontrolü uyarısı"
            anahtar={uyariAnahtari('trafikKontroluUyarisi')}
          />
          <Row
            icon="volume-high"
            kutu="sari"
            title="Sesli uyarı"
            anahtar={uyariAnahtari('sesliUyari')}
            divider={balonVar}
          />
          {balonVar ? (
            <Row
              icon="chatbubble-ellipses"
              kutu="sari"
              title="Uyarı balonu"
              subtitle={settings.uyariBalonu && !balonIzni ? 'İzin gerekli' : undefined}
              divider={false}
              anahtar={{ deger: yol && settings.uyariBalonu && balonIzni, degistir: balonDegistir }}
            />
          ) : null}
        </Card>
        <Card title="KAPI NOTLARI" flush>
          <Row
            icon="navigate"
            kutu="sari"
            title="Yaklaşınca haber ver"
            divider={false}
            anahtar={{
              deger: settings.proximityAlertsEnabled,
              // Stands apart from the road warnings: neither switch changes the other.
              degistir: (acik) => setSetting('proximityAlertsEnabled', acik),
            }}
          />
        </Card>
        <Card title="KONUM" flush>
          <Row
            icon="locate"
            kutu="sari"
            title="Konuma her zaman izin ver"
            value={arkaPlan ? 'Açık' : 'Kapalı'}
            divider={aramaDestekleniyor && !tamEkran}
            onPress={() => void arkaPlanaBas()}
          />
          {aramaDestekleniyor && !tamEkran ? (
            <Row
              icon="call"
              kutu="sari"
              title="Gelen aramalar kilit ekranında"
              value="Kapalı"
              divider={false}
              onPress={() => yerel.tamEkranIzniAc()}
            />
          ) : null}
        </Card>
      </ScrollView>
    </View>
  );
}
