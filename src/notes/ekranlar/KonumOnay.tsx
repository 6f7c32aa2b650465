/*
 * Shows a map under a fixed pin with a panel below it, and turns the point under the pin into a
 * road report, a stop or the place of a new note, depending on `tur`. The end of a map move sets
 * `tasinan`; `pin` is worked out from it and feeds the address lookup, the distance check and the
 * save hook. The rules module decides limits, texts and readiness, while `useKonumKaydi` does the
 * saving and reports whether it is busy. The distance is measured from the rider's live position,
 * not from the point where the map opened.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Coords } from '../../kayitlar/Coords';
import { Harita } from '../../map/gorunum/Harita';
import { useLocation } from '../../map/konum/LocationProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import type { Nokta } from '../../ui/metin/mesafe';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  cokUzak,
  kayitHazir,
  konumOnayBasligi,
  konumOnayParametreleri,
  metniKirp,
  tekDokunusMu,
  uzaklikUyarisi,
} from '../kurallar/konumOnayKurallari';
import { Girdi } from '../../ui/bilesenler/Girdi';
import { DurakTuruSecimi } from './DurakTuruSecimi';
import { KonumIgnesi } from './KonumIgnesi';
import { useKonumKaydi } from './useKonumKaydi';
import { usePinAdresi } from './usePinAdresi';

/** Putting a pin on the exact spot of a road condition, a motorcycle shop or an address note. */
export function KonumOnay() {
  const tema = useTheme();
  const c = tema.colors;
  const kenar = useSafeAreaInsets();
  const klavye = useKlavyeBosluk();
  const router = useRouter();
  const { coords, describe } = useLocation();
  const ham = useLocalSearchParams<{ tur?: string; topic?: string; durakTuru?: string }>();
  // Parsed once, since a state initialiser runs on the first render. Later changes to the route
  // parameters therefore cannot switch the kind of record halfway through.
  const [{ tur, topic, durakTuru: ilkTur }] = useState(() => konumOnayParametreleri(ham));

  const [metin, setMetin] = useState('');
  // Starts from the kind in the route, or null when that is missing or unknown, and then belongs
  // to the rider's choice in the panel.
  const [durakTuru, setDurakTuru] = useState<string | null>(ilkTur);
  // The camera opens on the rider as first known; later fixes move only the rider's dot.
  const [ilkMerkez, setIlkMerkez] = useState<Coords | null>(coords);
  // Setting state while rendering makes React render again before it shows the result. The check
  // for an empty `ilkMerkez` ends that after one round and keeps later fixes from replacing the
  // centre.
  if (!ilkMerkez && coords) setIlkMerkez(coords);
  // The pin stands on the rider until the first move of the map ends, then on the map's centre.
  const [tasinan, setTasinan] = useState<Nokta | null>(null);
  // Until the map has been moved this is a new object on each render, so its identity does not
  // tell whether the pin moved; `lat` and `lng` do. It is null as long as there has been no
  // position.
  const pin: Nokta | null = tasinan ?? (ilkMerkez ? { lat: ilkMerkez.lat, lng: ilkMerkez.lng } : null);
  const yanit = usePinAdresi(pin, describe);
  // There are two kinds of "no address": `yanit` is null while the answer is still awaited, and
  // `adres` is null when the answer came without one. The panel shows "Adres bulunuyor…" for the
  // first and "Seçilen yer" for the second.
  const adres = yanit?.adres ?? null;

  // Follows the rider, so riding away can bring up the distance warning although the pin has not
  // moved.
  const konum = coords ? { lat: coords.lat, lng: coords.lng } : null;
  const geri = () => {
    // When the screen is the first on the stack there is nothing to go back to, and the map takes
    // its place. The save hook gets this same function.
    if (router.canGoBack()) router.back();
    else router.replace('/harita');
  };
  const { kaydet, mesgul } = useKonumKaydi({ tur, topic, pin, metin, durakTuru, geri });
  // Chooses the caption under the address; the button is governed by `hazir`, which weighs the
  // same pin and position together with the busy state, the stop kind and the text.
  const uzak = cokUzak(tur, pin, konum);
  const hazir = kayitHazir({ tur, pin, konum, mesgul, durakTuru, metin });
  // A stop needs the field for its name. A road condition has it unless its topic is a one-touch
  // kind: `kaza` shows it, `trafik-kontrolu` does not. A note has none, because its text is
  // written on the next screen.
  const alanVar = tur === 'durak' || (tur === 'yol' && !tekDokunusMu(topic));

  // A road condition uses its topic as the name of the drawing, with `kaza` standing in when there
  // is no topic.
  const ikon = tur === 'not' ? 'not' : tur === 'durak' ? 'yer' : (topic ?? 'kaza');
  const dugmeAdi = tur === 'yol' ? 'Bildir' : tur === 'durak' ? 'Kaydet' : 'Devam';

  // The map waits for `ilkMerkez` because it needs a centre to open on, and the pin waits with it.
  // The panel's bottom padding is the larger of the safe-area inset and the normal spacing, plus
  // the keyboard gap, which is measured through `onLayout` on the outer view.
  return (
    <View testID="KonumOnay" style={{ flex: 1, backgroundColor: c.bg }} onLayout={klavye.olcumuAl}>
      <View style={{ flex: 1 }}>
        {ilkMerkez ? (
          <Harita
            style={{ flex: 1 }}
            center={ilkMerkez}
            zoom={17}
            markers={[]}
            showMe
            onMove={(merkez) => setTasinan({ lat: merkez.lat, lng: merkez.lng })}
          />
        ) : (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text variant="body" tone="muted">
              Konum bekleniyor…
            </Text>
          </View>
        )}
        {ilkMerkez ? <KonumIgnesi ikon={ikon} /> : null}
        <Pressable
          onPress={geri}
          accessibilityRole="button"
          accessibilityLabel="Vazgeç"
          style={{
            position: 'absolute',
            top: kenar.top + tema.space.sm,
            left: tema.space.md,
            width: 48,
            height: 48,
            borderRadius: 24,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: c.surface,
            ...tema.elevation.raised,
          }}
        >
          <Ionicons name="close" size={24} color={c.text} />
        </Pressable>
      </View>

      <View
        style={{
          backgroundColor: c.surface,
          paddingHorizontal: tema.space.lg,
          paddingTop: tema.space.lg,
          paddingBottom: Math.max(kenar.bottom, tema.space.lg) + klavye.altBosluk,
          gap: tema.space.md,
          borderTopLeftRadius: tema.radius.xl,
          borderTopRightRadius: tema.radius.xl,
        }}
      >
        <Text variant="heading" weight="700">
          {konumOnayBasligi(tur, topic)}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.sm }}>
          <Ionicons name="location-outline" size={18} color={c.textMuted} />
          <Text variant="body" tone="muted" numberOfLines={2} style={{ flex: 1 }}>
            {yanit ? (adres ?? 'Seçilen yer') : 'Adres bulunuyor…'}
          </Text>
        </View>
        {uzak ? (
          <Text variant="caption" tone="danger">
            {uzaklikUyarisi(tur)}
          </Text>
        ) : (
          <Text variant="caption" tone="faint">
            Haritayı kaydırarak iğneyi doğru yere koy.
          </Text>
        )}
        {tur === 'durak' ? <DurakTuruSecimi secili={durakTuru} onSec={setDurakTuru} /> : null}
        {alanVar ? (
          <Girdi
            value={metin}
            onChangeText={(m) => setMetin(metniKirp(m))}
            placeholder={tur === 'durak' ? 'Dükkânın adı (ör. Yıldız Motor)' : 'Açıklama (isteğe bağlı)'}
            accessibilityLabel={tur === 'durak' ? 'Yerin adı' : 'Açıklama'}
            placeholderTextColor={c.textFaint}
            returnKeyType="done"
            style={{
              minHeight: 48,
              paddingHorizontal: tema.space.md,
              borderRadius: tema.radius.md,
              borderWidth: tema.borderWidth.hairline,
              borderColor: c.border,
              backgroundColor: c.bg,
              color: c.text,
              fontSize: tema.fontSize.body,
            }}
          />
        ) : null}
        <Button
          title={dugmeAdi}
          size="large"
          disabled={!hazir}
          loading={mesgul}
          onPress={() => void kaydet()}
        />
      </View>
    </View>
  );
}
