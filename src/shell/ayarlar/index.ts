export { AyarlarProvider, useAyarlar, type AyarlarContext } from './AyarlarProvider';
export { ayarlariCoz, VARSAYILAN_AYARLAR, type AppSettings } from './AppSettings';
export { veriTasarrufuAcik, veriTasarrufunuKur } from './veriTasarrufu';
