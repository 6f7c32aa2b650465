/*
 * Shows the profile form and turns its fields into one patch for the session's updateProfile. The
 * fields start from the profile seen on the first draw and live in local state until the save.
 * From them each draw works out the normalised user name, whether either name changed, the days
 * left on each lock and whether saving is allowed. A save passes the field check, then the
 * confirmation if a name changed, then updateProfile, and leaves the screen only on success. The
 * photo takes its own path and is not part of that patch.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { useRouter } from '../shell/router/useRouter';
import { useTekSefer } from '../shell/useTekSefer';
import { Button } from '../ui/bilesenler/Button';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Field } from '../ui/bilesenler/Field';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../ui/uyari/sistemUyarisi';
import {
  AD_KILIDI_GUN,
  degisiklikOnayi,
  ISIM_KILIDI_GUN,
  kalanKilitGunu,
  profilHatasi,
} from './ayarlar/profilKurallari';
import { CinsiyetSecimi } from './ayarlar/CinsiyetSecimi';
import { DogumTarihiAlani } from './ayarlar/DogumTarihiAlani';
import { ProfilFotografi } from './ayarlar/ProfilFotografi';
import { profilKaynagi } from './ayarlar/profilKaynaklari';
import { useAdUygunlugu } from './ayarlar/useAdUygunlugu';
import { useDegisiklikTarihleri } from './ayarlar/useDegisiklikTarihleri';

/** Asks before a name change; dismissing counts as no. */
function onayla(baslik: string, metin: string): Promise<boolean> {
  // Each way of closing the alert settles the promise, the dismissal too; without that last
  // callback the waiting save would never end. Only the first answer counts, since a promise
  // settles once.
  return new Promise((coz) =>
    sistemUyarisi(
      baslik,
      metin,
      [
        { text: 'Vazgeç', style: 'cancel', onPress: () => coz(false) },
        { text: 'Değiştir', onPress: () => coz(true) },
      ],
      () => coz(false),
    ),
  );
}

/** Profile editing: the photo is saved when picked, the other fields together with "Kaydet". */
export function ProfilDuzenle() {
  const router = useRouter();
  const { colors, space } = useTheme();
  const { profile, updateProfile, sunucuda } = useSession();
  // The mode is chosen once, when the editor opens.
  const [kaynak] = useState(() => profilKaynagi(sunucuda));
  // Kept from the first draw, so a profile that changes later, for example after a photo save,
  // does not overwrite what the rider has typed.
  const [ilk] = useState(profile);
  const [adSoyad, setAdSoyad] = useState(ilk?.fullName ?? '');
  const [kullaniciAdi, setKullaniciAdi] = useState(ilk?.nickname ?? '');
  const [biyografi, setBiyografi] = useState(ilk?.bio ?? '');
  const [gun, setGun] = useState<number | null>(ilk?.birthDay ?? null);
  const [ay, setAy] = useState<number | null>(ilk?.birthMonth ?? null);
  const [yil, setYil] = useState<number | null>(ilk?.birthYear ?? null);
  const [cinsiyet, setCinsiyet] = useState<string | null>(ilk?.gender ?? null);
  const tarihler = useDegisiklikTarihleri(kaynak);
  const [hata, setHata] = useState<string | null>(null);
  // Busy look only while the save is sent, not while the confirmation is open.
  const [gonderiliyor, setGonderiliyor] = useState(false);

  // The comparison, the check and the save all use this form: ' AYSE ' becomes 'ayse'. toLowerCase
  // ignores the phone's language, so 'I' becomes 'i' and not the Turkish 'ı'.
  const normalAd = kullaniciAdi.trim().toLowerCase();
  const adDegisti = !!profile && normalAd !== profile.nickname.toLowerCase();
  const uygunluk = useAdUygunlugu(normalAd, adDegisti);

  // The save is declared after the early return, so the guard runs whatever it is handed.
  const { calistir: tekSeferde } = useTekSefer((is: () => Promise<void>) => is());

  // Stays below every hook call, because React needs the same hooks in the same order on each
  // draw.
  if (!profile) return null;

  const eskiIsim = (profile.fullName ?? '').trim();
  // Filling in an empty full name is not a change, so it needs no confirmation; the lock days
  // below follow the same rule and stay 0.
  const isimDegisti = eskiIsim !== '' && adSoyad.trim() !== eskiIsim;
  const adKalan = kalanKilitGunu(tarihler.ad, AD_KILIDI_GUN);
  const isimKalan = eskiIsim ? kalanKilitGunu(tarihler.isim, ISIM_KILIDI_GUN) : 0;
  // The length is counted without outer blanks, so ' ay ' is too short. A check that is pending or
  // has failed does not block; only 'alinmis' does.
  const kaydedilebilir = kullaniciAdi.trim().length >= 3 && uygunluk !== 'alinmis';

  const isimIpucu = isimKalan
    ? `Ad soyadını ${isimKalan} gün sonra yeniden değiştirebilirsin.`
    : eskiIsim
      ? '14 günde bir değiştirilebilir.'
      : undefined;
  // The lock comes first, then the state of a changed name. The name is called free only when the
  // check said 'bos'; otherwise the neutral line shows.
  const adIpucu = adKalan
    ? `Kullanıcı adını ${adKalan} gün sonra yeniden değiştirebilirsin.`
    : adDegisti
      ? uygunluk === 'bos'
        ? '✓ Bu ad boş. Girişin de bu adla olur.'
        : 'Kaydedince girişin de bu adla olur.'
      : '30 günde bir değiştirilebilir.';

  async function kaydetmeyiDene() {
    if (!kaydedilebilir) return;
    const bulgu = profilHatasi({ kullaniciAdi, adSoyad, biyografi });
    if (bulgu) {
      setHata(bulgu);
      return;
    }
    // An old error is removed before the question opens, so it does not stand behind the alert or
    // survive a good attempt.
    setHata(null);
    const onay = degisiklikOnayi(normalAd, adDegisti, isimDegisti);
    // With no name change there is no question. A "no" leaves the form as typed and sends nothing.
    if (onay && !(await onayla(onay.baslik, onay.metin))) return;
    setGonderiliyor(true);
    try {
      // All the form's fields are sent, changed or not. A full name or bio of blanks only becomes
      // null.
      const sonuc = await updateProfile({
        nickname: normalAd,
        fullName: adSoyad.trim() || null,
        bio: biyografi.trim() || null,
        birthDay: gun,
        birthMonth: ay,
        birthYear: yil,
        gender: cinsiyet,
      });
      // A text is the reason for a refusal and keeps the screen open with the input intact.
      if (sonuc) setHata(sonuc);
      else router.back();
    } finally {
      // Runs after a refusal or a thrown error too, so the button cannot stay in its busy look.
      setGonderiliyor(false);
    }
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Profili düzenle" />
      <ScrollView contentContainerStyle={{ padding: space.lg }} keyboardShouldPersistTaps="handled">
        <ProfilFotografi profile={profile} updateProfile={updateProfile} kaynak={kaynak} />

        <Field
          label="AD SOYAD"
          value={adSoyad}
          onChangeText={setAdSoyad}
          placeholder="Adın ve soyadın"
          maxLength={60}
          editable={isimKalan === 0}
          hint={isimIpucu}
        />
        <Field
          label="KULLANICI ADI"
          value={kullaniciAdi}
          onChangeText={setKullaniciAdi}
          kimlik="kullaniciAdi"
          maxLength={20}
          editable={adKalan === 0}
          hint={uygunluk === 'alinmis' ? undefined : adIpucu}
          error={uygunluk === 'alinmis' ? 'Bu kullanıcı adı alınmış' : null}
        />
        <Field
          label="BİYOGRAFİ"
          value={biyografi}
          onChangeText={setBiyografi}
          placeholder="Kendini bir iki cümleyle anlat"
          multiline
          maxLength={160}
          showCount
        />

        <DogumTarihiAlani gun={gun} ay={ay} yil={yil} onGun={setGun} onAy={setAy} onYil={setYil} />

        <CinsiyetSecimi cinsiyet={cinsiyet} onCinsiyet={setCinsiyet} />

        {hata ? (
          <Text variant="body" tone="danger" style={{ marginTop: space.md }}>
            {hata}
          </Text>
        ) : null}
        <Button
          title="Kaydet"
          size="large"
          disabled={!kaydedilebilir}
          loading={gonderiliyor}
          onPress={() => void tekSeferde(kaydetmeyiDene)}
          style={{ marginTop: space.xl }}
        />
      </ScrollView>
    </View>
  );
}
