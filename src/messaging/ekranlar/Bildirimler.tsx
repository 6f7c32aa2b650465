/*
 * Draws the notifications held by the messages provider as a sectioned list and turns presses on a
 * row into navigation, deletion or an answer to a follow request. The provider owns the items; the
 * screen keeps a set of ids beside them, which decides the highlight once the items have turned
 * read. Deletions and answers pass through one shared guard, while opening a row and pulling to
 * refresh do not. Reloads need the signed-in profile's id and are skipped without it.
 */
import { useEffect, useState } from 'react';
import { Linking, Pressable, RefreshControl, SectionList, View } from 'react-native';

import { takipIsteginiYanitla } from '../../account/cagrilar/takipCagrilari';
import { useSession } from '../../account/durum/SessionProvider';
import { TopBar } from '../../account/ekranlar/TopBar';
import { config } from '../../shell/config';
import { useRouter } from '../../shell/router/useRouter';
import { useTekSefer } from '../../shell/useTekSefer';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { ListeIskeleti } from '../../ui/iskelet/ListeIskeleti';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useMesajlar } from '../durum/MesajlarProvider';
import type { NotificationItem } from '../kayitlar/NotificationItem';
import { BildirimSatiri } from '../liste/BildirimSatiri';
import { bildirimBolumleri } from '../liste/bildirimBolumleri';
import { bildirimHedefi } from '../liste/bildirimHedefi';

/**
 * Copies the earlier ids and adds those of the unread items, leaving `onceki` untouched because it
 * is React state. With `onceki` {a}, a now read and b unread, the result is {a, b}.
 */
function okunmamislar(
  bildirimler: readonly NotificationItem[],
  onceki: ReadonlySet<string>,
): ReadonlySet<string> {
  const yeni = new Set(onceki);
  for (const b of bildirimler) if (!b.okundu) yeni.add(b.id);
  return yeni;
}

/** The notifications list: marked read on opening, with the rows that were new kept highlighted for the visit. */
export function Bildirimler() {
  const { colors, space, borderWidth } = useTheme();
  const router = useRouter();
  const { profile } = useSession();
  const { bildirimler, yukleniyor, ilkYukleme, tazele, bildirimleriOkunduYap, bildirimSil } = useMesajlar();
  const me = profile?.id ?? null;

  // Grows whenever an unread row shows and never shrinks, so a row read during the visit stays new until
  // it ends.
  const [yeniler, setYeniler] = useState<ReadonlySet<string>>(() => okunmamislar(bildirimler, new Set()));
  // Setting state during render makes React render this component again at once, before its
  // children, so a new unread row never appears without its highlight first. The `has` test ends
  // the repetition: after one pass each unread id is in the set. Without it, an unread row would
  // make the render loop.
  if (bildirimler.some((b) => !b.okundu && !yeniler.has(b.id)))
    setYeniler(okunmamislar(bildirimler, yeniler));

  // Effects run after the first render, so the initial state above has taken the unread ids before
  // this call can change them.
  useEffect(() => {
    void bildirimleriOkunduYap();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A notification with no target ignores the press. A web address leaves the router, a tab is
  // reached with navigate, and other screens are pushed so that back returns here.
  const ac = (b: NotificationItem) => {
    const hedef = bildirimHedefi(b, config.webUrl);
    if (!hedef) return;
    // openURL rejects when the address cannot be opened; the empty handler keeps that from
    // becoming an unhandled rejection.
    if (hedef.tur === 'web') Linking.openURL(hedef.adres).catch(() => undefined);
    else if (hedef.tur === 'sekme') router.navigate(hedef.hedef);
    else router.push(hedef.hedef);
  };

  // One write at a time: deleting and answering a follow request do nothing while one runs.
  const { calistir: tekSeferde } = useTekSefer((is: () => Promise<void>) => is());

  // A null id stands for the whole list, which is how the header button calls it. The guard is
  // taken when the destructive button is pressed, not when the dialog opens, so a dialog left open
  // blocks nothing.
  const sil = (id: string | null, baslik: string, onay: string) =>
    sistemUyarisi(baslik, undefined, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: onay,
        style: 'destructive',
        onPress: () =>
          void tekSeferde(async () => {
            // A truthy result is the error text to show; a falsy one means there is nothing to
            // report.
            const hata = await bildirimSil(id);
            if (hata) uyar('Silinemedi', hata);
          }),
      },
    ]);

  const yanitla = (kisiId: string, kabul: boolean) =>
    tekSeferde(async () => {
      // The reload follows a refusal as well as a success, so the row is redrawn from fresh data
      // either way. Because it is awaited, the guard stays taken until the reload has finished.
      const r = await takipIsteginiYanitla(kisiId, kabul);
      if (!r.ok) uyar('Olmadı', r.hata);
      if (me) await tazele(me);
    });

  const bolumler = bildirimBolumleri(bildirimler);

  return (
    <View testID="Bildirimler" style={{ flex: 1, backgroundColor: colors.bg }}>
      <TopBar title="Bildirimler" geriVar showAvatar={false} />
      <SectionList
        sections={bolumler}
        keyExtractor={(b) => b.id}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          bildirimler.length > 0 ? (
            <View style={{ alignItems: 'flex-end', paddingHorizontal: space.lg, paddingTop: space.sm }}>
              <Pressable
                onPress={() => sil(null, 'Bütün bildirimler silinsin mi?', 'Hepsini sil')}
                accessibilityRole="button"
                accessibilityLabel="Bütün bildirimleri temizle"
                hitSlop={8}
              >
                <Text variant="caption" weight="700" tone="primary">
                  Hepsini temizle
                </Text>
              </Pressable>
            </View>
          ) : null
        }
        ListEmptyComponent={
          ilkYukleme ? (
            <ListeIskeleti />
          ) : (
            <View style={{ alignItems: 'center', padding: space.xxxl, gap: space.md }}>
              <Ionicons name="notifications-outline" size={42} color={colors.textFaint} />
              <Text weight="700">Henüz bildirim yok</Text>
            </View>
          )
        }
        renderSectionHeader={({ section }) => (
          <Text
            variant="caption"
            weight="700"
            tone="muted"
            accessibilityRole="header"
            style={{ paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.xs }}
          >
            {section.baslik}
          </Text>
        )}
        ItemSeparatorComponent={() => (
          <View style={{ height: borderWidth.hairline, backgroundColor: colors.border }} />
        )}
        renderItem={({ item }) => (
          <BildirimSatiri
            b={item}
            yeni={yeniler.has(item.id)}
            onPress={() => ac(item)}
            onLongPress={() => sil(item.id, 'Bildirim silinsin mi?', 'Sil')}
            onYanit={(kabul) => {
              // A row with no person attached has nobody to answer, so the press is dropped.
              if (item.kisiId) void yanitla(item.kisiId, kabul);
            }}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={yukleniyor}
            onRefresh={() => {
              if (me) void tazele(me);
            }}
          />
        }
      />
    </View>
  );
}
