/** The credits of the map data, routing, font and software the app is built with. */
export const HAKKINDA_KAYNAKLARI: readonly { ad: string; aciklama: string }[] = [
  { ad: 'Harita © Google', aciklama: 'Google Maps SDK for Android' },
  { ad: '© OpenStreetMap katkıda bulunanlar', aciklama: 'Motosikletçiler ve yer bilgileri · ODbL lisansı' },
  { ad: '© Overture Maps Foundation', aciklama: 'Ek yer bilgileri · CDLA-Permissive-2.0' },
  { ad: 'FOSSGIS · OSRM', aciklama: 'Yol tarifi önizlemesi (OpenStreetMap verisiyle)' },
  { ad: 'Figtree yazı tipi', aciklama: 'SIL Open Font License' },
  { ad: 'React Native ve açık kaynak kütüphaneler', aciklama: 'MIT ve benzeri açık kaynak lisansları' },
];
