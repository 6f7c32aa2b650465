import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Screen } from '../../../ui/bilesenler/Screen';
import { LogoIsaret } from '../../../ui/logo/LogoIsaret';
import { LogoYazi } from '../../../ui/logo/LogoYazi';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { MarkaZemin } from './MarkaZemin';

export type CerceveProps = {
  /** The content of the card. */
  children?: ReactNode;
  /** What stands in the footer bar. */
  footer?: ReactNode;
  /** A header above the logo. */
  ust?: ReactNode;
};

/** The branded frame of sign-in and sign-up: the backdrop, the logo and one card, the action in the footer. */
export function Cerceve({ children, footer, ust }: CerceveProps) {
  const { colors, space, radius, elevation } = useTheme();
  const odakta = useIsFocused();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      {odakta ? <StatusBar style="light" /> : null}
      <MarkaZemin />
      <Screen ustGuvenli footer={footer} style={{ backgroundColor: 'transparent' }}>
        {ust}
        <View
          accessible
          accessibilityLabel="Velkora"
          style={{ alignItems: 'center', marginTop: space.lg, marginBottom: space.xxl }}
        >
          <LogoIsaret boyut={72} />
          <View style={{ marginTop: space.md }}>
            <LogoYazi yukseklik={24} yaziRengi={colors.text} />
          </View>
        </View>
        <View
          style={{
            backgroundColor: colors.surface,
            borderRadius: radius.xl,
            padding: space.xl,
            ...elevation.card,
          }}
        >
          {children}
        </View>
      </Screen>
    </View>
  );
}
