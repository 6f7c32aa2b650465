/*
 * Shows how many badges a rider has earned and lists all of them in sections, one for each counter
 * field. The rider comes from the route's id, or from the session when the route has none. One
 * request per rider fetches the counters; until it answers, the zero counters fill the page, so
 * the sections are there from the first draw. The total, the bar and the rows all derive from that
 * one counter state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { profilSayilari } from '../account/cagrilar/kisiCagrilari';
import { useSession } from '../account/durum/SessionProvider';
import { useLocalSearchParams } from '../shell/router/useLocalSearchParams';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { IlerlemeCubugu } from './profil/IlerlemeCubugu';
import { RozetSatiri } from './profil/RozetSatiri';
import { rozetSayilari, tumKazanilanlar } from './profil/rozetKurallari';
import { ALAN_ADLARI, BOS_SAYILAR, ROZETLER, type BadgeCounts, type BadgeField } from './profil/rozetTablosu';
import { turkceBuyuk } from '../ui/metin/turkceHarf';

/** The fields in the order they first appear in the table. */
const ALANLAR: BadgeField[] = [...new Set(ROZETLER.map((r) => r.alan))];

/** Every badge by field, with its progress, for the signed-in rider or another one. */
export function Rozetler() {
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  const { profile } = useSession();
  const { colors, space, radius } = useTheme();
  // The || also skips an empty id. With neither a route id nor a profile it is null, and no
  // request is made.
  const kisiId = idParam || profile?.id || null;
  // Chooses the wording only; a route id equal to the rider's own still counts as their own page.
  const kendim = !idParam || idParam === profile?.id;
  const [sayilar, setSayilar] = useState<BadgeCounts>(BOS_SAYILAR);
  const [yukleniyor, setYukleniyor] = useState(true);

  useEffect(() => {
    if (!kisiId) return;
    let acik = true;
    void profilSayilari(kisiId).then((s) => {
      // Drops an answer that arrives after the screen closed or the id changed; otherwise an
      // earlier rider's counters could replace the present ones.
      if (!acik) return;
      // A failed call leaves the counters as they are but still ends the loading text below.
      if (s.ok) setSayilar(rozetSayilari(s.data));
      setYukleniyor(false);
    });
    return () => {
      acik = false;
    };
  }, [kisiId]);

  // Worked out anew on each draw, so it cannot disagree with the rows below.
  const kazanilan = tumKazanilanlar(sayilar).length;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Rozetler" />
      <ScrollView contentContainerStyle={{ padding: space.lg, paddingBottom: space.xxxl, gap: space.lg }}>
        <View
          style={{
            padding: space.lg,
            borderRadius: radius.lg,
            backgroundColor: colors.surface,
            gap: space.sm,
          }}
        >
          <Text variant="display" weight="800">
            {kazanilan}
            <Text variant="title" tone="muted">{` / ${ROZETLER.length}`}</Text>
          </Text>
          <Text variant="body" tone="muted">
            {yukleniyor ? 'Yükleniyor…' : kendim ? 'rozet kazandın' : 'rozet kazanmış'}
          </Text>
          <IlerlemeCubugu oran={kazanilan / ROZETLER.length} renk={colors.primary} />
        </View>
        {ALANLAR.map((alan) => (
          <View key={alan} testID={`rozet-bolumu-${alan}`}>
            <Text variant="label" tone="muted">
              {turkceBuyuk(ALAN_ADLARI[alan])}
            </Text>
            {ROZETLER.filter((r) => r.alan === alan).map((r) => (
              <RozetSatiri key={r.id} rozet={r} sayilar={sayilar} kendimMi={kendim} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
