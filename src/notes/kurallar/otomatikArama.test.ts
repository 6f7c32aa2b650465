/*
 * Checks, as a table of opening parameters and expected decisions, which search the address screen
 * starts by itself. The rows cover the three outcomes and the edges between them: trimming before
 * the length is counted, coordinates that do not parse, and a point that has no text to label it.
 */
import { otomatikArama } from './otomatikArama';

describe('otomatikArama', () => {
  it.each([
    [
      'a text and a point: at the point, labelled with the trimmed text',
      { adres: '  Moda Cad. No:5  ', lat: '40.98', lng: '29.03' },
      { tur: 'nokta', etiket: 'Moda Cad. No:5', merkez: { lat: 40.98, lng: 29.03, accuracyM: null } },
    ],
    [
      'a short text with a point still goes to the point',
      { adres: 'Moda', lat: '0', lng: '-0.5' },
      {
        tur: 'nokta',
        etiket: 'Moda',
        merkez: { lat: 0, lng: -0.5, accuracyM: null },
      },
    ],
    ['6 characters alone: a text search', { adres: ' Kadıkö ' }, { tur: 'metin' }],
    ['5 characters alone: nothing', { adres: 'Kadık' }, { tur: 'yok' }],
    ['5 characters padded with spaces: nothing', { adres: '   Kadık   ' }, { tur: 'yok' }],
    [
      'an unreadable latitude falls back to the text',
      { adres: 'Moda Caddesi', lat: 'kuzey', lng: '29' },
      {
        tur: 'metin',
      },
    ],
    [
      'an empty longitude falls back to the text',
      { adres: 'Moda Caddesi', lat: '41', lng: ' ' },
      {
        tur: 'metin',
      },
    ],
    ['an infinite latitude is not a point', { adres: 'Moda', lat: 'Infinity', lng: '29' }, { tur: 'yok' }],
    ['a point without a text is not searched', { lat: '41', lng: '29' }, { tur: 'yok' }],
    ['no parameters', {}, { tur: 'yok' }],
  ])('%s', (_ad, params, beklenen) => {
    // toEqual tells null from undefined, so the point rows also pin accuracyM to null. In the
    // 'Infinity' row Number() does parse the text, but the finite check rejects it, and 'Moda'
    // with 4 characters is then too short for a text search.
    expect(otomatikArama(params)).toEqual(beklenen);
  });
});
