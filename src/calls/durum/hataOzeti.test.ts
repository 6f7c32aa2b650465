/*
 * Checks hataOzeti against a table: missing text, a message kept whole, the 80-character limit,
 * and cuts before a session description or candidate line.
 */
import { hataOzeti } from './hataOzeti';

describe('hataOzeti', () => {
  it.each([
    [undefined, ''],
    ['VELKORA: Bu rider seni engellemiş.', 'VELKORA: Bu rider seni engellemiş.'],
    ['x'.repeat(100), 'x'.repeat(80)],
    ['Failed to set remote offer sdp: v=0\r\no=- 46117 2 IN IP4 10.0.0.7', 'Failed to set remote offer sdp:'],
    ['bad line a=candidate:1 1 udp 2122260223 192.168.1.4 5000 typ host', 'bad line'],
  ])('%j gives %j', (ham, beklenen) => {
    expect(hataOzeti(ham)).toBe(beklenen);
  });
});
