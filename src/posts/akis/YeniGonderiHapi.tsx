/*
 * Draws a floating button over the feed. It neither detects new posts nor scrolls: the parent
 * decides when to mount it and does the scrolling in onPress.
 */
import { Pressable } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Measured from the top edge of the parent, because the pill is positioned absolutely.
 */
const HAP_USTTEN = 110;

/** The pill over a feed that says new posts came; a press goes back to the top. */
export function YeniGonderiHapi({ onPress }: { onPress: () => void }) {
  const { colors, space, radius, elevation } = useTheme();
  // Being absolute, the pill takes no room in the layout, so the posts beneath do not move when it
  // appears or goes.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Yeni gönderiler, başa dön"
      style={{
        position: 'absolute',
        top: HAP_USTTEN,
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.xs,
        paddingHorizontal: space.lg,
        paddingVertical: space.sm,
        borderRadius: radius.pill,
        backgroundColor: colors.primary,
        ...elevation.raised,
      }}
    >
      <Ionicons name="arrow-up" size={16} color={colors.onPrimary} />
      <Text weight="700" style={{ color: colors.onPrimary }}>
        Yeni gönderiler
      </Text>
    </Pressable>
  );
}
