// Imported first: the page talks to a backend (answered inside the page, see kayitliSunucu.ts), so the
// configuration must see an address and a key before anything reads it.
const g = globalThis as { process?: { env: Record<string, string | undefined> } };
g.process ??= { env: {} };
g.process.env.EXPO_PUBLIC_SUPABASE_URL ||= 'http://127.0.0.1:54321';
g.process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ||= 'e2e-anon-anahtari';
