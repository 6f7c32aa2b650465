/*
 * Lays out one permission page: a scrolling part with a round icon, a heading and the caller's
 * reasons, and below it two buttons that stay in view. It asks for no permission itself; the page
 * that uses it passes the texts, the busy flag and what each button does.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../ui/bilesenler/Button';
import { Ionicons, type IkonAdi } from '../../../ui/bilesenler/Ionicons';
import { Text } from '../../../ui/bilesenler/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export type IzinSayfasiProps = {
  /**
   * The large icon in the circle at the top; dugmeIkonu is the small one inside the main button.
   */
  ikon: IkonAdi;
  baslik: string;
  /** The page's list of reasons. */
  children: ReactNode;
  dugme: string;
  dugmeIkonu: IkonAdi;
  /**
   * True while a request is running: the main button shows loading and "Şimdi değil" is disabled,
   * so the rider can't leave the page by it halfway.
   */
  mesgul: boolean;
  onDugme: () => void;
  onSimdiDegil: () => void;
};

/** A page of the permission welcome: why the app asks, then "ask" or "not now". */
export function IzinSayfasi(p: IzinSayfasiProps) {
  const { colors, space } = useTheme();
  // The page pads itself by the safe-area insets, keeping its content clear of the notch and its
  // buttons clear of the home indicator.
  const kenar = useSafeAreaInsets();
  // With flexGrow 1 the scrolled content is at least as tall as its view, so short pages are
  // centred and long ones still scroll.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        paddingTop: kenar.top + space.xxl,
        paddingBottom: kenar.bottom,
      }}
    >
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingHorizontal: space.xxl }}
        showsVerticalScrollIndicator={false}
      >
        <View
          style={{
            width: 96,
            height: 96,
            borderRadius: 48,
            backgroundColor: colors.primarySoft,
            alignItems: 'center',
            justifyContent: 'center',
            alignSelf: 'center',
          }}
        >
          <Ionicons name={p.ikon} size={46} color={colors.primary} />
        </View>
        <Text variant="heading" center style={{ marginTop: space.xl, marginBottom: space.xl }}>
          {p.baslik}
        </Text>
        {p.children}
      </ScrollView>
      <View style={{ paddingHorizontal: space.lg, paddingTop: space.md, paddingBottom: space.md }}>
        <Button
          title={p.dugme}
          size="large"
          icon={<Ionicons name={p.dugmeIkonu} size={22} />}
          loading={p.mesgul}
          onPress={p.onDugme}
        />
        <Button
          title="Şimdi değil"
          variant="ghost"
          disabled={p.mesgul}
          onPress={p.onSimdiDegil}
          style={{ marginTop: space.sm }}
        />
      </View>
    </View>
  );
}
