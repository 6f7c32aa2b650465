import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { benimEpostam } from '../account/cagrilar/epostaBaglantisi';
import { useSession } from '../account/durum/SessionProvider';
import { useReminders } from '../garage/durum/RemindersProvider';
import { bakimIkonu } from '../garage/kurallar/bakimTurleri';
import { describeReminder } from '../garage/kurallar/hatirlatmaMetinleri';
import { usePosts } from '../posts/durum/PostsProvider';
import { config } from '../shell/config';
import { useCanliPaket } from '../shell/guncelleme/useCanliPaket';
import { useFocusEffect } from '../shell/router/useFocusEffect';
import { useRouter } from '../shell/router/useRouter';
import { AramaKutusu } from '../ui/bilesenler/AramaKutusu';
import { Card } from '../ui/bilesenler/Card';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import type { IkonAdi } from '../ui/bilesenler/Ionicons';
import { Row } from '../ui/bilesenler/Row';
import { Text } from '../ui/bilesenler/Text';
import { LogoIsaret } from '../ui/logo/LogoIsaret';
import { useTheme } from '../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../ui/uyari/sistemUyarisi';
import { arkadasDavetEt } from './ayarlar/arkadasDavetEt';
import { ayarAra, type AyarGirdisi } from './ayarlar/ayarIndeksi';
import { bakimZamani } from './ayarlar/bakimZamani';
import { gizlilikEtiketi } from './ayarlar/gizlilikEtiketleri';
import { gorunenSurum } from './ayarlar/gorunenSurum';
import { MotorSatiri } from './ayarlar/MotorSatiri';
import { ProfilKarti } from './ayarlar/ProfilKarti';
import { useUygulamaAnahtarlari } from './ayarlar/useUygulamaAnahtarlari';
import { gizlilikAyarlariniGetir, type PrivacySettings } from '../account/cagrilar/gizlilikCagrilari';
import { useSessizler } from '../account/durum/useSessizler';

/** The settings hub: the rider's card, due maintenance, motorcycles, the settings cards and a search over them. */
export function Ayarlar() {
  const router = useRouter();
  const { colors, space, radius, borderWidth } = useTheme();
  const { profile, session, signOut, sunucuda } = useSession();
  const { blockedUsers } = usePosts();
  const { reminders } = useReminders();
  const sessizler = useSessizler();
  const canliPaket = useCanliPaket();
  const anahtarlar = useUygulamaAnahtarlari();
  const [arama, setArama] = useState('');
  const [eposta, setEposta] = useState<string | null>(null);
  const [gizlilik, setGizlilik] = useState<PrivacySettings | null>(null);

  useFocusEffect(
    useCallback(() => {
      if (!sunucuda) return;
      let etkin = true;
      void benimEpostam().then((s) => {
        if (etkin && s.ok) setEposta(s.data);
      });
      void gizlilikAyarlariniGetir().then((s) => {
        if (etkin && s.ok) setGizlilik(s.data);
      });
      return () => {
        etkin = false;
      };
    }, [sunucuda]),
  );

  if (!profile) return null;

  const cikisYap = () =>
    sistemUyarisi('Çıkış yapılsın mı?', 'Notların ve profilin kaybolmaz, tekrar girebilirsin.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Çıkış yap',
        style: 'destructive',
        onPress: () => void signOut().then(() => router.replace('/')),
      },
    ]);

  const sonuclar = ayarAra(arama);
  const sonucSatiri = (g: AyarGirdisi, i: number, n: number) => {
    const ortak = {
      icon: g.ikon,
      kutu: 'marka' as const,
      title: g.baslik,
      subtitle: g.kategori,
      divider: i < n - 1,
    };
    if (g.hedef === 'TEMA') return <Row key={g.baslik} {...ortak} anahtar={anahtarlar.tema} />;
    if (g.hedef === 'ANAHTAR') return <Row key={g.baslik} {...ortak} anahtar={anahtarlar.veri} />;
    const hedef = g.hedef;
    return <Row key={g.baslik} {...ortak} onPress={() => router.push(hedef)} />;
  };

  const vadesi = bakimZamani(reminders, profile.vehicles);
  const aktifId = profile.vehicles.some((v) => v.id === profile.activeVehicleId)
    ? profile.activeVehicleId
    : profile.vehicles[0]?.id;

  type Satir = {
    ikon: IkonAdi;
    baslik: string;
    git?: () => void;
    deger?: string;
  };
  const kart = (baslik: string | undefined, kutu: 'marka' | 'sari' | 'yesil', satirlar: Satir[]) => (
    <Card title={baslik} flush>
      {satirlar.map((s, i) => (
        <Row
          key={s.baslik}
          icon={s.ikon}
          kutu={kutu}
          title={s.baslik}
          value={s.deger}
          onPress={s.git}
          divider={i < satirlar.length - 1}
        />
      ))}
    </Card>
  );

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Ayarlar" />
      <ScrollView
        contentContainerStyle={{ padding: space.lg, paddingBottom: space.xxxl }}
        keyboardShouldPersistTaps="handled"
      >
        <AramaKutusu
          deger={arama}
          degistir={setArama}
          placeholder="Ayarlarda ara"
          kose="md"
          style={{ marginBottom: space.lg }}
        />
        {sonuclar ? (
          sonuclar.length ? (
            <Card flush>{sonuclar.map((g, i) => sonucSatiri(g, i, sonuclar.length))}</Card>
          ) : (
            <Text variant="body" tone="muted" center style={{ marginTop: space.xl }}>
              {`"${arama.trim()}" için sonuç yok`}
            </Text>
          )
        ) : (
          <>
            <ProfilKarti
              nickname={profile.nickname}
              fullName={profile.fullName}
              photoUri={profile.photoUri}
              kullaniciAdi={session?.kullaniciAdi}
              gizli={profile.gizli}
              onPress={() => router.push('/profil-duzenle')}
            />

            {vadesi.length ? (
              <Card title="BAKIM ZAMANI" flush>
                {vadesi.map(({ reminder, vehicle, gecikti }, i) => (
                  <Row
                    key={reminder.id}
                    icon={bakimIkonu(reminder) as IkonAdi}
                    kutu={gecikti ? 'kirmizi' : 'sari'}
                    title={`${reminder.label} — ${vehicle.name}`}
                    subtitle={describeReminder(reminder, vehicle)}
                    danger={gecikti}
                    onPress={() => router.push(`/motor/${vehicle.id}`)}
                    divider={i < vadesi.length - 1}
                  />
                ))}
              </Card>
            ) : null}

            <Card title="MOTORLARIM" flush>
              {profile.vehicles.map((v) => (
                <MotorSatiri
                  key={v.id}
                  vehicle={v}
                  aktif={v.id === aktifId}
                  onPress={() => router.push(`/motor/${v.id}`)}
                />
              ))}
              <Pressable
                onPress={() => router.push('/motor-ekle')}
                accessibilityRole="button"
                accessibilityLabel={profile.vehicles.length ? 'Başka motor ekle' : 'Motor ekle'}
                style={({ pressed }) => ({
                  margin: space.md,
                  minHeight: 44,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: radius.md,
                  borderWidth: borderWidth.thin,
                  borderStyle: 'dashed',
                  borderColor: colors.border,
                  backgroundColor: pressed ? colors.surfaceAlt : undefined,
                })}
              >
                <Text variant="body" weight="700" style={{ color: colors.primary }}>
                  {profile.vehicles.length ? 'Başka motor ekle' : 'Motor ekle'}
                </Text>
              </Pressable>
            </Card>

            <Card title="HESAP" flush>
              <Row
                icon="mail"
                kutu="marka"
                title="E-posta adresi"
                value={eposta || 'Eklenmedi'}
                onPress={() => router.push('/eposta')}
              />
              <Row
                icon="key"
                kutu="marka"
                title="Şifreni değiştir"
                onPress={() => router.push('/sifre-degistir')}
              />
              <Row
                icon="download"
                kutu="marka"
                title="Bilgilerini indir"
                onPress={() => router.push('/ayarlar/bilgilerini-indir')}
              />
              <Row
                icon="trash"
                title="Hesabı sil"
                danger
                divider={false}
                onPress={() => router.push('/hesap-sil')}
              />
            </Card>

            {kart('GİZLİLİK', 'marka', [
              {
                ikon: 'lock-closed',
                baslik: 'Hesap gizliliği',
                deger: profile.gizli ? 'Gizli' : 'Herkese açık',
                git: () => router.push('/ayarlar/hesap-gizliligi'),
              },
              {
                ikon: 'chatbubble',
                baslik: 'Yorumlar',
                deger: gizlilikEtiketi(gizlilik, 'yorum'),
                git: () => router.push({ pathname: '/ayarlar/etkilesim', params: { alan: 'yorum' } }),
              },
              {
                ikon: 'at',
                baslik: 'Etiketler ve bahsetmeler',
                deger: gizlilikEtiketi(gizlilik, 'bahsetme'),
                git: () => router.push({ pathname: '/ayarlar/etkilesim', params: { alan: 'bahsetme' } }),
              },
              {
                ikon: 'mail-unread',
                baslik: 'Mesajlar',
                deger: gizlilikEtiketi(gizlilik, 'mesaj'),
                git: () => router.push({ pathname: '/ayarlar/etkilesim', params: { alan: 'mesaj' } }),
              },
              {
                ikon: 'ban',
                baslik: 'Engellenenler',
                deger: String(blockedUsers.length),
                git: () => router.push('/ayarlar/engellenenler'),
              },
              {
                ikon: 'volume-mute',
                baslik: 'Sessize alınanlar',
                deger: String(sessizler.size),
                git: () => router.push('/ayarlar/sessize-alinanlar'),
              },
            ])}

            {kart('BİLDİRİMLER VE SÜRÜŞ', 'sari', [
              {
                ikon: 'notifications',
                baslik: 'Bildirimler',
                git: () => router.push('/bildirim-tercihleri'),
              },
              { ikon: 'navigate', baslik: 'Sürüş ve konum', git: () => router.push('/ayarlar/surus') },
            ])}

            {kart('HAREKETLERİN', 'yesil', [
              { ikon: 'flag', baslik: 'Kaydedilenler', git: () => router.push('/kaydedilenler') },
              {
                ikon: 'flame',
                baslik: 'Beğendiklerin',
                git: () => router.push({ pathname: '/ayarlar/gonderiler', params: { tur: 'begendiklerim' } }),
              },
              { ikon: 'chatbubbles', baslik: 'Yorumların', git: () => router.push('/ayarlar/yorumlarim') },
              {
                ikon: 'archive',
                baslik: 'Arşiv',
                git: () => router.push({ pathname: '/ayarlar/gonderiler', params: { tur: 'arsiv' } }),
              },
              {
                ikon: 'trash-bin',
                baslik: 'Yakınlarda silinenler',
                git: () => router.push({ pathname: '/ayarlar/gonderiler', params: { tur: 'silinen' } }),
              },
              { ikon: 'ribbon', baslik: 'Rozetler', git: () => router.push('/rozetler') },
              { ikon: 'stats-chart', baslik: 'Sayılar', git: () => router.push('/sayilar') },
            ])}

            <Card title="UYGULAMA" flush>
              <Row icon="moon" kutu="marka" title="Koyu tema" anahtar={anahtarlar.tema} />
              <Row icon="cellular" kutu="marka" title="Veri tasarrufu" anahtar={anahtarlar.veri} />
              <Row
                icon="shield-checkmark"
                kutu="marka"
                title="İzinler"
                divider={false}
                onPress={() => router.push('/ayarlar/izinler')}
              />
            </Card>

            {kart('DESTEK VE HAKKINDA', 'marka', [
              { ikon: 'help-circle', baslik: 'Yardım', git: () => router.push('/ayarlar/yardim') },
              {
                ikon: 'chatbox-ellipses',
                baslik: 'Geri bildirim gönder',
                git: () => router.push('/geri-bildirim'),
              },
              {
                ikon: 'share-social',
                baslik: 'Arkadaşını davet et',
                git: () => void arkadasDavetEt(profile.nickname),
              },
              { ikon: 'document-text', baslik: 'Kullanım Şartları', git: () => router.push('/sartlar') },
              { ikon: 'shield', baslik: 'Gizlilik Politikası', git: () => router.push('/gizlilik') },
              { ikon: 'information-circle', baslik: 'Hakkında', git: () => router.push('/ayarlar/hakkinda') },
            ])}

            <Card flush>
              <Row icon="log-out" title="Çıkış yap" divider={false} onPress={cikisYap} />
            </Card>

            <View style={{ alignItems: 'center', marginTop: space.md }}>
              <LogoIsaret boyut={26} />
              <Text variant="caption" tone="faint" style={{ marginTop: space.xs }}>
                {`${config.appName} ${gorunenSurum(canliPaket)}`}
              </Text>
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}
