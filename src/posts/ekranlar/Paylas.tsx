/*
 * Builds the compose screen, whose one mode value decides between an ordinary post and a help
 * request. The draft hook owns the text, photos, place, help kind and lifetime; the publish hook
 * takes that draft, together with the account-age block, and returns whether publishing is
 * allowed, whether it is running and what personal information was found. The component keeps no
 * draft state of its own and only passes values and callbacks between the hooks and the sections.
 * The hooks must run in this order, since each takes results of the earlier ones.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocation } from '../../map/konum/LocationProvider';
import { useLocalSearchParams, useRouter } from '../../shell/router';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { EN_FAZLA_FOTO } from '../durum/gonderiTaslagi';
import { postKindInfo } from '../kurallar/postKinds';
import { AcilKutusu } from '../yayin/AcilKutusu';
import { EkSatiri } from '../yayin/EkSatiri';
import { EklenenFotolar } from '../yayin/EklenenFotolar';
import { FotografAlani } from '../yayin/FotografAlani';
import { GencHesapUyarisi } from '../yayin/GencHesapUyarisi';
import { KonumGorunurlugu } from '../yayin/KonumGorunurlugu';
import { paylasimTuru, sayacYazisi } from '../yayin/paylasimKurallari';
import { SureSecimi } from '../yayin/SureSecimi';
import { useGencHesap } from '../yayin/useGencHesap';
import { usePaylasimGonderimi } from '../yayin/usePaylasimGonderimi';
import { usePaylasimTaslagi } from '../yayin/usePaylasimTaslagi';
import { YardimTuruSecimi } from '../yayin/YardimTuruSecimi';
import { YazanSatiri } from '../yayin/YazanSatiri';
import { Girdi } from '../../ui/bilesenler/Girdi';
import { dokunmaAlani } from '../../ui/bilesenler/dokunmaAlani';

/** Writing and publishing an ordinary post or, with `tur` "yardim", a help request. */
export function Paylas() {
  const { colors, space, radius, borderWidth, fontSize, lineHeight } = useTheme();
  const kenar = useSafeAreaInsets();
  const router = useRouter();
  const { profile } = useSession();
  // Used here only for the section about visibility on the map; it is not passed to the draft or
  // publish hook below.
  const { coords } = useLocation();
  // `olcumuAl` must stay on the root view's `onLayout`, where it measures the screen. `altBosluk`
  // is applied only while the keyboard is open.
  const { olcumuAl, altBosluk, klavyeAcik } = useKlavyeBosluk();
  const params = useLocalSearchParams<{ tur?: string }>();

  // The mode and its default lifetime are fixed when the screen opens.
  const [tur] = useState(() => paylasimTuru(params.tur));
  // The kind's record drives the placeholder, the lifetimes on offer and whether the location
  // section appears, so a change there alters the screen without touching the layout.
  const bilgi = postKindInfo(tur);
  // Shared on purpose: the input below attaches to it, and the draft hook receives the same ref to
  // reach the field.
  const kutu = useRef<TextInput>(null);
  // A kind without a default lifetime passes null, which is how an ordinary post ends up with
  // `durationHours: null`.
  const t = usePaylasimTaslagi(tur, bilgi.defaultDurationHours ?? null, kutu);
  const { metin, fotolar, yer } = t;
  // Can turn false while the screen is open, once the account reaches the age limit. It goes both
  // to the publish hook, which disables the button, and to the warning box, so the two agree.
  const genc = useGencHesap(tur, profile?.createdAt);
  // `kaydetmeyiDene` either publishes or stops with findings in `bulgular`, which open the warning
  // sheet. The sheet answers through `temizle`, which cleans the text and goes on to publish, or
  // `duzelt`, which closes it and leaves the text to the rider.
  const { izinli, mesgul, kaydetmeyiDene, bulgular, temizle, duzelt } = usePaylasimGonderimi(tur, t, genc);

  const yardim = tur === 'yardim';
  const sayac = sayacYazisi(metin);
  // An empty list hides the lifetime choice altogether, so kinds without lifetimes need no extra
  // condition.
  const sureler = bilgi.durationsHours ?? [];
  // Only the help mode's camera row uses this; the ordinary photo area receives the limit itself.
  const dolu = fotolar.length >= EN_FAZLA_FOTO;

  // The close button simply goes back; the question about losing typed input is not asked here.
  // The scroll padding uses either the keyboard gap or the bottom inset, since adding both would
  // leave too much space. Taps are handled while the keyboard is up, so a chip reacts to the first
  // press instead of merely closing it. The negative margin cancels the scroll padding, letting
  // the divider span the full width. The warning sheet sits outside the scroll view so that it
  // does not scroll with the form.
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
        <YazanSatiri ben={profile} rozet={yardim ? bilgi : null} />

        {yardim ? null : (
          <FotografAlani
            fotograflar={fotolar}
            enFazla={EN_FAZLA_FOTO}
            onEkle={t.fotografEkle}
            onKaldir={t.fotoKaldir}
          />
        )}

        {yardim && genc ? <GencHesapUyarisi /> : null}

        {yardim ? <YardimTuruSecimi secili={t.yardimTuru} onSec={t.yardimTuruSec} /> : null}

        <Girdi
          ref={kutu}
          value={metin}
          onChangeText={t.setMetin}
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
          <EklenenFotolar fotograflar={fotolar} onKaldir={t.fotoKaldir} />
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
              etiket={dolu ? `En fazla ${EN_FAZLA_FOTO} fotoğraf` : 'Fotoğraf çek'}
              pasif={dolu}
              onPress={t.fotografEkle}
            />
          ) : (
            <>
              <EkSatiri
                ikon="location-outline"
                etiket={yer ? 'Konum' : 'Konum ekle'}
                deger={yer?.ad}
                onPress={() => void t.yerEkle()}
                onKaldir={yer ? t.yeriKaldir : undefined}
              />
              <EkSatiri ikon="pricetag-outline" etiket="Etiket ekle" onPress={t.etiketEkle} />
            </>
          )}
        </View>

        {bilgi.needsLocation ? <KonumGorunurlugu konum={coords} tam={t.tam} onTam={t.setTam} /> : null}

        {sureler.length > 0 ? <SureSecimi sureler={sureler} sure={t.sure} onSure={t.setSure} /> : null}

        {yardim ? <AcilKutusu kaza={t.yardimTuru === 'kaza'} /> : null}
      </ScrollView>

      <PiiUyarisi bulgular={bulgular} metin={metin} onTemizle={temizle} onDuzelt={duzelt} />
    </View>
  );
}
