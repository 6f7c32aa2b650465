import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useRouter } from '../shell/router';
import { useTheme } from '../ui/theme/ThemeProvider';
import { useTelsiz } from './TelsizProvider';

/** Opens the channel the rider has open, or the radio tab when none is; it takes its own place at once. */
export function TelsizAcik() {
  const { colors } = useTheme();
  const router = useRouter();
  const { kanal } = useTelsiz();
  const gitti = useRef(false);
  useEffect(() => {
    if (gitti.current) return;
    gitti.current = true;
    router.replace(kanal ? { pathname: '/telsiz/[id]', params: { id: kanal.id } } : '/telsiz');
  }, [kanal, router]);
  return <View testID="TelsizAcik" style={{ flex: 1, backgroundColor: colors.bg }} />;
}
