import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../shell/router/useRouter';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { Coords } from '../../kayitlar/Coords';
import { Harita } from '../gorunum/Harita';
import { Location } from '../konum/Location';
import { useLocation } from '../konum/LocationProvider';
import { osmDuraklariGetir } from '../yol/osmDuraklariGetir';
import type { Place } from '../yol/yerler';
import { adresIsabetleri, yerIsabetleri, type SearchHit } from './yerAramasi';
import { yerSecimiBitti } from './yerSecimi';
import { Girdi } from '../../ui/bilesenler/Girdi';

/** Where the map opens while the rider's position is unknown. */
const VARSAYILAN_MERKEZ: Coords = { lat: 41.0082, lng: 28.9784 };
const AD_EN_FAZLA = 120;
const EN_KISA_SORGU = 2;
const ARAMA_BEKLEMESI = 400;
const ADSIZ = 'Seçilen yer';

/** Picking and naming a place on the map or by search, for the screen that waits for it. */
export function YerSec() {
  const { coords, refresh, describe } = useLocation();
  const router = useRouter();
  const { colors, space, radius, borderWidth } = useTheme();
  const kenar = useSafeAreaInsets();
  const klavye = useKlavyeBosluk();

  const [sorgu, setSorgu] = useState('');
  const [yerler, setYerler] = useState<{ surum: number; liste: Place[] }>({ surum: 0, liste: [] });
  const [sonuc, setSonuc] = useState<{ anahtar: string; isabetler: SearchHit[] } | null>(null);
  const [secilen, setSecilen] = useState<Coords | null>(null);
  const [ad, setAd] = useState('');
  const [haritaBoyu, setHaritaBoyu] = useState(0);
  const adSimdi = useRef('');
  const secimSirasi = useRef(0);
  const bitti = useRef(false);
  const konumSimdi = useRef(coords);
  useEffect(() => {
    konumSimdi.current = coords;
  }, [coords]);

  const adYaz = useCallback((metin: string) => {
    adSimdi.current = metin;
    setAd(metin);
  }, []);

  useEffect(() => {
    void refresh(true);
  }, [refresh]);

  useEffect(
    () => () => {
      secimSirasi.current++;
      if (!bitti.current) yerSecimiBitti(null);
    },
    [],
  );

  // The nearby places are fetched each time the position becomes known.
  const konumVar = coords !== null;
  useEffect(() => {
    const konum = konumSimdi.current;
    if (!konumVar || !konum) return;
    let guncel = true;
    osmDuraklariGetir({ lat: konum.lat, lng: konum.lng }).then(
      (liste) => {
        if (guncel) setYerler((y) => ({ surum: y.surum + 1, liste }));
      },
      () => undefined,
    );
    return () => {
      guncel = false;
    };
  }, [konumVar]);

  // Each change of the query, the places or the position starts a new search; an older one is dropped.
  const temiz = sorgu.trim();
  const lat = coords?.lat;
  const lng = coords?.lng;
  const anahtar = `${sorgu}\n${yerler.surum}\n${lat},${lng}`;
  const yerListesi = yerler.liste;
  useEffect(() => {
    if (temiz.length < EN_KISA_SORGU) return;
    let guncel = true;
    const yakin = lat !== undefined && lng !== undefined ? { lat, lng } : null;
    const zaman = setTimeout(() => {
      const yerIsabeti = yerIsabetleri(yerListesi, temiz);
      Location.yakindaAraAsync(temiz, yakin)
        .catch(() => [])
        .then((adresler) => {
          if (!guncel) return;
          setSonuc({ anahtar, isabetler: [...yerIsabeti, ...adresIsabetleri(adresler, temiz, yakin)] });
        });
    }, ARAMA_BEKLEMESI);
    return () => {
      guncel = false;
      clearTimeout(zaman);
    };
  }, [anahtar, temiz, yerListesi, lat, lng]);

  const aramaVar = temiz.length >= EN_KISA_SORGU;
  const araniyor = aramaVar && sonuc?.anahtar !== anahtar;
  const isabetler = aramaVar ? (sonuc?.isabetler ?? []) : [];

  const noktaSec = useCallback(
    (nokta: { lat: number; lng: number }, isim?: string) => {
      const sira = ++secimSirasi.current;
      setSecilen({ lat: nokta.lat, lng: nokta.lng, accuracyM: null });
      setSonuc({ anahtar, isabetler: [] });
      Keyboard.dismiss();
      if (isim?.trim()) {
        adYaz(isim.slice(0, AD_EN_FAZLA));
        return;
      }
      adYaz('');
      // Only the answer for the latest point may name it, and only while the rider has typed nothing.
      describe({ lat: nokta.lat, lng: nokta.lng })
        .catch(() => null)
        .then((adres) => {
          if (sira !== secimSirasi.current || adSimdi.current !== '') return;
          adYaz((adres?.trim() ? adres : ADSIZ).slice(0, AD_EN_FAZLA));
        });
    },
    [anahtar, adYaz, describe],
  );

  const geri = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/harita');
  }, [router]);

  const ekle = () => {
    const isim = ad.trim();
    if (!secilen || !isim) return;
    bitti.current = true;
    yerSecimiBitti({ lat: secilen.lat, lng: secilen.lng, ad: isim });
    geri();
  };

  return (
    <View testID="YerSec" style={{ flex: 1, backgroundColor: colors.bg }} onLayout={klavye.olcumuAl}>
      <UstCubuk>
        <Pressable
          onPress={geri}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={12}
          style={{ marginRight: space.md }}
        >
          <Ionicons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.sm,
            backgroundColor: colors.surfaceAlt,
            borderRadius: radius.pill,
            paddingHorizontal: space.lg,
            minHeight: 44,
          }}
        >
          <Ionicons name="search" size={18} color={colors.textMuted} />
          <Girdi
            value={sorgu}
            onChangeText={setSorgu}
            placeholder="Yer ara: Şile feneri, motosikletçi…"
            placeholderTextColor={colors.textFaint}
            accessibilityLabel="Yer ara"
            returnKeyType="search"
            autoCorrect={false}
            style={{ flex: 1, color: colors.text, fontSize: 16, paddingVertical: space.sm }}
          />
          {araniyor ? <ActivityIndicator size="small" color={colors.primary} testID="yer-araniyor" /> : null}
        </View>
      </UstCubuk>

      <View style={{ flex: 1 }} onLayout={(e) => setHaritaBoyu(e.nativeEvent.layout.height)}>
        <Harita
          center={coords ?? VARSAYILAN_MERKEZ}
          zoom={15}
          markers={[]}
          showMe={coords !== null}
          hedef={secilen}
          onMapPress={(p) => noktaSec(p)}
          onMapLongPress={(p) => noktaSec(p)}
          onYerPress={(p, isim) => noktaSec(p, isim)}
        />
        {isabetler.length > 0 ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={{
              position: 'absolute',
              top: space.md,
              left: space.md,
              right: space.md,
              maxHeight: haritaBoyu * 0.7,
              backgroundColor: colors.surface,
              borderRadius: radius.lg,
            }}
          >
            {isabetler.map((h, i) => (
              <Pressable
                key={h.anahtar}
                onPress={() => noktaSec(h.coords, h.ad)}
                accessibilityRole="button"
                accessibilityLabel={h.alt ? `${h.ad}, ${h.alt}` : h.ad}
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space.md,
                  paddingHorizontal: space.lg,
                  paddingVertical: space.md,
                  minHeight: 48,
                  borderTopWidth: i === 0 ? 0 : borderWidth.hairline,
                  borderTopColor: colors.border,
                }}
              >
                <Ionicons name="location" size={20} color={colors.primaryText} />
                <View style={{ flex: 1 }}>
                  <Text weight="700" numberOfLines={1}>
                    {h.ad}
                  </Text>
                  {h.alt ? (
                    <Text variant="caption" tone="muted" numberOfLines={1}>
                      {h.alt}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        ) : aramaVar && !araniyor ? (
          <View
            style={{
              position: 'absolute',
              top: space.md,
              left: space.md,
              right: space.md,
              backgroundColor: colors.surface,
              borderRadius: radius.lg,
              padding: space.lg,
            }}
          >
            <Text tone="muted">Sonuç bulunamadı.</Text>
          </View>
        ) : null}
      </View>

      <View
        style={{
          backgroundColor: colors.surface,
          borderTopLeftRadius: radius.xl,
          borderTopRightRadius: radius.xl,
          paddingHorizontal: space.xl,
          paddingTop: space.lg,
          paddingBottom: space.lg + (klavye.klavyeAcik ? klavye.altBosluk : kenar.bottom),
          gap: space.md,
        }}
      >
        {secilen ? (
          <>
            <Text variant="label" tone="muted">
              YERİN ADI
            </Text>
            <Girdi
              value={ad}
              onChangeText={(m) => adYaz(m.slice(0, AD_EN_FAZLA))}
              placeholder="Örnek: Şile feneri"
              placeholderTextColor={colors.textFaint}
              accessibilityLabel="Yerin adı"
              maxLength={AD_EN_FAZLA}
              style={{
                minHeight: 48,
                borderWidth: borderWidth.thin,
                borderColor: colors.border,
                borderRadius: radius.md,
                paddingHorizontal: space.lg,
                color: colors.text,
                fontSize: 16,
                backgroundColor: colors.bg,
              }}
            />
            <Button title="Bu yeri ekle" onPress={ekle} disabled={ad.trim() === ''} />
          </>
        ) : (
          <>
            <Text tone="muted">Haritadan bir yer seçin veya arayın.</Text>
            <Button
              title="Bulunduğum yeri seç"
              variant="secondary"
              icon={<Ionicons name="navigate" size={20} />}
              disabled={!coords}
              onPress={() => coords && noktaSec(coords)}
            />
          </>
        )}
      </View>
    </View>
  );
}
