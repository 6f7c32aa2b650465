import { NativeModules } from 'react-native';

import { konumModulu } from '../../shell/native/moduller';
import { tarayiciKonumModulu } from './tarayiciKonumModulu';

// The web build has no native modules: the browser's geolocation stands in for the location module.
NativeModules.VelkoraKonum ??= tarayiciKonumModulu;

export const yerelKonumModulu = konumModulu;
