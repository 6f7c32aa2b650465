/*
 * Checks what the browser service does itself: it remembers the sound route and says which methods
 * it has. The route is module state that outlives a bridge, so sesBaslat and sesBitir set it back
 * to the earpiece.
 */
import { yerelAramaKoprusu } from './yerelArama';
import { aramaServisi } from './aramaServisi.web';

describe('the browser call service', () => {
  it('keeps the chosen sound route, so the loudspeaker button shows what was chosen', async () => {
    const { yerel } = yerelAramaKoprusu(aramaServisi());
    expect(await yerel.sesBaslat()).toEqual({ secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] });
    expect(await yerel.cihazSec('hoparlor')).toEqual({ secili: 'hoparlor', liste: ['kulaklik', 'hoparlor'] });
    expect(await yerel.cihazSec('kulaklik')).toEqual({ secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] });
    // A route the browser has not is not taken.
    expect(await yerel.cihazSec('bluetooth')).toEqual({
      secili: 'kulaklik',
      liste: ['kulaklik', 'hoparlor'],
    });
    yerel.sesBitir();
    expect(await yerel.sesBaslat()).toEqual({ secili: 'kulaklik', liste: ['kulaklik', 'hoparlor'] });
  });

  it('answers other queries with the default and has no battery or auto-start pages', async () => {
    const s = aramaServisi();
    expect(await s.cagir('bekleyenEylem', null)).toBeNull();
    // The bridge's pilYontemiVar asks about this same name, so false here makes the battery
    // permission null and not missing.
    expect(s.metotVar('pilKisitiYok')).toBe(false);
    expect(s.metotVar('cihazSec')).toBe(true);
  });
});
