// The whole app for the browser test of directions from shared text: the share intake stands in with the
// text the test leaves on the window, and the road tool answers a recorded OSRM route (kayitliRota.json,
// from 41, 29 to 41.01, 29.01). The requests it gets are kept on the window. It is bundled on its own and
// is not part of the app.
import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';

import { App } from '../../src/app/App';
import { yolAraciniKur, type YolAraciIstegi } from '../../src/shell/sunucu/yolAraci';
import { kokuKaydet } from '../../src/shell/teshis/kokuKaydet';
import { olayliSahteModul, sahteModulKur } from '../../src/test-support/sahteModul';
import kayitliRota from './kayitliRota.json';

const pencere = globalThis as typeof globalThis & {
  paylasilanMetin?: string;
  yolIstekleri?: YolAraciIstegi[];
};
pencere.yolIstekleri = [];

sahteModulKur(
  'VelkoraPaylasim',
  olayliSahteModul({ bekleyenMetin: async () => pencere.paylasilanMetin ?? null }),
);
yolAraciniKur(async (govde) => {
  pencere.yolIstekleri!.push(govde);
  return govde.tur === 'navigasyon' ? kayitliRota : null;
});

// The app's own page lets the root fill the window; this test page does the same.
const stil = document.createElement('style');
stil.textContent =
  'html, body { height: 100%; } body { overflow: hidden; } #root { display: flex; height: 100%; flex: 1; }';
document.head.appendChild(stil);

kokuKaydet(App);
