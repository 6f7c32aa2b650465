/*
 * Draws a round mark whose background, foreground and picture follow from the post's kind and
 * topic.
 */
import { View } from 'react-native';

import { CizimIkon } from '../../ui/cizim/CizimIkon';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { HaritaGonderisi } from './MapSelection';

/** A warning's round mark: help requests in the warning-pill colours, road conditions by their kind. */
export function UyariSimgesi({ gonderi, boyut = 44 }: { gonderi: HaritaGonderisi; boyut?: number }) {
  const tema = useTheme();
  const c = tema.colors;
  const yardim = gonderi.kind === 'yardim';
  // Kind is tested before topic, so a help request keeps its colours whatever its topic. Among the
  // rest 'kaza' alone gets the danger colour; other topics, null included, share one.
  const zemin = yardim ? tema.sign.warnPillBg : gonderi.topic === 'kaza' ? c.danger : c.lacivert;
  const renk = yardim ? tema.sign.warnPillText : c.onAccent;
  // A road condition without a topic falls back to the 'duyuru' picture.
  const ad = yardim ? 'yardim' : (gonderi.topic ?? 'duyuru');
  return (
    <View
      style={{
        width: boyut,
        height: boyut,
        borderRadius: boyut / 2,
        backgroundColor: zemin,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CizimIkon ad={ad} boyut={boyut / 2} renk={renk} />
    </View>
  );
}
