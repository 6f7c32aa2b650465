import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useRouter } from '../shell/router';
import { useTheme } from '../ui/theme/ThemeProvider';
import { useTelsiz } from './TelsizProvider';

/**
 * Opens the channel the rider has open, or the radio tab when none is, in its own place. While the start
 * is still reopening the rider's last channel it shows only the background and decides once that is over.
 */
export function TelsizAcik() {
  const { colors } = useTheme();
  const router = useRouter();
  const { kanal, sonKanalBekleniyor } = useTelsiz();
  const gitti = useRef(false);
  useEffect(() => {
    if (gitti.current || sonKanalBekleniyor) return;
    gitti.current = true;
    router.replace(kanal ? { pathname: '/telsiz/[id]', params: { id: kanal.id } } : '/telsiz');
  }, [kanal, sonKanalBekleniyor, router]);
  return <View testID="TelsizAcik" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
