/*
 * Checks the config helpers on small objects passed in place of the frozen default config, so the
 * expected results do not depend on the build's environment.
 */
import { eksikAyarlar, inviteMessage, sunucuVarMi } from './config';

/**
 * The empty store address makes the invitation fall back to webUrl followed by /indir.html.
 */
const TEMEL = { appName: 'Velkora', playStoreUrl: '', webUrl: 'https://velkora.app' };
/**
 * Repeats the sentence built into inviteMessage; the first test compares the whole message, so
 * both texts must change together.
 */
const CUMLE =
  'Motorcuların buluşma yeri: gezini, motorunu, yolunu paylaş; yoldaki kazadan, yağdan önceden haber al; ' +
  'yolda kalırsan yakındaki motorcular yetişsin.';

describe('sunucuVarMi', () => {
  it.each([
    ['', '', false],
    ['https://x.supabase.co', '', false],
    ['', 'anahtar', false],
    ['https://x.supabase.co', 'anahtar', true],
  ])('url %j key %j → %s', (supabaseUrl, supabaseAnonKey, beklenen) => {
    expect(sunucuVarMi({ supabaseUrl, supabaseAnonKey })).toBe(beklenen);
  });
});

describe('inviteMessage', () => {
  // Three blanks are truthy, so only the trim inside inviteMessage turns them into no name.
  it.each([[undefined], [''], ['   ']])('without a usable name (%j) starts with "seni "', (ad) => {
    expect(inviteMessage(ad, TEMEL)).toBe(
      `seni Velkora'ya çağırıyor.\n\n${CUMLE}\n\nİndir: https://velkora.app/indir.html`,
    );
  });

  it('puts a trimmed name and one blank first, and prefers the store link', () => {
    const m = inviteMessage('  Ayşe  ', { ...TEMEL, playStoreUrl: 'https://play.example/velkora' });
    expect(m.startsWith("Ayşe seni Velkora'ya çağırıyor.")).toBe(true);
    expect(m.endsWith('İndir: https://play.example/velkora')).toBe(true);
  });
});

describe('eksikAyarlar', () => {
  // The labels are compared in order, support mailbox first.
  it.each([
    [{ supportEmail: '', dataController: '' }, ['Destek e-postası', 'Veri sorumlusu']],
    [{ supportEmail: 'a@b.c', dataController: '' }, ['Veri sorumlusu']],
    [{ supportEmail: 'a@b.c', dataController: 'Velkora' }, []],
  ])('%j → %j', (c, beklenen) => {
    expect(eksikAyarlar(c)).toEqual(beklenen);
  });
});
