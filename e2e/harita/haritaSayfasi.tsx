// A test page with one map for the browser test: markers of each kind, three close ones that cluster, a
// route, the rider's dot and a target needle; with "?tur=turuncu" the orange route style with the travelled
// part, round ends and flags, fitted to the route. Every press and camera rest is written into the page, and the
// map's handle is left on the window. It is bundled on its own and is not part of the app.
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import { Harita } from '../../src/map/gorunum/Harita';
import type { MapHandle } from '../../src/map/gorunum/MapHandle';
import type { MapMarker } from '../../src/kayitlar/MapMarker';
import { ThemeProvider } from '../../src/ui/theme/ThemeProvider';

const MERKEZ = { lat: 41.0082, lng: 28.9784 };

const ISARETLER: MapMarker[] = [
  { id: 'yakin-1', lat: 41.0101, lng: 28.9702, kind: 'kaza' },
  { id: 'yakin-2', lat: 41.0103, lng: 28.9705, kind: 'yag' },
  { id: 'yakin-3', lat: 41.0102, lng: 28.9708, kind: 'cukur', rozet: 3 },
  { id: 'kaza', lat: 41.0035, lng: 28.9735, kind: 'kaza', rozet: 2, label: 'Kaza' },
  { id: 'yardim', lat: 41.0125, lng: 28.986, kind: 'yardim', yardim: true },
  { id: 'benzin', lat: 41.0045, lng: 28.9885, kind: 'benzin', damla: true, label: 'Opet' },
  { id: 'not', lat: 41.0145, lng: 28.9785, kind: 'etiket-zil-bozuk' },
  { id: 'renkli', lat: 41.0005, lng: 28.981, kind: 'yer', renk: '#6B4E71' },
];

const ROTA = [
  { lat: 41.0015, lng: 28.9655 },
  { lat: 41.0048, lng: 28.9712 },
  { lat: 41.0066, lng: 28.9768 },
  { lat: 41.0091, lng: 28.9822 },
  { lat: 41.0132, lng: 28.9901 },
];

const TURUNCU = new URLSearchParams(location.search).get('tur') === 'turuncu';

function Sayfa() {
  const kol = useRef<MapHandle | null>(null);
  const [olaylar, setOlaylar] = useState<string[]>([]);
  const yaz = (o: string) => setOlaylar((l) => [...l, o]);
  const nokta = (p: { lat: number; lng: number }) => `${p.lat.toFixed(5)},${p.lng.toFixed(5)}`;
  return (
    <ThemeProvider>
      <View style={{ width: 412, height: 720 }}>
        <Harita
          ref={(h) => {
            kol.current = h;
            Object.assign(globalThis, { haritaKolu: h });
          }}
          center={MERKEZ}
          zoom={TURUNCU ? 16 : 14}
          markers={ISARETLER}
          hedef={TURUNCU ? null : { lat: 41.0132, lng: 28.9901 }}
          rota={ROTA}
          rotaRengi={TURUNCU ? 'turuncu' : 'mavi'}
          ilerleme={TURUNCU ? ROTA.slice(0, 3) : null}
          rotaUclari={TURUNCU}
          bayraklar={TURUNCU}
          rotayaSigdir={TURUNCU}
          onMarkerPress={(id) => yaz(`isaret:${id}`)}
          onMapPress={(p) => yaz(`harita:${nokta(p)}`)}
          onMapLongPress={(p) => yaz(`uzun:${nokta(p)}`)}
          onMove={(p, z) => yaz(`durdu:${nokta(p)}:${z.toFixed(2)}`)}
        />
      </View>
      <Text testID="olaylar" style={{ fontSize: 10 }}>
        {JSON.stringify(olaylar)}
      </Text>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Sayfa />);
