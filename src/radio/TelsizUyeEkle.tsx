/*
 * Lists the riders who can be invited into the route's channel and sends an invitation from each
 * row's button. A focus fetches the mutual follows and the channel together, and
 * `eklenebilecekler` makes the list from both and from the invitations sent so far. These live for
 * different spans: the follows are replaced at each answer, the channel's people only by a
 * successful one, and the invited set grows until the screen unmounts.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { karsilikliTakiplerim } from '../messaging/cagrilar/karsilikliTakiplerim';
import type { MutualFollow } from '../messaging/kayitlar/MutualFollow';
import { useFocusEffect, useLocalSearchParams } from '../shell/router';
import { Avatar } from '../ui/bilesenler/Avatar';
import { BosDurum } from '../ui/bilesenler/BosDurum';
import { EkranBasligi } from '../ui/bilesenler/EkranBasligi';
import { Text } from '../ui/bilesenler/Text';
import { useTheme } from '../ui/theme/ThemeProvider';
import { uyar } from '../ui/uyar';
import { eklenebilecekler } from './parcalar/eklenebilecekler';
import { telsizDavetEt, telsizKanal } from './telsizCagrilari';

/**
 * Both sets start from this one object, so it must stay empty; updates build a new set instead of
 * adding to it.
 */
const BOS_KUME: ReadonlySet<string> = new Set();

/** Invites riders from the mutual follows into a channel; the backend counts the seats. */
export function TelsizUyeEkle() {
  const { colors, space, radius, borderWidth } = useTheme();
  const { id } = useLocalSearchParams<{ id: string }>();
  // Null means no answer yet and keeps the empty block hidden. An empty array means the answer is
  // in with nobody to show, and the block appears.
  const [adaylar, setAdaylar] = useState<MutualFollow[] | null>(null);
  const [kanaldakiler, setKanaldakiler] = useState<ReadonlySet<string>>(BOS_KUME);
  const [davetEdilenler, setDavetEdilenler] = useState<ReadonlySet<string>>(BOS_KUME);

  // `useFocusEffect` runs again when its callback changes. Without `useCallback` each render would
  // bring a new one, and since the answer sets state, the fetches would repeat without end.
  useFocusEffect(
    useCallback(() => {
      if (!id) return;
      let gecerli = true;
      // Waiting for both answers keeps the first list from offering members an invitation before
      // the channel's people are known.
      void Promise.all([karsilikliTakiplerim(), telsizKanal(id)]).then(([takip, kanal]) => {
        if (!gecerli) return;
        setAdaylar(takip.ok ? takip.data : []);
        // Everyone in `uyeler` counts, whatever their state, so invited and requesting riders are
        // left out too. After a failed or empty answer the earlier set stays, and known members
        // are not offered again.
        if (kanal.ok && kanal.data) setKanaldakiler(new Set(kanal.data.uyeler.map((u) => u.kisi)));
      });
      // Runs when the screen loses focus, unmounts or gets another `id`, so an answer for an
      // earlier visit cannot overwrite a newer one.
      return () => {
        gecerli = false;
      };
    }, [id]),
  );

  const davet = async (a: MutualFollow) => {
    const y = await telsizDavetEt(id, a.id);
    // Copying from the updater's `k` keeps both riders when two invitations are answered close
    // together. The copy is needed because React sees no change when the same set comes back.
    if (y.ok) setDavetEdilenler((k) => new Set(k).add(a.id));
    else uyar('Davet edilemedi', y.hata);
  };

  // Derived at each render and not stored, so an accepted invitation shows in its row without
  // another fetch.
  const liste = adaylar ? eklenebilecekler(adaylar, kanaldakiler, davetEdilenler) : [];
  return (
    <View testID="TelsizUyeEkle" style={{ flex: 1, backgroundColor: colors.bg }}>
      <EkranBasligi baslik="Üye ekle" />
      <FlatList
        data={liste}
        keyExtractor={(a) => a.id}
        ListEmptyComponent={
          adaylar ? (
            <BosDurum
              ikon="people-outline"
              baslik="Eklenebilecek kişi yok"
              metin="Kanala yalnızca karşılıklı takipleştiğiniz kişiler eklenebilir."
            />
          ) : null
        }
        renderItem={({ item: a }) => {
          // Only an accepted invitation locks the button; after a refusal the rider can press
          // again.
          const edildi = davetEdilenler.has(a.id);
          return (
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: space.xl,
                paddingVertical: space.md,
                backgroundColor: colors.surface,
                borderBottomWidth: borderWidth.hairline,
                borderBottomColor: colors.border,
              }}
            >
              <Avatar name={a.nickname} photoUri={a.photoUrl} size={36} />
              <Text weight="700" numberOfLines={1} style={{ flex: 1, marginLeft: space.md }}>
                {a.nickname}
              </Text>
              <Pressable
                onPress={() => void davet(a)}
                disabled={edildi}
                accessibilityRole="button"
                accessibilityLabel={edildi ? `${a.nickname} davet edildi` : `${a.nickname} davet et`}
                accessibilityState={{ disabled: edildi }}
                style={{
                  paddingHorizontal: space.lg,
                  paddingVertical: space.sm,
                  borderRadius: radius.pill,
                  backgroundColor: edildi ? colors.surfaceAlt : colors.primary,
                }}
              >
                <Text
                  variant="caption"
                  weight="800"
                  style={{ color: edildi ? colors.textMuted : colors.onPrimary }}
                >
                  {edildi ? 'Davet edildi' : 'Davet et'}
                </Text>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
}
