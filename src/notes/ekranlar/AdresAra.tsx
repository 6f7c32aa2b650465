/*
 * Turns an address into a point and shows the notes around it, grouped by door. A typed text goes
 * through the geocoder first, while a point given in the route parameters skips it; both paths
 * then share one query and one result state. A search clears the earlier error and result, sets
 * the busy state and ends it in a finally block. Answers that arrive after the screen has
 * unmounted are dropped. At most one search starts by itself from the parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import type { Coords } from '../../kayitlar/Coords';
import { Location } from '../../map/konum/Location';
import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Button } from '../../ui/bilesenler/Button';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Field } from '../../ui/bilesenler/Field';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { getStringAsync, hasStringAsync } from '../../ui/metin/pano';
import { useTheme } from '../../ui/theme/ThemeProvider';

import { useNotes } from '../durum/NotesProvider';
import { adresleriGrupla, type AddressGroup } from '../kurallar/adresleriGrupla';
import { ARAMA_EN_AZ_HARF, otomatikArama } from '../kurallar/otomatikArama';
import { AdresKarti } from './AdresKarti';

/** Notes this close to the found point belong to the searched address. */
const SORGU_YARICAPI_M = 120;
/**
 * Bounds typing through the field's limit and pasting through a slice, as text set from code does
 * not pass the field's own limit.
 */
const EN_FAZLA_HARF = 200;

const BULUNAMADI = 'Bu adres haritada bulunamadı. Sokak adını ve ilçeyi yazmayı dene.';
const ARANAMADI = 'Arama yapılamadı. İnternet bağlantını kontrol et.';

/**
 * The label and point are kept with the groups, so the heading and the directions button belong to
 * the search that was made, not to the text now in the field.
 */
type Sonuc = { etiket: string; merkez: Coords; gruplar: AddressGroup[] };

/** What riders noted at an address the rider types, pastes or picked on the map. */
export function AdresAra() {
  const params = useLocalSearchParams<{ adres?: string; lat?: string; lng?: string }>();
  const { araNoktada } = useNotes();
  const { profile } = useSession();
  const router = useRouter();
  const { colors, space, radius, borderWidth } = useTheme();

  const [metin, setMetin] = useState(params.adres ?? '');
  const [mesgul, setMesgul] = useState(false);
  const [hata, setHata] = useState<string | null>(null);
  const [sonuc, setSonuc] = useState<Sonuc | null>(null);
  // A ref, because marking the automatic search as done should not cause a render.
  const otomatikYapildi = useRef(false);
  const canli = useRef(true);
  useEffect(() => {
    // Set again on every mount, since React may run an effect's cleanup and then the effect once
    // more, as Strict Mode does in development.
    canli.current = true;
    return () => {
      canli.current = false;
    };
  }, []);

  const riderId = profile?.id ?? null;

  function basla() {
    setMesgul(true);
    setHata(null);
    setSonuc(null);
  }

  /** Asks the holder for the notes around the point; the caller ends the busy state. */
  async function sorgula(etiket: string, merkez: Coords) {
    const cevap = await araNoktada(merkez, SORGU_YARICAPI_M, riderId);
    // The screen may have closed during the query, in which case neither the result nor the error
    // is wanted.
    if (!canli.current) return;
    if (cevap.ok) setSonuc({ etiket, merkez, gruplar: adresleriGrupla(cevap.notlar) });
    else setHata(cevap.hata);
  }

  async function noktadaAra(etiket: string, merkez: Coords) {
    basla();
    try {
      await sorgula(etiket, merkez);
    } finally {
      if (canli.current) setMesgul(false);
    }
  }

  async function ara(yazi: string) {
    const etiket = yazi.trim();
    basla();
    try {
      // Takes the first answer only. An empty list leaves this undefined and reads as "not found",
      // while a thrown error reads as a failed search.
      const [ilk] = await Location.geocodeAsync(etiket);
      // Returning from inside the try still runs the finally block, which checks for unmounting
      // itself.
      if (!canli.current) return;
      if (!ilk) {
        setHata(BULUNAMADI);
        return;
      }
      // Awaited inside the try, so a query that throws also ends in the catch, and the busy state
      // lasts until the notes have arrived.
      await sorgula(etiket, { lat: ilk.latitude, lng: ilk.longitude, accuracyM: null });
    } catch {
      if (canli.current) setHata(ARANAMADI);
    } finally {
      if (canli.current) setMesgul(false);
    }
  }

  // One search by itself from the parameters, once in the screen's life.
  const { adres, lat, lng } = params;
  // Both functions are made anew on each render. The ref lets the automatic search call the latest
  // ones without listing them as dependencies, which would rerun its effect on each render.
  const kendiliginden = useRef({ ara, noktadaAra });
  // Has no dependency list, so it runs after each render, and it stands before the effect that
  // reads the ref because effects run in order.
  useEffect(() => {
    kendiliginden.current = { ara, noktadaAra };
  });
  useEffect(() => {
    if (otomatikYapildi.current) return;
    const karar = otomatikArama({ adres, lat, lng });
    // Leaves the flag unset, so parameters that change later can still start the one automatic
    // search.
    if (karar.tur === 'yok') return;
    // Set before the search starts, so another run of this effect cannot start a second one.
    otomatikYapildi.current = true;
    if (karar.tur === 'nokta') void kendiliginden.current.noktadaAra(karar.etiket, karar.merkez);
    else void kendiliginden.current.ara(adres ?? '');
  }, [adres, lat, lng]);

  async function panodanAl() {
    try {
      if (!(await hasStringAsync())) return;
      const yazi = (await getStringAsync()).trim();
      // Blank text leaves the field as it was; longer text is cut to the first 200 characters.
      if (yazi && canli.current) setMetin(yazi.slice(0, EN_FAZLA_HARF));
    } catch {
      // the clipboard stays unread
    }
  }

  // Counts trimmed characters, so spaces around a short text do not enable the button.
  const yeterli = metin.trim().length >= ARAMA_EN_AZ_HARF;

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Adres sorgula" />
      <Screen>
        <Field
          value={metin}
          onChangeText={(m) => {
            setMetin(m);
            // Only the error goes when the text is edited; an earlier result stays under its own
            // label until the next search starts.
            setHata(null);
          }}
          placeholder="Caferağa Mah. Moda Cad. No:12 Kadıköy"
          hint="Sokak, numara ve ilçe"
          error={hata}
          multiline
          maxLength={EN_FAZLA_HARF}
          autoFocus={params.adres === undefined}
        />
        <View style={{ gap: space.md, marginTop: space.md }}>
          <Button
            title="Sorgula"
            size="large"
            icon={<Ionicons name="search" size={22} />}
            disabled={!yeterli}
            loading={mesgul}
            onPress={() => void ara(metin)}
          />
          <Button
            title="Panodan al"
            variant="secondary"
            icon={<Ionicons name="clipboard-outline" size={20} />}
            onPress={() => void panodanAl()}
          />
        </View>

        {sonuc ? (
          <View style={{ marginTop: space.xxl, gap: space.md }}>
            <View>
              <Text variant="label" tone="muted">
                SONUÇ
              </Text>
              <Text variant="bodyLarge" weight="700">
                {sonuc.etiket}
              </Text>
            </View>
            {sonuc.gruplar.length === 0 ? (
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space.md,
                  padding: space.lg,
                  borderRadius: radius.lg,
                  borderWidth: borderWidth.hairline,
                  borderColor: colors.border,
                  backgroundColor: colors.surface,
                }}
              >
                <Ionicons name="document-text-outline" size={22} color={colors.textMuted} />
                <Text tone="muted" style={{ flex: 1 }}>
                  Bu adres için not bulunmuyor
                </Text>
              </View>
            ) : (
              sonuc.gruplar.map((g) => (
                <AdresKarti key={g.id} grup={g} onPress={() => router.push(`/adres/${g.id}`)} />
              ))
            )}
            <Button
              title="Buraya yol tarifi"
              variant="secondary"
              icon={<Ionicons name="navigate-outline" size={20} />}
              onPress={() => void navigasyonaGit({ lat: sonuc.merkez.lat, lng: sonuc.merkez.lng })}
            />
          </View>
        ) : null}
      </Screen>
    </View>
  );
}
