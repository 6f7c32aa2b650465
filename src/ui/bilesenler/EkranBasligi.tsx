import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useRouter } from '../../shell/router/useRouter';
import { useTheme } from '../theme/ThemeProvider';
import { dokunmaAlani } from './dokunmaAlani';
import { Ionicons } from './Ionicons';
import { Text } from './Text';
import { UstCubuk } from './UstCubuk';

export type EkranBasligiProps = {
  baslik: string;
  /** An element at the end of the bar, such as a menu button. */
  sag?: ReactNode;
};

/** The header of screens the stack opens on top of others: a back arrow and a one-line title. */
export function EkranBasligi({ baslik, sag }: EkranBasligiProps) {
  const { colors, space } = useTheme();
  const router = useRouter();
  return (
    <UstCubuk>
      <Pressable
        onPress={() => router.back()}
        accessibilityRole="button"
        accessibilityLabel="Geri"
        {...dokunmaAlani(12, { marginRight: space.md })}
      >
        <Ionicons name="arrow-back" size={26} color={colors.text} />
      </Pressable>
      <Text variant="title" numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
        {baslik}
      </Text>
      {sag ?? null}
    </UstCubuk>
  );
}
