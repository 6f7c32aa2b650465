import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Button } from '../../ui/bilesenler/Button';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { MotorGorseli } from '../../ui/bilesenler/MotorGorseli';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { ayarlariAc, uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';

import { bildirimDurumAciklamasi, bildirimlerKullanilabilir } from '../bildirim/bildirimler';
import { useReminders } from '../durum/RemindersProvider';
import { aciliyet } from '../kurallar/hatirlatmaHesabi';
import { kmYaz } from '../kurallar/hatirlatmaMetinleri';
import { kmGuncellemesi, kullanilir, tahminiKm } from '../kurallar/kilometre';
import { tarihSor } from '../parcalar/tarihSor';
import type { Reminder } from '../Reminder';
import { tipEtiketi, type Vehicle } from '../../kayitlar/Vehicle';
import { HatirlatmaKarti } from './HatirlatmaKarti';
import { KmKarti } from './KmKarti';
import { SayiSorusu } from './SayiSorusu';

type AcikSayfa = { tur: 'km' } | { tur: 'yaptim'; hatirlatma: Reminder } | null;

/** The reminders of a motorcycle, the most urgent first; equal ones keep their order. */
export function aciliyetSirasi(
  liste: readonly Reminder[],
  motor: Vehicle | null | undefined,
  simdi = Date.now(),
) {
  return liste
    .map((r, i) => ({ r, i, a: aciliyet(r, motor, simdi) }))
    .sort((x, y) => x.a - y.a || x.i - y.i)
    .map((x) => x.r);
}

/** The page of one motorcycle: its odometer and its maintenance reminders. */
export function MotorDetay() {
  const { colors, space, radius, hitSize } = useTheme();
  const router = useRouter();
  const { id, km } = useLocalSearchParams<{ id?: string; km?: string }>();
  const { profile, updateVehicle, removeVehicle, setActiveVehicle } = useSession();
  const { forVehicle, markDone, removeReminder, removeForVehicle, kmDegisti, reminders } = useReminders();
  const [sayfa, setSayfa] = useState<AcikSayfa>(() => (km === '1' ? { tur: 'km' } : null));
  // One write at a time for the whole page (odometer, maintenance done, removal); the writes are declared
  // after the early return, so the guard runs whatever it is handed.
  const { calistir: tekSeferde } = useTekSefer((is: () => Promise<void>) => is());

  const motor = profile?.vehicles.find((m) => m.id === id);
  const liste = useMemo(
    () => (id ? aciliyetSirasi(forVehicle(id), motor) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, reminders, motor],
  );

  if (!motor) {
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
  const suankiKm = tahminiKm(m);
  const kmHatirlatmasiVar = liste.some((r) => r.olcu === 'km');
  const aktif = profile?.activeVehicleId === m.id;

  const kmKaydet = (n: number) =>
    tekSeferde(async () => {
      const yama = kmGuncellemesi(m, n);
      await updateVehicle(m.id, yama);
      await kmDegisti({ ...m, ...yama });
    });

  function kmGirildi(n: number) {
    setSayfa(null);
    if (m.odometerKm == null || n >= m.odometerKm) {
      void kmKaydet(n);
      return;
    }
    sistemUyarisi(
      'Kilometre düştü mü?',
      `Daha önce ${kmYaz(m.odometerKm)} km girmiştin, şimdi ${kmYaz(n)} km yazdın. Doğru mu?`,
      [
        { text: 'Düzelt', style: 'cancel', onPress: () => setSayfa({ tur: 'km' }) },
        { text: 'Evet, doğru', onPress: () => void kmKaydet(n) },
      ],
    );
  }

  function yapildi(hatirlatma: Reminder, k: number) {
    setSayfa(null);
    return tekSeferde(async () => {
      let kullanilan = m;
      if (suankiKm === null || k > suankiKm) {
        const yama = kmGuncellemesi(m, k);
        await updateVehicle(m.id, yama);
        kullanilan = { ...m, ...yama };
      }
      await markDone(hatirlatma.id, kullanilan, { km: k });
    });
  }

  function onDone(hatirlatma: Reminder) {
    if (hatirlatma.olcu === 'km') {
      setSayfa({ tur: 'yaptim', hatirlatma });
      return;
    }
    tarihSor(
      new Date(),
      (d) => void tekSeferde(() => markDone(hatirlatma.id, m, { tarih: d.toISOString() })),
    );
  }

  function kaldir(hatirlatma: Reminder) {
    sistemUyarisi('Hatırlatma kalksın mı?', undefined, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Kaldır',
        style: 'destructive',
        onPress: () => void tekSeferde(() => removeReminder(hatirlatma.id)),
      },
    ]);
  }

  function motoruSil() {
    sistemUyarisi('Motor silinsin mi?', `"${m.name}" ve bakım hatırlatmaları silinir. Geri alınamaz.`, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        onPress: () =>
          void tekSeferde(async () => {
            await removeForVehicle(m.id);
            await removeVehicle(m.id);
            router.back();
          }),
      },
    ]);
  }

  const yaptimSayfasi = sayfa?.tur === 'yaptim' ? sayfa.hatirlatma : null;

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <UstCubuk>
        <Pressable
          onPress={() => router.back()}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          hitSlop={12}
        >
          <Ionicons name="arrow-back" size={26} color={colors.text} />
        </Pressable>
        <Text variant="title" numberOfLines={1} style={{ flex: 1, marginHorizontal: space.md }}>
          {m.name}
        </Text>
        <Pressable
          onPress={() => router.push({ pathname: '/motor-ekle', params: { duzenle: m.id } })}
          accessibilityRole="button"
          accessibilityLabel="Motoru düzenle"
          hitSlop={12}
        >
          <Ionicons name="create-outline" size={24} color={colors.text} />
        </Pressable>
      </UstCubuk>
      <Screen>
        <View style={{ gap: space.lg }}>
          <View
            style={{
              borderRadius: radius.lg,
              borderWidth: 1,
              borderColor: colors.border,
              backgroundColor: colors.surface,
              overflow: 'hidden',
            }}
          >
            <View style={{ alignItems: 'center', paddingTop: space.lg, gap: space.sm }}>
              <MotorGorseli photoUri={m.photoUri} width={260} />
              <Text variant="caption" tone="muted">
                {m.photoUri ? 'Kendi fotoğrafın' : tipEtiketi(m.type)}
              </Text>
            </View>
            <View style={{ position: 'absolute', top: space.md, left: space.md }}>
              {aktif ? (
                <View
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: space.xs,
                    paddingHorizontal: space.md,
                    paddingVertical: space.xs,
                    borderRadius: radius.pill,
                    backgroundColor: colors.successSoft,
                  }}
                >
                  <Ionicons name="star" size={16} color={colors.successSoftText} />
                  <Text variant="caption" weight="700" style={{ color: colors.successSoftText }}>
                    Profilde
                  </Text>
                </View>
              ) : (
                <Pressable
                  onPress={() => void setActiveVehicle(m.id)}
                  accessibilityRole="button"
                  accessibilityLabel="Profilde bu motor görünsün"
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    gap: space.xs,
                    minHeight: hitSize.min,
                    paddingHorizontal: space.md,
                    borderRadius: radius.pill,
                    borderWidth: 1,
                    borderColor: colors.border,
                    backgroundColor: colors.surface,
                  }}
                >
                  <Ionicons name="star-outline" size={16} color={colors.text} />
                  <Text variant="caption" weight="700">
                    Profilde göster
                  </Text>
                </Pressable>
              )}
            </View>
            <View style={{ height: 1, backgroundColor: colors.border, marginTop: space.md }} />
            <KmKarti motor={m} suankiKm={suankiKm} onGuncelle={() => setSayfa({ tur: 'km' })} />
          </View>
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
          if (yaptimSayfasi) void yapildi(yaptimSayfasi, k);
        }}
        onKapat={() => setSayfa(null)}
      />
    </View>
  );
}
