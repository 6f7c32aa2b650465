import { useAyarlar } from '../../shell/ayarlar/AyarlarProvider';
import type { RowAnahtari } from '../../ui/bilesenler/Row';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The hub's two switches, the same for its card and its search results: dark theme and data saver. */
export function useUygulamaAnahtarlari(): { tema: RowAnahtari; veri: RowAnahtari } {
  const { scheme, setMode } = useTheme();
  const { settings, setSetting } = useAyarlar();
  return {
    tema: { deger: scheme === 'dark', degistir: (acik) => setMode(acik ? 'dark' : 'light') },
    veri: { deger: settings.veriTasarrufu, degistir: (acik) => setSetting('veriTasarrufu', acik) },
  };
}
