/*
 * Shows one group's details and lets the rider mute it, manage its members or leave it. The name
 * and the mute state come from the provider's group list, while the members and the admin flag
 * come from a hook that loads them for this group. Changes go to the backend first; on success the
 * provider is refreshed and the screen redraws from its new values, so no copy of the mute state
 * is kept here.
 */
import { Pressable, View } from 'react-native';

import { useSession } from '../../account/durum/SessionProvider';
import { useLocalSearchParams } from '../../shell/router/useLocalSearchParams';
import { useRouter } from '../../shell/router/useRouter';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Card } from '../../ui/bilesenler/Card';
import { EkranBasligi } from '../../ui/bilesenler/EkranBasligi';
import { Row } from '../../ui/bilesenler/Row';
import { Screen } from '../../ui/bilesenler/Screen';
import { Text } from '../../ui/bilesenler/Text';
import { useEylemMenusu } from '../../ui/eylem/useEylemMenusu';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { uyar } from '../../ui/uyar';
import { grupAyarla, grupUyeCikar } from '../cagrilar/grupCagrilari';
import { useMesajlar } from '../durum/MesajlarProvider';
import { GrupAdiAlani } from '../grup/GrupAdiAlani';
import { GRUP_SINIRI } from '../grup/grupSinirlari';
import { useGrupUyeleri } from '../grup/useGrupUyeleri';

/** A group's name, member count, mute, members with the admin's actions, adding and leaving. */
export function GrupBilgi() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // An empty id is treated like a missing one; the actions below then return without calling the
  // backend.
  const grupId = id || null;
  const { gruplar, tazele } = useMesajlar();
  const { profile } = useSession();
  const { colors, space, borderWidth } = useTheme();
  const router = useRouter();
  const menu = useEylemMenusu();
  const me = profile?.id ?? null;

  const grup = gruplar.find((g) => g.id === grupId);
  const ad = grup?.ad || 'Grup';
  const { uyeler, yonetici, uyeyeDokun } = useGrupUyeleri(grupId, me, menu);

  // The switch is drawn from `grup.sessiz` and moves only once the refreshed list brings the new
  // value. After a refusal nothing is refreshed, so it stays where it was and the alert gives the
  // reason.
  const degistir = async (sessiz: boolean) => {
    if (!grupId) return;
    const sonuc = await grupAyarla(grupId, { sessiz });
    if (!sonuc.ok) uyar('Olmadı', sonuc.hata);
    else if (me) void tazele(me);
  };

  // Leaving is the removal of the rider's own id, so both the group and the profile must be known
  // before the question is asked.
  const ayril = () => {
    if (!grupId || !me) return;
    sistemUyarisi('Gruptan ayrılınsın mı?', 'Grubun mesajlarını artık görmezsin.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Ayrıl',
        style: 'destructive',
        onPress: () => {
          void grupUyeCikar(grupId, me).then(async (sonuc) => {
            // A refusal stops here: the rider is still a member, so the list is not refreshed and
            // the screen stays open.
            if (!sonuc.ok) {
              uyar('Ayrılamadın', sonuc.hata);
              return;
            }
            // Awaited, unlike the refresh after muting, so that the group list has been reloaded
            // before the messages tab comes up.
            await tazele(me);
            // Goes back to the tab instead of one step back, because the previous screen may be
            // the chat of the group just left.
            router.sekmeyeDon('/mesajlar');
          });
        },
      },
    ]);
  };

  // The name field gets two names: `ad` with the 'Grup' fallback for display, and `kayitliAd`,
  // which is '' when the group is not in the list. The count stays blank until the members have
  // loaded, then reads for example "3 / 50 üye" with a limit of 50. Adding needs both the admin
  // role and a group id. The first member row gets no top line of its own unless the add row's
  // divider is wanted there; later rows draw a hairline above themselves.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Grup bilgisi" />
      <Screen>
        <View style={{ alignItems: 'center', marginBottom: space.lg, gap: space.xs }}>
          <GrupAdiAlani grupId={grupId} me={me} ad={ad} kayitliAd={grup?.ad ?? ''} yonetici={yonetici} />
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
