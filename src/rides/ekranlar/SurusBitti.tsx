import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useReminders } from '../../garage/durum/RemindersProvider';
import { kmGuncellemesi } from '../../garage/kurallar/kilometre';
import { Location } from '../../map/konum/Location';
import { useLocation } from '../../map/konum/LocationProvider';
import { usePosts } from '../../posts/durum/PostsProvider';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { Card } from '../../ui/bilesenler/Card';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Row } from '../../ui/bilesenler/Row';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { findPersonalInfo } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { sunucuGerekli } from '../../account/cagrilar/sunucuGerekli';
import { surusKaydet, surusuGonderiyeBagla } from '../cagrilar/surusCagrilari';
import { gizlemeOnerilir, kirp } from '../hesap/kirp';
import { otomatikBaslik } from '../hesap/otomatikBaslik';
import { paylasimKonumu } from '../hesap/paylasimKonumu';
import { SURUS_ETIKETLERI } from '../hesap/surusEtiketleri';
import { mesafeYaz } from '../hesap/surusYazilari';
import { surusTaslagi, surusTaslaginiSil, evKonumu, type RideDraft } from '../kayit/surusKaydi';
import { surusOzetiniTazele } from '../kayit/useSurusOzeti';
import { ETIKET_IKONLARI } from '../parcalar/etiketIkonlari';
import { SurusOzeti } from '../parcalar/SurusOzeti';
import type { RoutePoint } from '../surusTipleri';
import { Girdi } from '../../ui/bilesenler/Girdi';

// Rides are kept by the service only: offline the save says so instead of reporting a lost connection.
const surusuKaydet = sunucuGerekli(surusKaydet);

const EN_FAZLA_FOTO = 4;
const EN_KISA_ACIKLAMA = 5;

type Okunan = { taslak: RideDraft | null; ev: RoutePoint | null };

/** What a save has done so far, so that a retry after a failed step goes on from there. */
type Yapilan = {
  surusId: string;
  gorunurluk: 'paylas' | 'ben';
  /** The post was tried (or is not wanted); its answer was reported. */
  gonderi: boolean;
  postId: string | null;
  /** The odometer fields stored, once stored. */
  km: ReturnType<typeof kmGuncellemesi> | false;
  hatirlatma: boolean;
};

async function yerAdi(p: RoutePoint | undefined): Promise<string | null> {
  if (!p) return null;
  try {
    const a = (await Location.reverseGeocodeAsync({ latitude: p.lat, longitude: p.lng }))[0];
    return a?.subregion || a?.district || a?.city || null;
  } catch {
    return null;
  }
}

/** A finished ride before it is saved: summary, title and tags, then a private or shared save. */
export function SurusBitti() {
  const { colors, radius } = useTheme();
  const router = useRouter();
  const { profile, yazarBilgisi, updateVehicle } = useSession();
  const { kmDegisti } = useReminders();
  const { createPost } = usePosts();
  const { coords } = useLocation();
  const menu = useEylemMenusu();
  const [okunan, setOkunan] = useState<Okunan | null>(null);
  const [baslik, setBaslik] = useState('');
  const [aciklama, setAciklama] = useState('');
  const [fotolar, setFotolar] = useState<string[]>([]);
  const [etiketler, setEtiketler] = useState<string[]>([]);
  const [basSon, setBasSon] = useState(false);
  const [kmEkle, setKmEkle] = useState(true);
  const [kaydediliyor, setKaydediliyor] = useState<'paylas' | 'ben' | null>(null);
  const baslikRef = useRef('');
  const yapilanRef = useRef<Yapilan | null>(null);

  const baslikYaz = (t: string) => {
    baslikRef.current = t;
    setBaslik(t);
  };

  useEffect(() => {
    let iptal = false;
    void Promise.all([surusTaslagi(), evKonumu()]).then(async ([taslak, ev]) => {
      if (iptal) return;
      setOkunan({ taslak, ev });
      if (!taslak) return;
      const n = taslak.noktalar;
      setBasSon(gizlemeOnerilir(n[0] ?? null, n[n.length - 1] ?? null, ev));
      const saatBasligi = otomatikBaslik(taslak.baslangic);
      baslikYaz(saatBasligi);
      const [bas, son] = await Promise.all([yerAdi(n[0]), yerAdi(n[n.length - 1])]);
      if (iptal) return;
      const yerBasligi = otomatikBaslik(taslak.baslangic, bas, son);
      if (baslikRef.current === saatBasligi) baslikYaz(yerBasligi);
    });
    return () => {
      iptal = true;
    };
  }, []);

  const taslak = okunan?.taslak ?? null;
  const ev = okunan?.ev ?? null;
  const rota = useMemo(() => (taslak ? kirp(taslak.noktalar, { basSon, ev }) : []), [taslak, basSon, ev]);
  const motor = profile?.vehicles?.find((v) => v.id === profile.activeVehicleId) ?? null;
  const tamKm = taslak ? Math.round(taslak.istatistik.mesafeM / 1000) : 0;
  const kmTeklifi = !!motor && motor.odometerKm != null && tamKm >= 1;

  const denetle = (): boolean => {
    const b = baslik.trim();
    if (!b) {
      uyar('Başlık gerekli', 'Sürüş için bir başlık girilmelidir.');
      return false;
    }
    for (const metin of [b, aciklama.trim()]) {
      if (uygunsuzKelime(metin)) {
        uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
        return false;
      }
      if (findPersonalInfo(metin).length > 0) {
        uyar('Kişisel bilgi içeriyor', 'Telefon, kişi adı, adres ve kapı şifresi yazılamaz.');
        return false;
      }
    }
    return true;
  };

  /** One step after the ride is saved; a failure names it and the steps before it stay done. */
  const adim = async (ad: string, yap: () => Promise<unknown>): Promise<boolean> => {
    try {
      await yap();
      return true;
    } catch {
      uyar('Sürüş kaydedildi', `${ad} Tekrar dokunup kalanı tamamlayabilirsin.`);
      return false;
    }
  };

  const { calistir: kaydet, mesgul } = useTekSefer(async (secilen: 'paylas' | 'ben') => {
    if (!taslak) return;
    // A ride already saved by an earlier try is never saved again; that try's visibility goes on.
    const onceki = yapilanRef.current;
    if (!onceki && !denetle()) return;
    const yazar = yazarBilgisi();
    if (!profile || !yazar) return;
    const gorunurluk = onceki?.gorunurluk ?? secilen;
    setKaydediliyor(gorunurluk);
    try {
      const st = taslak.istatistik;
      let yapilan = onceki;
      if (!yapilan) {
        const sonuc = await surusuKaydet({
          baslik: baslik.trim(),
          mesafeM: st.mesafeM,
          sureS: st.sureS,
          hareketS: st.hareketS,
          tirmanisM: st.tirmanisM,
          ortHiz: st.ortalamaHiz,
          baslangic: taslak.baslangic,
          bitis: taslak.bitis,
          rota,
          grafik: taslak.grafik,
          etiketler,
          gorunurluk,
          motorAdi: motor?.name ?? taslak.motor,
        });
        if (!sonuc.ok) {
          uyar('Kaydedilemedi', sonuc.hata);
          return;
        }
        yapilan = {
          surusId: sonuc.data,
          gorunurluk,
          gonderi: gorunurluk === 'ben',
          postId: null,
          km: false,
          hatirlatma: false,
        };
        yapilanRef.current = yapilan;
      }
      const surusId = yapilan.surusId;
      if (!yapilan.gonderi) {
        const a = aciklama.trim();
        const konum = paylasimKonumu({
          canli: coords ? { lat: coords.lat, lng: coords.lng } : null,
          ev,
          basSonGizli: basSon,
          rota: taslak.noktalar,
          kirpik: rota,
        });
        // Marked done before the call: whatever it answers, a retry never publishes a second post.
        yapilan.gonderi = true;
        const post = await createPost(
          {
            kind: 'sohbet',
            text: a.length >= EN_KISA_ACIKLAMA ? a : `${baslik.trim()} · ${mesafeYaz(st.mesafeM)}`,
            photoUris: fotolar,
            coords: null,
            bolge: konum ? { lat: konum.lat, lng: konum.lng, accuracyM: null } : null,
            city: profile.city,
            district: profile.district,
            durationHours: null,
          },
          yazar,
        ).catch(() => null);
        if (post?.ok && post.id) {
          const postId = post.id;
          yapilan.postId = postId;
          // one retry: a ride left unlinked would show its post without the ride
          const bag =
            (await surusuGonderiyeBagla(surusId, postId)).ok ||
            (await surusuGonderiyeBagla(surusId, postId)).ok;
          if (!bag) uyar('Sürüş gönderiye eklenemedi', 'Sürüş, profildeki Sürüşler sekmesinde yer alır.');
          surusOzetiniTazele(postId);
        } else {
          uyar('Sürüş kaydedildi', 'Gönderi paylaşılamadı. Sürüş, profildeki Sürüşler sekmesinde yer alır.');
        }
      }
      if (kmEkle && kmTeklifi && motor && motor.odometerKm != null) {
        const alanlar = yapilan.km || kmGuncellemesi(motor, motor.odometerKm + tamKm);
        if (!yapilan.km) {
          if (!(await adim('Motorun kilometresi güncellenemedi.', () => updateVehicle(motor.id, alanlar))))
            return;
          yapilan.km = alanlar;
        }
        if (!yapilan.hatirlatma) {
          const yeni = { ...motor, ...alanlar };
          if (!(await adim('Bakım hatırlatmaları güncellenemedi.', () => kmDegisti(yeni)))) return;
          yapilan.hatirlatma = true;
        }
      }
      if (!(await adim('Sürüş taslağı silinemedi.', () => surusTaslaginiSil()))) return;
      if (yapilan.postId) router.replace({ pathname: '/gonderi/[id]', params: { id: yapilan.postId } });
      else router.replace({ pathname: '/surus/[id]', params: { id: surusId } });
    } finally {
      setKaydediliyor(null);
    }
  });

  const benIcinKaydet = () => {
    if (fotolar.length === 0) {
      void kaydet('ben');
      return;
    }
    sistemUyarisi('Fotoğraflar kaydedilmeyecek', 'Yalnızca sana kaydedilen sürüş fotoğraf tutmaz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Yine de kaydet', onPress: () => void kaydet('ben') },
    ]);
  };

  const fotoEkle = () =>
    fotografSecmeMenusu({
      menu,
      baslik: 'Fotoğraf ekle',
      onSecildi: (uri) => {
        if (uri) setFotolar((f) => [...f, uri].slice(0, EN_FAZLA_FOTO));
      },
    });

  const { calistir: silmeyiBitir } = useTekSefer(async () => {
    await surusTaslaginiSil();
    router.back();
  });

  const sil = () =>
    sistemUyarisi('Sürüş silinsin mi?', 'Bu sürüş kaydı tamamen silinir.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        onPress: () => void silmeyiBitir(),
      },
    ]);

  if (!okunan) return <View testID="SurusBitti" style={{ flex: 1, backgroundColor: colors.bg }} />;
  if (!taslak) {
    return (
      <View testID="SurusBitti" style={{ flex: 1, backgroundColor: colors.bg }}>
        <EkranBasligi baslik="Sürüş" />
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text tone="muted">Kaydedilmemiş sürüş yok.</Text>
        </View>
      </View>
    );
  }

  const st = taslak.istatistik;
  const girdi = {
    color: colors.text,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
  };

  return (
    <View testID="SurusBitti" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Sürüş bitti" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
        <SurusOzeti
          s={{
            mesafeM: st.mesafeM,
            hareketS: st.hareketS,
            sureS: st.sureS,
            ortHiz: st.ortalamaHiz,
            tirmanisM: st.tirmanisM,
            rota,
            grafik: taslak.grafik,
          }}
          haritaYuksekligi={220}
          surulebilir={false}
        />
        <Text variant="label" tone="muted" style={{ marginTop: 18 }}>
          BAŞLIK
        </Text>
        <Girdi
          value={baslik}
          onChangeText={baslikYaz}
          maxLength={80}
          placeholder="Başlık"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Sürüş başlığı"
          style={girdi}
        />
        <Girdi
          value={aciklama}
          onChangeText={setAciklama}
          maxLength={400}
          multiline
          placeholder="Açıklama"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Açıklama"
          style={[girdi, { minHeight: 80, textAlignVertical: 'top' }]}
        />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
          {fotolar.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              accessibilityRole="button"
              accessibilityLabel="Fotoğrafı kaldır"
              onPress={() => setFotolar((f) => f.filter((_, j) => j !== i))}
            >
              <Image source={{ uri }} style={{ width: 72, height: 72, borderRadius: radius.md }} />
              <View
                style={{
                  position: 'absolute',
                  top: 4,
                  right: 4,
                  borderRadius: 10,
                  backgroundColor: colors.surface,
                }}
              >
                <Ionicons name="close" size={14} color={colors.text} />
              </View>
            </Pressable>
          ))}
          {fotolar.length < EN_FAZLA_FOTO ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fotoğraf ekle"
              onPress={fotoEkle}
              style={{
                width: 72,
                height: 72,
                borderRadius: radius.md,
                backgroundColor: colors.surfaceAlt,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Ionicons name="camera" size={24} color={colors.textMuted} />
            </Pressable>
          ) : null}
        </View>
        <Text variant="label" tone="muted" style={{ marginTop: 18 }}>
          ROTANIN TÜRÜ
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
          {SURUS_ETIKETLERI.map((e) => {
            const secili = etiketler.includes(e.id);
            return (
              <Pressable
                key={e.id}
                accessibilityRole="button"
                accessibilityLabel={e.ad}
                accessibilityState={{ selected: secili }}
                onPress={() => setEtiketler((l) => (secili ? l.filter((x) => x !== e.id) : [...l, e.id]))}
                style={{ width: 72, alignItems: 'center' }}
              >
                <View
                  style={{
                    width: 44,
                    height: 44,
                    borderRadius: 22,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: secili ? colors.primary : colors.surfaceAlt,
                  }}
                >
                  <Ionicons
                    name={ETIKET_IKONLARI[e.id] ?? 'pricetag'}
                    size={22}
                    color={secili ? colors.onPrimary : colors.textMuted}
                  />
                </View>
                <Text
                  variant="caption"
                  numberOfLines={1}
                  weight={secili ? '700' : '400'}
                  style={{ marginTop: 4, color: secili ? colors.primary : colors.text }}
                >
                  {e.ad}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={{ marginTop: 18 }}>
          <Card>
            <Row
              title="Başlangıç ve bitişi gizle"
              subtitle="İlk ve son 200 m"
              anahtar={{ deger: basSon, degistir: setBasSon }}
              divider={kmTeklifi}
            />
            {kmTeklifi && motor ? (
              <Row
                title="Motorun kilometresine ekle"
                subtitle={`${motor.name} · +${tamKm} km`}
                anahtar={{ deger: kmEkle, degistir: setKmEkle }}
              />
            ) : null}
          </Card>
        </View>
        <View style={{ gap: 10, marginTop: 18 }}>
          <Button
            title={kaydediliyor === 'paylas' ? 'Paylaşılıyor…' : 'Paylaş'}
            accessibilityLabel="Paylaş"
            disabled={mesgul}
            onPress={() => void kaydet('paylas')}
          />
          <Button
            title={kaydediliyor === 'ben' ? 'Kaydediliyor…' : 'Yalnızca bana kaydet'}
            variant="secondary"
            disabled={mesgul}
            onPress={benIcinKaydet}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sürüşü sil"
            disabled={mesgul}
            onPress={sil}
            style={{ alignItems: 'center', paddingVertical: 12 }}
          >
            <Text tone="danger" weight="700">
              Sil
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
