import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { aramaDestekleniyor, yerel } from '../calls/yerel/yerelArama';
import { Location } from '../map/konum/Location';
import { Accuracy } from '../map/konum/konumTurleri';
import { kayitliNav, NAV_ADI, navSeciminiKaydet, yukluNavlar, type NavApp } from '../map/yol/navUygulamasi';
import { arkaPlanIzniIste, arkaPlanIzniniDenetle } from '../shell/cihaz/arkaPlanIzni';
import { balon } from '../notes/uyarilar/balon';
import type { RoutePoint } from '../rides/surusTipleri';
import { evKonumu, evKonumunuKaydet } from '../rides/kayit/surusKaydi';
import { useAyarlar } from '../shell/ayarlar/AyarlarProvider';
import { useFocusEffect } from '../shell/router/useFocusEffect';
import { useRouter } from '../shell/router/useRouter';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { useEylemMenusu } from '../ui/eylem/useEylemMenusu';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { cihazIzinleri } from './ayarlar/cihazIzinleri';
import { useOnPlanaGelince } from './ayarlar/useOnPlanaGelince';

const BALON_IZNI = 'Diğer uygulamaların üzerinde göster';

/** Riding settings: the navigation app, the ride recorder and home, the riding warnings and location permissions. */
export function SurusKonum() {
  const router = useRouter();
  const menu = useEylemMenusu();
  const { space } = useTheme();
  const { settings, setSetting } = useAyarlar();
  const [arkaPlan, setArkaPlan] = useState(false);
  const [tamEkran, setTamEkran] = useState(true);
  const [balonIzni, setBalonIzni] = useState(true);
  const balonIstegi = useRef(false);
  const [nav, setNav] = useState<NavApp | null>(null);
  const [ev, setEv] = useState<RoutePoint | null>(null);
  const takili = useRef(true);
  const balonVar = balon.destekleniyor();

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

  useFocusEffect(
    useCallback(() => {
      let etkin = true;
      void kayitliNav().then((n) => etkin && setNav(n));
      void evKonumu().then((e) => etkin && setEv(e));
      return () => {
        etkin = false;
      };
    }, []),
  );

  const yol = settings.yolUyarilari;
  /** A warning switch that, switched on, also switches the road warnings on. */
  const uyariAnahtari = (alan: 'trafikKontroluUyarisi' | 'sesliUyari') => ({
    deger: yol && settings[alan],
    degistir: (acik: boolean) => {
      setSetting(alan, acik);
      if (acik && !yol) setSetting('yolUyarilari', true);
    },
  });

  function balonDegistir(acik: boolean) {
    if (!acik) {
      setSetting('uyariBalonu', false);
      return;
    }
    if (!yol) setSetting('yolUyarilari', true);
    if (balonIzni) {
      setSetting('uyariBalonu', true);
      return;
    }
    balonIstegi.current = true;
    balon.izinIste();
  }

  async function navMenusu() {
    const yuklu = await yukluNavlar();
    const secenek = (app: NavApp, ikon: 'logo-google' | 'navigate') => ({
      etiket: NAV_ADI[app],
      ikon,
      aciklama: yuklu[app] ? undefined : 'Yüklü değil',
      onPress: () => {
        void navSeciminiKaydet(app).then(() => takili.current && setNav(app));
      },
    });
    menu.ac({
      baslik: 'Yol tarifi hangi uygulamada açılsın?',
      secenekler: [secenek('google', 'logo-google'), secenek('yandex', 'navigate')],
    });
  }

  async function eviKaydet() {
    try {
      const fix = await Location.getCurrentPositionAsync({ accuracy: Accuracy.High });
      const nokta = { lat: fix.coords.latitude, lng: fix.coords.longitude };
      await evKonumunuKaydet(nokta);
      if (takili.current) setEv(nokta);
    } catch {
      uyar('Konum alınamadı', 'Konum iznini ve telefonun konum servisini kontrol et.');
    }
  }

  function evMenusu() {
    menu.ac({
      baslik: 'Evim',
      secenekler: [
        {
          etiket: ev ? 'Bulunduğum yeri yeni ev yap' : 'Bulunduğum yer evim',
          ikon: 'home',
          onPress: () => void eviKaydet(),
        },
        ...(ev
          ? [
              {
                etiket: 'Kaldır',
                ikon: 'trash' as const,
                onPress: () => void evKonumunuKaydet(null).then(() => takili.current && setEv(null)),
              },
            ]
          : []),
      ],
    });
  }

  async function arkaPlanaBas() {
    if (arkaPlan) {
      cihazIzinleri.ayarlariAc();
      return;
    }
    const verildi = await arkaPlanIzniIste();
    if (takili.current) setArkaPlan(verildi);
  }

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
