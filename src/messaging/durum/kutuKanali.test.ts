/*
 * Replaces the backend client with one that logs its steps, and checks their order when the inbox
 * channel is opened: create the private channel, set the access token, then subscribe.
 */
import { kutuyuDinle } from './kutuKanali';

const mockAdimlar: string[] = [];
const mockIstemci = {
  auth: { getSession: async () => ({ data: { session: { access_token: 'jeton' } } }) },
  realtime: {
    setAuth: async (jeton: string) => {
      mockAdimlar.push(`setAuth ${jeton}`);
    },
  },
  channel: (ad: string, secenekler: unknown) => {
    mockAdimlar.push(`channel ${ad} ${JSON.stringify(secenekler)}`);
    const kanal = {
      // Returns the channel itself, since the real client's handlers are chained.
      on: () => kanal,
      subscribe: () => {
        mockAdimlar.push('subscribe');
        return kanal;
      },
    };
    return kanal;
  },
  removeChannel: async () => 'ok',
};
jest.mock('../../shell/sunucu/supabase', () => ({ supabase: () => mockIstemci }));

it('opens the inbox as a private channel and hands over the access token before subscribing', async () => {
  const birak = kutuyuDinle('u1', () => undefined);
  // The session is read asynchronously; this lets the pending promise steps finish before the log
  // is compared.
  await new Promise((r) => setImmediate(r));
  expect(mockAdimlar).toEqual(['channel kutu-u1 {"config":{"private":true}}', 'setAuth jeton', 'subscribe']);
  birak();
});
