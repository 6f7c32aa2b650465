/**
 * Build-time configuration. The backend address and its anonymous key come from the build's
 * environment (EXPO_PUBLIC_SUPABASE_URL, EXPO_PUBLIC_SUPABASE_ANON_KEY) and are never written here;
 * when either is empty the whole app runs offline on local data.
 */

function ayar(deger: string | undefined, varsayilan = ''): string {
  return (deger ?? varsayilan).trim();
}

function kokAdres(deger: string): string {
  return deger.replace(/\/+$/, '');
}

export type Config = {
  readonly appName: string;
  readonly slogan: string;
  readonly version: string;
  readonly supportEmail: string;
  readonly dataController: string;
  readonly playStoreUrl: string;
  readonly webUrl: string;
  readonly legalUpdatedAt: string;
  readonly supabaseUrl: string;
  readonly supabaseAnonKey: string;
};

export const config: Config = Object.freeze({
  appName: 'Velkora',
  slogan: 'Yol bizim, haber herkesin.',
  version: '1.0.53',
  supportEmail: ayar(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'destek@velkora.app'),
  dataController: 'Velkora',
  playStoreUrl: ayar(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  webUrl: kokAdres(ayar(process.env.EXPO_PUBLIC_WEB_URL, 'https://velkora.app')),
  legalUpdatedAt: '19 Ekim 2026',
  supabaseUrl: kokAdres(ayar(process.env.EXPO_PUBLIC_SUPABASE_URL)),
  supabaseAnonKey: ayar(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY),
});

/** True when both backend settings are present; false means offline mode. */
export function sunucuVarMi(c: Pick<Config, 'supabaseUrl' | 'supabaseAnonKey'> = config): boolean {
  return c.supabaseUrl.length > 0 && c.supabaseAnonKey.length > 0;
}

/** Labels of the legal entries that are missing, support mailbox first. */
export function eksikAyarlar(c: Pick<Config, 'supportEmail' | 'dataController'> = config): string[] {
  const eksik: string[] = [];
  if (!c.supportEmail) eksik.push('Destek e-postası');
  if (!c.dataController) eksik.push('Veri sorumlusu');
  return eksik;
}

export function gonderiBaglantisi(postId: string, c: Pick<Config, 'webUrl'> = config): string {
  return `${c.webUrl}/ac.html?g=${postId}`;
}

export function profilBaglantisi(userId: string, c: Pick<Config, 'webUrl'> = config): string {
  return `${c.webUrl}/ac.html?k=${userId}`;
}

export function inviteMessage(
  ad?: string | null,
  c: Pick<Config, 'appName' | 'playStoreUrl' | 'webUrl'> = config,
): string {
  const kisi = ad && ad.trim() ? `${ad.trim()} ` : '';
  const indir = c.playStoreUrl || `${c.webUrl}/indir.html`;
  return (
    `${kisi}seni ${c.appName}'ya çağırıyor.\n\n` +
    'Motorcuların buluşma yeri: gezini, motorunu, yolunu paylaş; yoldaki kazadan, yağdan önceden haber al; ' +
    'yolda kalırsan yakındaki motorcular yetişsin.' +
    `\n\nİndir: ${indir}`
  );
}
