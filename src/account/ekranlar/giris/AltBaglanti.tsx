import { Pressable } from 'react-native';

import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export type AltBaglantiProps = {
  /** The plain lead-in, such as "Hesabın yok mu?". */
  metin: string;
  /** The bold part in the primary tone, such as "Hesap aç". */
  vurgu: string;
  /** What a screen reader reads for the whole link. */
  etiket: string;
  onPress: () => void;
};

/** A centred footer link of a plain lead-in and a bold action word. */
export function AltBaglanti({ metin, vurgu, etiket, onPress }: AltBaglantiProps) {
  const { space, hitSize } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      style={{
        alignSelf: 'center',
        justifyContent: 'center',
        minHeight: hitSize.min,
        paddingVertical: space.md,
      }}
    >
      <Text center tone="muted">
        {`${metin} `}
        <Text tone="primary" weight="700">
          {vurgu}
        </Text>
      </Text>
    </Pressable>
  );
}
