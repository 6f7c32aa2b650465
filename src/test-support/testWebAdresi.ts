/** For tests: imported first, before anything reads the configuration, it sets the app's web address. */
export const WEB_ADRESI = 'https://velkora.test';

process.env.EXPO_PUBLIC_WEB_URL = WEB_ADRESI;
