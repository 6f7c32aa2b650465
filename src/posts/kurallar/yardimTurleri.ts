/** A situation a rider in trouble picks on the compose screen; it only shapes the text. */
export type YardimTuru = { id: string; label: string; icon: string; hazirMetin: string };

/**
 * The chips of the compose screen follow this order, and the tests pin it. Keep each hazirMetin
 * distinct and ending with a full stop: pressing another chip replaces a text that is still a
 * ready one but keeps a text the rider wrote.
 */
export const yardimTurleri: readonly YardimTuru[] = [
  {
    id: 'lastik',
    label: 'Lastik patladı',
    icon: 'disc-outline',
    hazirMetin: 'Lastiğim patladı, yardım lazım.',
  },
  { id: 'benzin', label: 'Benzin bitti', icon: 'water', hazirMetin: 'Benzinim bitti, yolda kaldım.' },
  { id: 'aku', label: 'Akü bitti', icon: 'battery-dead', hazirMetin: 'Aküm bitti, motor çalışmıyor.' },
  {
    id: 'motor',
    label: 'Motor arıza yaptı',
    icon: 'construct',
    hazirMetin: 'Motorum arıza yaptı, yolda kaldım.',
  },
  { id: 'zincir', label: 'Zincir koptu', icon: 'link', hazirMetin: 'Zincirim koptu, yolda kaldım.' },
  { id: 'kaza', label: 'Kaza oldu', icon: 'medkit', hazirMetin: 'Kaza oldu, yardım lazım.' },
];
