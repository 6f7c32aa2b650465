import { View } from 'react-native';

import { Ionicons, type IkonAdi } from '../../ui/bilesenler/Ionicons';
import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** One item of a post's meta row: an icon and a caption, in the success colour when highlighted. */
export function MetaBilgi({
  ikon,
  yazi,
  vurgulu = false,
}: {
  ikon: IkonAdi;
  yazi: string;
  vurgulu?: boolean;
}) {
  const { colors } = useTheme();
  const renk = vurgulu ? colors.success : colors.textFaint;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Ionicons name={ikon} size={15} color={renk} />
      <Text variant="caption" weight={vurgulu ? '700' : '400'} style={{ color: renk }}>
        {yazi}
      </Text>
    </View>
  );
}
