import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useRouter } from '../../shell/router/useRouter';
import { useTheme } from '../theme/ThemeProvider';
import { dokunmaAlani } from './dokunmaAlani';
import { Ionicons } from './Ionicons';
import type { MetinTonu } from './metinStili';
import { Text } from './Text';
import { UstCubuk } from './UstCubuk';

export type EkranBasligiProps = {
  /** The one-line title; not needed when `orta` takes its place. */
  baslik?: string;
  /** A one-line caption under the title, such as a count or a state; none when left out or empty. */
  alt?: string | null;
  /** The caption's tone; muted when left out. */
  altTonu?: Extract<MetinTonu, 'muted' | 'warning'>;
  /**
   * Drawn in place of the title, between the arrow and `sag`: a search box, a group's name with its
   * picture. It takes the free width itself (`flex: 1`).
   */
  orta?: ReactNode;
  /** An element at the end of the bar, such as a menu button. */
  sag?: ReactNode;
  /** What the arrow does instead of going back one screen, such as closing a search first. */
  onGeri?: () => void;
};

/** The header of screens the stack opens on top of others: a back arrow and a one-line title. */
export function EkranBasligi({ baslik, alt, altTonu, orta, sag, onGeri }: EkranBasligiProps) {
  const { colors, space } = useTheme();
  const router = useRouter();
  const baslikMetni = (stil?: { flex: number }) => (
    <Text variant="title" numberOfLines={1} ellipsizeMode="tail" style={stil}>
      {baslik ?? ''}
    </Text>
  );
  let govde: ReactNode;
  if (orta !== undefined) govde = orta;
  else if (alt)
    govde = (
      <View style={{ flex: 1 }}>
        {baslikMetni()}
        <Text variant="caption" tone={altTonu ?? 'muted'} numberOfLines={1}>
          {alt}
        </Text>
      </View>
    );
  else govde = baslikMetni({ flex: 1 });
  return (
    <UstCubuk>
      <Pressable
        onPress={onGeri ?? (() => router.back())}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        {...dokunmaAlani(12, { marginRight: space.md })}
      >
        <Ionicons name="arrow-back" size={26} color={colors.text} />
      </Pressable>
      {govde}
      {sag ?? null}
    </UstCubuk>
  );
}
