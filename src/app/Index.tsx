import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { girisYolu } from '../account/durum/acilisYolu';
import { useSession } from '../account/durum/SessionProvider';
import { useTheme } from '../ui/theme/ThemeProvider';
import { acilisTamamlandi, Redirect } from '../shell/router';

/** The start route: waits for the session, then sends the rider where they belong. */
export function Index() {
  const { colors } = useTheme();
  const { loading, session, profile, karsilamaBekliyor, tanitimGoruldu } = useSession();
  const tamam = !loading && !!session && !!profile && !karsilamaBekliyor;

  // Runs after the redirect below has been issued (a child's effect runs first), so a held link opens over
  // the map tab.
  useEffect(() => {
    if (tamam) acilisTamamlandi();
  }, [tamam]);

  if (loading) {
    return (
      <View
        testID="acilis-bekliyor"
        style={{ flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center' }}
      >
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (!session) return <Redirect href={girisYolu(tanitimGoruldu)} />;
  if (!profile) return <Redirect href="/kimsin" />;
  if (karsilamaBekliyor) return <Redirect href="/karsilama" />;
  return <Redirect href="/harita" />;
}
