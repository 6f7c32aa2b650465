import type { ArkaPlanIzinSistemi } from './arkaPlanIzni';

/** A browser keeps no location running behind other apps: background location is never granted. */
export const telefonIzinSistemi: ArkaPlanIzinSistemi = {
  androidSurumu: () => 0,
  izinVarMi: async () => false,
  iste: async () => 'denied',
  ayarlariAc: async () => undefined,
};
