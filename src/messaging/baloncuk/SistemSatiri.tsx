import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** A line the backend writes into a group (joins, leaves, renames): small, faint and centred. */
export function SistemSatiri({ metin }: { metin: string }) {
  const { colors, space } = useTheme();
  return (
    <Text variant="caption" center style={{ color: colors.textFaint, marginVertical: space.sm }}>
      {metin}
    </Text>
  );
}
