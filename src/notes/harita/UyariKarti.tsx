/*
 * Builds the list card for one nearby warning and lets the user act on it. The post's kind splits
 * nearly everything: a help request shows its helpers and passes presses to the parent, while a
 * road condition shows votes and time left and sends votes through useYolOyu. The address comes
 * from useGonderiAdresi, which shares one cache between cards, so mounting a card again doesn't
 * repeat a finished lookup. Distance and minutes left are taken from the post as they are; no
 * timer here counts them down.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useLocation } from '../../map/konum/LocationProvider';
import { duyuruTuruBilgisi } from '../../posts/kurallar/duyuruTurleri';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { formatAge } from '../../ui/metin/zaman';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { adresOnbellegi } from './adresOnbellegi';
import { KucukDugme } from './KucukDugme';
import type { HaritaGonderisi } from './MapSelection';
import { useYolOyu } from '../../posts/kart/useYolOyu';
import { uyariMesafesi } from './uyariMesafesi';

export type UyariKartiProps = {
  post: HaritaGonderisi;
  onPress: () => void;
  /**
   * This and onGidiyorum are wired only to help requests of other people; road conditions have the
   * vote buttons in their place.
   */
  onYolTarifi: () => void;
  onGidiyorum: () => void;
};

/** "1 sa 15 dk kaldı", "45 dk kaldı"; empty when no time is left or none is known. */
export function kalanSureYazisi(dk: number | null | undefined): string {
  // `!(dk > 0)` also catches NaN, which `dk <= 0` would let through.
  if (dk == null || !(dk > 0)) return '';
  // 75 gives floor(75 / 60) = 1 and 75 % 60 = 15, so '1 sa 15 dk kaldı'; 120 gives '2 sa 0 dk
  // kaldı'. Nothing is rounded, so the minutes should arrive whole.
  if (dk >= 60) return `${Math.floor(dk / 60)} sa ${dk % 60} dk kaldı`;
  return `${dk} dk kaldı`;
}

/**
 * A help request is titled by its text up to the first line break: 'Zincir attı\nBebek sahili'
 * gives 'Zincir attı'. Other posts take their topic's label.
 */
function uyariBasligi(post: HaritaGonderisi): string {
  if (post.kind === 'yardim') return post.text.split('\n')[0] ?? '';
  return duyuruTuruBilgisi(post.topic)?.label ?? 'Yol durumu';
}

/** The address of a post, from the run-wide cache or looked up once. */
function useGonderiAdresi(postId: string, coords: HaritaGonderisi['coords']): string | null {
  const { describe } = useLocation();
  // Setting this state triggers the render that shows the address. The id is stored with it so
  // that a card reused for another post doesn't show the former one's address.
  const [bulunan, setBulunan] = useState<{ id: string; adres: string | null } | null>(null);
  // Plain numbers serve as effect dependencies: a new coords object with the same values doesn't
  // start another lookup.
  const lat = coords?.lat;
  const lng = coords?.lng;
  useEffect(() => {
    // `has` rather than `get`, because a stored null means the lookup finished without an address
    // and must not be repeated.
    if (lat === undefined || lng === undefined || adresOnbellegi.has(postId)) return;
    let gecerli = true;
    // A failed lookup turns into null and is cached like an empty answer, so it isn't tried again
    // while the entry stays.
    void describe({ lat, lng, accuracyM: null })
      .catch(() => null)
      .then((adres) => {
        // Written even after cleanup, so the answer to a card that has gone still serves the next
        // one; only the state update is held back.
        adresOnbellegi.set(postId, adres);
        if (gecerli) setBulunan({ id: postId, adres });
      });
    return () => {
      gecerli = false;
    };
  }, [postId, lat, lng, describe]);
  if (adresOnbellegi.has(postId)) return adresOnbellegi.get(postId) ?? null;
  return bulunan?.id === postId ? bulunan.adres : null;
}

/** One nearby help request or road condition, for lists of nearby warnings. */
export function UyariKarti({ post, onPress, onYolTarifi, onGidiyorum }: UyariKartiProps) {
  const tema = useTheme();
  const c = tema.colors;
  const yardim = post.kind === 'yardim';
  // Hooks must run on each render, so this one is called for help requests too, with the second
  // argument telling the two cases apart.
  const { ozet, oyla } = useYolOyu(post.id, !yardim);
  const adres = useGonderiAdresi(post.id, post.coords);
  const baslik = uyariBasligi(post);
  const mesafe = uyariMesafesi(post.distanceM);
  const altYazi = [adres ?? '', formatAge(post.createdAt)].filter((p) => p !== '').join(' · ');

  // Null means no status line. A help request always has one, strong once somebody is on the way;
  // a road condition has one only when there are votes or time left to report.
  let durum: { metin: string; guclu: boolean } | null = null;
  if (yardim) {
    durum =
      post.helperCount > 0
        ? { metin: `${post.helperCount} kişi yardıma gidiyor`, guclu: true }
        : { metin: 'Henüz yardıma giden yok', guclu: false };
  } else {
    const parcalar = [
      ozet && ozet.varSayisi > 0 ? `${ozet.varSayisi} kişi "hâlâ var" dedi` : '',
      kalanSureYazisi(post.minutesLeft),
    ].filter((p) => p !== '');
    if (parcalar.length > 0) durum = { metin: parcalar.join(' · '), guclu: false };
  }

  // The button row is left out for the user's own post. While `ozet` is missing, neither vote
  // button is marked as selected.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${baslik}, ${mesafe} uzakta`}
      style={({ pressed }) => ({
        backgroundColor: pressed ? c.surfaceAlt : c.surface,
        borderRadius: tema.radius.lg,
        borderWidth: tema.borderWidth.hairline,
        borderColor: c.border,
        borderLeftWidth: yardim ? 5 : tema.borderWidth.hairline,
        borderLeftColor: yardim ? c.warning : c.border,
        padding: tema.space.lg,
        gap: tema.space.md,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: tema.space.md }}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: yardim ? tema.sign.warnPillBg : c.primary,
          }}
        >
          {yardim ? (
            <Ionicons name="hand-left" size={20} color={tema.sign.warnPillText} />
          ) : (
            <CizimIkon ad={post.topic ?? 'kaza'} boyut={20} renk={c.onPrimary} />
          )}
        </View>
        <View style={{ flex: 1 }}>
          <Text variant="bodyLarge" weight="700" numberOfLines={1}>
            {baslik}
          </Text>
          {altYazi ? (
            <Text variant="caption" tone="muted" numberOfLines={1}>
              {altYazi}
            </Text>
          ) : null}
        </View>
        <Text variant="title" weight="800">
          {mesafe}
        </Text>
      </View>
      {durum ? (
        <Text
          variant="caption"
          weight={durum.guclu ? '700' : undefined}
          tone={durum.guclu ? 'success' : 'faint'}
          style={{ marginLeft: 40 + tema.space.md }}
        >
          {durum.metin}
        </Text>
      ) : null}
      {post.isMine ? null : (
        <View style={{ flexDirection: 'row', gap: tema.space.md }}>
          {yardim ? (
            <>
              <KucukDugme etiket="Yol tarifi" ikon="navigate" onPress={onYolTarifi} />
              {post.imHelping ? (
                <KucukDugme etiket="Gidiyorsun" ikon="checkmark-circle" onPress={onGidiyorum} secili />
              ) : (
                <KucukDugme etiket="Gidiyorum" ikon="hand-right" onPress={onGidiyorum} secili={false} />
              )}
            </>
          ) : (
            <>
              <KucukDugme
                etiket="Hâlâ var"
                ikon="checkmark"
                onPress={() => oyla('var')}
                secili={ozet?.benimOyum === 'var'}
              />
              <KucukDugme
                etiket="Kalktı"
                ikon="close"
                onPress={() => oyla('kalkti')}
                secili={ozet?.benimOyum === 'kalkti'}
              />
            </>
          )}
        </View>
      )}
    </Pressable>
  );
}
