export { baslangicDurumu } from './baslangicDurumu';
export { coz, type CozSonucu } from './coz';
export { gezintiEylemi } from './gezintiEylemi';
export { gezintiHazirMi, gezintiRef } from './gezintiRef';
export { Redirect } from './Redirect';
export type { RotaYolu, RouteHref } from './RouteHref';
export { ROTALAR, SEKME_KABUGU, SEKMELER, type EkranAdi, type SekmeAdi } from './rotalar';
export { useAyrilmaSorusu } from './useAyrilmaSorusu';
export { useFocusEffect } from './useFocusEffect';
export { useLocalSearchParams } from './useLocalSearchParams';
export { useRouter, type Router } from './useRouter';
export {
  ACILIS_BEKLEMESI,
  acilistanSonraYonlendir,
  acilisTamamlandi,
  basaDon,
  bekleyeniBosalt,
  yonlendir,
  yonlendirmeyiSifirla,
} from './yonlendir';
