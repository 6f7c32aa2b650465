/** For tests: imported first, before anything reads the configuration, it puts the app in server mode. */
export const SUNUCU_ADRESI = 'https://ornek.supabase.co';
export const ANON_ANAHTAR = 'anon-anahtari';

process.env.EXPO_PUBLIC_SUPABASE_URL = SUNUCU_ADRESI;
process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = ANON_ANAHTAR;
