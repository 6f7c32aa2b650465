/*
 * Holds the form that adds a motorcycle or edits the one named in the route. Brand, model, year
 * and photo live in local state, and the name and type are derived from them on each drawing. The
 * rows open one of three pickers, whose choices are trimmed where text can be typed and written
 * back to the state. Saving checks the combined name, stores the record through the session and
 * then leaves the screen. Whether it adds or edits depends only on the id being found in the
 * garage.
 */
import { useState } from 'react';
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
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { adAlaniniTara, summarize } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { PickerSheet } from '../../ui/secim/PickerSheet';
import { SelectRow } from '../../ui/secim/SelectRow';
import { useTheme } from '../../ui/theme/ThemeProvider';

import type { AracTipi } from '../../kayitlar/aracTipleri';
import { MARKA_ADLARI } from '../kurallar/motorKatalogu';
import { modelAdlari, motorAdi, tipBul, yilSecenekleri } from '../kurallar/motorKurallari';
import { MARKA_MODEL_EN_FAZLA, YENI_MOTOR_RENGI, type Vehicle } from '../../kayitlar/Vehicle';

/**
 * One value for all three pickers, so opening one can never leave another open; null means that
 * all are closed.
 */
type AcikSecici = 'marka' | 'model' | 'yil' | null;

/** The text a picker hands back, as a record keeps it. */
const kirp = (metin: string): string => metin.trim().slice(0, MARKA_MODEL_EN_FAZLA);

/** The model text a stored motorcycle opens with; records from before brand and model hold only a name. */
export function ilkModel(motor: Vehicle | undefined): string {
  if (!motor) return '';
  if (motor.model) return motor.model;
  // With a brand but no model the field stays empty, as the rider still has to choose one. With
  // neither, the old name is offered: a record holding only 'Eski Kara' opens with that as its
  // model.
  return motor.marka ? '' : (motor.name ?? '');
}

/** Adding a motorcycle to the garage, or editing one given by `duzenle`. */
export function MotorEkle() {
  const { colors, space } = useTheme();
  const router = useRouter();
  const { duzenle } = useLocalSearchParams<{ duzenle?: string }>();
  const { profile, addVehicle, updateVehicle } = useSession();
  const menu = useEylemMenusu();
  // Looked up on each drawing; undefined means adding, which also covers an id that is not in the
  // garage.
  const duzenlenen = profile?.vehicles.find((m) => m.id === duzenle);

  // Kept from the first drawing as the source of the starting values, so a later change in the
  // profile does not overwrite what the rider has entered.
  const [ilk] = useState(() => duzenlenen);
  const [marka, setMarka] = useState(ilk?.marka ?? '');
  const [model, setModel] = useState(() => ilkModel(ilk));
  // Held as text because the picker works with text; a missing year becomes an empty string.
  const [yil, setYil] = useState(ilk?.yil ? String(ilk.yil) : '');
  const [acik, setAcik] = useState<AcikSecici>(null);
  const [foto, setFoto] = useState<string | null>(ilk?.photoUri ?? null);
  // There is no setter because the form offers no choice of colour: an edited motorcycle keeps its
  // own, and a new one gets the default.
  const [renk] = useState(ilk?.color ?? YENI_MOTOR_RENGI);
  const [hata, setHata] = useState<string | null>(null);

  // The same text is shown under the picture, checked before saving and stored as the name, so
  // what the rider sees is what is kept.
  const ad = motorAdi(marka, model);
  // The type follows brand and model. The third argument serves as the fallback: the stored type
  // when editing, so an unlisted cruiser stays a cruiser, and 'naked' for a new motorcycle.
  const tip = tipBul(marka, model, ((duzenlenen ? duzenlenen.type : null) ?? 'naked') as AracTipi);
  // Spaces do not count: the brand needs two characters and the model one. The year and the photo
  // are optional.
  const hazir = marka.trim().length >= 2 && model.trim().length >= 1;
  // Empty parts are dropped before joining, so a year alone shows no stray dot; with both, the
  // line reads '2022 · Kendi fotoğrafın'. With neither, the prompt to choose takes its place.
  const altYazi =
    [yil, foto ? 'Kendi fotoğrafın' : ''].filter(Boolean).join(' · ') || 'Marka ve modelini seç';

  // Only changes the local photo; nothing is stored until the form is saved, so leaving the screen
  // drops the choice.
  function fotografSec() {
    fotografSecmeMenusu({
      menu,
      baslik: 'Motorunun fotoğrafı',
      aciklama: 'Motoru yandan çek, tamamı kareye girsin.',
      mevcutVarMi: !!foto,
      kirpma: [5, 3],
      tema: { zemin: colors.bg, yazi: colors.text, vurgu: colors.primary },
      onSecildi: setFoto,
    });
  }

  // The checks run before anything is written, and each one that fails returns with the form still
  // filled in, so the rider can correct it.
  async function kaydetBirKez() {
    if (!hazir) return;
    // Brand and model are checked as the joined name, so one pass covers both, including something
    // that only shows once they stand together.
    if (uygunsuzKelime(ad)) {
      setHata(UYGUNSUZ_UYARI);
      return;
    }
    const bulgular = adAlaniniTara(ad);
    if (bulgular.length > 0) {
      // The summary is lowered to fit inside the sentence; a phone number gives 'Marka/modelde
      // telefon numarası var. Bunu herkes görür.'
      setHata(`Marka/modelde ${summarize(bulgular).toLowerCase()} var. Bunu herkes görür.`);
      return;
    }
    // An unset year must become null by hand, because Number('') would give 0.
    const alanlar = { marka: marka.trim(), model: model.trim(), yil: yil ? Number(yil) : null };
    setHata(null);
    if (duzenlenen) {
      // The distance fields are left out, so an edit says nothing about the odometer.
      await updateVehicle(duzenlenen.id, { name: ad, photoUri: foto, type: tip, color: renk, ...alanlar });
    } else {
      // A new motorcycle starts without a reading, and the value and its time are null together;
      // the distance is entered later on the motorcycle's own page.
      await addVehicle({
        ...alanlar,
        name: ad,
        photoUri: foto,
        type: tip,
        color: renk,
        odometerKm: null,
        odometerUpdatedAt: null,
      });
    }
    // Reached only after the store call has finished. If that call throws, the screen stays open
    // with its values.
    router.back();
  }
  // Two presses in the same frame start one save, where a disabled button alone would come too
  // late because it needs a new drawing. mesgul shows the progress on the button.
  const { calistir: kaydet, mesgul } = useTekSefer(kaydetBirKez);

  // The model row stays closed until there is a brand, because its list is built from that brand.
  // The pickers stand after the page and are all driven by acik.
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
          {duzenlenen ? 'Motoru düzenle' : 'Motor ekle'}
        </Text>
      </UstCubuk>
      <Screen
        footer={
          <Button
            title={duzenlenen ? 'Kaydet' : 'Motoru ekle'}
            size="large"
            loading={mesgul}
            disabled={!hazir}
            hint={hazir ? undefined : 'Marka ve modelini seç'}
            onPress={() => void kaydet()}
          />
        }
      >
        <Pressable
          onPress={fotografSec}
          accessibilityRole="button"
          accessibilityLabel="Motorunun fotoğrafını ekle"
          style={{ alignItems: 'center', gap: space.sm, paddingVertical: space.md }}
        >
          <MotorGorseli photoUri={foto} width={280} />
          <Text variant="title" numberOfLines={1}>
            {ad || 'Motorun'}
          </Text>
          <Text variant="caption" tone="muted">
            {altYazi}
          </Text>
        </Pressable>
        {foto ? (
          <Button title="Fotoğrafı değiştir" variant="ghost" onPress={fotografSec} />
        ) : (
          <Button
            title="Motorunun fotoğrafını çek"
            variant="secondary"
            icon={<Ionicons name="camera" size={20} color={colors.text} />}
            onPress={fotografSec}
          />
        )}
        <Text variant="caption" tone="muted" center style={{ marginVertical: space.md }}>
          {foto ? 'Profilinde bu fotoğraf görünür.' : 'Telefonu yan çevir, motoru yandan çek.'}
        </Text>
        <View style={{ gap: space.md }}>
          <SelectRow
            label="MARKA"
            icon="ribbon-outline"
            value={marka}
            placeholder="Marka seç"
            onPress={() => setAcik('marka')}
          />
          <SelectRow
            label="MODEL"
            icon="bicycle-outline"
            value={model}
            placeholder={marka ? 'Model seç' : 'Önce marka seç'}
            disabled={!marka}
            onPress={() => setAcik('model')}
          />
          <SelectRow
            label="YIL (İSTEĞE BAĞLI)"
            icon="calendar-outline"
            value={yil}
            placeholder="Yıl seç"
            onPress={() => setAcik('yil')}
          />
          {hata ? (
            <Text variant="caption" tone="danger">
              {hata}
            </Text>
          ) : null}
        </View>
      </Screen>
      <PickerSheet
        visible={acik === 'marka'}
        title="Marka"
        options={MARKA_ADLARI}
        selected={marka}
        allowCustom
        customLabel="Listede yok, kendim yazayım"
        onClose={() => setAcik(null)}
        onSelect={(secilen) => {
          // Compared before the brand is replaced: a different brand makes the old model
          // meaningless, while the same brand keeps it.
          if (secilen !== marka) setModel('');
          setMarka(kirp(secilen));
          // The message was about the earlier text, so a new choice removes it; the next save
          // checks again.
          setHata(null);
          setAcik(null);
        }}
      />
      <PickerSheet
        visible={acik === 'model'}
        title={marka ? `${marka} modeli` : 'Model'}
        options={modelAdlari(marka)}
        selected={model}
        allowCustom
        customLabel="Listede yok, kendim yazayım"
        onClose={() => setAcik(null)}
        onSelect={(secilen) => {
          // Typed text is cut to the stored length here, so the title and the saved record show
          // the same model.
          setModel(kirp(secilen));
          setHata(null);
          setAcik(null);
        }}
      />
      <PickerSheet
        visible={acik === 'yil'}
        title="Model yılı"
        options={yilSecenekleri(new Date())}
        selected={yil}
        onClose={() => setAcik(null)}
        onSelect={(secilen) => {
          // Taken as it is, since this picker allows no free text. The error line is left standing
          // because it concerns the name, which the year does not change.
          setYil(secilen);
          setAcik(null);
        }}
      />
    </View>
  );
}
