import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Button } from '../../ui/bilesenler/Button';
import { Card } from '../../ui/bilesenler/Card';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Field } from '../../ui/bilesenler/Field';
import { Row } from '../../ui/bilesenler/Row';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { findPersonalInfo } from '../../ui/metin/kisiselBilgi';
import { UYGUNSUZ_UYARI, uygunsuzKelime } from '../../ui/metin/uygunsuzKelime';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { uyar } from '../../ui/uyar';
import {
  grupAdiniDegistir,
  grupAyarla,
  grupUyeCikar,
  grupUyeleri,
  grupYoneticiYap,
} from '../cagrilar/grupCagrilari';
import { useMesajlar } from '../durum/MesajlarProvider';
import { GRUP_AD_SINIRI, GRUP_SINIRI, KISISEL_AD_UYARISI } from '../grup/grupSinirlari';
import type { GroupMember } from '../kayitlar/GroupMember';

/** A group's name, member count, mute, members with the admin's actions, adding and leaving. */
export function GrupBilgi() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const grupId = id || null;
  const { gruplar, tazele } = useMesajlar();
  const { profile } = useSession();
  const { colors, space, borderWidth } = useTheme();
  const router = useRouter();
  const menu = useEylemMenusu();
  const me = profile?.id ?? null;

  const [uyeler, setUyeler] = useState<GroupMember[] | null>(null);
  const [duzenlenen, setDuzenlenen] = useState<string | null>(null);
  const istek = useRef(0);

  const grup = gruplar.find((g) => g.id === grupId);
  const ad = grup?.ad || 'Grup';
  const yonetici = !!uyeler?.some((u) => u.id === me && u.rol === 'yonetici');

  const uyeleriYukle = useCallback(async () => {
    if (!grupId) return;
    const bu = ++istek.current;
    const sonuc = await grupUyeleri(grupId);
    if (bu === istek.current) setUyeler(sonuc.ok ? sonuc.data : []);
  }, [grupId]);

  useFocusEffect(
    useCallback(() => {
      void uyeleriYukle();
    }, [uyeleriYukle]),
  );

  const { calistir: adiKaydet, mesgul: kaydediliyor } = useTekSefer(async () => {
    if (!grupId || duzenlenen === null) return;
    if (uygunsuzKelime(duzenlenen)) {
      uyar('Uygunsuz kelime', UYGUNSUZ_UYARI);
      return;
    }
    if (findPersonalInfo(duzenlenen).length > 0) {
      uyar('Kişisel bilgi var', KISISEL_AD_UYARISI);
      return;
    }
    const sonuc = await grupAdiniDegistir(grupId, duzenlenen);
    if (!sonuc.ok) {
      uyar('Kaydedilemedi', sonuc.hata);
      return;
    }
    setDuzenlenen(null);
    if (me) void tazele(me);
  });

  const degistir = async (sessiz: boolean) => {
    if (!grupId) return;
    const sonuc = await grupAyarla(grupId, { sessiz });
    if (!sonuc.ok) uyar('Olmadı', sonuc.hata);
    else if (me) void tazele(me);
  };

  const ayril = () => {
    if (!grupId || !me) return;
    sistemUyarisi('Gruptan ayrılınsın mı?', 'Grubun mesajlarını artık görmezsin.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Ayrıl',
        style: 'destructive',
        onPress: () => {
          void grupUyeCikar(grupId, me).then(async (sonuc) => {
            if (!sonuc.ok) {
              uyar('Ayrılamadın', sonuc.hata);
              return;
            }
            await tazele(me);
            router.sekmeyeDon('/mesajlar');
          });
        },
      },
    ]);
  };

  const profileGit = (uyeId: string) => router.push({ pathname: '/kisi/[id]', params: { id: uyeId } });

  const uyeyeDokun = (u: GroupMember) => {
    if (u.id === me || !grupId) {
      profileGit(u.id);
      return;
    }
    menu.ac({
      baslik: u.nickname,
      secenekler: [
        { etiket: 'Profili gör', ikon: 'person-outline', onPress: () => profileGit(u.id) },
        ...(yonetici && u.rol !== 'yonetici'
          ? [
              {
                etiket: 'Yönetici yap',
                ikon: 'shield-checkmark-outline' as const,
                onPress: () => {
                  void grupYoneticiYap(grupId, u.id).then((s) => {
                    if (!s.ok) uyar('Olmadı', s.hata);
                    else void uyeleriYukle();
                  });
                },
              },
            ]
          : []),
        ...(yonetici
          ? [
              {
                etiket: 'Gruptan çıkar',
                ikon: 'person-remove-outline' as const,
                tehlikeli: true,
                onPress: () => {
                  void grupUyeCikar(grupId, u.id).then((s) => {
                    if (!s.ok) uyar('Çıkarılamadı', s.hata);
                    else void uyeleriYukle();
                  });
                },
              },
            ]
          : []),
      ],
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Grup bilgisi" />
      <Screen>
        <View style={{ alignItems: 'center', marginBottom: space.lg, gap: space.xs }}>
          {duzenlenen !== null ? (
            <View style={{ alignSelf: 'stretch', gap: space.md }}>
              <Field
                label="GRUP ADI"
                value={duzenlenen}
                onChangeText={(t) => setDuzenlenen(t.slice(0, GRUP_AD_SINIRI))}
                autoFocus
              />
              <View style={{ flexDirection: 'row', gap: space.md }}>
                <Button
                  title="Vazgeç"
                  variant="secondary"
                  onPress={() => setDuzenlenen(null)}
                  style={{ flex: 1 }}
                />
                <Button
                  title="Kaydet"
                  loading={kaydediliyor}
                  disabled={duzenlenen.trim().length === 0}
                  onPress={() => void adiKaydet()}
                  style={{ flex: 1 }}
                />
              </View>
            </View>
          ) : yonetici ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Grup adı ${ad}, değiştirmek için dokun`}
              onPress={() => setDuzenlenen(grup?.ad ?? '')}
              style={{ alignItems: 'center' }}
            >
              <Text variant="heading" center>
                {ad}
              </Text>
              <Text tone="primary" center>
                Adı değiştir
              </Text>
            </Pressable>
          ) : (
            <Text variant="heading" center>
              {ad}
            </Text>
          )}
          <Text tone="muted" center>
            {uyeler ? `${uyeler.length} / ${GRUP_SINIRI} üye` : ''}
          </Text>
        </View>

        <Card flush>
          <Row
            icon="notifications-off"
            kutu="sari"
            title="Sessize al"
            divider={false}
            anahtar={{ deger: grup?.sessiz === true, degistir: (yeni) => void degistir(yeni) }}
          />
        </Card>

        <Card title="ÜYELER" flush>
          {yonetici && grupId ? (
            <Row
              icon="person-add"
              kutu="marka"
              title="Üye ekle"
              onPress={() => router.push({ pathname: '/yeni-grup', params: { grup: grupId } })}
            />
          ) : null}
          {(uyeler ?? []).map((u, i) => (
            <Pressable
              key={u.id}
              accessibilityRole="button"
              accessibilityLabel={u.rol === 'yonetici' ? `${u.nickname}, yönetici` : u.nickname}
              onPress={() => uyeyeDokun(u)}
              style={({ pressed }) => ({
                flexDirection: 'row',
                alignItems: 'center',
                gap: space.md,
                padding: space.md,
                backgroundColor: pressed ? colors.surfaceAlt : undefined,
                borderTopWidth: i > 0 ? borderWidth.hairline : 0,
                borderTopColor: colors.border,
              })}
            >
              <Avatar name={u.nickname} photoUri={u.photoUrl} size={40} />
              <Text style={{ flex: 1 }} numberOfLines={1}>
                {u.id === me ? `${u.nickname} (sen)` : u.nickname}
              </Text>
              {u.rol === 'yonetici' ? (
                <Text variant="caption" weight="700" style={{ color: colors.primary }}>
                  Yönetici
                </Text>
              ) : null}
            </Pressable>
          ))}
        </Card>

        <Card flush>
          <Row icon="exit" title="Gruptan ayrıl" danger divider={false} onPress={ayril} />
        </Card>
      </Screen>
    </View>
  );
}
