import { useEffect, useMemo, useRef } from 'react';
import { FlatList, Modal, Pressable, type TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../../account/durum/SessionProvider';
import { useRouter } from '../../shell/router';
import { Avatar } from '../../ui/bilesenler/Avatar';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useKlavyeBosluk } from '../../ui/bilesenler/useKlavyeBosluk';
import { butunKarakterle } from '../../ui/metin/butunKarakterle';
import { PiiUyarisi } from '../../ui/PiiUyarisi';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { yaziTipi } from '../../ui/theme/yaziTipi';
import { uyar } from '../../ui/uyar';
import { sistemUyarisi } from '../../ui/uyari/sistemUyarisi';
import type { Post } from '../kayitlar/Post';
import { usePosts, type ReplyView } from '../durum/PostsProvider';
import { cevapAgaci } from '../kurallar/cevapAgaci';
import { useCevapGonderimi } from './useCevapGonderimi';
import { YorumSatiri } from './YorumSatiri';
import { Girdi } from '../../ui/bilesenler/Girdi';

/** The quick emoji under the replies, in their order. */
export const HIZLI_EMOJILER = ['\u2764\uFE0F', '🙌', '🔥', '👏', '😢', '😍', '😮', '😂'] as const;

const EN_UZUN_YORUM = 400;
const ALAN_EN_YUKSEK = 110;
const PANEL_ORANI = 0.72;

export type YorumSatiriKaydi = { yorum: ReplyView; yanit: boolean };

/** The replies of a post as rows: each top-level reply followed by every answer under it. */
export function yorumSatirlari(cevaplar: readonly ReplyView[], kind: string): YorumSatiriKaydi[] {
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
  const { olcumuAl, altBosluk } = useKlavyeBosluk();
  const router = useRouter();
  const { profile } = useSession();
  const { loadReplies, repliesOf, addReply, deleteReply, toggleReplyUpvote } = usePosts();
  const alan = useRef<TextInput>(null);

  const postId = post?.id ?? null;
  const profilId = profile?.id ?? null;
  const { metin, setMetin, hedef, setHedef, bulgular, gondermeyiDene, temizle, duzelt, gonderiliyor } =
    useCevapGonderimi({
      postId,
      ben: profile ? { id: profile.id, nickname: profile.nickname } : null,
      addReply,
      enKisa: 1,
      kirp: true,
    });
  useEffect(() => {
    if (postId && profilId) void loadReplies(postId, profilId);
  }, [postId, profilId, loadReplies]);

  const satirlar = useMemo(
    () => (postId ? yorumSatirlari(repliesOf(postId, profilId), post?.kind ?? 'sohbet') : []),
    [postId, profilId, repliesOf, post?.kind],
  );

  const silmeyiSor = (r: ReplyView) =>
    sistemUyarisi('Yorum silinsin mi?', 'Yorumun herkesten kalkar.', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Sil',
        style: 'destructive',
        onPress: () => {
          void deleteReply(r.id).then((hata) => {
            if (hata) uyar('Silinemedi', hata);
          });
        },
      },
    ]);

  const yanitla = (r: ReplyView) => {
    setHedef(r);
    alan.current?.focus();
  };

  const profileGit = (kisiId: string) => {
    onKapat();
    router.push({ pathname: '/kisi/[id]', params: { id: kisiId } });
  };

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
                  if (profile) void toggleReplyUpvote(item.yorum.id, profile.id);
                }}
                onSil={item.yorum.isMine ? () => silmeyiSor(item.yorum) : undefined}
                onProfil={() => profileGit(item.yorum.authorId)}
              />
            )}
          />

          {hedef ? (
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: space.lg,
                paddingVertical: space.sm,
                backgroundColor: colors.surfaceAlt,
              }}
            >
              <Text variant="caption" tone="muted" style={{ flex: 1 }}>
                <Text variant="caption" weight="700">
                  {hedef.authorNickname}
                </Text>
                {' kişisine yanıt veriyorsun'}
              </Text>
              <Pressable
                onPress={() => setHedef(null)}
                hitSlop={10}
                accessibilityRole="button"
                accessibilityLabel="Yanıtı iptal et"
              >
                <Ionicons name="close" size={18} color={colors.textMuted} />
              </Pressable>
            </View>
          ) : null}

          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-around',
              borderTopWidth: borderWidth.hairline,
              borderTopColor: colors.border,
              paddingHorizontal: space.sm,
            }}
          >
            {HIZLI_EMOJILER.map((e) => (
              <Pressable
                key={e}
                onPress={() => setMetin((m) => butunKarakterle(m + e, EN_UZUN_YORUM))}
                accessibilityRole="button"
                accessibilityLabel={`${e} ekle`}
                style={{ width: 40, height: 44, alignItems: 'center', justifyContent: 'center' }}
              >
                <Text style={{ fontSize: 26, lineHeight: 32 }}>{e}</Text>
              </Pressable>
            ))}
          </View>

          <View
            style={{
              flexDirection: 'row',
              alignItems: 'flex-end',
              gap: space.md,
              paddingHorizontal: space.lg,
              paddingVertical: space.sm,
            }}
          >
            <Avatar name={profile?.nickname} photoUri={profile?.photoUri} size={36} />
            <View
              style={{
                flex: 1,
                flexDirection: 'row',
                alignItems: 'center',
                minHeight: 46,
                borderRadius: radius.pill,
                borderWidth: borderWidth.thin,
                borderColor: colors.border,
                paddingLeft: space.lg,
                paddingRight: 4,
              }}
            >
              <Girdi
                ref={alan}
                value={metin}
                onChangeText={setMetin}
                maxLength={EN_UZUN_YORUM}
                multiline
                placeholder={
                  hedef ? `@${hedef.authorNickname} için yanıt…` : 'Bunun hakkında ne düşünüyorsun?'
                }
                placeholderTextColor={colors.textFaint}
                accessibilityLabel="Yorum yaz"
                style={[
                  yaziTipi('400'),
                  {
                    flex: 1,
                    maxHeight: ALAN_EN_YUKSEK,
                    color: colors.text,
                    fontSize: 16,
                    paddingVertical: 10,
                  },
                ]}
              />
              {butonGorunur ? (
                <Pressable
                  onPress={gondermeyiDene}
                  accessibilityRole="button"
                  accessibilityLabel="Yorumu gönder"
                  style={{
                    width: 38,
                    height: 38,
                    borderRadius: 19,
                    backgroundColor: colors.primary,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Ionicons name="arrow-up" size={20} color={colors.onPrimary} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </View>
      <PiiUyarisi bulgular={bulgular} metin={metin} onTemizle={temizle} onDuzelt={duzelt} />
    </Modal>
  );
}
