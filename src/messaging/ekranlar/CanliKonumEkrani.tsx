/*
 * Polls one live-location share, named by the `mesaj` parameter, and draws its last known position
 * with what can be done about it. Each answer goes into `okuma` and each tick moves `simdi`;
 * `canliKonumBilgisi` combines both with the session and the rider's own position into the label,
 * the status line and the own and ended flags. Those flags choose between directions for the
 * receiver and the stop button for the sender. The position stays on the map after the share has
 * ended.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { Harita } from '../../map/gorunum/Harita';
import { useLocation } from '../../map/konum/LocationProvider';
import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Button } from '../../ui/bilesenler/Button';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { canliKonumOku } from '../cagrilar/canliKonumCagrilari';
import { useCanliKonum } from '../durum/CanliKonumProvider';
import type { LiveLocation } from '../kayitlar/LiveLocation';
import { canliKonumBilgisi } from './canliKonumBilgisi';

/**
 * In milliseconds. It is also the step of the screen's clock, so an ended share is noticed up to
 * 10 s late.
 */
const OKUMA_ARALIGI = 10000;

/** A live-location share on a map, for the one who shares it and for the one it was sent to. */
export function CanliKonumEkrani() {
  const { colors, space, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();
  const router = useRouter();
  const { mesaj, ad } = useLocalSearchParams<{ mesaj?: string; ad?: string }>();
  const { profile } = useSession();
  const { coords, refresh } = useLocation();
  const { acikMi, durdur } = useCanliKonum();
  // Null both before the first answer and when the server knows no such share; `yuklendi` tells
  // the two apart.
  const [okuma, setOkuma] = useState<LiveLocation | null>(null);
  const [yuklendi, setYuklendi] = useState(false);
  // Kept in state so that a tick causes a render even when no answer arrives.
  const [simdi, setSimdi] = useState(() => Date.now());

  // Opened straight from a message, the app may not know the rider's position yet: ask for it, without
  // asking for the permission.
  const konumBilinir = coords !== null;
  useEffect(() => {
    if (!konumBilinir) void refresh(false);
    // only once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Restarts whenever the message changes: the cleanup stops the old timer and shuts out its
  // pending answers before the new reads begin with their own counters.
  useEffect(() => {
    if (!mesaj) return;
    let gecerli = true;
    // Each read takes a number; an answer of an older read than the last one answered is dropped.
    let istek = 0;
    let sonYanit = 0;
    const oku = () => {
      const no = ++istek;
      void canliKonumOku(mesaj).then((r) => {
        // Say reads 2 and 3 are both out and 3 answers first: `sonYanit` becomes 3, and the later
        // answer of 2 is dropped because 2 < 3. Without this the marker could jump back to an
        // older position.
        if (!gecerli || no < sonYanit) return;
        sonYanit = no;
        // A failed read keeps the last position, while a successful one with null clears it.
        if (r.ok) setOkuma(r.data);
        // Set after a failure too, so a failed first read replaces the loading text; a later
        // success still brings the map.
        setYuklendi(true);
      });
    };
    oku();
    // The clock moves before the read and does not wait for it, so a share can run out on screen
    // even with no connection. The interval does not wait for answers either, which is why reads
    // can overlap.
    const t = setInterval(() => {
      setSimdi(Date.now());
      oku();
    }, OKUMA_ARALIGI);
    return () => {
      gecerli = false;
      clearInterval(t);
    };
  }, [mesaj]);

  // Null while the position is unknown, which leaves out the rider's own marker.
  const konumum = coords ? { lat: coords.lat, lng: coords.lng } : null;
  const bilgi = canliKonumBilgisi({ okuma, yuklendi, benimId: profile?.id ?? null, ad, konumum, simdi });
  // Taken from the reading without regard to its end; the ended flag removes the directions
  // button, not the map.
  const konum = okuma?.konum ?? null;

  return (
    <View testID="CanliKonumEkrani" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik={`Canlı konum · ${bilgi.etiket}`} />
      <View style={{ flex: 1 }}>
        {konum ? (
          <Harita
            center={{ lat: konum.lat, lng: konum.lng, accuracyM: null }}
            zoom={16}
            markers={[
              { id: 'canli', lat: konum.lat, lng: konum.lng, kind: 'yer', label: bilgi.etiket },
              // the map draws its own dot at the centre, which here is the shared point: the rider's
              // position gets a marker of its own
              ...(!bilgi.benim && konumum
                ? [
                    {
                      id: 'ben',
                      lat: konumum.lat,
                      lng: konumum.lng,
                      kind: 'yer',
                      label: 'Sen',
                      renk: colors.primary,
                    },
                  ]
                : []),
            ]}
            showMe={false}
          />
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.sm }}>
            <Ionicons name="location-outline" size={42} color={colors.textFaint} />
            <Text tone="muted">{yuklendi ? 'Paylaşım bitti.' : 'Konum yükleniyor…'}</Text>
          </View>
        )}
      </View>
      <View
        style={{
          padding: space.lg,
          paddingBottom: kenar.bottom + space.lg,
          gap: space.md,
          backgroundColor: colors.surface,
          borderTopWidth: borderWidth.hairline,
          borderTopColor: colors.border,
        }}
      >
        {bilgi.satir ? <Text tone="muted">{bilgi.satir}</Text> : null}
        {!bilgi.benim && konum && !bilgi.bitti ? (
          <Button
            title="Yol tarifi"
            icon={<Ionicons name="navigate" size={20} color={colors.onPrimary} />}
            onPress={() => void navigasyonaGit({ lat: konum.lat, lng: konum.lng })}
          />
        ) : null}
        {bilgi.benim && mesaj && acikMi(mesaj) ? (
          <Button
            title="Paylaşımı durdur"
            variant="danger"
            onPress={() => {
              // The screen closes without waiting for the stop to finish, so its result is not
              // shown here.
              void durdur(mesaj);
              router.back();
            }}
          />
        ) : null}
        {bilgi.benim ? (
          <Text variant="caption" tone="muted">
            Konum yalnızca uygulama açıkken güncellenir.
          </Text>
        ) : null}
      </View>
    </View>
  );
}
