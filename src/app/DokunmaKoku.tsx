import { GestureHandlerRootView } from 'react-native-gesture-handler';

// Loading this file sets the gesture library up, so the entry loads it before anything else.

/** The view every gesture of the app is recognised under: on the phone, the gesture library's root. */
export const DokunmaKoku = GestureHandlerRootView;
