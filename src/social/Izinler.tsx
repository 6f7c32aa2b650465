/*
 * Draws a row for each device permission and keeps the rows in step with the permission board. A
 * check reads the states into one record and the rows are drawn from it. A press then leads either
 * to the device settings or to a request for that permission followed by a new check.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { BOS_IZINLER, IZIN_SATIRLARI, izinDegeri, izinPanosu, type IzinAnahtari } from './ayarlar/izinPanosu';
import { izinPanosuBaglari } from './ayarlar/izinPanosuBaglari';
import { useOnPlanaGelince } from './ayarlar/useOnPlanaGelince';

/** A dashboard of the device permissions with their state and a way to grant each. */
export function Izinler() {
  const { space } = useTheme();
  const [bag] = useState(izinPanosuBaglari);
  // The initialiser runs on the first render only, so the board, and with it denetle, keeps one
  // identity across renders.
  const [pano] = useState(() => izinPanosu(bag));
  const [durumlar, setDurumlar] = useState(BOS_IZINLER);
  const takili = useRef(true);

  const denetle = useCallback(() => {
    void pano.denetle().then((d) => {
      // A check can answer after the screen has gone; its result is then dropped.
      if (takili.current) setDurumlar(d);
    });
  }, [pano]);
  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same ref, which would
    // otherwise stay false.
    takili.current = true;
    return () => {
      takili.current = false;
    };
  }, []);
  useOnPlanaGelince(denetle);

  async function bas(anahtar: IzinAnahtari) {
    // A granted permission has nothing left to ask for, so the press opens the settings, where it
    // can be turned off.
    if (durumlar[anahtar] === true) {
      bag.cihaz.ayarlariAc();
      return;
    }
    await pano.iste(anahtar);
    denetle();
  }

  // A null state hides the row, except for 'konum': with null for every key only that row is left.
  const satirlar = IZIN_SATIRLARI.filter((s) => s.anahtar === 'konum' || durumlar[s.anahtar] !== null);
  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="İzinler" />
      <ScrollView contentContainerStyle={{ padding: space.lg }}>
        <Text variant="body" tone="muted" style={{ marginBottom: space.lg }}>
          Açık izinler telefonun ayarlarından kapatılabilir.
        </Text>
        <Card flush>
          {satirlar.map((s, i) => {
            const durum = durumlar[s.anahtar];
            return (
              <Row
                key={s.anahtar}
                icon={s.ikon}
                kutu={durum === true ? 'yesil' : 'sari'}
                title={s.baslik}
                subtitle={s.neden}
                value={izinDegeri(s.anahtar, durum)}
                onPress={() => void bas(s.anahtar)}
                divider={i < satirlar.length - 1}
              />
            );
          })}
        </Card>
      </ScrollView>
    </View>
  );
}
