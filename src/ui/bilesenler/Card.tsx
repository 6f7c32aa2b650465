import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type CardProps = {
  children?: ReactNode;
  /** A caption above the card, written in capitals by the callers. */
  title?: string;
  /** No inner padding, so that rows run to the card's edges. */
  flush?: boolean;
};

/** A titled block of a settings-style page. */
export function Card({ children, title, flush = false }: CardProps) {
  const { colors, space, radius, borderWidth, elevation } = useTheme();
  return (
    <View style={{ marginBottom: space.xl }}>
      {title ? (
        <Text variant="caption" weight="700" tone="muted" style={{ marginBottom: space.md }}>
          {title}
        </Text>
      ) : null}
      <View
        testID="kart"
        style={{
          backgroundColor: colors.surface,
          borderRadius: radius.xl,
          borderWidth: borderWidth.hairline,
          borderColor: colors.border,
          ...elevation.card,
          padding: flush ? 0 : space.lg,
          overflow: 'hidden',
        }}
      >
        {children}
      </View>
    </View>
  );
}
