/*
 * Lets the rider set up a maintenance reminder step by step: the kind first, then the measure,
 * then the fields that belong to that measure. The form hook holds the typed values and derives
 * from them the numbers and the message about what is missing; this component draws them and
 * performs the save. Saving stores a newly typed odometer reading first, then the reminder, and
 * then leaves the screen. Without a matching motorcycle it shows a prompt to add one instead.
 */
import { Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Field } from '../../ui/bilesenler/Field';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useTheme } from '../../ui/theme/ThemeProvider';

import { useReminders } from '../durum/RemindersProvider';
import { OZEL } from '../kurallar/bakimTurleri';
import { kmGuncellemesi } from '../kurallar/kilometre';
import { OlcuDugmesi } from '../parcalar/OlcuDugmesi';
import { SecimHapi } from '../parcalar/SecimHapi';
import { KmAlanlari } from './KmAlanlari';
import { TarihAlanlari } from './TarihAlanlari';
import { useHatirlatmaFormu } from './useHatirlatmaFormu';

/** Setting one maintenance reminder for the motorcycle given by `motor`. */
export function HatirlatmaEkle() {
  const { colors, space } = useTheme();
  const router = useRouter();
  const { motor: motorId } = useLocalSearchParams<{ motor?: string }>();
  const { profile, updateVehicle } = useSession();
  const { addReminder } = useReminders();
  // Undefined when there is no profile, no `motor` parameter, or no motorcycle with that id in the
  // garage; the three cases end in the same prompt below.
  const motor = profile?.vehicles.find((m) => m.id === motorId);
  const f = useHatirlatmaFormu(motor);
  // The save is declared after the early return, so the guard runs whatever it is handed.
  const { calistir: tekSeferde, mesgul: kaydediyor } = useTekSefer((is: () => Promise<void>) => is());

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render, with or without a motorcycle.
  if (!motor || !f) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.bg }}>
        <EkranBasligi baslik="Hatırlatma kur" />
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            gap: space.md,
            padding: space.xl,
          }}
        >
          <Text weight="700" center>
            Önce motorunu ekle
          </Text>
          <Text tone="muted" center>
            Hatırlatmalar motora göre kurulur.
          </Text>
          <Button title="Motor ekle" full={false} onPress={() => router.replace('/motor-ekle')} />
        </View>
      </View>
    );
  }

  const { tur, turSec, olcu, kmIle, kmSor, suankiKm, etiket, aralik, sonKm, tarih, eksik } = f;

  async function kaydet() {
    // The disabled button already covers a missing entry. The check is repeated because the early
    // return's narrowing does not reach into a function declaration, so `tur` and `motor` could
    // still be empty for the compiler.
    if (eksik || !tur || !motor) return;
    let kullanilan = motor;
    // Runs only when the form had to ask for the reading; an estimate worked out from earlier
    // entries is not written back as if the rider had read it.
    if (kmSor && suankiKm !== null) {
      const yama = kmGuncellemesi(motor, suankiKm);
      // Awaited before the reminder is added: if this write rejects, no reminder is created and
      // the screen stays open.
      await updateVehicle(motor.id, yama);
      // `motor` is the value from this render and does not change after the update, so the patch
      // is merged by hand. Otherwise the reminder would be set up from a motorcycle without the
      // new reading.
      kullanilan = { ...motor, ...yama };
    }
    // One `aralik` fills either `araliKm` or `araliAy`, and the other becomes null. With a reading
    // of 12000 and the last service left blank, `sonKm` is 12000; a typed 0 is kept, since `??`
    // replaces only null and undefined. `lastDoneAt` is sent just for reminders by date.
    await addReminder({
      motor: kullanilan,
      kind: tur,
      label: etiket,
      olcu,
      araliKm: kmIle ? aralik : null,
      sonKm: kmIle ? (sonKm ?? suankiKm) : null,
      araliAy: kmIle ? null : aralik,
      ...(kmIle ? {} : { lastDoneAt: tarih.toISOString() }),
    });
    // Reached after both writes have succeeded, so a failure leaves the typed values on the
    // screen.
    router.back();
  }

  // `eksik` both disables the button and appears as its hint, so the rider sees why saving is
  // blocked. The measure and its fields stay hidden until a kind is chosen, and a kind marked
  // `resmi` offers no choice of measure.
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
          Hatırlatma kur
        </Text>
      </UstCubuk>
      <Screen
        footer={
          <Button
            title="Hatırlatmayı kur"
            size="large"
            loading={kaydediyor}
            disabled={!!eksik}
            hint={eksik ?? undefined}
            onPress={() => void tekSeferde(kaydet)}
          />
        }
      >
        <View style={{ gap: space.lg }}>
          <Text variant="label" tone="muted">
            NE İÇİN?
          </Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
            {f.sunulanlar.map((k) => (
              <SecimHapi
                key={k.id}
                label={k.label}
                icon={k.icon}
                secili={tur === k.id}
                onPress={() => turSec(k.id)}
              />
            ))}
            <SecimHapi
              label="Başka bir şey"
              icon="construct"
              secili={tur === OZEL}
              onPress={() => turSec(OZEL)}
            />
          </View>
          {tur === OZEL ? (
            <Field
              label="BAKIMIN ADI"
              value={f.ozelAd}
              onChangeText={f.setOzelAd}
              placeholder="Hava filtresi"
              maxLength={30}
              autoFocus
            />
          ) : null}
          {tur ? (
            <>
              {f.resmi ? (
                <View />
              ) : (
                <>
                  <Text variant="label" tone="muted">
                    NEYE GÖRE?
                  </Text>
                  <View style={{ flexDirection: 'row', gap: space.md }}>
                    <OlcuDugmesi
                      label="Kilometreye göre"
                      icon="speedometer"
                      secili={kmIle}
                      onPress={() => f.setOlcu('km')}
                    />
                    <OlcuDugmesi
                      label="Tarihe göre"
                      icon="calendar"
                      secili={!kmIle}
                      onPress={() => f.setOlcu('tarih')}
                    />
                  </View>
                </>
              )}
              {kmIle ? <KmAlanlari f={f} /> : <TarihAlanlari f={f} />}
            </>
          ) : null}
        </View>
      </Screen>
    </View>
  );
}
