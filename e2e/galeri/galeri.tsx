// A page of every drawn icon, for the browser test: the pictograms at the map's marker sizes and at 64
// points, and the line icons in both forms. It is bundled on its own and is not part of the app.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import { CizimIkon } from '../../src/ui/cizim/CizimIkon';
import { MotoIkon } from '../../src/ui/cizim/MotoIkon';
import { LogoIsaret } from '../../src/ui/logo/LogoIsaret';
import { LogoYazi } from '../../src/ui/logo/LogoYazi';
import adlar from './adlar.json';

/**
 * Fills the discs behind the small pictograms, which are drawn on it in ZEMIN. The large drawing
 * is in KOYU on pale grey instead, so each pictogram is seen both light on dark and dark on light.
 */
const ISARET_ZEMINI = '#C2410C';
const KOYU = '#15171A';
const ZEMIN = '#FFFFFF';

/**
 * Gives a drawing an id the browser test can find: react-native-web writes testID out as
 * data-testid. The box sets no size or padding of its own, so its bounds follow the drawing inside
 * it.
 */
function Kutu({ kimlik, children }: { kimlik: string; children: ReactNode }) {
  return (
    <View testID={kimlik} style={{ alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}

/**
 * One row per name: a disc for each size in isaretBoyutlari, then the drawing at buyukBoyut. A
 * disc is 1.7 times its icon, so a size of 20 gives a 34 point disc, and a radius of 20 exceeds
 * half of that and makes it a full circle. The size is part of the id, so buyukBoyut must not also
 * stand in isaretBoyutlari or two boxes would share one id.
 */
function Cizim({ ad }: { ad: string }) {
  return (
    <View style={{ width: 364, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4 }}>
      <Text style={{ width: 112, fontSize: 11, color: KOYU }}>{ad}</Text>
      {adlar.isaretBoyutlari.map((b) => (
        <View
          key={b}
          style={{
            width: Math.round(b * 1.7),
            height: Math.round(b * 1.7),
            borderRadius: b,
            backgroundColor: ISARET_ZEMINI,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Kutu kimlik={`cizim:${ad}:${b}`}>
            <CizimIkon ad={ad} boyut={b} renk={ZEMIN} />
          </Kutu>
        </View>
      ))}
      <View style={{ backgroundColor: '#F0F1F4' }}>
        <Kutu kimlik={`cizim:${ad}:${adlar.buyukBoyut}`}>
          <CizimIkon ad={ad} boyut={adlar.buyukBoyut} renk={KOYU} />
        </Kutu>
      </View>
    </View>
  );
}

/**
 * Two sizes times two forms give four boxes per name, with ids such as "cizgi:ad:24:bos" and
 * "cizgi:ad:24:dolu" for a size of 24. The form also picks the colour, orange when filled and grey
 * when not.
 */
function CizgiIkon({ ad }: { ad: string }) {
  const boyutlar = [adlar.cizgiBoyutu, adlar.buyukBoyut];
  return (
    <View style={{ width: 364, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 4 }}>
      <Text style={{ width: 112, fontSize: 11, color: KOYU }}>{ad}</Text>
      {boyutlar.flatMap((b) =>
        [false, true].map((dolu) => (
          <Kutu key={`${b}${dolu}`} kimlik={`cizgi:${ad}:${b}:${dolu ? 'dolu' : 'bos'}`}>
            <MotoIkon ad={ad} boyut={b} renk={dolu ? '#FF5A1F' : '#4A4F57'} zemin={ZEMIN} dolu={dolu} />
          </Kutu>
        )),
      )}
    </View>
  );
}

/**
 * The bilinmeyen name is added to the end of both lists, and the "cizim" and "cizgi" prefixes keep
 * its ids apart. Names are React keys too, so a name may stand only once in each list.
 */
function Galeri() {
  return (
    <View style={{ padding: 12, backgroundColor: ZEMIN }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {[...adlar.cizimler, adlar.bilinmeyen].map((ad) => (
          <Cizim key={ad} ad={ad} />
        ))}
      </View>
      <View style={{ height: 1, backgroundColor: '#E1E3E8', marginVertical: 10 }} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {[...adlar.cizgiIkonlar, adlar.bilinmeyen].map((ad) => (
          <CizgiIkon key={ad} ad={ad} />
        ))}
      </View>
      <View style={{ height: 1, backgroundColor: '#E1E3E8', marginVertical: 10 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <LogoIsaret boyut={72} />
        <LogoIsaret boyut={18} />
        <LogoYazi yukseklik={26} yaziRengi={KOYU} />
        <View style={{ backgroundColor: '#121316', padding: 8, flexDirection: 'row', gap: 8 }}>
          <LogoIsaret boyut={44} />
          <LogoYazi yukseklik={19.6} yaziRengi="#F2F3F5" />
        </View>
      </View>
    </View>
  );
}

// The "!" only quiets the type checker. The page that paketle.mjs writes puts the root div before
// the script tag, so the element exists by the time the bundle runs.
createRoot(document.getElementById('root')!).render(<Galeri />);
