/*
 * Lets a rider compose an address note and hands it over for saving. The note point is the one
 * picked on the map and passed in the route parameters, or else the rider's current position, and
 * an effect looks up its address whenever its coordinates change. Tags, text, photo and address
 * live as state here and go as one draft into useNotKaydi. The footer button sends the text
 * through denetle, which may save, ask a question, or return personal details that open
 * PiiUyarisi.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useLocation } from '../../map/konum/LocationProvider';
import type { Coords } from '../../kayitlar/Coords';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { redact } from '../../ui/metin/kisiselBilgi';
import { distanceMeters } from '../../ui/metin/mesafe';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';

import { EtiketSecimi } from './EtiketSecimi';
import { KonusarakYaz } from './KonusarakYaz';
import { NotEkBilgisi } from './NotEkBilgisi';
import { NotNoktasiKarti } from './NotNoktasiKarti';
import { EN_FAZLA_UZAKLIK_M, useNotKaydi } from './useNotKaydi';

/** A note text holds at most this many characters. */
const EN_FAZLA_HARF = 240;

/** Both parameters present and finite numbers, else no picked point. */
export function secilenNokta(lat: string | undefined, lng: string | undefined): Coords | null {
  // Number('') is 0, so without this test blank parameters would become the real point 0, 0.
  // '41.01' and '29' give a point, while 'abc' becomes NaN and gives null on the last line.
  if (!lat?.trim() || !lng?.trim()) return null;
  const a = Number(lat);
  const b = Number(lng);
  return Number.isFinite(a) && Number.isFinite(b) ? { lat: a, lng: b, accuracyM: null } : null;
}

/** Leaving an address note at a picked point or at the rider's position. */
export function NotEkle() {
  const { lat, lng } = useLocalSearchParams<{ lat?: string; lng?: string }>();
  const secilen = useMemo(() => secilenNokta(lat, lng), [lat, lng]);
  const konum = useLocation();
  const router = useRouter();
  const { colors, space } = useTheme();

  const [etiketler, setEtiketler] = useState<string[]>([]);
  const [metin, setMetin] = useState('');
  const [foto, setFoto] = useState<string | null>(null);
  const [adres, setAdres] = useState<string | null>(null);
  const [acik, setAcik] = useState(false);

  // A picked point wins over the rider's position; with neither, the point stays null until a
  // position arrives.
  const notNoktasi: Coords | null = secilen ?? konum.coords;
  // The accuracy describes the rider's own position reading, so a picked point carries none.
  const hassasiyet = secilen ? null : konum.accuracyM;
  // An unknown rider position counts as too far, since the distance can't be checked. Exactly 500
  // m still passes, and a note at the rider's own position is never too far.
  const cokUzak = !!secilen && (!konum.coords || distanceMeters(secilen, konum.coords) > EN_FAZLA_UZAKLIK_M);
  // One tag or some non-blank text is enough; a photo alone leaves the button disabled.
  const hazir = etiketler.length > 0 || metin.trim() !== '';

  // Opened straight (a link, the address bar) before anything asked for a position: seek one, without
  // asking for the permission here.
  const konumYok = !secilen && !konum.coords;
  const { refresh: konumuYenile } = konum;
  useEffect(() => {
    if (konumYok) void konumuYenile(false);
  }, [konumYok, konumuYenile]);

  // The effect below depends on the two numbers, so a new coords object with the same values
  // starts no second address lookup.
  const noktaLat = notNoktasi?.lat;
  const noktaLng = notNoktasi?.lng;
  const { describe } = konum;
  useEffect(() => {
    if (noktaLat === undefined || noktaLng === undefined) return;
    // Each run has its own flag, so a slow answer for an earlier point can't overwrite the address
    // of the current one.
    let gecerli = true;
    void describe({ lat: noktaLat, lng: noktaLng }).then((a) => {
      if (gecerli) setAdres(a);
    });
    return () => {
      gecerli = false;
    };
  }, [noktaLat, noktaLng, describe]);

  const { denetle, kaydet, mesgul, bulgular, bulgulariKapat } = useNotKaydi({
    notNoktasi,
    hassasiyet,
    cokUzak,
    etiketler,
    foto,
    adres,
  });

  function etiketDegistir(id: string) {
    // Toggles the tag: with ['a', 'b'], choosing 'a' leaves ['b'], and choosing it again appends
    // it at the end.
    setEtiketler((e) => (e.includes(id) ? e.filter((x) => x !== id) : [...e, id]));
  }

  function dikteEkle(dikte: string) {
    // Dictation is appended after one space, and the joined text is cut: 235 characters, a space
    // and 10 dictated ones make 246, so the last 6 are dropped.
    setMetin((m) => (m.trim() ? `${m.trim()} ${dikte}` : dikte).slice(0, EN_FAZLA_HARF));
    setAcik(true);
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <UstCubuk>
        <Pressable
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Vazgeç"
          hitSlop={12}
          style={{ marginRight: space.md }}
        >
          <Ionicons name="close" size={26} color={colors.text} />
        </Pressable>
        <Text variant="title" numberOfLines={1} style={{ flex: 1 }}>
          Not bırak
        </Text>
      </UstCubuk>
      <Screen
        footer={
          <Button
            title="Notu bırak"
            size="large"
            loading={mesgul}
            disabled={!hazir}
            hint={hazir ? undefined : 'En az bir etiket seç'}
            reserveHint
            onPress={() => denetle(metin, false)}
          />
        }
      >
        <NotNoktasiKarti adres={adres} hassasiyet={hassasiyet} />

        <Text variant="caption" tone="muted" weight="bold" style={{ marginTop: space.xl }}>
          NE VAR BURADA?
        </Text>
        <EtiketSecimi secili={etiketler} onDegistir={etiketDegistir} />

        <NotEkBilgisi
          acik={acik}
          onAcKapa={() => setAcik((a) => !a)}
          metin={metin}
          enFazlaHarf={EN_FAZLA_HARF}
          onMetin={(m) => setMetin(m.slice(0, EN_FAZLA_HARF))}
          foto={foto}
          onFoto={setFoto}
        />

        <Text
          variant="caption"
          tone="muted"
          weight="bold"
          style={{ marginTop: space.xl, marginBottom: space.md }}
        >
          SESLE YAZ
        </Text>
        <KonusarakYaz onMetin={dikteEkle} />
      </Screen>
      <PiiUyarisi
        bulgular={bulgular}
        metin={metin}
        onTemizle={() => {
          // setMetin doesn't change metin within this handler, so the redacted text is passed to
          // kaydet directly. The null means that no earlier note is removed.
          const temiz = redact(metin, bulgular ?? []);
          setMetin(temiz);
          bulgulariKapat();
          void kaydet(temiz, null);
        }}
        onDuzelt={() => {
          // Nothing is saved here; the text section opens so the rider can edit the words and
          // press the button again.
          bulgulariKapat();
          setAcik(true);
        }}
      />
    </View>
  );
}
