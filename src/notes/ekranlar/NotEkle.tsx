import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import type { Coords } from '../../kayitlar/Coords';
import { useLocation } from '../../map/konum/LocationProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { Field } from '../../ui/bilesenler/Field';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { findPersonalInfo, redact, type PersonalInfoFinding } from '../../ui/metin/kisiselBilgi';
import { distanceMeters } from '../../ui/metin/mesafe';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { formatAge } from '../../ui/metin/zaman';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';

import { insanBilgisiBul } from '../kurallar/insanBilgisiBul';
import { KonusarakYaz } from './KonusarakYaz';
import type { NoteView } from '../Note';
import { noteTags } from '../kurallar/noteTags';
import { useNotes } from '../durum/NotesProvider';

/** A note text holds at most this many characters. */
const EN_FAZLA_HARF = 240;
/** A point picked on the map may lie at most this far from the rider. */
const EN_FAZLA_UZAKLIK_M = 500;
/** An own note this close to the note point stands at the same door. */
const AYNI_KAPI_M = 25;

/** Both parameters present and finite numbers, else no picked point. */
export function secilenNokta(lat: string | undefined, lng: string | undefined): Coords | null {
  if (!lat?.trim() || !lng?.trim()) return null;
  const a = Number(lat);
  const b = Number(lng);
  return Number.isFinite(a) && Number.isFinite(b) ? { lat: a, lng: b, accuracyM: null } : null;
}

/**
 * The rider's own note at the door of the point, measured from the point itself. The holder's view
 * distances may come from an earlier refresh centre, which would put a note at another address here.
 */
export function kapidakiKendiNotu(gorunumler: readonly NoteView[], nokta: Coords): NoteView | null {
  let bulunan: { not: NoteView; m: number } | null = null;
  for (const not of gorunumler) {
    if (!not.isMine) continue;
    const m = distanceMeters(nokta, not.coords);
    if (m <= AYNI_KAPI_M && (!bulunan || m < bulunan.m)) bulunan = { not, m };
  }
  return bulunan?.not ?? null;
}

function sakinUyarisiMetni(parcalar: readonly string[]): string {
  return (
    `Notunda orada yaşayanlar hakkında bilgi var: ${parcalar.map((p) => `"${p}"`).join(', ')}.\n\n` +
    'Kimin yalnız yaşadığı, evin ne zaman boş olduğu ya da anahtarın yeri gibi bilgiler kötü niyetli birinin işine yarar. Lütfen çıkar.'
  );
}

/** Leaving an address note at a picked point or at the rider's position. */
export function NotEkle() {
  const { lat, lng } = useLocalSearchParams<{ lat?: string; lng?: string }>();
  const secilen = useMemo(() => secilenNokta(lat, lng), [lat, lng]);
  const konum = useLocation();
  const notlar = useNotes();
  const { profile, yazarBilgisi } = useSession();
  const menu = useEylemMenusu();
  const router = useRouter();
  const { colors, space, radius } = useTheme();

  const [etiketler, setEtiketler] = useState<string[]>([]);
  const [metin, setMetin] = useState('');
  const [foto, setFoto] = useState<string | null>(null);
  const [adres, setAdres] = useState<string | null>(null);
  const [acik, setAcik] = useState(false);
  const [bulgular, setBulgular] = useState<PersonalInfoFinding[] | null>(null);

  const notNoktasi: Coords | null = secilen ?? konum.coords;
  const hassasiyet = secilen ? null : konum.accuracyM;
  const cokUzak = !!secilen && (!konum.coords || distanceMeters(secilen, konum.coords) > EN_FAZLA_UZAKLIK_M);
  const hazir = etiketler.length > 0 || metin.trim() !== '';

  // Opened straight (a link, the address bar) before anything asked for a position: seek one, without
  // asking for the permission here.
  const konumYok = !secilen && !konum.coords;
  const { refresh: konumuYenile } = konum;
  useEffect(() => {
    if (konumYok) void konumuYenile(false);
  }, [konumYok, konumuYenile]);

  const noktaLat = notNoktasi?.lat;
  const noktaLng = notNoktasi?.lng;
  const { describe } = konum;
  useEffect(() => {
    if (noktaLat === undefined || noktaLng === undefined) return;
    let gecerli = true;
    void describe({ lat: noktaLat, lng: noktaLng }).then((a) => {
      if (gecerli) setAdres(a);
    });
    return () => {
      gecerli = false;
    };
  }, [noktaLat, noktaLng, describe]);

  // What a later step (a sheet option, an alert button, a retry) needs is read when it runs.
  const guncel = useRef({ notNoktasi, hassasiyet, cokUzak, etiketler, foto, adres });
  guncel.current = { notNoktasi, hassasiyet, cokUzak, etiketler, foto, adres };

  async function kaydetBirKez(yazi: string, eskiId: string | null): Promise<void> {
    const g = guncel.current;
    const yazar = yazarBilgisi();
    if (!g.notNoktasi || !profile || !yazar) return;
    if (g.cokUzak) {
      uyar(
        'Bu nokta çok uzak',
        `Haritadan seçilen yere not bırakmak için en fazla ${EN_FAZLA_UZAKLIK_M} m yakınında olmalısın. Oraya yaklaşınca tekrar dene.`,
      );
      return;
    }
    const sonuc = await notlar.addNote(
      {
        coords: { lat: g.notNoktasi.lat, lng: g.notNoktasi.lng, accuracyM: g.hassasiyet },
        addressLabel: g.adres,
        tags: g.etiketler,
        text: yazi,
        photoUri: g.foto,
      },
      yazar,
    );
    if (sonuc.ok) {
      if (eskiId) await notlar.deleteNote(eskiId);
      router.back();
      return;
    }
    uyar('Not kaydedilemedi', `${sonuc.hata} Yazdıkların duruyor.`, {
      etiket: 'Tekrar dene',
      onPress: () => void kaydet(yazi, eskiId),
    });
  }
  const { calistir: kaydet, mesgul } = useTekSefer(kaydetBirKez);

  function denetle(yazi: string, sakinSorulmasin: boolean): void {
    if (uygunsuzKelime(yazi)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    const kisisel = findPersonalInfo(yazi);
    if (kisisel.length > 0) {
      setBulgular(kisisel);
      return;
    }
    if (!sakinSorulmasin) {
      const sakin = insanBilgisiBul(yazi);
      if (sakin.length > 0) {
        sistemUyarisi('Not binayla ilgili olmalı', sakinUyarisiMetni(sakin.map((s) => s.parca)), [
          { text: 'Düzelt', style: 'cancel' },
          { text: 'Yine de kaydet', style: 'destructive', onPress: () => denetle(yazi, true) },
        ]);
        return;
      }
    }
    const nokta = guncel.current.notNoktasi;
    if (nokta && profile) {
      const eski = kapidakiKendiNotu(notlar.nearby(nokta, Number.POSITIVE_INFINITY, profile.id), nokta);
      if (eski) {
        const ne = eski.text?.trim() ? `"${eski.text.trim().slice(0, 60)}"` : 'etiketlerle bıraktığın not';
        menu.ac({
          baslik: 'Bu kapıya zaten not bırakmışsın',
          aciklama: `${formatAge(eski.createdAt)}: ${ne}`,
          secenekler: [
            {
              etiket: 'Eskisini kaldır, bunu bırak',
              ikon: 'swap-horizontal-outline',
              onPress: () => void kaydet(yazi, eski.id),
            },
            { etiket: 'İkisi de kalsın', ikon: 'add-circle-outline', onPress: () => void kaydet(yazi, null) },
          ],
        });
        return;
      }
    }
    void kaydet(yazi, null);
  }

  function etiketDegistir(id: string) {
    setEtiketler((e) => (e.includes(id) ? e.filter((x) => x !== id) : [...e, id]));
  }

  function dikteEkle(dikte: string) {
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
        <View
          style={{
            padding: space.lg,
            borderRadius: radius.lg,
            backgroundColor: colors.surface,
            borderWidth: 1,
            borderColor: colors.border,
            gap: space.xs,
          }}
        >
          <Text variant="bodyLarge" weight="bold">
            {adres ?? 'Bulunduğun nokta'}
          </Text>
          <Text variant="caption" tone="muted">
            {`Konum kendiliğinden alındı${hassasiyet ? ` · ${Math.round(hassasiyet)} m hassasiyet` : ''}`}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.xs }}>
            <Ionicons name="eye-outline" size={16} color={colors.textMuted} />
            <Text variant="caption" tone="muted">
              Bu not haritada herkese görünür.
            </Text>
          </View>
        </View>

        <Text variant="caption" tone="muted" weight="bold" style={{ marginTop: space.xl }}>
          NE VAR BURADA?
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md }}>
          {noteTags.map((t) => {
            const secili = etiketler.includes(t.id);
            return (
              <Pressable
                key={t.id}
                onPress={() => etiketDegistir(t.id)}
                accessibilityRole="checkbox"
                accessibilityLabel={t.label}
                accessibilityState={{ checked: secili }}
                aria-checked={secili}
                style={{
                  minHeight: 52,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space.sm,
                  paddingHorizontal: space.lg,
                  borderRadius: radius.pill,
                  borderWidth: 1,
                  borderColor: secili ? colors.primary : colors.border,
                  backgroundColor: secili ? colors.primary : colors.surface,
                }}
              >
                <Ionicons
                  name={secili ? 'checkmark-circle' : t.icon}
                  size={20}
                  color={secili ? colors.onPrimary : colors.text}
                />
                <Text
                  weight={secili ? 'bold' : undefined}
                  style={{ color: secili ? colors.onPrimary : colors.text }}
                >
                  {t.label}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Pressable
          onPress={() => setAcik((a) => !a)}
          accessibilityRole="button"
          accessibilityLabel={acik ? 'Ek bilgi alanlarını gizle' : 'Ek bilgi ekle: yazı ve fotoğraf'}
          accessibilityState={{ expanded: acik }}
          aria-expanded={acik}
          style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48, marginTop: space.xl }}
        >
          <Text weight="bold" style={{ flex: 1 }}>
            Açıklama ve fotoğraf
          </Text>
          <Ionicons name={acik ? 'chevron-down' : 'chevron-forward'} size={20} color={colors.textMuted} />
        </Pressable>

        {acik ? (
          <View style={{ gap: space.md }}>
            <Field
              value={metin}
              onChangeText={(m) => setMetin(m.slice(0, EN_FAZLA_HARF))}
              placeholder="Örnek: 3. kat, kapıyı çalmak gerekiyor"
              multiline
              maxLength={EN_FAZLA_HARF}
              showCount
              hint="Kişi adı, telefon ve kapı şifresi yazılmaz."
            />
            {foto ? (
              <View style={{ gap: space.sm }}>
                <Image
                  source={{ uri: foto }}
                  style={{ width: '100%', height: 180, borderRadius: radius.md }}
                  accessibilityIgnoresInvertColors
                />
                <Button title="Fotoğrafı kaldır" variant="ghost" onPress={() => setFoto(null)} />
              </View>
            ) : (
              <Button
                title="Fotoğraf ekle"
                variant="secondary"
                icon={<Ionicons name="camera-outline" size={20} color={colors.text} />}
                onPress={() =>
                  fotografSecmeMenusu({
                    menu,
                    baslik: 'Fotoğraf ekle',
                    aciklama: 'Girişi, kapıyı ya da tabelayı çekebilirsin.',
                    kirpma: 'yok',
                    onSecildi: setFoto,
                  })
                }
              />
            )}
            <Text variant="caption" tone="faint">
              Fotoğrafta yüz ve plaka görünmesin.
            </Text>
          </View>
        ) : null}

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
          const temiz = redact(metin, bulgular ?? []);
          setMetin(temiz);
          setBulgular(null);
          void kaydet(temiz, null);
        }}
        onDuzelt={() => {
          setBulgular(null);
          setAcik(true);
        }}
      />
    </View>
  );
}
