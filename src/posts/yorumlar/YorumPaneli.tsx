/*
 * Shows the replies of one post in a modal sheet and lets the rider answer, vote, delete or open
 * an author's profile. The post prop drives it: a post makes the modal visible, and once a profile
 * is known too, the effect asks the posts provider to load the replies, which are read back
 * through repliesOf and flattened into rows. Writing runs through useCevapGonderimi, which owns
 * the text, the target and the send, so the rows, the emoji strip and the field all work on that
 * one state.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Modal, Pressable, type TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { useRouter } from '../../shell/router';
import { Text } from '../../ui/bilesenler/Text';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { butunKarakterle } from '../../ui/metin/butunKarakterle';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import type { Post } from '../kayitlar/Post';
import { usePosts, type ReplyView } from '../durum/PostsProvider';
import { cevapAgaci } from '../kurallar/cevapAgaci';
import { HizliEmojiler } from './HizliEmojiler';
import { useCevapGonderimi } from './useCevapGonderimi';
import { YanitHedefi } from './YanitHedefi';
import { YorumAlani } from './YorumAlani';
import { YorumSatiri } from './YorumSatiri';

/**
 * The limit is handed to the field and applied again to the emoji strip, because a tapped emoji is
 * appended through setMetin without being typed into the field.
 */
const EN_UZUN_YORUM = 400;
/**
 * The sheet's share of the window height: a window 800 high gives Math.round(800 * 0.72) = 576.
 */
const PANEL_ORANI = 0.72;

/**
 * yanit is true for a row that stands under a top-level reply; the row uses it for its indent and
 * avatar size.
 */
export type YorumSatiriKaydi = { yorum: ReplyView; yanit: boolean };

/** The replies of a post as rows: each top-level reply followed by every answer under it. */
export function yorumSatirlari(cevaplar: readonly ReplyView[], kind: string): YorumSatiriKaydi[] {
  // Nesting is flattened to two levels in display order: a reply A with answers B and C, followed
  // by a reply D, gives A (false), B (true), C (true), D (false).
  return cevapAgaci(cevaplar, kind).flatMap((d) => [
    { yorum: d.cevap, yanit: false },
    ...d.yanitlar.map((y) => ({ yorum: y, yanit: true })),
  ]);
}

export type YorumPaneliProps = { post: Post | null | undefined; onKapat: () => void };

/** The replies of one post in a bottom sheet over the feed, with a field to write one. */
export function YorumPaneli({ post, onKapat }: YorumPaneliProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The full-size root view reports its layout to olcumuAl, and altBosluk becomes the sheet's
  // bottom margin. While that margin is not zero the safe-area padding is left out, so the two
  // gaps do not add up.
  const { olcumuAl, altBosluk } = useKlavyeBosluk();
  const router = useRouter();
  const { profile } = useSession();
  const { loadReplies, repliesOf, addReply, deleteReply, toggleReplyUpvote } = usePosts();
  const alan = useRef<TextInput>(null);

  // A null and an undefined post both become null here, the one value the hook, the effect and the
  // rows take as "no post".
  const postId = post?.id ?? null;
  const profilId = profile?.id ?? null;
  // With enKisa 1 and kirp true, a text of spaces only is not sent, and surrounding spaces are cut
  // off before sending.
  const { metin, setMetin, hedef, setHedef, bulgular, gondermeyiDene, temizle, duzelt, gonderiliyor } =
    useCevapGonderimi({
      postId,
      ben: profile ? { id: profile.id, nickname: profile.nickname } : null,
      addReply,
      enKisa: 1,
      kirp: true,
    });
  // The effect depends on the two ids and not on the objects, so a new post object with the same
  // id does not load the replies again. Nothing is loaded while signed out.
  useEffect(() => {
    if (postId && profilId) void loadReplies(postId, profilId);
  }, [postId, profilId, loadReplies]);

  // The rows are rebuilt only when one of these dependencies changes, so a fresh reply shows up
  // because repliesOf itself changes with the provider's data; keep it in the list.
  const satirlar = useMemo(
    () => (postId ? yorumSatirlari(repliesOf(postId, profilId), post?.kind ?? 'sohbet') : []),
    [postId, profilId, repliesOf, post?.kind],
  );

  // Nothing is deleted before the destructive choice is pressed, and the row is not taken out
  // here: the list follows what repliesOf returns.
  const silmeyiSor = (r: ReplyView) =>
    sistemUyarisi('Yorum silinsin mi?', 'Yorumun herkesten kalkar.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        // A truthy result of deleteReply is the error text to show; any other result is a silent
        // success.
        onPress: () => {
          void deleteReply(r.id).then((hata) => {
            if (hata) uyar('Silinemedi', hata);
          });
        },
      },
    ]);

  // The whole reply becomes the target, since the hook needs its id and its nickname. Focusing the
  // field afterwards lets the rider type at once.
  const yanitla = (r: ReplyView) => {
    setHedef(r);
    alan.current?.focus();
  };

  // The modal lies above the router's screens, so it is closed first; otherwise the profile would
  // open underneath it.
  const profileGit = (kisiId: string) => {
    onKapat();
    router.push({ pathname: '/kisi/[id]', params: { id: kisiId } });
  };

  // The trim matches the hook's own check, so the send button is not offered for a text the hook
  // would drop, nor while a send is running.
  const butonGorunur = metin.trim().length > 0 && !gonderiliyor;

  return (
    <Modal
      visible={!!post}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onKapat}
    >
      <View style={{ flex: 1 }} onLayout={olcumuAl}>
        <Pressable
          style={{ flex: 1, backgroundColor: colors.scrim }}
          onPress={onKapat}
          accessibilityRole="button"
          accessibilityLabel="Yorumları kapat"
        />
        <View
          testID="yorum-paneli"
          style={{
            height: Math.round(height * PANEL_ORANI),
            marginBottom: altBosluk,
            paddingBottom: altBosluk === 0 ? insets.bottom : 0,
            backgroundColor: colors.surface,
            borderTopLeftRadius: radius.xl,
            borderTopRightRadius: radius.xl,
          }}
        >
          <View style={{ alignItems: 'center', paddingTop: space.sm }}>
            <View style={{ width: 40, height: 4, borderRadius: 2, backgroundColor: colors.border }} />
            <Text variant="title" style={{ paddingVertical: space.md }}>
              Yorumlar
            </Text>
          </View>
          <View style={{ height: borderWidth.hairline, backgroundColor: colors.border }} />

          <FlatList
            style={{ flex: 1 }}
            data={satirlar}
            keyExtractor={(s) => s.yorum.id}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={
              satirlar.length === 0 ? { flexGrow: 1, justifyContent: 'center' } : undefined
            }
            ListEmptyComponent={
              <View style={{ alignItems: 'center', gap: space.xs }}>
                <Text variant="title">Henüz yorum yok</Text>
                <Text variant="body" tone="muted">
                  Konuşmayı başlat.
                </Text>
              </View>
            }
            renderItem={({ item }) => (
              <YorumSatiri
                satir={item}
                onYanitla={() => yanitla(item.yorum)}
                onOy={() => {
                  // A vote needs a profile id, so a tap while signed out does nothing.
                  if (profile) void toggleReplyUpvote(item.yorum.id, profile.id);
                }}
                onSil={item.yorum.isMine ? () => silmeyiSor(item.yorum) : undefined}
                onProfil={() => profileGit(item.yorum.authorId)}
              />
            )}
          />

          {hedef ? <YanitHedefi ad={hedef.authorNickname} onBirak={() => setHedef(null)} /> : null}

          <HizliEmojiler onEkle={(e) => setMetin((m) => butunKarakterle(m + e, EN_UZUN_YORUM))} />

          <YorumAlani
            alanRef={alan}
            ben={profile}
            metin={metin}
            onMetin={setMetin}
            enUzun={EN_UZUN_YORUM}
            hedefAdi={hedef?.authorNickname ?? null}
            gonderilir={butonGorunur}
            onGonder={gondermeyiDene}
          />
        </View>
      </View>
      <PiiUyarisi bulgular={bulgular} metin={metin} onTemizle={temizle} onDuzelt={duzelt} />
    </Modal>
  );
}
