import { useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { yerSecimiBekle, type PlacePick } from '../../map/ekranlar/yerSecimi';
import { useLocation } from '../../map/konum/LocationProvider';
import { useLocalSearchParams, useRouter } from '../../shell/router';
import { useTekSefer } from '../../shell/useTekSefer';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { usePosts } from '../durum/PostsProvider';
import { EN_FAZLA_FOTO } from '../durum/gonderiTaslagi';
import { postKindInfo } from '../kurallar/postKinds';
import { yardimTurleri } from '../kurallar/yardimTurleri';
import { EkSatiri } from '../yayin/EkSatiri';
import { FotografAlani } from '../yayin/FotografAlani';
import {
  etiketIsaretiEkle,
  fotoEklendi,
  GENC_HESAP_MS,
  gencHesapMi,
  metinYeterli,
  metniKes,
  paylasimTaslagi,
  paylasimTuru,
  sayacYazisi,
  yardimTuruBasildi,
} from '../yayin/paylasimKurallari';
import { SecimHapi } from '../yayin/SecimHapi';
import { useYaziKorumasi } from '../yayin/useYaziKorumasi';
import { Girdi } from '../../ui/bilesenler/Girdi';
import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';

const KUCUK_FOTO = 80;
const KALDIR_BOYU = 26;

/** Writing and publishing an ordinary post or, with `tur` "yardim", a help request. */
export function Paylas() {
  const { colors, space, radius, borderWidth, fontSize, lineHeight } = useTheme();
  const kenar = useSafeAreaInsets();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { profile, yazarBilgisi } = useSession();
  const { coords } = useLocation();
  const { createPost } = usePosts();
  const { olcumuAl, altBosluk, klavyeAcik } = useKlavyeBosluk();
  const params = useLocalSearchParams<{ tur?: string }>();

  // The mode and its default lifetime are fixed when the screen opens.
  const [tur] = useState(() => paylasimTuru(params.tur));
  const bilgi = postKindInfo(tur);
  const [yer, setYer] = useState<PlacePick | null>(null);
  const [metin, setMetinHam] = useState('');
  const [yardimTuru, setYardimTuru] = useState<string | null>(null);
  const [fotolar, setFotolar] = useState<string[]>([]);
  const [sure, setSure] = useState<number | null>(() => bilgi.defaultDurationHours ?? null);
  const [tam, setTam] = useState(true);
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);
  const kutu = useRef<TextInput>(null);

  const yardim = tur === 'yardim';
  const setMetin = (m: string) => setMetinHam(metniKes(m));
  const kuralTutar = (m: string) => metinYeterli(m, { tur, yardimTuru, fotoSayisi: fotolar.length });
  // The young-account rule is read against a clock that ticks once more when the account comes of age.
  const [simdi, setSimdi] = useState(() => Date.now());
  const acilis = profile?.createdAt;
  const genc = gencHesapMi(tur, acilis, simdi);
  useEffect(() => {
    if (!genc || !acilis) return;
    const t = setTimeout(() => setSimdi(Date.now()), Date.parse(acilis) + GENC_HESAP_MS - simdi);
    return () => clearTimeout(t);
  }, [genc, acilis, simdi]);
  const sayac = sayacYazisi(metin);
  const sureler = bilgi.durationsHours ?? [];
  const { birak } = useYaziKorumasi(metin.trim() !== '' || fotolar.length > 0);

  const { calistir: kaydet, mesgul } = useTekSefer(async (m: string) => {
    const yazar = yazarBilgisi();
    if (!profile || !yazar || !kuralTutar(m)) return;
    const sonuc = await createPost(
      paylasimTaslagi({
        tur,
        metin: m,
        fotolar,
        yer,
        konum: coords,
        tam,
        sure,
        city: profile.city,
        district: profile.district,
      }),
      yazar,
    );
    if (sonuc.ok) {
      if (sonuc.bilgi) uyar('Teşekkürler', sonuc.bilgi);
      birak();
      router.back();
    } else {
      uyar('Paylaşılamadı', sonuc.hata);
    }
  });
  const izinli = kuralTutar(metin) && !mesgul && !genc;

  function kaydetmeyiDene() {
    if (!izinli) return;
    if (yer && findPersonalInfo(yer.ad).length > 0) {
      uyar(
        'Yerin adında kişisel bilgi var',
        'Yerin adını değiştir: telefon, kişi adı ya da kapı şifresi yazılamaz.',
      );
      return;
    }
    if (uygunsuzKelime(metin) || (yer && uygunsuzKelime(yer.ad))) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    const bulunan = findPersonalInfo(metin);
    if (bulunan.length > 0) {
      setBulgular(bulunan);
      return;
    }
    void kaydet(metin);
  }

  function temizle() {
    const temiz = metniKes(redact(metin, bulgular ?? []));
    setMetinHam(temiz);
    setBulgular(null);
    void kaydet(temiz);
  }

  function fotografEkle() {
    if (fotolar.length >= EN_FAZLA_FOTO) return;
    fotografSecmeMenusu({
      menu,
      baslik: 'Fotoğraf ekle',
      mevcutVarMi: false,
      kirpma: 'yok',
      sadeceKamera: yardim,
      onSecildi: (adres) => {
        if (adres) setFotolar((f) => fotoEklendi(f, adres, EN_FAZLA_FOTO));
      },
    });
  }

  const fotoKaldir = (adres: string) => setFotolar((f) => f.filter((a) => a !== adres));

  async function yerEkle() {
    const bekleyen = yerSecimiBekle();
    router.push('/yer-sec');
    const secim = await bekleyen;
    if (secim) setYer(secim);
  }

  function etiketEkle() {
    setMetinHam(etiketIsaretiEkle(metin));
    kutu.current?.focus();
  }

  function yardimTuruSec(id: string) {
    const s = yardimTuruBasildi(metin, yardimTuru, id);
    setYardimTuru(s.secili);
    setMetinHam(s.metin);
  }

  function ara112() {
    try {
      Linking.openURL('tel:112').catch(() => undefined);
    } catch {
      // a phone without a dialler changes nothing here
    }
  }

  const kaza = yardimTuru === 'kaza';

  return (
    <View testID="Paylas" onLayout={olcumuAl} style={{ flex: 1, backgroundColor: colors.bg }}>
      <UstCubuk>
        <Pressable
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Vazgeç"
          {...dokunmaAlani(12)}
        >
          <Ionicons name="close" size={26} color={colors.text} />
        </Pressable>
        <Text variant="title" center numberOfLines={1} style={{ flex: 1 }}>
          {yardim ? 'Yardım iste' : 'Yeni gönderi'}
        </Text>
        <Pressable
          onPress={kaydetmeyiDene}
          disabled={!izinli}
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          accessibilityState={{ disabled: !izinli, busy: mesgul }}
          style={({ pressed }) => ({
            height: 36,
            paddingHorizontal: space.lg,
            borderRadius: radius.pill,
            justifyContent: 'center',
            backgroundColor: pressed ? colors.primaryPressed : colors.primary,
            opacity: izinli ? 1 : 0.4,
          })}
        >
          <Text weight="700" style={{ color: colors.onPrimary }}>
            {mesgul ? 'Paylaşılıyor…' : 'Paylaş'}
          </Text>
        </Pressable>
      </UstCubuk>

      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: space.lg,
          gap: space.lg,
          paddingBottom: (klavyeAcik ? altBosluk : kenar.bottom) + space.xl,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
          <Avatar name={profile?.nickname} photoUri={profile?.photoUri} size={36} />
          <View style={{ gap: space.xs, alignItems: 'flex-start' }}>
            <Text weight="700">{profile?.nickname ?? ''}</Text>
            {yardim ? (
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space.xs,
                  paddingHorizontal: space.sm,
                  borderRadius: radius.pill,
                  borderWidth: borderWidth.thin,
                  borderColor: colors.primary,
                }}
              >
                <Ionicons
                  name={(bilgi.icon ?? 'hand-left') as IkonAdi}
                  size={15}
                  color={colors.primaryText}
                />
                <Text variant="caption" tone="primary" weight="700">
                  {bilgi.label}
                </Text>
              </View>
            ) : null}
          </View>
        </View>

        {yardim ? null : (
          <FotografAlani
            fotograflar={fotolar}
            enFazla={EN_FAZLA_FOTO}
            onEkle={fotografEkle}
            onKaldir={fotoKaldir}
          />
        )}

        {yardim && genc ? (
          <View
            style={{
              flexDirection: 'row',
              gap: space.md,
              padding: space.md,
              borderRadius: radius.lg,
              backgroundColor: colors.warningSoft,
            }}
          >
            <Ionicons name="shield-checkmark" size={20} color={colors.warningSoftText} />
            <Text variant="caption" tone="warning" style={{ flex: 1 }}>
              {
                "Güvenlik için yardım çağrısı ancak üç günlük hesaplarla açılabiliyor. Acil durumda 112'yi ara."
              }
            </Text>
          </View>
        ) : null}

        {yardim ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
            {yardimTurleri.map((t) => {
              const secili = yardimTuru === t.id;
              return (
                <Pressable
                  key={t.id}
                  onPress={() => yardimTuruSec(t.id)}
                  accessibilityRole="button"
                  accessibilityLabel={t.label}
                  accessibilityState={{ selected: secili }}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: space.xs,
                    paddingHorizontal: space.md,
                    paddingVertical: space.sm,
                    borderRadius: radius.pill,
                    borderWidth: secili ? borderWidth.thick : borderWidth.thin,
                    borderColor: secili ? colors.primary : colors.border,
                    backgroundColor: secili ? colors.primarySoft : colors.surface,
                  }}
                >
                  <Ionicons
                    name={t.icon as IkonAdi}
                    size={18}
                    color={secili ? colors.primarySoftText : colors.text}
                  />
                  <Text
                    weight={secili ? '700' : '400'}
                    style={secili ? { color: colors.primarySoftText } : undefined}
                  >
                    {t.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}

        <Girdi
          ref={kutu}
          value={metin}
          onChangeText={setMetin}
          multiline
          textAlignVertical="top"
          autoFocus={yardim}
          placeholder={bilgi.placeholder}
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Paylaşım metni"
          style={{
            minHeight: 96,
            color: colors.text,
            fontSize: fontSize.bodyLarge,
            lineHeight: lineHeight.bodyLarge,
          }}
        />

        {yardim && fotolar.length > 0 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
            {fotolar.map((adres, i) => (
              <View key={`${i}-${adres}`} style={{ width: KUCUK_FOTO, height: KUCUK_FOTO }}>
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={`Eklenen fotoğraf ${i + 1}`}
                  style={{
                    width: KUCUK_FOTO,
                    height: KUCUK_FOTO,
                    borderRadius: radius.md,
                    overflow: 'hidden',
                  }}
                >
                  <Image
                    source={{ uri: adres }}
                    resizeMode="cover"
                    style={{ flex: 1, backgroundColor: colors.surfaceAlt }}
                  />
                </View>
                <Pressable
                  onPress={() => fotoKaldir(adres)}
                  accessibilityRole="button"
                  accessibilityLabel={`Fotoğraf ${i + 1}'i kaldır`}
                  hitSlop={10}
                  style={{
                    position: 'absolute',
                    top: -KALDIR_BOYU / 3,
                    right: -KALDIR_BOYU / 3,
                    width: KALDIR_BOYU,
                    height: KALDIR_BOYU,
                    borderRadius: KALDIR_BOYU / 2,
                    backgroundColor: colors.mediaBackdrop,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Ionicons name="close" size={16} color={colors.onAccent} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}

        <Text
          variant="caption"
          tone={sayac.uyari ? 'warning' : 'faint'}
          weight={sayac.uyari ? '700' : undefined}
          style={{ textAlign: 'right' }}
        >
          {sayac.yazi}
        </Text>

        <View
          style={{
            borderTopWidth: borderWidth.hairline,
            borderTopColor: colors.border,
            marginHorizontal: -space.lg,
          }}
        >
          {yardim ? (
            <EkSatiri
              ikon="camera-outline"
              etiket={fotolar.length >= EN_FAZLA_FOTO ? `En fazla ${EN_FAZLA_FOTO} fotoğraf` : 'Fotoğraf çek'}
              pasif={fotolar.length >= EN_FAZLA_FOTO}
              onPress={fotografEkle}
            />
          ) : (
            <>
              <EkSatiri
                ikon="location-outline"
                etiket={yer ? 'Konum' : 'Konum ekle'}
                deger={yer?.ad}
                onPress={() => void yerEkle()}
                onKaldir={yer ? () => setYer(null) : undefined}
              />
              <EkSatiri ikon="pricetag-outline" etiket="Etiket ekle" onPress={etiketEkle} />
            </>
          )}
        </View>

        {bilgi.needsLocation ? (
          <View style={{ gap: space.md }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
              <Ionicons
                name={coords ? 'location' : 'location-outline'}
                size={18}
                color={coords ? colors.primaryText : colors.warningSoftText}
              />
              <Text variant="caption" tone={coords ? 'muted' : 'warning'} style={{ flex: 1 }}>
                {!coords
                  ? 'Konum alınamadı; haritada görünmez.'
                  : tam
                    ? 'Konumun haritada herkese görünür.'
                    : 'Yaklaşık konumun (500 m) haritada görünür.'}
              </Text>
            </View>
            {coords ? (
              <View style={{ flexDirection: 'row', gap: space.sm }}>
                <SecimHapi etiket="Tam konumumu göster" secili={tam} onPress={() => setTam(true)} />
                <SecimHapi etiket="Yaklaşık göster" secili={!tam} onPress={() => setTam(false)} />
              </View>
            ) : null}
          </View>
        ) : null}

        {sureler.length > 0 ? (
          <View style={{ gap: space.sm }}>
            <Text variant="caption" tone="muted" weight="700">
              NE KADAR KALSIN?
            </Text>
            <View style={{ flexDirection: 'row', gap: space.sm }}>
              {sureler.map((s) => (
                <SecimHapi key={s} etiket={`${s} sa`} secili={sure === s} onPress={() => setSure(s)} />
              ))}
            </View>
          </View>
        ) : null}

        {yardim ? (
          <View
            testID="acil-kutusu"
            style={{
              gap: space.md,
              padding: space.md,
              borderRadius: radius.lg,
              backgroundColor: colors.dangerSoft,
              borderWidth: kaza ? borderWidth.thick : 0,
              borderColor: colors.danger,
            }}
          >
            <View style={{ flexDirection: 'row', gap: space.sm, alignItems: 'flex-start' }}>
              <Ionicons name="warning" size={kaza ? 24 : 20} color={colors.danger} />
              <Text
                variant={kaza ? 'body' : 'caption'}
                weight="700"
                style={{ flex: 1, color: colors.dangerSoftText }}
              >
                {"Kaza veya yaralanma varsa önce 112'yi ara. Velkora acil servisin yerine geçmez."}
              </Text>
            </View>
            <Pressable
              onPress={ara112}
              accessibilityRole="button"
              accessibilityLabel="112'yi ara"
              style={{
                alignSelf: 'flex-start',
                flexDirection: 'row',
                alignItems: 'center',
                gap: space.xs,
                paddingHorizontal: space.lg,
                paddingVertical: space.sm,
                borderRadius: radius.pill,
                backgroundColor: colors.danger,
              }}
            >
              <Ionicons name="call" size={16} color={colors.onAccent} />
              <Text weight="700" style={{ color: colors.onAccent }}>
                {"112'yi ara"}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>

      <PiiUyarisi bulgular={bulgular} metin={metin} onTemizle={temizle} onDuzelt={() => setBulgular(null)} />
    </View>
  );
}
