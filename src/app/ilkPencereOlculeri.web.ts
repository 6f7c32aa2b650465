import type { Metrics } from 'react-native-safe-area-context';

const KENARLAR = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's frame and safe-area insets, read as the first frame is drawn (the browser knows them from the
 * start), so the safe-area holder draws the app in its first pass instead of after a measuring one. The
 * holder still measures after it mounts and follows any change. Null where there is no page to read.
 */
export function ilkPencereOlculeri(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const olcu = document.createElement('div');
  olcu.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  for (const kenar of KENARLAR) olcu.style.setProperty(`padding-${kenar}`, `env(safe-area-inset-${kenar})`);
  document.body.appendChild(olcu);
  try {
    const stil = window.getComputedStyle(olcu);
    const px = (deger: string) => parseInt(deger, 10) || 0;
    return {
      insets: {
        top: px(stil.paddingTop),
        right: px(stil.paddingRight),
        bottom: px(stil.paddingBottom),
        left: px(stil.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    olcu.remove();
  }
}
