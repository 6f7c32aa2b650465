/*
 * Shows a finished ride from its stored draft and lets the rider save it privately, share it or
 * delete it. `useBitenSurus` supplies the draft, the title and the end-hiding switch, while the
 * description, photos, tags and odometer choice live here as local state. The points pass through
 * `kirp` once, and the resulting route feeds both the summary and `useSurusuKaydet`, so the
 * preview and the save work from the same points. Both save buttons end in `kaydet`, and deleting
 * takes its own path through an alert.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { Button } from '../../ui/bilesenler/Button';
import { Card } from '../../ui/bilesenler/Card';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Girdi } from '../../ui/bilesenler/Girdi';
import { Row } from '../../ui/bilesenler/Row';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { fotografSecmeMenusu } from '../../ui/foto/fotografSecmeMenusu';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { kirp } from '../hesap/kirp';
import { surusTaslaginiSil } from '../kayit/surusKaydi';
import { useBitenSurus } from '../kayit/useBitenSurus';
import { useSurusuKaydet } from '../kayit/useSurusuKaydet';
import { EtiketSecici } from '../parcalar/EtiketSecici';
import { FotoSirasi } from '../parcalar/FotoSirasi';
import { SurusOzeti } from '../parcalar/SurusOzeti';

/**
 * Caps the list when a photo is added and also tells the photo row its limit, so the two cannot
 * drift apart.
 */
const EN_FAZLA_FOTO = 4;

/** A finished ride before it is saved: summary, title and tags, then a private or shared save. */
export function SurusBitti() {
  const { colors, radius } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const menu = useEylemMenusu();
  // `okunan` is empty until the stored draft has been read. After that its `taslak` may still be
  // null, which means there is no ride to save.
  const { okunan, baslik, baslikYaz, basSon, setBasSon } = useBitenSurus();
  const [aciklama, setAciklama] = useState('');
  const [fotolar, setFotolar] = useState<string[]>([]);
  const [etiketler, setEtiketler] = useState<string[]>([]);
  const [kmEkle, setKmEkle] = useState(true);

  const taslak = okunan?.taslak ?? null;
  const ev = okunan?.ev ?? null;
  // Recomputed when the draft, the switch or `ev` changes, and not while the rider types a title
  // or description.
  const rota = useMemo(() => (taslak ? kirp(taslak.noktalar, { basSon, ev }) : []), [taslak, basSon, ev]);
  const motor = profile?.vehicles?.find((v) => v.id === profile.activeVehicleId) ?? null;
  // Whole kilometres, rounded to the nearest: 400 m gives 0, 600 m gives 1 and 10,000 m gives 10.
  const tamKm = taslak ? Math.round(taslak.istatistik.mesafeM / 1000) : 0;
  // `!= null` lets an odometer of 0 through but stops an unknown one. A ride that rounds to 0 km
  // has nothing to add.
  const kmTeklifi = !!motor && motor.odometerKm != null && tamKm >= 1;

  // `kmEkle` starts as true even when its row is not shown, so it is combined with `kmTeklifi`;
  // otherwise a hidden switch would still ask for the distance to be added.
  const { kaydet, mesgul, kaydediliyor } = useSurusuKaydet({
    taslak,
    ev,
    rota,
    baslik,
    aciklama,
    fotolar,
    etiketler,
    basSon,
    kmEklenecek: kmEkle && kmTeklifi,
    motor,
    tamKm,
  });

  // A private save keeps no photos, so the rider is asked first if some were chosen. With an empty
  // list the save starts straight away.
  const benIcinKaydet = () => {
    if (fotolar.length === 0) {
      void kaydet('ben');
      return;
    }
    sistemUyarisi('Fotoğraflar kaydedilmeyecek', 'Yalnızca sana kaydedilen sürüş fotoğraf tutmaz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Yine de kaydet', onPress: () => void kaydet('ben') },
    ]);
  };

  const fotoEkle = () =>
    fotografSecmeMenusu({
      menu,
      baslik: 'Fotoğraf ekle',
      onSecildi: (uri) => {
        // An empty result leaves the list alone. Building on the current list keeps photos added
        // since the menu was opened, and the slice drops a fifth photo instead of replacing an
        // earlier one.
        if (uri) setFotolar((f) => [...f, uri].slice(0, EN_FAZLA_FOTO));
      },
    });

  // Wrapped so that two quick presses in the alert go back one screen, not two. The draft is
  // removed before leaving, so if the removal fails the screen stays open.
  const { calistir: silmeyiBitir } = useTekSefer(async () => {
    await surusTaslaginiSil();
    router.back();
  });

  const sil = () =>
    sistemUyarisi('Sürüş silinsin mi?', 'Bu sürüş kaydı tamamen silinir.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        onPress: () => void silmeyiBitir(),
      },
    ]);

  // While the draft is being read the screen stays blank, so the message for a missing ride does
  // not flash up. The hooks sit above these early returns because React needs them to run in the
  // same order on each render.
  if (!okunan) return <View testID="SurusBitti" style={{ flex: 1, backgroundColor: colors.bg }} />;
  if (!taslak) {
    return (
      <View testID="SurusBitti" style={{ flex: 1, backgroundColor: colors.bg }}>
        <EkranBasligi baslik="Sürüş" />
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text tone="muted">Kaydedilmemiş sürüş yok.</Text>
        </View>
      </View>
    );
  }

  const st = taslak.istatistik;
  const girdi = {
    color: colors.text,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
  };

  // `mesgul` disables both saves and the delete, while `kaydediliyor` changes the text of the
  // button in use. The share button keeps a fixed accessibility label through that change. In the
  // tag picker `secili` is the state before the press, so a selected tag is removed and another is
  // appended.
  return (
    <View testID="SurusBitti" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Sürüş bitti" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
        <SurusOzeti
          s={{
            mesafeM: st.mesafeM,
            hareketS: st.hareketS,
            sureS: st.sureS,
            ortHiz: st.ortalamaHiz,
            tirmanisM: st.tirmanisM,
            rota,
            grafik: taslak.grafik,
          }}
          haritaYuksekligi={220}
          surulebilir={false}
        />
        <Text variant="label" tone="muted" style={{ marginTop: 18 }}>
          BAŞLIK
        </Text>
        <Girdi
          value={baslik}
          onChangeText={baslikYaz}
          maxLength={80}
          placeholder="Başlık"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Sürüş başlığı"
          style={girdi}
        />
        <Girdi
          value={aciklama}
          onChangeText={setAciklama}
          maxLength={400}
          multiline
          placeholder="Açıklama"
          placeholderTextColor={colors.textFaint}
          accessibilityLabel="Açıklama"
          style={[girdi, { minHeight: 80, textAlignVertical: 'top' }]}
        />
        <FotoSirasi
          fotolar={fotolar}
          enFazla={EN_FAZLA_FOTO}
          kaldir={(i) => setFotolar((f) => f.filter((_, j) => j !== i))}
          ekle={fotoEkle}
        />
        <Text variant="label" tone="muted" style={{ marginTop: 18 }}>
          ROTANIN TÜRÜ
        </Text>
        <EtiketSecici
          etiketler={etiketler}
          degistir={(id, secili) => setEtiketler((l) => (secili ? l.filter((x) => x !== id) : [...l, id]))}
        />
        <View style={{ marginTop: 18 }}>
          <Card>
            <Row
              title="Başlangıç ve bitişi gizle"
              subtitle="İlk ve son 200 m"
              anahtar={{ deger: basSon, degistir: setBasSon }}
              divider={kmTeklifi}
            />
            {kmTeklifi && motor ? (
              <Row
                title="Motorun kilometresine ekle"
                subtitle={`${motor.name} · +${tamKm} km`}
                anahtar={{ deger: kmEkle, degistir: setKmEkle }}
              />
            ) : null}
          </Card>
        </View>
        <View style={{ gap: 10, marginTop: 18 }}>
          <Button
            title={kaydediliyor === 'paylas' ? 'Paylaşılıyor…' : 'Paylaş'}
            accessibilityLabel="Paylaş"
            disabled={mesgul}
            onPress={() => void kaydet('paylas')}
          />
          <Button
            title={kaydediliyor === 'ben' ? 'Kaydediliyor…' : 'Yalnızca bana kaydet'}
            variant="secondary"
            disabled={mesgul}
            onPress={benIcinKaydet}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sürüşü sil"
            disabled={mesgul}
            onPress={sil}
            style={{ alignItems: 'center', paddingVertical: 12 }}
          >
            <Text tone="danger" weight="700">
              Sil
            </Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
