/*
 * Shows one channel's settings and sends the changes made there. The detail comes from
 * useKanalAyarlari, and nothing but a blank background is drawn until there is one. Renaming, the
 * history switch, answers to requests and removals pass their call's promise to sonuc, which
 * reports a refusal and fetches the channel again, so the screen shows what the backend holds.
 * Leaving takes its own path, because it ends by deleting local clips and going to the radio tab.
 * The rider's role in the detail decides which controls appear.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { useLocalSearchParams, useRouter } from '../shell/router';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { useEylemMenusu } from '../ui/eylem/useEylemMenusu';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { sistemUyarisi } from '../ui/uyari/sistemUyarisi';
import { AyarUyeSatiri } from './parcalar/AyarUyeSatiri';
import { davetMesaji } from './parcalar/davetMesaji';
import { davetPaylas } from './parcalar/davetPaylas';
import { IstekSatiri } from './parcalar/IstekSatiri';
import { KucukDugme } from './parcalar/KucukDugme';
import { useKanalAyarlari } from './parcalar/useKanalAyarlari';
import { KANAL_KOLTUGU, uyeEklenebilir } from './parcalar/uyeEklenebilir';
import type { RadioUye } from './RadioChannel';
import { telsizAyarla, telsizCik, telsizIstegiYanitla, telsizUyeCikar } from './telsizCagrilari';
import { useTelsiz } from './TelsizProvider';
import { Girdi } from '../ui/bilesenler/Girdi';

/** A channel's settings: name, invite link, newcomers' history, requests, members, and leaving. */
export function TelsizAyarlar() {
  const { colors, space, radius, hitSize, fontSize, borderWidth } = useTheme();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { profile } = useSession();
  const { sesleriSil } = useTelsiz();
  const { id } = useLocalSearchParams<{ id: string }>();
  // ad is the text being edited and detay.ad the name last fetched; kaydet compares the two.
  // enUzunAd is the length limit handed to the input.
  const { detay, ad, adDegisti, enUzunAd, sonuc } = useKanalAyarlari(id);
  const [duzenleniyor, setDuzenleniyor] = useState(false);

  // Covers both a fetch still running and a channel that was not found. It has to stay below the
  // hooks, which must run in the same order on every render, and the code after it relies on detay
  // being present.
  if (!detay) return <View testID="TelsizAyarlar" style={{ flex: 1, backgroundColor: colors.bg }} />;

  const yonetici = detay.benimRol === 'yonetici';
  // Without a profile this is null, which matches no member's id.
  const benimId = profile?.id ?? null;
  // Invited people stay among the members and are listed with them; only requests to join are
  // split off. Two members, one invitation and one request give three and one.
  const uyeler = detay.uyeler.filter((u) => u.durum !== 'istek');
  const istekler = detay.uyeler.filter((u) => u.durum === 'istek');

  // Runs from both the keyboard's done key and the save button. The editor closes first, whatever
  // the text; a blank or unchanged name then sends nothing. With the name 'Şile', typing ' Şile '
  // makes no request, while ' a ' is sent as 'a'.
  const kaydet = () => {
    setDuzenleniyor(false);
    const yeni = ad.trim();
    if (yeni && yeni !== detay.ad) void sonuc(telsizAyarla(id, { ad: yeni }));
  };

  const profil = (kisi: string) => router.push({ pathname: '/kisi/[id]', params: { id: kisi } });
  // Non-admins, and an admin on their own row, go straight to the profile. An admin pressing
  // someone else gets a menu, where taking back an invitation and removing a member differ in
  // wording but make the same call.
  const uyeyeBas = (u: RadioUye) => {
    if (!yonetici || u.kisi === benimId) {
      profil(u.kisi);
      return;
    }
    menu.ac({
      baslik: u.ad,
      secenekler: [
        { etiket: 'Profili gör', ikon: 'person-outline', onPress: () => profil(u.kisi) },
        {
          etiket: u.durum === 'davet' ? 'Daveti geri al' : 'Kanaldan çıkar',
          ikon: 'remove-circle-outline',
          tehlikeli: true,
          onPress: () => void sonuc(telsizUyeCikar(id, u.kisi)),
        },
      ],
    });
  };

  // Nothing happens until the rider confirms. The order after that matters: the backend is asked
  // first, so a refusal leaves the clips on the phone, and the route changes once the deletion has
  // finished.
  const cik = () =>
    sistemUyarisi('Kanaldan çıkılsın mı?', 'Kanalın bu telefondaki konuşmaları silinir.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Çık',
        style: 'destructive',
        // The dialog does not wait for its handler, so the steps run in an async function whose
        // promise is deliberately dropped.
        onPress: () =>
          void (async () => {
            const y = await telsizCik(id);
            if (!y.ok) {
              uyar('İşlem tamamlanamadı', y.hata);
              return;
            }
            await sesleriSil(id);
            // replace and not push, so going back can't return to the settings of a channel the
            // rider is no longer in.
            router.replace('/telsiz');
          })(),
      },
    ]);

  // The invite link needs both the admin role and a code, and the name row draws its divider just
  // when the link row follows. uyeEklenebilir receives the full list including requests, whereas
  // the heading counts uyeler: eight members and two requests read 8 of 10, yet the row for adding
  // is absent because all seats are spoken for.
  return (
    <View testID="TelsizAyarlar" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Kanal ayarları" />
      <ScrollView contentContainerStyle={{ padding: space.lg, gap: space.lg }}>
        <Card>
          {duzenleniyor ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: space.md }}>
              <Girdi
                value={ad}
                onChangeText={adDegisti}
                maxLength={enUzunAd}
                autoFocus
                returnKeyType="done"
                onSubmitEditing={kaydet}
                accessibilityLabel="Kanal adı"
                style={{
                  flex: 1,
                  minHeight: hitSize.min - space.sm,
                  paddingHorizontal: space.md,
                  borderRadius: radius.md,
                  borderWidth: borderWidth.hairline,
                  borderColor: colors.border,
                  color: colors.text,
                  fontSize: fontSize.body,
                }}
              />
              <KucukDugme etiket="Kaydet" erisim="Kaydet" birincil onPress={kaydet} />
            </View>
          ) : (
            <Row
              title="Kanal adı"
              value={detay.ad}
              onPress={yonetici ? () => setDuzenleniyor(true) : undefined}
              divider={yonetici && !!detay.davetKodu}
            />
          )}
          {yonetici && detay.davetKodu ? (
            <Row
              icon="link"
              title="Davet bağlantısını paylaş"
              onPress={() => void davetPaylas(davetMesaji(detay.ad, detay.davetKodu!))}
              divider={false}
            />
          ) : null}
        </Card>
        {yonetici ? (
          <Card>
            <Row
              title="Yeni katılanlar son 30 dakikayı dinleyebilsin"
              anahtar={{
                deger: detay.yeniDinlesin,
                // The switch's value comes from detay, so a press sends the change but the switch
                // keeps its position until the refetch brings the new value. After a refusal it
                // therefore stays where it was.
                degistir: (yeni) => void sonuc(telsizAyarla(id, { yeniDinlesin: yeni })),
              }}
              divider={false}
            />
          </Card>
        ) : null}
        {yonetici && istekler.length > 0 ? (
          <Card title={`KATILMA İSTEKLERİ · ${istekler.length}`}>
            {istekler.map((u) => (
              <IstekSatiri
                key={u.kisi}
                u={u}
                yanitla={(kabul) => void sonuc(telsizIstegiYanitla(id, u.kisi, kabul))}
              />
            ))}
          </Card>
        ) : null}
        <Card title={`ÜYELER · ${uyeler.length} / ${KANAL_KOLTUGU}`}>
          {uyeler.map((u) => (
            <AyarUyeSatiri key={u.kisi} u={u} ben={u.kisi === benimId} onPress={() => uyeyeBas(u)} />
          ))}
          {uyeEklenebilir(detay.uyeler) ? (
            <Row
              icon="person-add"
              title="Üye ekle"
              onPress={() => router.push({ pathname: '/telsiz/uye-ekle', params: { id } })}
              divider={false}
            />
          ) : null}
        </Card>
        <Card>
          <Row icon="exit-outline" title="Kanaldan çık" danger onPress={cik} divider={false} />
        </Card>
      </ScrollView>
    </View>
  );
}
