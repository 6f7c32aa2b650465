import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../account/durum/SessionProvider';
import { Harita } from '../map/gorunum/Harita';
import { useLocation } from '../map/konum/LocationProvider';
import { useFocusEffect, useLocalSearchParams, useRouter } from '../shell/router';
import { useTekSefer } from '../shell/useTekSefer';
import { BosDurum } from '../ui/bilesenler/BosDurum';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { sistemUyarisi } from '../ui/uyari/sistemUyarisi';
import { BasKonusDugmesi } from './BasKonusDugmesi';
import { AltDugme } from './parcalar/AltDugme';
import { dinlenmemisSayisi } from './parcalar/dinlenmemisSayisi';
import { kanalAltBasligi, konusDugmesiYazisi } from './parcalar/kanalYazilari';
import { KlipSatiri } from './parcalar/KlipSatiri';
import { SekmeDugmesi } from './parcalar/SekmeDugmesi';
import { YaziSatiri } from './parcalar/YaziSatiri';
import { zamanCizelgesi, type CizelgeOgesi } from './parcalar/zamanCizelgesi';
import type { RadioChannelDetayi } from './RadioChannel';
import { telsizDaveteYanit, telsizKanal } from './telsizCagrilari';
import { useTelsiz } from './TelsizProvider';
import { Girdi } from '../ui/bilesenler/Girdi';

const EN_UZUN_YAZI = 300;
const KAYDIRMA_GECIKMESI = 50;

type Detay = { tur: 'yukleniyor' } | { tur: 'yok' } | { tur: 'tamam'; d: RadioChannelDetayi };
type Panel = 'konus' | 'mesajlar';

/** One walkie-talkie channel: push-to-talk with the members on a small map, and the channel's messages. */
export function TelsizKanal() {
  const t = useTelsiz();
  const { profile } = useSession();
  const { coords } = useLocation();
  const { colors, space, radius, borderWidth, hitSize, fontSize } = useTheme();
  const kenar = useSafeAreaInsets();
  const router = useRouter();
  const { id, ayarlar } = useLocalSearchParams<{ id: string; ayarlar?: string }>();
  const [detay, setDetay] = useState<Detay>({ tur: 'yukleniyor' });
  const [panel, setPanel] = useState<Panel>('konus');
  const [metin, setMetin] = useState('');
  const ayarlarAcildi = useRef(false);
  const sonUzunluk = useRef(0);
  const liste = useRef<FlatList<CizelgeOgesi>>(null);
  const { destek, kanaliAc } = t;
  const { calistir: gonder, mesgul: gonderiliyor } = useTekSefer(async () => {
    if (!metin.trim()) return;
    const hata = await t.yaz(metin);
    if (hata) uyar('Gönderilemedi', hata);
    else setMetin('');
  });

  const yukle = useCallback(async () => {
    const y = await telsizKanal(id);
    if (!y.ok || !y.data) {
      setDetay({ tur: 'yok' });
      return;
    }
    const d = y.data;
    setDetay({ tur: 'tamam', d });
    if (d.benimDurum === 'uye' && destek)
      void kanaliAc({ id, ad: d.ad, yeniDinlesin: d.yeniDinlesin, katilma: d.benimKatilma });
    if (ayarlar === '1' && d.benimRol === 'yonetici' && !ayarlarAcildi.current) {
      ayarlarAcildi.current = true;
      router.push({ pathname: '/telsiz/ayarlar', params: { id } });
    }
  }, [id, ayarlar, destek, kanaliAc, router]);

  useFocusEffect(
    useCallback(() => {
      void yukle();
    }, [yukle]),
  );

  const acik = t.kanal?.id === id;
  const cizelge = useMemo(
    () => (acik ? zamanCizelgesi(t.klipler, t.yazilar) : []),
    [acik, t.klipler, t.yazilar],
  );
  const kacirilan = acik ? dinlenmemisSayisi(t.klipler) : 0;
  const benimId = profile?.id ?? null;
  const haritadakiler = t.cevrimici.filter((c) => c.kisi !== benimId && c.konum);
  const baskasiKonusuyor = t.konusan !== null && !t.benKonusuyorum;

  useEffect(() => {
    const onceki = sonUzunluk.current;
    sonUzunluk.current = cizelge.length;
    if (cizelge.length <= onceki || panel !== 'mesajlar') return;
    const zamanlayici = setTimeout(() => liste.current?.scrollToEnd({ animated: true }), KAYDIRMA_GECIKMESI);
    return () => clearTimeout(zamanlayici);
    // the panel switch alone does not scroll
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cizelge.length]);

  if (detay.tur === 'yukleniyor')
    return <View testID="TelsizKanal" style={{ flex: 1, backgroundColor: colors.bg }} />;
  if (detay.tur === 'yok')
    return (
      <View testID="TelsizKanal" style={{ flex: 1, backgroundColor: colors.bg }}>
        <BosDurum
          ikon="radio-outline"
          baslik="Kanal görüntülenemiyor"
          metin="Bu kanalın üyesi değilsiniz ya da kanal kapatıldı."
          eylem={{ etiket: 'Telsize dön', onPress: () => router.back() }}
        />
      </View>
    );

  const d = detay.d;
  const uye = d.benimDurum === 'uye';
  // While open, the holder's people are the fresher: it fetches them again when someone new shows up.
  const kisiler = acik && t.uyeler.length > 0 ? t.uyeler : d.uyeler;
  const uyeSayisi = kisiler.filter((u) => u.durum === 'uye').length;
  const alt = kanalAltBasligi(d.benimDurum, t.durum, uyeSayisi, t.cevrimici.length);

  const katil = async () => {
    const y = await telsizDaveteYanit(id, true);
    if (y.ok) void yukle();
    else uyar('İşlem tamamlanamadı', y.hata);
  };

  const kapat = () =>
    sistemUyarisi('Telsiz kapatılsın mı?', 'Kanaldaki konuşmaları duymazsınız. Üyeliğiniz sürer.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Kapat',
        style: 'destructive',
        onPress: () => {
          void t.kanaliKapat(true);
          router.back();
        },
      },
    ]);

  const baslik = (
    <EkranBasligi
      baslik={d.ad}
      alt={alt.metin}
      altTonu={alt.uyari ? 'warning' : 'muted'}
      sag={
        <>
          {uye && destek ? (
            <View style={{ flexDirection: 'row', gap: space.sm, marginRight: space.sm }}>
              <SekmeDugmesi
                ikon="mic"
                etiket="Konuş"
                secili={panel === 'konus'}
                onPress={() => setPanel('konus')}
              />
              <SekmeDugmesi
                ikon="chatbox"
                etiket="Mesajlar"
                secili={panel === 'mesajlar'}
                rozet={kacirilan > 0}
                onPress={() => setPanel('mesajlar')}
              />
            </View>
          ) : null}
          {uye ? (
            <Pressable
              onPress={() => router.push({ pathname: '/telsiz/ayarlar', params: { id } })}
              accessibilityRole="button"
              accessibilityLabel="Kanal ayarları"
              hitSlop={12}
            >
              <Ionicons name="ellipsis-horizontal" size={24} color={colors.text} />
            </Pressable>
          ) : null}
        </>
      }
    />
  );

  const konusPaneli = (
    <View style={{ flex: 1 }}>
      {d.yeniDinlesin ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: space.xl,
            paddingVertical: space.sm,
            backgroundColor: colors.surfaceAlt,
          }}
        >
          <Ionicons
            name="information-circle-outline"
            size={18}
            color={colors.textMuted}
            style={{ marginRight: space.sm }}
          />
          <Text variant="caption" tone="muted">
            Yeni katılanlar son 30 dakikayı dinleyebilir.
          </Text>
        </View>
      ) : null}
      {haritadakiler.length > 0 && coords ? (
        <View
          testID="uye-haritasi"
          style={{ height: 120, margin: space.lg, borderRadius: radius.lg, overflow: 'hidden' }}
        >
          <Harita
            center={{ lat: coords.lat, lng: coords.lng, accuracyM: null }}
            zoom={13}
            etkilesimYok
            showMe
            markers={haritadakiler.map((c) => ({
              id: c.kisi,
              lat: c.konum!.lat,
              lng: c.konum!.lng,
              kind: 'motosiklet',
              label: c.ad,
              renk: colors.primary,
            }))}
          />
        </View>
      ) : null}
      {kacirilan > 0 ? (
        <Pressable
          onPress={() => void t.kacirilanlariCal()}
          accessibilityRole="button"
          accessibilityLabel={`Kaçırılan ${kacirilan} konuşmayı dinle`}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginHorizontal: space.lg,
            marginTop: space.sm,
            padding: space.md,
            borderRadius: radius.lg,
            backgroundColor: colors.primarySoft,
          }}
        >
          <Ionicons name="play" size={18} color={colors.primaryText} style={{ marginRight: space.sm }} />
          <Text weight="700" style={{ flex: 1, color: colors.primarySoftText }}>
            {`Kaçırılan ${kacirilan} konuşma`}
          </Text>
          <Text weight="800" style={{ color: colors.primaryText }}>
            Dinle
          </Text>
        </Pressable>
      ) : null}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <BasKonusDugmesi
          konusuyor={t.benKonusuyorum}
          pasif={t.durum !== 'bagli' || baskasiKonusuyor}
          yazi={konusDugmesiYazisi(t.durum, t.konusan, t.benKonusuyorum)}
          onBasla={() => void t.konusmaBasla()}
          onBirak={t.konusmaBitir}
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          paddingBottom: kenar.bottom,
          borderTopWidth: borderWidth.hairline,
          borderTopColor: colors.border,
          backgroundColor: colors.surface,
        }}
      >
        <AltDugme
          ikon={t.hoparlor ? 'volume-high' : 'ear-outline'}
          etiket={t.hoparlor ? 'Hoparlör' : 'Ahize'}
          rol="switch"
          secili={t.hoparlor}
          onPress={t.hoparlorDegistir}
        />
        <AltDugme
          ikon={t.konumPaylas ? 'location' : 'location-outline'}
          etiket="Konumum"
          rol="switch"
          secili={t.konumPaylas}
          onPress={t.konumPaylasDegistir}
        />
        <AltDugme ikon="power" etiket="Kapat" onPress={kapat} />
      </View>
    </View>
  );

  const bos = !metin.trim();
  const mesajPaneli = (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={liste}
        data={cizelge}
        keyExtractor={(o) => (o.tur === 'klip' ? `k-${o.klip.id}` : `y-${o.yazi.id}`)}
        contentContainerStyle={cizelge.length === 0 ? { flexGrow: 1, justifyContent: 'center' } : undefined}
        ListEmptyComponent={
          <Text tone="muted" center>
            Henüz konuşma yok.
          </Text>
        }
        renderItem={({ item: o }) =>
          o.tur === 'klip' ? (
            <KlipSatiri
              k={o.klip}
              ben={o.klip.gonderen === benimId}
              caliyor={t.calan === o.klip.id}
              uyeSayisi={uyeSayisi}
              onCal={() => (t.calan === o.klip.id ? t.durdur() : void t.klipCal(o.klip.id))}
            />
          ) : (
            <YaziSatiri y={o.yazi} ben={o.yazi.gonderen === benimId} />
          )
        }
      />
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: space.md,
          paddingBottom: space.md + kenar.bottom,
          borderTopWidth: borderWidth.hairline,
          borderTopColor: colors.border,
          backgroundColor: colors.surface,
        }}
      >
        <Girdi
          value={metin}
          onChangeText={(m) => setMetin(m.slice(0, EN_UZUN_YAZI))}
          maxLength={EN_UZUN_YAZI}
          placeholder="Mesaj yazın"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Kanala yazılı mesaj"
          style={{
            flex: 1,
            minHeight: hitSize.min - space.sm,
            paddingHorizontal: space.lg,
            borderRadius: radius.pill,
            backgroundColor: colors.surfaceAlt,
            color: colors.text,
            fontSize: fontSize.body,
          }}
        />
        <Pressable
          onPress={() => void gonder()}
          disabled={bos || gonderiliyor}
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          accessibilityState={{ disabled: bos || gonderiliyor }}
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            marginLeft: space.sm,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.primary,
            opacity: bos ? 0.45 : 1,
          }}
        >
          <Ionicons name="send" size={20} color={colors.onPrimary} />
        </Pressable>
      </View>
    </View>
  );

  let govde;
  if (d.benimDurum === 'davet')
    govde = (
      <BosDurum
        ikon="radio-outline"
        baslik="Kanala davet edildiniz"
        eylem={{ etiket: 'Katıl', onPress: () => void katil() }}
      />
    );
  else if (!uye) govde = <BosDurum ikon="time-outline" baslik="Yönetici onayı bekleniyor" />;
  else if (!destek)
    govde = (
      <BosDurum
        ikon="radio-outline"
        baslik="Güncelleme gerekiyor"
        metin="Telsiz, uygulamanın yeni sürümüyle kullanılabilir."
      />
    );
  else govde = panel === 'mesajlar' ? mesajPaneli : konusPaneli;

  return (
    <View testID="TelsizKanal" style={{ flex: 1, backgroundColor: colors.bg }}>
      {baslik}
      {govde}
    </View>
  );
}
