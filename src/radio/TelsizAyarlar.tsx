import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useSession } from '../account/durum/SessionProvider';
import { useFocusEffect, useLocalSearchParams, useRouter } from '../shell/router';
import type { SafeResult } from '../shell/sunucu/guvenliCagri';
import { Avatar } from '../ui/bilesenler/Avatar';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Row } from '../ui/bilesenler/Row';
import { Text } from '../ui/bilesenler/Text';
import { useEylemMenusu } from '../ui/eylem/useEylemMenusu';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { sistemUyarisi } from '../ui/uyari/sistemUyarisi';
import { davetMesaji } from './parcalar/davetMesaji';
import { davetPaylas } from './parcalar/davetPaylas';
import { KANAL_KOLTUGU, uyeEklenebilir } from './parcalar/uyeEklenebilir';
import type { RadioChannelDetayi, RadioUye } from './RadioChannel';
import { telsizAyarla, telsizCik, telsizIstegiYanitla, telsizKanal, telsizUyeCikar } from './telsizCagrilari';
import { useTelsiz } from './TelsizProvider';
import { Girdi } from '../ui/bilesenler/Girdi';

const EN_UZUN_AD = 40;

/** A channel's settings: name, invite link, newcomers' history, requests, members, and leaving. */
export function TelsizAyarlar() {
  const { colors, space, radius, hitSize, fontSize, borderWidth } = useTheme();
  const router = useRouter();
  const menu = useEylemMenusu();
  const { profile } = useSession();
  const { sesleriSil } = useTelsiz();
  const { id } = useLocalSearchParams<{ id: string }>();
  const [detay, setDetay] = useState<RadioChannelDetayi | null>(null);
  const [ad, setAd] = useState('');
  const [duzenleniyor, setDuzenleniyor] = useState(false);

  const yukle = useCallback(async () => {
    const y = await telsizKanal(id);
    // a failed fetch leaves the last detail in place
    if (!y.ok || !y.data) return;
    setDetay(y.data);
    setAd(y.data.ad);
  }, [id]);

  useFocusEffect(
    useCallback(() => {
      void yukle();
    }, [yukle]),
  );

  if (!detay) return <View testID="TelsizAyarlar" style={{ flex: 1, backgroundColor: colors.bg }} />;

  const yonetici = detay.benimRol === 'yonetici';
  const benimId = profile?.id ?? null;
  const uyeler = detay.uyeler.filter((u) => u.durum !== 'istek');
  const istekler = detay.uyeler.filter((u) => u.durum === 'istek');

  const sonuc = async (cagri: Promise<SafeResult<unknown>>) => {
    const y = await cagri;
    if (!y.ok) uyar('İşlem tamamlanamadı', y.hata);
    await yukle();
  };

  const kaydet = () => {
    setDuzenleniyor(false);
    const yeni = ad.trim();
    if (yeni && yeni !== detay.ad) void sonuc(telsizAyarla(id, { ad: yeni }));
  };

  const profil = (kisi: string) => router.push({ pathname: '/kisi/[id]', params: { id: kisi } });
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

  const cik = () =>
    sistemUyarisi('Kanaldan çıkılsın mı?', 'Kanalın bu telefondaki konuşmaları silinir.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Çık',
        style: 'destructive',
        onPress: () =>
          void (async () => {
            const y = await telsizCik(id);
            if (!y.ok) {
              uyar('İşlem tamamlanamadı', y.hata);
              return;
            }
            await sesleriSil(id);
            router.replace('/telsiz');
          })(),
      },
    ]);

  const kucukDugme = (etiket: string, erisim: string, birincil: boolean, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={erisim}
      style={{
        paddingHorizontal: space.md,
        paddingVertical: space.xs,
        marginLeft: space.sm,
        borderRadius: radius.pill,
        backgroundColor: birincil ? colors.primary : colors.surfaceAlt,
      }}
    >
      <Text variant="caption" weight="800" style={{ color: birincil ? colors.onPrimary : colors.text }}>
        {etiket}
      </Text>
    </Pressable>
  );

  return (
    <View testID="TelsizAyarlar" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Kanal ayarları" />
      <ScrollView contentContainerStyle={{ padding: space.lg, gap: space.lg }}>
        <Card>
          {duzenleniyor ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: space.md }}>
              <Girdi
                value={ad}
                onChangeText={(m) => setAd(m.slice(0, EN_UZUN_AD))}
                maxLength={EN_UZUN_AD}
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
              {kucukDugme('Kaydet', 'Kaydet', true, kaydet)}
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
                degistir: (yeni) => void sonuc(telsizAyarla(id, { yeniDinlesin: yeni })),
              }}
              divider={false}
            />
          </Card>
        ) : null}
        {yonetici && istekler.length > 0 ? (
          <Card title={`KATILMA İSTEKLERİ · ${istekler.length}`}>
            {istekler.map((u) => (
              <View key={u.kisi} style={{ flexDirection: 'row', alignItems: 'center', padding: space.md }}>
                <Avatar name={u.ad} photoUri={u.foto} size={32} />
                <Text weight="600" numberOfLines={1} style={{ flex: 1, marginLeft: space.md }}>
                  {u.ad}
                </Text>
                {kucukDugme(
                  'Reddet',
                  `${u.ad} isteğini reddet`,
                  false,
                  () => void sonuc(telsizIstegiYanitla(id, u.kisi, false)),
                )}
                {kucukDugme(
                  'Onayla',
                  `${u.ad} isteğini onayla`,
                  true,
                  () => void sonuc(telsizIstegiYanitla(id, u.kisi, true)),
                )}
              </View>
            ))}
          </Card>
        ) : null}
        <Card title={`ÜYELER · ${uyeler.length} / ${KANAL_KOLTUGU}`}>
          {uyeler.map((u) => {
            const ben = u.kisi === benimId;
            const ad = ben ? 'Siz' : u.ad;
            const not = u.rol === 'yonetici' ? 'Yönetici' : u.durum === 'davet' ? 'Davet edildi' : '';
            return (
              <Pressable
                key={u.kisi}
                onPress={() => uyeyeBas(u)}
                accessibilityRole="button"
                accessibilityLabel={ad}
                style={({ pressed }) => ({
                  flexDirection: 'row',
                  alignItems: 'center',
                  padding: space.md,
                  backgroundColor: pressed ? colors.surfaceAlt : undefined,
                })}
              >
                <Avatar name={u.ad} photoUri={u.foto} size={32} />
                <Text weight="600" numberOfLines={1} style={{ flex: 1, marginLeft: space.md }}>
                  {ad}
                </Text>
                {not ? (
                  <Text variant="caption" tone="muted">
                    {not}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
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
