/*
 * Lays out an author's picture and name, with the item's age and the motorcycle on a smaller line
 * below and an optional menu button at the end. It keeps no state: everything shown comes from the
 * props, and a press on the button goes straight to `onMenu`. The age is worked out while
 * rendering, so it moves on only when the header is drawn again.
 */
import { Pressable, View } from 'react-native';

import { CizimIkon } from '../cizim/CizimIkon';
import { formatAge } from '../metin/zaman';
import { useTheme } from '../theme/ThemeProvider';
import { Avatar } from './Avatar';
import { Ionicons, type IkonAdi } from './Ionicons';
import { Text } from './Text';
import { dokunmaAlani } from './dokunmaAlani';

/** The author fields the header shows; an author snapshot of a post or note has them. */
export type KisiBasligiYazari = {
  authorNickname: string;
  authorPhotoUri?: string | null;
  /**
   * Null, empty and left out all mean no motorcycle. The separator, the drawing and the name then
   * disappear together, so the line never ends in a stray dot.
   */
  authorVehicleName?: string | null;
};

export type KisiBasligiProps = {
  yazar: KisiBasligiYazari;
  /** ISO-8601 time of the item. */
  createdAt: string;
  /**
   * Its presence is what draws the button; without it `menuIcon` has no effect.
   */
  onMenu?: () => void;
  menuIcon?: IkonAdi;
};

/** The header line above an address note: avatar, name, age and motorcycle, and a menu button. */
export function KisiBasligi({
  yazar,
  createdAt,
  onMenu,
  menuIcon = 'ellipsis-horizontal',
}: KisiBasligiProps) {
  const { colors, space } = useTheme();
  const motor = yazar.authorVehicleName;
  // The middle column takes the free width, which keeps the menu button at the far end and makes a
  // long nickname shorten instead of pushing the button out. The line below may wrap, and
  // `flexShrink` lets a long motorcycle name narrow to the width it has.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: space.md }}>
      <Avatar name={yazar.authorNickname} photoUri={yazar.authorPhotoUri} size={36} />
      <View style={{ flex: 1, marginLeft: space.md }}>
        <Text variant="body" weight="700" numberOfLines={1}>
          {yazar.authorNickname}
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          <Text variant="caption" tone="faint">
            {formatAge(createdAt)}
          </Text>
          {motor ? (
            <>
              <Text variant="caption" tone="faint">
                {' · '}
              </Text>
              <CizimIkon ad="motor" boyut={14} renk={colors.textFaint} />
              <Text variant="caption" tone="faint" numberOfLines={1} style={{ marginLeft: 3, flexShrink: 1 }}>
                {motor}
              </Text>
            </>
          ) : null}
        </View>
      </View>
      {onMenu ? (
        <Pressable
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel="Seçenekler"
          {...dokunmaAlani(12)}
        >
          <Ionicons name={menuIcon} size={20} color={colors.textFaint} />
        </Pressable>
      ) : null}
    </View>
  );
}
