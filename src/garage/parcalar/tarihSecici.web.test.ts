/*
 * Checks both directions between a local date and the date input's text.
 */
import { gunMetni, gunuOku } from './tarihSecici.web';

describe("the browser's date input", () => {
  const saatli = new Date(2026, 5, 10, 14, 30, 5);
  const enFazla = new Date(2026, 5, 20, 9, 0, 0);

  it('writes a day as the input wants it', () => {
    expect(gunMetni(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
  });

  // Picking 20 June at 14:30:05 passes the 09:00 limit of that day, so the limit itself comes
  // back. 30 February rolls over to 2 March and is refused.
  it.each([
    ['2025-03-15', new Date(2025, 2, 15, 14, 30, 5)],
    ['2026-06-20', new Date(2026, 5, 20, 9, 0, 0)],
    ['2026-06-21', new Date(2026, 5, 20, 9, 0, 0)],
    ['2099-01-01', new Date(2026, 5, 20, 9, 0, 0)],
    ['', null],
    ['2025-02-30', null],
    ['2025-3-5', null],
  ])('reads %j', (metin, beklenen) => {
    expect(gunuOku(metin, saatli, enFazla)).toEqual(beklenen);
  });
});
