/**
 * For tests: draws a screen on top of a stand-in entry of a real stack, inside the theme holder, so that
 * going back, replacing and opening other screens (stand-ins that show their name) really happen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '../ui/theme/ThemeProvider';

const Yigin = createNativeStackNavigator();

/** The entry under the screen, where going back lands. */
export const ONCEKI = 'Onceki';

export function yiginlaCiz(
  ad: string,
  Ekran: ComponentType,
  digerleri: readonly string[] = [],
  params?: Record<string, string>,
  /** The stand-in entries under the screen, bottom first; each of them but ONCEKI also in `digerleri`. */
  altta: readonly string[] = [ONCEKI],
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const yedekler = [ONCEKI, ...digerleri];
  const ekran = render(
    <ThemeProvider>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: altta.length,
          routes: [...altta.map((name) => ({ name })), { name: ad, params }],
        }}
      >
        <Yigin.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Yigin.Screen name={ad} component={Ekran} />
          {yedekler.map((y) => (
            <Yigin.Screen key={y} name={y}>
              {() => <Text>{`ekran:${y}`}</Text>}
            </Yigin.Screen>
          ))}
        </Yigin.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  /** The names of the stack's entries, bottom first. */
  const yigin = (): string[] => (ref.getRootState()?.routes ?? []).map((r) => r.name);
  return { ...ekran, ref, yigin };
}
