import { View } from 'react-native';

import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The name that the welcome illustrations give their sample rider. */
export const ORNEK_AD = 'velkora';

/** The sample rider's avatar: the name's first letter, upper-cased, on a primary disc. */
export function OrnekAvatar({ boyut = 34 }: { boyut?: number }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        width: boyut,
        height: boyut,
        borderRadius: boyut / 2,
        backgroundColor: colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text weight="800" style={{ color: colors.onPrimary }}>
        {ORNEK_AD.charAt(0).toUpperCase()}
      </Text>
    </View>
  );
}
