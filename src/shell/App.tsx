/*
 * Builds the app's root: an error boundary around the safe-area and theme providers, with one
 * centred text inside. The road-tool sender is set up as a side effect of importing the module,
 * before anything renders.
 */
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, useTheme } from '../ui/theme/ThemeProvider';
import { HataSiniri } from './HataSiniri';
import { yolAraciSunucusunuKur } from './yolAraci';

// Loading the root registers the road-tool sender, before crash reporting is installed.
yolAraciSunucusunuKur();

function Kok() {
  const { colors } = useTheme();
  return (
    <View
      testID="kok"
      style={{ flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: colors.text }}>Velkora</Text>
    </View>
  );
}

/**
 * `Kok` reads the theme through `useTheme`, so it has to stay below `ThemeProvider`.
 */
export default function App() {
  return (
    <HataSiniri>
      <SafeAreaProvider>
        <ThemeProvider>
          <Kok />
        </ThemeProvider>
      </SafeAreaProvider>
    </HataSiniri>
  );
}
