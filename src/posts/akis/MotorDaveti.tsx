/*
 * Draws a card that is one large button, with a smaller close button nested inside it. Whether the
 * card is shown is up to the parent: closing it just calls onKapat, and nothing is remembered
 * here.
 */
import { Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The invitation to add a motorcycle, for a rider who has none. */
export function MotorDaveti({ onPress, onKapat }: { onPress: () => void; onKapat: () => void }) {
  const { colors, space, radius } = useTheme();
  // The inner Pressable takes the touch for itself, so pressing the cross does not also run
  // onPress. Its 48 by 48 box surrounds a 20-point icon and brings its own space, which is why the
  // card sets padding on the left but none on the right.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Motorunu ekle"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.md,
        margin: space.md,
        paddingLeft: space.lg,
        paddingVertical: space.sm,
        borderRadius: radius.lg,
        backgroundColor: colors.primarySoft,
      }}
    >
      <Ionicons name="camera-outline" size={26} color={colors.primarySoftText} />
      <View style={{ flex: 1 }}>
        <Text weight="700" style={{ color: colors.primarySoftText }}>
          Motorunu ekle
        </Text>
        <Text variant="caption" style={{ color: colors.primarySoftText }}>
          Fotoğrafını çek, paylaşımlarının yanında görünsün.
        </Text>
      </View>
      <Pressable
        onPress={onKapat}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
      >
        <Ionicons name="close" size={20} color={colors.primarySoftText} />
      </Pressable>
    </Pressable>
  );
}
