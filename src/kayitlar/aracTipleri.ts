/** The ten vehicle types a motorcycle record carries, in the order the garage lists them. */
export const vehicleTypeLabels = {
  scooter: { label: 'Scooter', hint: 'Basamaklı, otomatik, vitessiz' },
  naked: { label: 'Naked / Commuter', hint: 'Motoru açıkta, dik oturuş' },
  sport: { label: 'Racing / Superbike', hint: 'Tam kaportalı, öne yatık oturuş' },
  touring: { label: 'Touring', hint: 'Büyük cam, çanta, uzun yol' },
  adventure: { label: 'Adventure / Enduro', hint: 'Yüksek, camlı, hem asfalt hem toprak' },
  cruiser: { label: 'Cruiser / Chopper', hint: 'Alçak ve uzun, ayaklar önde' },
  cross: { label: 'Cross / Dirt Bike', hint: 'Tırtıklı lastik, sadece arazi' },
  klasik: { label: 'Classic / Cafe Racer', hint: 'Yuvarlak far, düz sele, sade' },
  elektrikli: { label: 'Elektrikli', hint: 'Sessiz, egzozsuz' },
  sportTouring: { label: 'Sport-Touring', hint: 'Kaportalı ama dik; camlı, çantalı' },
} as const satisfies Record<string, { label: string; hint: string }>;

/**
 * The keys of the table are the type, so a new row there widens this union without a second list
 * to keep in step. This rests on `satisfies`, which checks the rows but keeps their exact keys;
 * annotating the table as a Record of strings would turn this into plain `string`.
 */
export type AracTipi = keyof typeof vehicleTypeLabels;
