import { Text as RNText, type TextProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { metinStili, type MetinSecenekleri } from './metinStili';

export type { MetinTonu, MetinVaryanti } from './metinStili';

export type MetinProps = Omit<TextProps, 'style'> & MetinSecenekleri;

/** Every visible text of the app: the theme's type scale, colours and Figtree faces. */
export function Text({ variant, tone, weight, center, style, ...geri }: MetinProps) {
  const tema = useTheme();
  return <RNText {...geri} style={metinStili(tema, { variant, tone, weight, center, style })} />;
}
