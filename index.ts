import 'react-native-gesture-handler';
import 'react-native-url-polyfill/auto';

import { App } from './src/app/App';
import { kokuKaydet } from './src/shell/kokuKaydet';
import { cokmeKaydiniKur } from './src/shell/teshis';

cokmeKaydiniKur();
kokuKaydet(App);
