import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import type { Coords } from '../../kayitlar/Coords';
import { Harita } from '../../map/gorunum/Harita';
import { useLocation } from '../../map/konum/LocationProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { findPersonalInfo } from '../../ui/metin/kisiselBilgi';
import type { Nokta } from '../../ui/metin/mesafe';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { useStops } from '../durum/StopsProvider';
import { stopKinds } from '../durum/stopKinds';
import {
  cokUzak,
  kayitHazir,
  konumOnayBasligi,
  konumOnayParametreleri,
  metniKirp,
  tekDokunusMu,
  uzaklikUyarisi,
  yolDurumuIcerigi,
} from '../kurallar/konumOnayKurallari';
import { Girdi } from '../../ui/bilesenler/Girdi';

/** The address is looked up once the pin has rested this long. */
const ADRES_BEKLEMESI_MS = 500;
const PIN_BOYU = 44;
const SAP_BOYU = 14;

/** Putting a pin on the exact spot of a road condition, a motorcycle shop or an address note. */
export function KonumOnay() {
  const tema = useTheme();
  const c = tema.colors;
  const kenar = useSafeAreaInsets();
  const klavye = useKlavyeBosluk();
  const router = useRouter();
  const { profile, yazarBilgisi } = useSession();
  const { createPost } = usePosts();
  const { addStop } = useStops();
  const { coords, describe } = useLocation();
  const ham = useLocalSearchParams<{ tur?: string; topic?: string; durakTuru?: string }>();
  const [{ tur, topic, durakTuru: ilkTur }] = useState(() => konumOnayParametreleri(ham));

  const [metin, setMetin] = useState('');
  const [durakTuru, setDurakTuru] = useState<string | null>(ilkTur);
  const [mesgul, setMesgul] = useState(false);
  // The camera opens on the rider as first known; later fixes move only the rider's dot.
  const [ilkMerkez, setIlkMerkez] = useState<Coords | null>(coords);
  if (!ilkMerkez && coords) setIlkMerkez(coords);
  // The pin stands on the rider until the first move of the map ends, then on the map's centre.
  const [tasinan, setTasinan] = useState<Nokta | null>(null);
  const pin: Nokta | null = tasinan ?? (ilkMerkez ? { lat: ilkMerkez.lat, lng: ilkMerkez.lng } : null);
  // The lookup's answer for a pin: its address, or null when the lookup found none.
  const [bulunan, setBulunan] = useState<{ anahtar: string; adres: string | null } | null>(null);
  const canli = useRef(true);
  useEffect(
    () => () => {
      canli.current = false;
    },
    [],
  );

  // The lookup waits for the pin to rest; a later pin drops it, and an address shows only for its pin.
  const pinLat = pin?.lat;
  const pinLng = pin?.lng;
  const pinAnahtari = pin ? `${pin.lat},${pin.lng}` : '';
  useEffect(() => {
    if (pinLat === undefined || pinLng === undefined) return;
    let gecerli = true;
    const zaman = setTimeout(() => {
      describe({ lat: pinLat, lng: pinLng, accuracyM: null })
        .catch(() => null)
        .then((adres) => {
          if (gecerli) setBulunan({ anahtar: `${pinLat},${pinLng}`, adres: adres || null });
        });
    }, ADRES_BEKLEMESI_MS);
    return () => {
      gecerli = false;
      clearTimeout(zaman);
    };
  }, [pinLat, pinLng, describe]);
  const yanit = bulunan && bulunan.anahtar === pinAnahtari ? bulunan : null;
  const adres = yanit?.adres ?? null;

  const konum = coords ? { lat: coords.lat, lng: coords.lng } : null;
  const uzak = cokUzak(tur, pin, konum);
  const hazir = kayitHazir({ tur, pin, konum, mesgul, durakTuru, metin });
  const alanVar = tur === 'durak' || (tur === 'yol' && !tekDokunusMu(topic));

  const geri = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/harita');
  };

  const kaydet = async () => {
    if (!pin || !profile) return;
    const t = metin.trim();
    if (uygunsuzKelime(t)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    if (t !== '' && findPersonalInfo(t).length > 0) {
      uyar('Kişisel bilgi var', 'Telefon, ad ya da kapı şifresi yazılamaz. Açıklamayı düzelt.');
      return;
    }
    if (tur === 'not') {
      router.replace({ pathname: '/not-ekle', params: { lat: String(pin.lat), lng: String(pin.lng) } });
      return;
    }
    setMesgul(true);
    try {
      const nokta: Coords = { lat: pin.lat, lng: pin.lng, accuracyM: null };
      if (tur === 'durak' && durakTuru) {
        const r = await addStop({ kind: durakTuru, coords: nokta, note: t === '' ? null : t }, profile.id);
        if (r.ok) geri();
        else uyar('Eklenemedi', r.hata);
      } else if (tur === 'yol' && topic) {
        const yazar = yazarBilgisi();
        if (!yazar) return;
        const icerik = yolDurumuIcerigi(topic, t);
        const r = await createPost(
          {
            kind: 'duyuru',
            topic,
            text: icerik.text,
            photoUris: [],
            coords: nokta,
            city: profile.city,
            district: profile.district,
            durationHours: icerik.durationHours,
          },
          yazar,
        );
        if (r.ok) {
          if (r.bilgi) uyar('Teşekkürler', r.bilgi);
          geri();
        } else {
          uyar('Bildirilemedi', r.hata);
        }
      }
    } finally {
      if (canli.current) setMesgul(false);
    }
  };
  const { calistir: kaydetTekSefer } = useTekSefer(kaydet);

  const ikon = tur === 'not' ? 'not' : tur === 'durak' ? 'yer' : (topic ?? 'kaza');
  const dugmeAdi = tur === 'yol' ? 'Bildir' : tur === 'durak' ? 'Kaydet' : 'Devam';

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
        {ilkMerkez ? (
          <View
            pointerEvents="none"
            testID="konum-ignesi"
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              marginLeft: -PIN_BOYU / 2,
              marginTop: -(PIN_BOYU + SAP_BOYU),
              alignItems: 'center',
            }}
          >
            <View
              style={{
                width: PIN_BOYU,
                height: PIN_BOYU,
                borderRadius: PIN_BOYU / 2,
                backgroundColor: c.primary,
                alignItems: 'center',
                justifyContent: 'center',
                borderWidth: 2,
                borderColor: c.onAccent,
                ...tema.elevation.raised,
              }}
            >
              <CizimIkon ad={ikon} boyut={22} renk={c.onAccent} />
            </View>
            <View style={{ width: 3, height: SAP_BOYU, backgroundColor: c.primary }} />
          </View>
        ) : null}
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
        {tur === 'durak' ? (
          <View
            accessibilityRole="radiogroup"
            style={{ flexDirection: 'row', flexWrap: 'wrap', gap: tema.space.sm }}
          >
            {stopKinds.map((k) => {
              const secili = durakTuru === k.id;
              return (
                <Pressable
                  key={k.id}
                  onPress={() => setDurakTuru(k.id)}
                  accessibilityRole="radio"
                  accessibilityLabel={k.label}
                  accessibilityState={{ selected: secili, checked: secili }}
                  aria-checked={secili}
                  style={{
                    minHeight: 40,
                    paddingHorizontal: tema.space.lg,
                    justifyContent: 'center',
                    borderRadius: tema.radius.pill,
                    borderWidth: tema.borderWidth.hairline,
                    borderColor: secili ? c.primary : c.border,
                    backgroundColor: secili ? c.primary : c.surfaceAlt,
                  }}
                >
                  <Text variant="body" weight="700" style={{ color: secili ? c.onPrimary : c.text }}>
                    {k.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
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
          onPress={() => void kaydetTekSefer()}
        />
      </View>
    </View>
  );
}
