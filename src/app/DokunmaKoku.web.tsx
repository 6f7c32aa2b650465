import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The view every gesture of the app is recognised under. The browser's gestures need neither a setting up
 * nor a root of the gesture library's own, so the start does not load the library: a screen with a
 * gesture brings it when it is first drawn.
 */
export function DokunmaKoku({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
