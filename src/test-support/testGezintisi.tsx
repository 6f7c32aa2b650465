/**
 * For tests: draws one screen as the only entry of a real stack inside the theme holder, with every screen
 * it may open standing by as a stand-in that shows its name and parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { gezintiRef, SEKME_KABUGU } from '../shell/router';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

const Yigin = createNativeStackNavigator();

const HEDEFLER = ['Acilis', 'Giris', 'Hosgeldin', 'SifreKurtar', 'Sartlar', 'Gizlilik', SEKME_KABUGU];

export type YiginGirdisi = { ad: string; params: Record<string, unknown> };

export function gezintiIleCiz(ad: string, Ekran: ComponentType, params?: Record<string, string>) {
  const ekran = render(
    <ThemeProvider>
      <NavigationContainer ref={gezintiRef}>
        <Yigin.Navigator initialRouteName={ad} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Yigin.Screen name={ad} component={Ekran} initialParams={params} />
          {HEDEFLER.filter((h) => h !== ad).map((h) => (
            <Yigin.Screen key={h} name={h}>
              {({ route }) => <Text>{`ekran:${h} ${JSON.stringify(route.params ?? {})}`}</Text>}
            </Yigin.Screen>
          ))}
        </Yigin.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  /** The stack's entries, bottom first. */
  const yigin = (): YiginGirdisi[] =>
    (gezintiRef.getRootState()?.routes ?? []).map((r) => ({
      ad: r.name,
      params: (r.params ?? {}) as Record<string, unknown>,
    }));
  return { ...ekran, yigin };
}

/**
 * The label of the one field whose block holds the given error text: the smallest part of the tree around
 * the text that holds an input must hold exactly one. Undefined when the text stands apart from every field
 * (in the page's footer, say) or shares its block with several.
 */
export function hataninAlani(hata: string): string | undefined {
  let dugum = screen.getByText(hata).parent;
  while (dugum) {
    const girdiler = dugum.findAll((n) => (n.type as unknown) === 'TextInput');
    if (girdiler.length > 0) {
      const sayfaDuzeyi = dugum.findAll((n) => n.props.testID === 'sayfa-altligi').length > 0;
      return girdiler.length === 1 && !sayfaDuzeyi
        ? (girdiler[0]!.props.accessibilityLabel as string)
        : undefined;
    }
    dugum = dugum.parent;
  }
  return undefined;
}
