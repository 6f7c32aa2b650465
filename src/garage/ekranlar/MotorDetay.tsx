/*
 * Draws the page of the motorcycle named in the route and sorts its reminders by urgency. The
 * session gives the motorcycle and the reminders context gives its list; useMotorSayfasi supplies
 * the estimated distance, the actions and the state that says which sheet is open. Cards and
 * buttons either set that state or call an action, and the two number sheets at the bottom pass
 * the typed distance back to the actions. When the motorcycle cannot be found, a short notice with
 * a way back takes the place of the page.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ayarlariAc, uyar } from '../../ui/uyar';

import { bildirimDurumAciklamasi, bildirimlerKullanilabilir } from '../bildirim/bildirimler';
import { useReminders } from '../durum/RemindersProvider';
import { aciliyet } from '../kurallar/hatirlatmaHesabi';
import { kullanilir } from '../kurallar/kilometre';
import type { Reminder } from '../Reminder';
import type { Vehicle } from '../../kayitlar/Vehicle';
import { HatirlatmaKarti } from './HatirlatmaKarti';
import { MotorKarti } from './MotorKarti';
import { SayiSorusu } from './SayiSorusu';
import { useMotorSayfasi } from './useMotorSayfasi';

/** The reminders of a motorcycle, the most urgent first; equal ones keep their order. */
export function aciliyetSirasi(
  liste: readonly Reminder[],
  motor: Vehicle | null | undefined,
  simdi = Date.now(),
) {
  // A lower urgency value comes first, and the original index settles ties: values 5, -2, 5 give
  // the second item, then the first, then the third. The value is worked out once for each
  // reminder before sorting, and map makes a new array, so the caller's list is not reordered.
  return liste
    .map((r, i) => ({ r, i, a: aciliyet(r, motor, simdi) }))
    .sort((x, y) => x.a - y.a || x.i - y.i)
    .map((x) => x.r);
}

/** The page of one motorcycle: its odometer and its maintenance reminders. */
export function MotorDetay() {
  const { colors, space, radius, hitSize } = useTheme();
  const router = useRouter();
  // Route parameters are text, so the request to open the odometer sheet at once is compared with
  // '1' and not with a number.
  const { id, km } = useLocalSearchParams<{ id?: string; km?: string }>();
  const { profile, setActiveVehicle } = useSession();
  const { forVehicle, reminders } = useReminders();
  // Undefined while there is no profile, when the id is missing, and once the motorcycle has been
  // deleted.
  const motor = profile?.vehicles.find((m) => m.id === id);
  // Called even without a motorcycle, because hooks must run in the same order on each drawing and
  // so cannot stand below the early return.
  const { sayfa, setSayfa, suankiKm, eylemler } = useMotorSayfasi(motor, km === '1');

  // The reminders array is listed as a dependency because forVehicle draws its answer from it;
  // without it, a finished or removed reminder could leave an old list on the page. The time is
  // read only when the list is recomputed, so the order does not shift merely because the clock
  // moves on.
  const liste = useMemo(
    () => (id ? aciliyetSirasi(forVehicle(id), motor) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, reminders, motor],
  );

  // Both are tested, so the code below can use the motorcycle and its actions without further null
  // checks.
  if (!motor || !eylemler) {
    return (
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.lg,
          backgroundColor: colors.bg,
        }}
      >
        <Text variant="title">Bu motor artık yok</Text>
        <Button
          title="Geri dön"
          variant="ghost"
          full={false}
          accessibilityLabel="Geri dön"
          onPress={() => router.back()}
        />
      </View>
    );
  }
  const m = motor;
  const { kmGirildi, yapildi, onDone, kaldir, motoruSil } = eylemler;
  // Needed for the hint near the bottom: the advice to enter the distance on different days is
  // shown only if some reminder counts kilometres and the daily distance is not usable yet.
  const kmHatirlatmasiVar = liste.some((r) => r.olcu === 'km');
  // With no active motorcycle the stored id is null, which equals no id, so the card is then not
  // marked as the one on the profile.
  const aktif = profile?.activeVehicleId === m.id;

  // The reminder whose maintenance is being entered, or null when no sheet or the odometer sheet
  // is open. It decides both whether the second sheet shows and what its title says.
  const yaptimSayfasi = sayfa?.tur === 'yaptim' ? sayfa.hatirlatma : null;

  // Both sheets depend on the one sayfa value, so they cannot be open together; closing either
  // sets it to null. Both begin with the estimated distance, so a rider who did the work today can
  // confirm it unchanged.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi
        baslik={m.name}
        sag={
          <Pressable
            onPress={() => router.push({ pathname: '/motor-ekle', params: { duzenle: m.id } })}
            accessibilityRole="button"
            accessibilityLabel="Motoru düzenle"
            hitSlop={12}
            style={{ marginLeft: space.md }}
          >
            <Ionicons name="create-outline" size={24} color={colors.text} />
          </Pressable>
        }
      />
      <Screen>
        <View style={{ gap: space.lg }}>
          <MotorKarti
            m={m}
            aktif={aktif}
            profileKoy={() => void setActiveVehicle(m.id)}
            suankiKm={suankiKm}
            kmGuncelle={() => setSayfa({ tur: 'km' })}
          />
          <Text variant="label" tone="muted">
            BAKIM HATIRLATMALARI
          </Text>
          {!bildirimlerKullanilabilir() ? (
            <Pressable
              onPress={() => uyar('Bildirimler kapalı', bildirimDurumAciklamasi() ?? '', ayarlariAc)}
              accessibilityRole="button"
              accessibilityLabel="Bildirimler neden kapalı"
              style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: hitSize.min }}
            >
              <Ionicons name="notifications-off-outline" size={20} color={colors.textMuted} />
              <Text tone="muted" style={{ flex: 1 }}>
                Bildirim izni kapalı.
              </Text>
              <Ionicons name="information-circle-outline" size={22} color={colors.textMuted} />
            </Pressable>
          ) : null}
          {liste.length === 0 ? (
            <View style={{ padding: space.lg, borderRadius: radius.md, backgroundColor: colors.surfaceAlt }}>
              <Text tone="muted" center>
                Kayıtlı hatırlatma yok.
              </Text>
            </View>
          ) : (
            liste.map((r) => (
              <HatirlatmaKarti
                key={r.id}
                hatirlatma={r}
                motor={m}
                onDone={() => onDone(r)}
                onKmGir={() => setSayfa({ tur: 'km' })}
                onRemove={() => kaldir(r)}
              />
            ))
          )}
          <Button
            title="Hatırlatma kur"
            variant="secondary"
            icon={<Ionicons name="alarm-outline" size={20} color={colors.text} />}
            onPress={() => router.push({ pathname: '/hatirlatma-ekle', params: { motor: m.id } })}
          />
          {kmHatirlatmasiVar && !kullanilir(m.gunlukKm) ? (
            <Text variant="caption" tone="muted" center>
              Kilometre bildirimi için kilometrenin farklı günlerde en az iki kez girilmesi gerekir.
            </Text>
          ) : null}
          <Button
            title="Bu motoru sil"
            variant="ghost"
            style={{ marginTop: space.xxxl }}
            onPress={motoruSil}
          />
        </View>
      </Screen>
      <SayiSorusu
        gorunur={sayfa?.tur === 'km'}
        baslik="Motor şu an kaç km'de?"
        aciklama="Göstergede yazanı gir."
        birim="km"
        baslangic={suankiKm}
        onKaydet={kmGirildi}
        onKapat={() => setSayfa(null)}
      />
      <SayiSorusu
        gorunur={yaptimSayfasi !== null}
        baslik={`${yaptimSayfasi?.label ?? ''} yapıldı`}
        aciklama="Kaç km'de yaptın? Bugünse olduğu gibi bırak."
        birim="km"
        baslangic={suankiKm}
        dugme="Yaptım, sıfırla"
        onKaydet={(k) => {
          // The sheet stays mounted while hidden, so the reminder can be null here and is tested
          // before use. The sheet does not wait for the save, hence the void.
          if (yaptimSayfasi) void yapildi(yaptimSayfasi, k);
        }}
        onKapat={() => setSayfa(null)}
      />
    </View>
  );
}
