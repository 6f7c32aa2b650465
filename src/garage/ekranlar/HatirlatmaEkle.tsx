import { useState } from 'react';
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
import { alanEtiketi } from '../../ui/secim/alanEtiketi';
import { Text } from '../../ui/bilesenler/Text';
import { UstCubuk } from '../../ui/bilesenler/UstCubuk';
import { useTheme } from '../../ui/theme/ThemeProvider';

import { useReminders } from '../durum/RemindersProvider';
import { maintenanceInfo, maintenanceKinds, OZEL } from '../kurallar/bakimTurleri';
import { ayEkle } from '../kurallar/hatirlatmaHesabi';
import { kmYaz, tarihYaz } from '../kurallar/hatirlatmaMetinleri';
import { kmGuncellemesi, tahminiKm } from '../kurallar/kilometre';
import { OlcuDugmesi } from '../parcalar/OlcuDugmesi';
import { sayiOku } from '../parcalar/sayiOku';
import { SecimHapi } from '../parcalar/SecimHapi';
import { TarihAlani } from '../parcalar/TarihAlani';
import type { Olcu } from '../Reminder';

/** What keeps a reminder from being set, the first that holds; null when it can be set. */
export function hatirlatmaEksigi(d: {
  tur: string | null;
  etiket: string;
  olcu: Olcu;
  aralik: number | null;
  suankiKm: number | null;
  sonKm: number | null;
}): string | null {
  if (!d.tur) return 'Ne için hatırlatalım, seç';
  if (!d.etiket) return 'Bakıma bir ad ver';
  if (d.aralik === null || d.aralik < 1) {
    return d.olcu === 'km' ? "Kaç km'de bir olduğunu yaz" : 'Kaç ayda bir olduğunu yaz';
  }
  if (d.olcu === 'km' && d.suankiKm === null) return "Motorun şu an kaç km'de olduğunu yaz";
  if (d.olcu === 'km' && d.sonKm !== null && d.sonKm > d.suankiKm!) {
    return 'Son bakım kilometresi, şimdiki kilometreden büyük olamaz';
  }
  return null;
}

/** Setting one maintenance reminder for the motorcycle given by `motor`. */
export function HatirlatmaEkle() {
  const { colors, space, radius } = useTheme();
  const router = useRouter();
  const { motor: motorId } = useLocalSearchParams<{ motor?: string }>();
  const { profile, updateVehicle } = useSession();
  const { forVehicle, addReminder } = useReminders();

  const [tur, setTur] = useState<string | null>(null);
  const [ozelAd, setOzelAd] = useState('');
  const [olcu, setOlcu] = useState<Olcu>('km');
  const [aralikYazisi, setAralikYazisi] = useState('');
  const [kmYazisi, setKmYazisi] = useState('');
  const [sonKmYazisi, setSonKmYazisi] = useState('');
  const [tarih, setTarih] = useState(() => new Date());
  const [resmiSure, setResmiSure] = useState<number | null>(null);
  // The save is declared after the early return, so the guard runs whatever it is handed.
  const { calistir: tekSeferde, mesgul: kaydediyor } = useTekSefer((is: () => Promise<void>) => is());

  const motor = profile?.vehicles.find((m) => m.id === motorId);
  if (!motor) {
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

  const tahmin = tahminiKm(motor);
  const kmIle = olcu === 'km';
  const kmSor = kmIle && tahmin === null;
  const suankiKm = tahmin ?? sayiOku(kmYazisi);
  const sahipOlunan = new Set(forVehicle(motor.id).map((r) => r.kind));
  const sunulanlar = maintenanceKinds.filter((k) => !sahipOlunan.has(k.id));
  const satir = tur && tur !== OZEL ? maintenanceInfo(tur) : null;
  const resmi = !!satir?.resmiSureAy;
  const etiket = tur === OZEL ? ozelAd.trim() : (satir?.label ?? '');
  const aralik = !kmIle && resmi ? resmiSure : sayiOku(aralikYazisi);
  const sonKm = sonKmYazisi.trim() ? sayiOku(sonKmYazisi) : suankiKm;
  const bitis = !kmIle && aralik ? ayEkle(tarih.getTime(), aralik) : null;
  const eksik = hatirlatmaEksigi({ tur, etiket, olcu, aralik, suankiKm, sonKm });

  function turSec(id: string) {
    const k = id === OZEL ? null : maintenanceInfo(id);
    setTur(id);
    setOlcu(k?.olcu ?? 'km');
    setResmiSure(k?.resmiSureAy ?? null);
  }

  async function kaydet() {
    if (eksik || !tur || !motor) return;
    let kullanilan = motor;
    if (kmSor && suankiKm !== null) {
      const yama = kmGuncellemesi(motor, suankiKm);
      await updateVehicle(motor.id, yama);
      kullanilan = { ...motor, ...yama };
    }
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
    router.back();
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
            {sunulanlar.map((k) => (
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
              value={ozelAd}
              onChangeText={setOzelAd}
              placeholder="Hava filtresi"
              maxLength={30}
              autoFocus
            />
          ) : null}
          {tur ? (
            <>
              {resmi ? (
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
                      onPress={() => setOlcu('km')}
                    />
                    <OlcuDugmesi
                      label="Tarihe göre"
                      icon="calendar"
                      secili={!kmIle}
                      onPress={() => setOlcu('tarih')}
                    />
                  </View>
                </>
              )}
              {kmIle ? (
                <>
                  <Field
                    label="KAÇ KM'DE BİR?"
                    value={aralikYazisi}
                    onChangeText={setAralikYazisi}
                    placeholder="Örnek: 3000"
                    keyboardType="number-pad"
                    maxLength={7}
                    hint="Servisinin ya da motorunun kılavuzunun söylediğini yaz."
                  />
                  {kmSor ? (
                    <Field
                      label="MOTOR ŞU AN KAÇ KM'DE?"
                      value={kmYazisi}
                      onChangeText={setKmYazisi}
                      placeholder="Göstergede yazan"
                      keyboardType="number-pad"
                      maxLength={7}
                    />
                  ) : (
                    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
                      <Ionicons name="speedometer-outline" size={18} color={colors.textMuted} />
                      <Text tone="muted">{`Motor şu an yaklaşık ${kmYaz(tahmin!)} km'de`}</Text>
                    </View>
                  )}
                  <Field
                    label="EN SON KAÇ KM'DE YAPILDI?"
                    value={sonKmYazisi}
                    onChangeText={setSonKmYazisi}
                    placeholder={suankiKm === null ? 'Şimdiki km' : kmYaz(suankiKm)}
                    keyboardType="number-pad"
                    maxLength={7}
                    hint="Bugün yaptıysan boş bırak — şimdiki kilometre sayılır."
                  />
                </>
              ) : (
                <>
                  <TarihAlani
                    label={alanEtiketi(satir?.tarihSorusu ?? 'En son ne zaman yapıldı?')}
                    deger={tarih}
                    onDegisti={setTarih}
                  />
                  {resmi ? (
                    <>
                      <Text variant="label" tone="muted">
                        SÜRESİ
                      </Text>
                      <View style={{ flexDirection: 'row', gap: space.sm }}>
                        <SecimHapi
                          label="1 yıl"
                          icon="time-outline"
                          secili={resmiSure === 12}
                          onPress={() => setResmiSure(12)}
                        />
                        <SecimHapi
                          label="2 yıl"
                          icon="time-outline"
                          secili={resmiSure === 24}
                          onPress={() => setResmiSure(24)}
                        />
                      </View>
                      <Text variant="caption" tone="faint">
                        {tur === 'muayene'
                          ? 'Motosikletlerde muayene 2 yılda bir. Seninki farklıysa değiştir.'
                          : 'Trafik sigortası ve kasko 1 yıllık. Seninki farklıysa değiştir.'}
                      </Text>
                    </>
                  ) : (
                    <Field
                      label="KAÇ AYDA BİR?"
                      value={aralikYazisi}
                      onChangeText={setAralikYazisi}
                      placeholder="Örnek: 12"
                      keyboardType="number-pad"
                      maxLength={3}
                    />
                  )}
                  {bitis !== null ? (
                    <View
                      style={{
                        flexDirection: 'row',
                        alignItems: 'center',
                        gap: space.md,
                        padding: space.lg,
                        borderRadius: radius.md,
                        backgroundColor: colors.primarySoft,
                      }}
                    >
                      <Ionicons name="flag" size={22} color={colors.primary} />
                      <View>
                        <Text variant="label" tone="primary">
                          {alanEtiketi(satir?.bitisEtiketi ?? 'Sıradaki')}
                        </Text>
                        <Text variant="title">{tarihYaz(bitis)}</Text>
                      </View>
                    </View>
                  ) : null}
                </>
              )}
            </>
          ) : null}
        </View>
      </Screen>
    </View>
  );
}
