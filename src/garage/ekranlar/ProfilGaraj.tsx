/*
 * Shows the garage tab of a profile in one of two forms. The rider's own garage reads the session
 * and the reminders, picks a lead motorcycle for the large card, lists the others as rows and ends
 * with an add button; its presses navigate and write nothing here. Another rider's garage is built
 * from the published data alone, with no actions. Both take their titles from `gorunenAd`, and the
 * lead card's warning line comes from `enAcilBakim`.
 */
import { Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useRouter } from '../../shell/router/useRouter';
import { BosDurum } from '../../ui/bilesenler/BosDurum';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { MotorGorseli } from '../../ui/bilesenler/MotorGorseli';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useReminders } from '../durum/RemindersProvider';
import { aciliyet, reminderStatus } from '../kurallar/hatirlatmaHesabi';
import { describeReminder, kmYaz } from '../kurallar/hatirlatmaMetinleri';
import { tahminiKm } from '../kurallar/kilometre';
import type { Reminder } from '../Reminder';
import { tipEtiketi, type Vehicle } from '../../kayitlar/Vehicle';
import { BuyukKart } from './BuyukKart';

/** Another rider's published motorcycle; null when the rider publishes none of it. */
export type YayinlananMotor = { ad: string | null; tip: string | null; foto: string | null } | null;

/** The name a garage card shows: the name, else the type's label, else "Motor". */
export function gorunenAd(ad: string | null | undefined, tip: string | null | undefined): string {
  // Trimming comes before the test, so a name made of spaces counts as missing: "  " with type
  // null gives "Motor".
  const temiz = (ad ?? '').trim();
  if (temiz) return temiz;
  return tip ? tipEtiketi(tip) : 'Motor';
}

/** The lead motorcycle's most urgent maintenance that is coming up or overdue, or null. */
export function enAcilBakim(
  reminders: readonly Reminder[],
  motor: Vehicle,
  simdi = Date.now(),
): Reminder | null {
  // The original index travels with each reminder to settle ties by list order. The sort is
  // ascending, so a smaller `aciliyet` means more urgent. At 12000 km with 3000 km intervals, a
  // service last done at 8000 (1000 km late) comes before one done at 9500 (500 km left).
  const adaylar = reminders
    .map((r, i) => ({ r, i }))
    .filter(({ r }) => {
      // The list holds reminders of all the rider's motorcycles, so those of the others have to go
      // before status and urgency are worked out against this one.
      if (r.vehicleId !== motor.id) return false;
      const durum = reminderStatus(r, motor, simdi);
      // Other statuses drop out here, which is why a garage with nothing due gets null and no
      // warning line.
      return durum === 'yaklasiyor' || durum === 'gecikti';
    })
    .map((x) => ({ ...x, a: aciliyet(x.r, motor, simdi) }))
    .sort((x, y) => x.a - y.a || x.i - y.i);
  // An empty candidate list has no first element, so the result falls to null.
  return adaylar[0]?.r ?? null;
}

/** The garage tab of a profile: the rider's own garage, or the one motorcycle another rider publishes. */
export function ProfilGaraj({ kendi, motor = null }: { kendi: boolean; motor?: YayinlananMotor }) {
  // Two components rather than one with a branch inside: the session, reminder and router hooks
  // run only for the rider's own garage.
  return kendi ? <KendiGarajim /> : <BaskasininGaraji motor={motor} />;
}

export function BaskasininGaraji({ motor }: { motor: YayinlananMotor }) {
  // An object with nothing in it counts as no motorcycle. Empty strings count as missing too, and
  // one filled field, such as a photo alone, is enough for a card titled "Motor".
  if (!motor || (!motor.ad && !motor.tip && !motor.foto)) {
    return <BosDurum ikon="motor" baslik="Motor eklenmemiş" />;
  }
  return <BuyukKart ad={gorunenAd(motor.ad, motor.tip)} foto={motor.foto} tip={motor.tip} />;
}

export function KendiGarajim() {
  const { colors, space, radius, hitSize } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const { reminders } = useReminders();
  // Draws nothing while there is no profile. The check stands after the hooks, which must run in
  // the same order on each render.
  if (!profile) return null;
  const motorEkle = () => router.push('/motor-ekle');
  // Returning here also guarantees a first motorcycle for the fallback below.
  if (profile.vehicles.length === 0) {
    return (
      <BosDurum
        ikon="motor"
        baslik="Kayıtlı motor yok"
        metin="Eklenen motorlar kilometre ve bakım bilgileriyle burada listelenir."
        eylem={{ etiket: 'Motor ekle', onPress: motorEkle }}
      />
    );
  }
  // The active id may be null or name a motorcycle that is no longer in the list; then the first
  // one leads. With ids moto_1 and moto_2 and the active id "silindi", moto_1 is the lead.
  const onde = profile.vehicles.find((m) => m.id === profile.activeVehicleId) ?? profile.vehicles[0]!;
  // Comparing by reference works because `onde` is taken from this same array. It also keeps the
  // lead out of the rows when it was chosen by the fallback.
  const digerleri = profile.vehicles.filter((m) => m !== onde);
  const acil = enAcilBakim(reminders, onde);
  const detay = (id: string) => router.push({ pathname: '/motor/[id]', params: { id } });

  return (
    <View style={{ gap: space.md, padding: space.lg }}>
      <BuyukKart
        ad={gorunenAd(onde.name, onde.type)}
        foto={onde.photoUri ?? null}
        tip={onde.type ?? null}
        altYazi={[onde.yil ? String(onde.yil) : '', 'Aktif motor'].filter(Boolean).join(' · ')}
        km={tahminiKm(onde)}
        uyari={acil ? `${acil.label}: ${describeReminder(acil, onde)}` : undefined}
        onPress={() => detay(onde.id)}
        eylemler={[
          {
            etiket: 'Km gir',
            // Goes to the same page as `detay` with `km` added. Route parameters are text, hence
            // '1' and not a number or a boolean.
            onPress: () => router.push({ pathname: '/motor/[id]', params: { id: onde.id, km: '1' } }),
          },
          { etiket: 'Bakım', onPress: () => detay(onde.id) },
          {
            etiket: 'Düzenle',
            // The add screen doubles as the edit screen; the `duzenle` parameter names the
            // motorcycle to edit, and `motorEkle` opens it without one.
            onPress: () => router.push({ pathname: '/motor-ekle', params: { duzenle: onde.id } }),
          },
        ]}
      />
      {digerleri.map((m) => {
        const ad = gorunenAd(m.name, m.type);
        const km = tahminiKm(m);
        // Compared with null rather than tested for truth, so a reading of 0 still shows as "0
        // km". Missing parts are filtered out before joining, which avoids a loose " · ", and with
        // both missing the second line isn't drawn.
        const ikinci = [m.yil ? String(m.yil) : '', km !== null ? `${kmYaz(km)} km` : '']
          .filter(Boolean)
          .join(' · ');
        return (
          <Pressable
            key={m.id}
            onPress={() => detay(m.id)}
            accessibilityRole="button"
            accessibilityLabel={`${ad}, motor sayfasını aç`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: space.md,
              padding: space.md,
              borderRadius: radius.lg,
              borderWidth: 1,
              borderColor: colors.border,
              backgroundColor: colors.surface,
            }}
          >
            <MotorGorseli photoUri={m.photoUri} width={84} radius={radius.sm} />
            <View style={{ flex: 1 }}>
              <Text weight="700" numberOfLines={1}>
                {ad}
              </Text>
              {ikinci ? (
                <Text variant="caption" tone="muted">
                  {ikinci}
                </Text>
              ) : null}
            </View>
            <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
          </Pressable>
        );
      })}
      <Pressable
        onPress={motorEkle}
        accessibilityRole="button"
        accessibilityLabel="Motor ekle"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: space.sm,
          minHeight: hitSize.min,
          borderRadius: radius.lg,
          borderWidth: 1.5,
          borderStyle: 'dashed',
          borderColor: colors.border,
        }}
      >
        <Ionicons name="add" size={22} color={colors.text} />
        <Text weight="700">Motor ekle</Text>
      </Pressable>
    </View>
  );
}
