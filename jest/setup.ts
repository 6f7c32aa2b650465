/* Test-wide stand-ins for native pieces that have no JavaScript side under Node. */
import 'react-native-url-polyfill/auto';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (k: string) => (values.has(k) ? values.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      values.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      values.delete(k);
    }),
  };
});

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `velkora://${path.replace(/^\//, '')}`,
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
  parse: (url: string) => ({ scheme: url.split(':')[0], path: null, hostname: null, queryParams: {} }),
}));

// The map view, its markers and shapes draw as plain views that keep their props, so tests can read and
// fire them. Each map view's camera methods are jest functions; `__haritalar` lists the views in the order
// they were created.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const haritalar: { kamera: Record<string, jest.Mock> }[] = [];
  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    const [kayit] = React.useState(() => {
      const k = {
        kamera: {
          fitToCoordinates: jest.fn(),
          animateCamera: jest.fn(),
          setCamera: jest.fn(),
          getCamera: jest.fn(async () => ({
            center: { latitude: 0, longitude: 0 },
            zoom: 15,
            heading: 0,
            pitch: 0,
          })),
        },
      };
      haritalar.push(k);
      return k;
    });
    React.useImperativeHandle(ref, () => kayit.kamera, [kayit]);
    return React.createElement(View, props);
  });
  const sekil = (ad: string) => {
    const Bilesen = (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: props.identifier ?? props.testID ?? ad });
    Bilesen.displayName = ad;
    return Bilesen;
  };
  return {
    __esModule: true,
    __haritalar: haritalar,
    default: MapView,
    Marker: sekil('Marker'),
    Polyline: sekil('Polyline'),
    Circle: sekil('Circle'),
    PROVIDER_GOOGLE: 'google',
  };
});

jest.mock('react-native-webrtc', () => ({
  RTCPeerConnection: jest.fn(),
  RTCSessionDescription: jest.fn(),
  RTCIceCandidate: jest.fn(),
  mediaDevices: { getUserMedia: jest.fn() },
  registerGlobals: jest.fn(),
}));

// supabase-js's realtime client expects a WebSocket global, which Node 20 lacks.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  class NoSocket {
    readyState = 3;
    close() {}
    send() {}
    addEventListener() {}
    removeEventListener() {}
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = NoSocket;
}
