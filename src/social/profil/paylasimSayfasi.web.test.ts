/*
 * Checks the browser variant of sharing by swapping the global `navigator` for one with or without
 * `share`, and by mocking the clipboard and notice modules. After each test the previous global is
 * put back.
 */
import { paylasimSayfasi } from './paylasimSayfasi.web';

const mockPano = jest.fn((_m: string) => true);
const mockUyar = jest.fn();
// Jest lifts these mocks above the imports, so the inner arrow functions put off reading
// `mockPano` and `mockUyar` until a call, when both are initialised.
jest.mock('../../ui/metin/pano', () => ({ setStringAsync: (m: string) => mockPano(m) }));
jest.mock('../../ui/uyar', () => ({ uyar: (...a: unknown[]) => mockUyar(...a) }));

const gezginKoy = (gezgin: object) =>
  Object.defineProperty(globalThis, 'navigator', { value: gezgin, configurable: true, writable: true });
const onceki = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (onceki) Object.defineProperty(globalThis, 'navigator', onceki);
  else Reflect.deleteProperty(globalThis, 'navigator');
  jest.clearAllMocks();
});

test('a browser with a share sheet gets the message there', () => {
  const share = jest.fn(async () => undefined);
  gezginKoy({ share });
  paylasimSayfasi('ayse — Velkora');
  expect(share).toHaveBeenCalledWith({ text: 'ayse — Velkora' });
  expect(mockPano).not.toHaveBeenCalled();
});

test('without one the message goes to the clipboard, and the rider is told', () => {
  gezginKoy({});
  paylasimSayfasi('ayse — Velkora');
  expect(mockPano).toHaveBeenCalledWith('ayse — Velkora');
  expect(mockUyar).toHaveBeenCalledWith('Kopyalandı', 'Paylaşım metni panoya kopyalandı.');
});
