/*
 * Draws a screen of counters fed from three places: the rider's own note and vote figures, the
 * area figures around the current position, and the blocked riders held by usePosts. The first
 * load waits for a rider id and the second for a position. Zeros stand on the screen until each
 * answer arrives, and a failed answer leaves the figures as they are. The share button turns the
 * figures held at the moment of the press into plain text and hands it to paylasimSayfasi.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { profilSayilari } from '../account/cagrilar/kisiCagrilari';
import { useSession } from '../account/durum/SessionProvider';
import { useLocation } from '../map/konum/LocationProvider';
import { bolgeSayilari } from '../posts/cagrilar/kaydedilenlerim';
import type { AreaCounts } from '../posts/kayitlar/AreaCounts';
import { usePosts } from '../posts/durum/PostsProvider';
import { Button } from '../ui/bilesenler/Button';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Ionicons, type IkonAdi } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { paylasimSayfasi } from './profil/paylasimSayfasi';

/**
 * Starting value of the area figures, so the rows and the shared text can read the fields before
 * an answer has come, without a null check.
 */
const BOS_BOLGE: AreaCounts = {
  notSayisi: 0,
  notBirakan: 0,
  durakSayisi: 0,
  fotografli: 0,
  yolDurumu: 0,
  acikYardim: 0,
  yakindakiMotorcu: 0,
};

/** The summary the counters leave the app with: three figures of the area and the rider's own votes. */
export function sayilarMesaji(bolge: AreaCounts, faydali: number): string {
  // The empty second entry becomes a blank line between the heading and the figures. With 3 notes
  // by 2 riders the text goes on with "Adres notu: 3" and "Not bırakan kişi: 2", each on its own
  // line.
  return [
    'Velkora — kullanım sayıları',
    '',
    `Adres notu: ${bolge.notSayisi}`,
    `Not bırakan kişi: ${bolge.notBirakan}`,
    `Yakındaki motorcu: ${bolge.yakindakiMotorcu}`,
    `"İşe yaradı" oyu: ${faydali}`,
  ].join('\n');
}

/**
 * The box is one accessible element, so a screen reader says figure and label together, such as "5
 * not bıraktın". The tone picks background and text colour as a pair; changing just one of them
 * would break the match.
 */
function BuyukSayi({
  ikon,
  sayi,
  etiket,
  ton,
}: {
  ikon: IkonAdi;
  sayi: number;
  etiket: string;
  ton: 'primary' | 'success';
}) {
  const { colors, space, radius } = useTheme();
  const zemin = ton === 'success' ? colors.successSoft : colors.primarySoft;
  const yazi = ton === 'success' ? colors.successSoftText : colors.primarySoftText;
  return (
    <View
      accessible
      accessibilityLabel={`${sayi} ${etiket}`}
      style={{ flex: 1, padding: space.lg, borderRadius: radius.lg, backgroundColor: zemin, gap: space.xs }}
    >
      <Ionicons name={ikon} size={24} color={yazi} />
      <Text variant="display" weight="800" style={{ color: yazi }}>
        {sayi}
      </Text>
      <Text variant="caption" style={{ color: yazi }}>
        {etiket}
      </Text>
    </View>
  );
}

/**
 * Read aloud label first, such as "Adres notu (3 km): 4". The row draws its own bottom line, so
 * the caller has to pass son for the last row of a card to leave the line out.
 */
function SatirSayi({
  ikon,
  etiket,
  sayi,
  son,
}: {
  ikon: IkonAdi;
  etiket: string;
  sayi: number;
  son: boolean;
}) {
  const { colors, space, borderWidth } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${etiket}: ${sayi}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        minHeight: 54,
        paddingHorizontal: space.lg,
        borderBottomWidth: son ? 0 : borderWidth.hairline,
        borderBottomColor: colors.border,
      }}
    >
      <Ionicons name={ikon} size={20} color={colors.textFaint} />
      <Text variant="body" style={{ flex: 1 }}>
        {etiket}
      </Text>
      <Text variant="body" weight="800">
        {sayi}
      </Text>
    </View>
  );
}

/**
 * Clipping the overflow keeps the rows inside the rounded corners, as the rows themselves are
 * square.
 */
function Kart({ baslik, children }: { baslik: string; children: React.ReactNode }) {
  const { colors, space, radius } = useTheme();
  return (
    <View style={{ gap: space.sm }}>
      <Text variant="label" tone="muted">
        {baslik}
      </Text>
      <View style={{ borderRadius: radius.lg, backgroundColor: colors.surface, overflow: 'hidden' }}>
        {children}
      </View>
    </View>
  );
}

/** The rider's own contributions, what happens around the rider's position, and the blocked riders. */
export function Sayilar() {
  const { profile } = useSession();
  const { coords } = useLocation();
  const { blockedUsers, loadBlocks } = usePosts();
  const { space } = useTheme();
  const me = profile?.id ?? null;
  const [kendi, setKendi] = useState({ not: 0, faydali: 0 });
  const [bolge, setBolge] = useState<AreaCounts>(BOS_BOLGE);
  // The area is asked once per position that becomes available, not again while the rider moves.
  const soruldu = useRef(false);

  useEffect(() => {
    if (!me) return;
    // Belongs to one run of this effect and hides the screen-wide ref of the same name below. When
    // the rider changes, the cleanup turns it off, so a late answer for the former rider can't
    // overwrite the new one's figures.
    let acik = true;
    // The blocked riders are held by the posts holder, which only the home feed fills otherwise.
    void loadBlocks(me);
    void profilSayilari(me).then((s) => {
      if (acik && s.ok) setKendi({ not: s.data.notSayisi, faydali: s.data.faydaliAlinan });
    });
    return () => {
      acik = false;
    };
  }, [me, loadBlocks]);

  // Lives as long as the screen, not as long as one run of the position effect. That effect runs
  // again on each new coords while soruldu stops a second request, so a flag per run would throw
  // away the only answer as soon as the rider moved.
  const acik = useRef(true);
  useEffect(() => {
    // Set again here because a ref keeps its value when React cleans up and reruns effects on the
    // same component, as Strict Mode does in development.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  useEffect(() => {
    if (!coords) {
      // Losing the position arms the request again: null, A, B, null, C asks for A and for C, but
      // not for B.
      soruldu.current = false;
      return;
    }
    if (soruldu.current) return;
    // Marked before the answer arrives, so a position change while the request is under way
    // doesn't send another.
    soruldu.current = true;
    void bolgeSayilari({ lat: coords.lat, lng: coords.lng }).then((s) => {
      if (acik.current && s.ok) setBolge(s.data);
    });
  }, [coords]);

  // Icon, label and figure in drawing order. The label is also the React key, so two rows must not
  // share one. The distances in the labels are plain text; the request itself sends just the
  // coordinates.
  const satirlar: [IkonAdi, string, number][] = [
    ['people', 'Son 24 saatte yakındaki motorcu (10 km)', bolge.yakindakiMotorcu],
    ['warning', 'Aktif yol durumu (15 km)', bolge.yolDurumu],
    ['hand-left', 'Açık yardım çağrısı (10 km)', bolge.acikYardim],
    ['document-text', 'Adres notu (3 km)', bolge.notSayisi],
    ['person', 'Not bırakan kişi (3 km)', bolge.notBirakan],
  ];

  return (
    <View style={{ flex: 1 }}>
      <EkranBasligi baslik="Sayılar" />
      <ScrollView contentContainerStyle={{ padding: space.lg, paddingBottom: space.xxxl, gap: space.xl }}>
        <View style={{ gap: space.sm }}>
          <Text variant="label" tone="muted">
            KATKILARIM
          </Text>
          <View style={{ flexDirection: 'row', gap: space.md }}>
            <BuyukSayi ikon="document-text" sayi={kendi.not} etiket="not bıraktın" ton="primary" />
            <BuyukSayi ikon="flame" sayi={kendi.faydali} etiket="kişi işe yaradı dedi" ton="success" />
          </View>
        </View>
        <Kart baslik="ÇEVRENDE">
          {satirlar.map(([ikon, etiket, sayi], i) => (
            <SatirSayi key={etiket} ikon={ikon} etiket={etiket} sayi={sayi} son={i === satirlar.length - 1} />
          ))}
        </Kart>
        {blockedUsers.length > 0 ? (
          <Kart baslik="SEN">
            <SatirSayi ikon="person-remove" etiket="Engellediğin kişi" sayi={blockedUsers.length} son />
          </Kart>
        ) : null}
        <Button
          title="Sayıları paylaş"
          variant="secondary"
          icon={<Ionicons name="share-social" size={18} />}
          onPress={() => paylasimSayfasi(sayilarMesaji(bolge, kendi.faydali))}
        />
      </ScrollView>
    </View>
  );
}
