/*
 * Shows one photo in a modal above the screen. The parent's uri is the only switch: a value opens
 * the modal, null hides it, and onKapat has to set it back to null, because nothing here closes
 * the modal by itself.
 */
import { Image, Modal, Pressable, useWindowDimensions } from 'react-native';

import { Text } from '../../ui/bilesenler/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** A note's photo over the whole screen; a tap anywhere or the system back closes it. */
export function FotoKatmani({ uri, onKapat }: { uri: string | null; onKapat: () => void }) {
  const { colors, space } = useTheme();
  // The photo may take the full width and 70% of the height, 560 of 800 for example, which leaves
  // room for the caption below; "contain" fits it inside without cropping.
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={uri !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onKapat}
    >
      <Pressable
        onPress={onKapat}
        accessibilityRole="button"
        accessibilityLabel="Fotoğrafı kapat"
        style={{
          flex: 1,
          backgroundColor: colors.mediaBackdrop,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={{ width, height: height * 0.7 }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text variant="caption" style={{ color: colors.onAccent, marginTop: space.lg }}>
          Kapatmak için dokun
        </Text>
      </Pressable>
    </Modal>
  );
}
