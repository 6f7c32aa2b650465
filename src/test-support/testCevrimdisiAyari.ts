/** For tests: imported first, before anything reads the configuration, it puts the app in offline mode. */
process.env.EXPO_PUBLIC_SUPABASE_URL = '';
process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = '';

export {};
