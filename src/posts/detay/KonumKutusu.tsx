/*
 * Shows a post's location as a card with text on top and a still map below. The map is only a
 * picture: its touches are switched off so that a tap anywhere on it reaches the surrounding
 * button, which starts navigation to the same point. Address, approximate flag and riding time are
 * worked out by the caller, and each may be missing without breaking the card.
 */
import { Pressable, View } from 'react-native';

import type { Coords } from '../../kayitlar/Coords';
import { Harita } from '../../map/gorunum/Harita';
import { navigasyonaGit } from '../../map/yol/navigasyonaGit';
import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { PostView } from '../durum/PostsProvider';
import { mesafeSatiri } from './detayYazilari';

/**
 * Needed because the map inside stretches with flex and has no height of its own.
 */
const HARITA_YUKSEKLIGI = 170;

export type KonumKutusuProps = {
  post: PostView;
  /**
   * Passed apart from the post because post.coords can be empty; the caller checks that first, so
   * a point is certain here.
   */
  nokta: Coords;
  /**
   * Second choice for the title, after the post's own place name and before a general phrase. The
   * button's spoken label uses the address without looking at the place name.
   */
  adres: string | null;
  /**
   * Adds the warning line only; the marker and the navigation target stay at nokta either way.
   */
  yaklasik: boolean;
  /**
   * In minutes; null drops the riding part from the distance line.
   */
  surusDk: number | null;
};

/** The marker kind of the post's point on the small map. */
function isaretTuru(post: PostView): string {
  if (post.kind === 'yardim') return 'yardim';
  // An announcement is marked by its topic, so one with topic "kaza" gives "kaza"; without a topic
  // the kind itself is the marker.
  if (post.kind === 'duyuru') return post.topic ?? 'duyuru';
  // Reached by kinds that are neither a help request nor an announcement.
  return 'yer';
}

/** Where the post is: its place or address, how far, and a small map that hands the point to navigation. */
export function KonumKutusu({ post, nokta, adres, yaklasik, surusDk }: KonumKutusuProps) {
  const { colors, space, radius, borderWidth } = useTheme();
  // Clipping the overflow keeps the map's square corners inside the rounded border. The directions
  // badge lies over the map and ignores touches too, so tapping it also starts navigation.
  return (
    <View
      style={{
        borderWidth: borderWidth.thin,
        borderColor: colors.border,
        borderRadius: radius.lg,
        backgroundColor: colors.surface,
        overflow: 'hidden',
      }}
    >
      <View style={{ padding: space.md, gap: space.xs }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.sm }}>
          <Ionicons name="location" size={18} color={colors.primary} />
          <Text variant="body" weight="700" numberOfLines={2} style={{ flex: 1 }}>
            {post.yerAdi ?? adres ?? 'Konum paylaşıldı'}
          </Text>
        </View>
        {yaklasik ? (
          <Text variant="caption" tone="warning">
            Yaklaşık konum (yaklaşık 500 m). Tam yeri için yaz.
          </Text>
        ) : null}
        <Text variant="caption" tone="muted">
          {mesafeSatiri(post.distanceM, surusDk)}
        </Text>
      </View>
      <Pressable
        onPress={() => void navigasyonaGit({ lat: nokta.lat, lng: nokta.lng })}
        accessibilityRole="button"
        accessibilityLabel={`Haritada göster ve yol tarifi al: ${adres ?? 'paylaşımın konumu'}`}
        style={{ height: HARITA_YUKSEKLIGI }}
      >
        <View pointerEvents="none" style={{ flex: 1 }}>
          <Harita
            center={nokta}
            zoom={15}
            kaynakAltBosluk={52}
            etkilesimYok
            markers={[{ id: 'gonderi', lat: nokta.lat, lng: nokta.lng, kind: isaretTuru(post) }]}
            style={{ flex: 1 }}
          />
        </View>
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: space.md,
            bottom: space.md,
            flexDirection: 'row',
            alignItems: 'center',
            gap: space.xs,
            paddingHorizontal: space.md,
            paddingVertical: space.xs,
            borderRadius: radius.pill,
            backgroundColor: colors.surface,
          }}
        >
          <Ionicons name="navigate" size={14} color={colors.primary} />
          <Text variant="caption" weight="700">
            Yol tarifi
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
