/*
 * Pins the table of post kinds and its two lookups. An unknown or missing kind must fall back to
 * the "sohbet" record and the primary tone, so a post of a kind this client does not know still
 * renders. The compose fields are checked per kind, since a help request asks for things an
 * ordinary post leaves empty.
 */
import { postKindInfo, postKinds, postKindToneOf } from './postKinds';
import { yardimTurleri } from './yardimTurleri';

it('any other kind reads as an ordinary post, never as nothing', () => {
  for (const kind of ['bilinmeyen', '', null, undefined]) {
    expect(postKindInfo(kind)).toMatchObject({ id: 'sohbet', label: 'Gönderi' });
  }
  // Order counts here as well as content. A missing icon is turned into null so that "no icon" is
  // stated outright in the expected rows.
  expect(postKinds.map((k) => [k.id, k.label, k.icon ?? null])).toEqual([
    ['sohbet', 'Gönderi', null],
    ['duyuru', 'Yol durumu', 'warning'],
    ['yardim', 'Yardım', 'hand-left'],
  ]);
});

it.each([
  ['sohbet', 'primary'],
  ['duyuru', 'primary'],
  ['yardim', 'warning'],
  ['bilinmeyen', 'primary'],
  [null, 'primary'],
])('the tone of %p is %p', (kind, ton) => {
  expect(postKindToneOf(kind)).toBe(ton);
});

it('help requests offer 1, 2 and 4 hours with 1 chosen; ordinary posts never expire', () => {
  expect(postKindInfo('yardim')).toMatchObject({
    needsLocation: true,
    durationsHours: [1, 2, 4],
    defaultDurationHours: 1,
  });
  expect(postKindInfo('yardim').placeholder).toMatch(/^Örnek: Benzinim bitti, .+ üzerindeyim\.$/);
  expect(postKindInfo('sohbet')).toMatchObject({
    placeholder: 'Bugün nereye gittin, ne yaptın?',
    needsLocation: false,
    durationsHours: [],
    defaultDurationHours: null,
  });
  // "duyuru" carries only a badge, so its compose fields stay undefined.
  expect(postKindInfo('duyuru').placeholder).toBeUndefined();
});

it('the six help kinds keep their order, each ready text distinct and ending with a full stop', () => {
  expect(yardimTurleri.map((t) => t.id)).toEqual(['lastik', 'benzin', 'aku', 'motor', 'zincir', 'kaza']);
  const metinler = yardimTurleri.map((t) => t.hazirMetin);
  expect(metinler.every((m) => m.endsWith('.'))).toBe(true);
  expect(new Set(metinler).size).toBe(6);
});
