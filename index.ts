/*
 * Starts the app; imports evaluate in written order, DokunmaKoku before App.
 */
import './src/app/DokunmaKoku';
import 'react-native-url-polyfill/auto';

import { App } from './src/app/App';
import { kokuKaydet } from './src/shell/teshis/kokuKaydet';
import { cokmeKaydiniKur } from './src/shell/teshis/teshis';

// Runs only after all imports above have evaluated.
cokmeKaydiniKur();
kokuKaydet(App);
