import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { useRouter } from '../shell/router/useRouter';
import { useTekSefer } from '../shell/useTekSefer';
import { Avatar } from '../ui/bilesenler/Avatar';
import { Button } from '../ui/bilesenler/Button';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Field } from '../ui/bilesenler/Field';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { useEylemMenusu } from '../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../ui/foto/fotografSecmeMenusu';
import { AYLAR } from '../ui/metin/aylar';
import { PickerSheet } from '../ui/secim/PickerSheet';
import { SelectRow } from '../ui/secim/SelectRow';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { sistemUyarisi } from '../ui/uyari/sistemUyarisi';
import {
  AD_KILIDI_GUN,
  CINSIYETLER,
  degisiklikOnayi,
  GUNLER,
  ISIM_KILIDI_GUN,
  kalanKilitGunu,
  profilHatasi,
  yillar,
} from './ayarlar/profilKurallari';
import { profilKaynagi } from './ayarlar/profilKaynaklari';
import { useAdUygunlugu } from './ayarlar/useAdUygunlugu';
import { useDegisiklikTarihleri } from './ayarlar/useDegisiklikTarihleri';

type Secici = 'gun' | 'ay' | 'yil' | null;

/** Asks before a name change; dismissing counts as no. */
function onayla(baslik: string, metin: string): Promise<boolean> {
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
  const menu = useEylemMenusu();
  const { colors, space } = useTheme();
  const { profile, updateProfile, sunucuda } = useSession();
  // The mode is chosen once, when the editor opens.
  const [kaynak] = useState(() => profilKaynagi(sunucuda));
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
  const [secici, setSecici] = useState<Secici>(null);

  const normalAd = kullaniciAdi.trim().toLowerCase();
  const adDegisti = !!profile && normalAd !== profile.nickname.toLowerCase();
  const uygunluk = useAdUygunlugu(normalAd, adDegisti);

  // The save is declared after the early return, so the guard runs whatever it is handed.
  const { calistir: tekSeferde } = useTekSefer((is: () => Promise<void>) => is());

  if (!profile) return null;

  const eskiIsim = (profile.fullName ?? '').trim();
  const isimDegisti = eskiIsim !== '' && adSoyad.trim() !== eskiIsim;
  const adKalan = kalanKilitGunu(tarihler.ad, AD_KILIDI_GUN);
  const isimKalan = eskiIsim ? kalanKilitGunu(tarihler.isim, ISIM_KILIDI_GUN) : 0;
  const kaydedilebilir = kullaniciAdi.trim().length >= 3 && uygunluk !== 'alinmis';

  const isimIpucu = isimKalan
    ? `Ad soyadını ${isimKalan} gün sonra yeniden değiştirebilirsin.`
    : eskiIsim
      ? '14 günde bir değiştirilebilir.'
      : undefined;
  const adIpucu = adKalan
    ? `Kullanıcı adını ${adKalan} gün sonra yeniden değiştirebilirsin.`
    : adDegisti
      ? uygunluk === 'bos'
        ? '✓ Bu ad boş. Girişin de bu adla olur.'
        : 'Kaydedince girişin de bu adla olur.'
      : '30 günde bir değiştirilebilir.';

  function fotografiKaydet(adres: string | null) {
    const id = profile!.id;
    if (adres === null) {
      void updateProfile({ photoUri: null });
      return;
    }
    void (async () => {
      const yuklenen = await kaynak.fotografAdresi(adres, id);
      if (!yuklenen) {
        uyar('Fotoğraf yüklenemedi', 'Bağlantını kontrol edip tekrar dene.');
        return;
      }
      const sonuc = await updateProfile({ photoUri: yuklenen });
      if (sonuc) uyar('Kaydedilemedi', sonuc);
    })();
  }

  function profilFotografiSec() {
    fotografSecmeMenusu({
      menu,
      baslik: 'Profil fotoğrafı',
      mevcutVarMi: !!profile!.photoUri,
      kirpma: 'yuvarlak',
      tema: { zemin: colors.bg, yazi: colors.text, vurgu: colors.primary },
      onSecildi: fotografiKaydet,
    });
  }

  async function kaydetmeyiDene() {
    if (!kaydedilebilir) return;
    const bulgu = profilHatasi({ kullaniciAdi, adSoyad, biyografi });
    if (bulgu) {
      setHata(bulgu);
      return;
    }
    setHata(null);
    const onay = degisiklikOnayi(normalAd, adDegisti, isimDegisti);
    if (onay && !(await onayla(onay.baslik, onay.metin))) return;
    setGonderiliyor(true);
    try {
      const sonuc = await updateProfile({
        nickname: normalAd,
        fullName: adSoyad.trim() || null,
        bio: biyografi.trim() || null,
        birthDay: gun,
        birthMonth: ay,
        birthYear: yil,
        gender: cinsiyet,
      });
      if (sonuc) setHata(sonuc);
      else router.back();
    } finally {
      setGonderiliyor(false);
    }
  }

  const yilSecenekleri = yillar();

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Profili düzenle" />
      <ScrollView contentContainerStyle={{ padding: space.lg }} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={profilFotografiSec}
          accessibilityRole="button"
          accessibilityLabel="Profil resmini değiştir"
          style={{ alignItems: 'center', marginBottom: space.xl }}
        >
          <Avatar name={profile.nickname} photoUri={profile.photoUri} size={88} />
          <Text variant="body" weight="700" style={{ color: colors.primary, marginTop: space.sm }}>
            {profile.photoUri ? 'Fotoğrafı değiştir' : 'Fotoğraf ekle'}
          </Text>
        </Pressable>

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

        <Text variant="caption" weight="700" tone="muted" style={{ marginTop: space.md }}>
          DOĞUM TARİHİ
        </Text>
        <Text variant="caption" tone="faint" style={{ marginBottom: space.sm }}>
          Yalnızca hesap sahibine görünür.
        </Text>
        <View style={{ flexDirection: 'row', gap: space.sm, marginBottom: space.lg }}>
          <SelectRow
            label="GÜN"
            placeholder="Gün"
            value={gun === null ? null : String(gun)}
            onPress={() => setSecici('gun')}
            style={{ flex: 1 }}
          />
          <SelectRow
            label="AY"
            placeholder="Ay"
            value={ay === null ? null : (AYLAR[ay - 1] ?? null)}
            onPress={() => setSecici('ay')}
            style={{ flex: 1.4 }}
          />
          <SelectRow
            label="YIL"
            placeholder="Yıl"
            value={yil === null ? null : String(yil)}
            onPress={() => setSecici('yil')}
            style={{ flex: 1.2 }}
          />
        </View>

        <Text variant="caption" weight="700" tone="muted">
          CİNSİYET
        </Text>
        <Text variant="caption" tone="faint" style={{ marginBottom: space.sm }}>
          Yalnızca hesap sahibine görünür.
        </Text>
        {CINSIYETLER.map((c) => {
          const secili = cinsiyet === c.deger;
          return (
            <Pressable
              key={c.deger}
              onPress={() => setCinsiyet(secili ? null : c.deger)}
              accessibilityRole="radio"
              accessibilityLabel={c.etiket}
              accessibilityState={{ checked: secili }}
              aria-checked={secili}
              style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
            >
              <Ionicons
                name={secili ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color={secili ? colors.primary : colors.textFaint}
              />
              <Text variant="body" style={{ marginLeft: space.md }}>
                {c.etiket}
              </Text>
            </Pressable>
          );
        })}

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

      <PickerSheet
        visible={secici === 'gun'}
        title="Gün"
        options={GUNLER}
        selected={gun === null ? null : String(gun)}
        onSelect={(s) => {
          setGun(Number(s));
          setSecici(null);
        }}
        onClose={() => setSecici(null)}
      />
      <PickerSheet
        visible={secici === 'ay'}
        title="Ay"
        options={AYLAR}
        selected={ay === null ? null : AYLAR[ay - 1]}
        onSelect={(s) => {
          setAy(AYLAR.indexOf(s as (typeof AYLAR)[number]) + 1);
          setSecici(null);
        }}
        onClose={() => setSecici(null)}
      />
      <PickerSheet
        visible={secici === 'yil'}
        title="Yıl"
        options={yilSecenekleri}
        selected={yil === null ? null : String(yil)}
        onSelect={(s) => {
          setYil(Number(s));
          setSecici(null);
        }}
        onClose={() => setSecici(null)}
      />
    </View>
  );
}
