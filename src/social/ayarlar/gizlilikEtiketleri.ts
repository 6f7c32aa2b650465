import type { PrivacySettings } from '../../account/cagrilar/gizlilikCagrilari';

type SecimAlani = 'yorum' | 'bahsetme' | 'mesaj';

const ETIKETLER: Record<SecimAlani, Record<string, string>> = {
  yorum: { herkes: 'Herkes', takipciler: 'Takipçilerin', kimse: 'Kimse' },
  bahsetme: { herkes: 'Herkes', takip: 'Takip ettiklerin', kimse: 'Kimse' },
  mesaj: { herkes: 'Herkes', takipciler: 'Takipçilerin', kimse: 'Kimse' },
};

/** The hub's value text of one interaction choice; nothing before the record has arrived. */
export function gizlilikEtiketi(ayarlar: PrivacySettings | null, alan: SecimAlani): string | undefined {
  if (!ayarlar) return undefined;
  return ETIKETLER[alan][ayarlar[alan]];
}
