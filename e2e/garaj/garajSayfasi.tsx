// The garage tab for the browser test, before the profile screens that place it exist: the rider's own
// garage (from the phone's stored profile, garage and reminders) and another rider's published
// motorcycle, in the app's holders, with the screens it opens standing in as their name and parameters.
// It is bundled on its own and is not part of the app.
import 'react-native-gesture-handler';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionProvider } from '../../src/account/durum/SessionProvider';
import { RemindersProvider } from '../../src/garage/durum/RemindersProvider';
import { BaskasininGaraji, ProfilGaraj } from '../../src/garage/ekranlar/ProfilGaraj';
import { kokuKaydet } from '../../src/shell/teshis/kokuKaydet';
import { ThemeProvider, useTheme } from '../../src/ui/theme/ThemeProvider';

const Yigin = createNativeStackNavigator();

function Garaj() {
  const { colors } = useTheme();
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.bg }}>
      <ProfilGaraj kendi />
      <BaskasininGaraji motor={{ ad: null, tip: 'cruiser', foto: null }} />
    </ScrollView>
  );
}

function Yedek({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`ekran:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Sayfa() {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <SessionProvider>
          <RemindersProvider>
            <NavigationContainer>
              <Yigin.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Yigin.Screen name="Garaj" component={Garaj} />
                <Yigin.Screen name="Motor" component={Yedek} />
                <Yigin.Screen name="MotorEkle" component={Yedek} />
              </Yigin.Navigator>
            </NavigationContainer>
          </RemindersProvider>
        </SessionProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const stil = document.createElement('style');
stil.textContent =
  'html, body { height: 100%; } body { overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }';
document.head.appendChild(stil);

kokuKaydet(Sayfa);
