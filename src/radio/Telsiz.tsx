/*
 * Draws the radio tab from two sources: a channel list fetched from the backend and the live state
 * of the radio provider. The list is loaded on focus, on pull-to-refresh and after an answered
 * invitation, then split by durum into three groups. Invitations and requests go into the list's
 * header, while member channels are its actual rows. The provider's state is laid over the one row
 * whose id matches the open channel, so that row changes without a fetch. Without radio support a
 * notice takes the place of the list, though the fetch still runs.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { useFocusEffect, useRouter } from '../shell/router';
import { BosDurum } from '../ui/bilesenler/BosDurum';
import { Ionicons } from '../ui/bilesenler/Ionicons';
import { Text } from '../ui/bilesenler/Text';
import { UstCubuk } from '../ui/bilesenler/UstCubuk';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { DavetDugmesi } from './parcalar/DavetDugmesi';
import { dinlenmemisSayisi } from './parcalar/dinlenmemisSayisi';
import { kanalAltYazisi } from './parcalar/kanalAltYazisi';
import { KanalSatiri } from './parcalar/KanalSatiri';
import type { RadioChannel } from './RadioChannel';
import { telsizDaveteYanit, telsizKanallarim } from './telsizCagrilari';
import { useTelsiz } from './TelsizProvider';

/** The radio tab: invitations, the rider's waiting requests and member channels, the open one live. */
export function Telsiz() {
  const t = useTelsiz();
  const { colors, space, radius, borderWidth } = useTheme();
  const router = useRouter();
  // null means that no answer has arrived yet, while an empty array means there is nothing to
  // list. The empty block depends on this difference, or it would flash up before the first
  // answer.
  const [liste, setListe] = useState<RadioChannel[] | null>(null);
  const [yenileniyor, setYenileniyor] = useState(false);

  // A failed fetch is stored as an empty list and raises no alert, so the rider then sees the
  // empty block. The empty dependency list keeps the function's identity stable, which the focus
  // effect below relies on.
  const yukle = useCallback(async () => {
    const y = await telsizKanallarim();
    setListe(y.ok ? y.data : []);
  }, []);

  // Runs when the screen gains focus, so coming back from a channel or from creating one refreshes
  // the list. The inner useCallback is required: a new function on each render would restart the
  // effect, and the state set by the load would render again and loop.
  useFocusEffect(
    useCallback(() => {
      void yukle();
    }, [yukle]),
  );

  // The flag belongs to the pull gesture alone; loads on focus or after an invitation leave the
  // spinner hidden. A failed fetch comes back as a value with ok false, so the last line is
  // reached in that case too.
  const yenile = async () => {
    setYenileniyor(true);
    await yukle();
    setYenileniyor(false);
  };

  // Answers an invitation. A refusal from the backend shows its message and stops there, leaving
  // the list and the route as they were. After a success the list reloads for both answers, and
  // accepting also opens the channel.
  const davet = async (k: RadioChannel, kabul: boolean) => {
    const y = await telsizDaveteYanit(k.id, kabul);
    if (!y.ok) {
      uyar('İşlem tamamlanamadı', y.hata);
      return;
    }
    // Not awaited, so the channel opens at once instead of waiting for the list.
    void yukle();
    if (kabul) router.push({ pathname: '/telsiz/[id]', params: { id: k.id } });
  };

  // The filters keep the backend's order within each group. A row with any other durum, such as
  // 'eski', lands in no group and is not shown; a null list gives three empty groups.
  const davetler = (liste ?? []).filter((k) => k.durum === 'davet');
  const istekler = (liste ?? []).filter((k) => k.durum === 'istek');
  const kanallar = (liste ?? []).filter((k) => k.durum === 'uye');
  // null when no channel is open, which equals no row's id, so no row is then marked as open.
  const acikId = t.kanal?.id ?? null;
  const bolum = (baslik: string) => (
    <Text
      variant="caption"
      weight="800"
      tone="muted"
      style={{ paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: space.sm }}
    >
      {baslik}
    </Text>
  );
  // Shared by the invitation and request cards; the request card adds a row layout on top of it.
  const kart = {
    marginHorizontal: space.lg,
    marginBottom: space.md,
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: borderWidth.hairline,
    borderColor: colors.border,
  };

  // Passed to the FlatList as its header so that the trial row, invitations and requests scroll
  // together with the channels. A heading appears only when its group has rows; the one for
  // channels comes last because the FlatList's rows follow directly below it.
  const ust = (
    <View>
      <Pressable
        onPress={() => router.push('/telsiz/deneme')}
        accessibilityRole="button"
        accessibilityLabel="Ses denemesi"
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: space.xl,
          paddingVertical: space.md,
          backgroundColor: pressed ? colors.surfaceAlt : colors.surface,
          borderBottomWidth: borderWidth.hairline,
          borderBottomColor: colors.border,
        })}
      >
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: radius.lg,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.surfaceAlt,
            marginRight: space.lg,
          }}
        >
          <Ionicons name="mic-outline" size={22} color={colors.text} />
        </View>
        <View style={{ flex: 1 }}>
          <Text weight="700">Ses denemesi</Text>
          <Text variant="caption" tone="muted">
            Sesinizi tek başınıza deneyin
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={colors.textFaint} />
      </Pressable>
      {davetler.length > 0 ? bolum('DAVETLER') : null}
      {davetler.map((k) => (
        <View key={`d-${k.id}`} style={kart}>
          <Text>
            <Text weight="800">{k.davetEden ?? 'Bir motorcu'}</Text>
            {' sizi '}
            <Text weight="800">{k.ad}</Text>
            {' kanalına davet etti.'}
          </Text>
          <View style={{ flexDirection: 'row', gap: space.md, marginTop: space.md }}>
            <DavetDugmesi etiket="Reddet" onPress={() => void davet(k, false)} />
            <DavetDugmesi etiket="Katıl" birincil onPress={() => void davet(k, true)} />
          </View>
        </View>
      ))}
      {istekler.length > 0 ? bolum('ONAY BEKLEYEN') : null}
      {istekler.map((k) => (
        <View key={`i-${k.id}`} style={[kart, { flexDirection: 'row', alignItems: 'center' }]}>
          <Ionicons
            name="time-outline"
            size={22}
            color={colors.textMuted}
            style={{ marginRight: space.md }}
          />
          <View style={{ flex: 1 }}>
            <Text weight="700" numberOfLines={1}>
              {k.ad}
            </Text>
            <Text variant="caption" tone="muted">
              Yönetici onayı bekleniyor
            </Text>
          </View>
        </View>
      ))}
      {kanallar.length > 0 ? bolum('KANALLAR') : null}
    </View>
  );

  // FlatList shows its empty component whenever its data is empty, and its data is the member
  // channels alone. The other two groups are therefore checked here as well: with one waiting
  // request and no channels this is null, and the request's card stands by itself.
  const bos =
    liste !== null && kanallar.length === 0 && davetler.length === 0 && istekler.length === 0 ? (
      <BosDurum
        ikon="radio-outline"
        baslik="Telsiz kanalı yok"
        metin="Oluşturulan ve katılınan kanallar burada listelenir."
        eylem={{ etiket: 'Kanal oluştur', onPress: () => router.push('/telsiz/yeni') }}
      />
    ) : null;

  // destek decides twice: whether the header offers the create button, and whether the list or the
  // update notice fills the body. The trial row is part of the list's header, so it disappears
  // along with the list.
  return (
    <View testID="Telsiz" style={{ flex: 1, backgroundColor: colors.bg }}>
      <UstCubuk>
        <Text variant="heading" style={{ flex: 1 }}>
          Telsiz
        </Text>
        {t.destek ? (
          <Pressable
            onPress={() => router.push('/telsiz/yeni')}
            accessibilityRole="button"
            accessibilityLabel="Kanal oluştur"
            hitSlop={12}
          >
            <Ionicons name="add" size={28} color={colors.text} />
          </Pressable>
        ) : null}
      </UstCubuk>
      {!t.destek ? (
        <BosDurum
          ikon="radio-outline"
          baslik="Güncelleme gerekiyor"
          metin="Telsiz, uygulamanın yeni sürümüyle kullanılabilir."
        />
      ) : (
        <FlatList
          data={kanallar}
          keyExtractor={(k) => k.id}
          ListHeaderComponent={ust}
          ListEmptyComponent={bos}
          refreshControl={<RefreshControl refreshing={yenileniyor} onRefresh={() => void yenile()} />}
          renderItem={({ item: k }) => {
            // The connection dot and the badge are tied to the open row. Other rows get bagli
            // false and a badge of 0 whatever the provider holds, because t describes the open
            // channel. An open row with durum 'koptu' stays marked as open but loses the dot.
            const acik = k.id === acikId;
            return (
              <KanalSatiri
                ad={k.ad}
                acik={acik}
                bagli={acik && t.durum === 'bagli'}
                altYazi={kanalAltYazisi(acik, k.uyeSayisi, t)}
                rozet={acik ? dinlenmemisSayisi(t.klipler) : 0}
                onPress={() => router.push({ pathname: '/telsiz/[id]', params: { id: k.id } })}
              />
            );
          }}
        />
      )}
    </View>
  );
}
