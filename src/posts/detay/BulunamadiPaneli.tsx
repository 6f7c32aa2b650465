/*
 * Shows one of two centred states, chosen by getiriliyor alone. Fetching and navigation belong to
 * the parent, which passes the flag and the way back.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Ionicons } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * getiriliyor has to turn false when the fetch ends, also after a failure: while it is true there
 * is only the spinner, and the button that calls onGeri is not drawn. No cause is passed in, so
 * the text allows for both deletion and expiry.
 */
type Props = { getiriliyor: boolean; onGeri: () => void };

/** The detail page without its post: a spinner while it is fetched, then that it is gone and a way back. */
export function BulunamadiPaneli({ getiriliyor, onGeri }: Props) {
  const { colors, space } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' }}>
      {getiriliyor ? (
        <ActivityIndicator size="large" color={colors.primary} />
      ) : (
        <View style={{ alignItems: 'center', gap: space.sm, padding: space.xl }}>
          <Ionicons name="alert-circle-outline" size={44} color={colors.textMuted} />
          <Text variant="title">Bu paylaşım artık yok</Text>
          <Text variant="body" tone="muted" style={{ textAlign: 'center' }}>
            Silinmiş ya da süresi dolmuş olabilir.
          </Text>
          <Pressable onPress={onGeri} hitSlop={8} accessibilityRole="button" accessibilityLabel="Geri dön">
            <Text variant="body" weight="700" tone="primary">
              Geri dön
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
