import { bilgiModulu } from '../../shell/native/moduller';

/**
 * True when the device's info module reports that the Google map view can be used, read once at load.
 * Screens read it to choose a drawing without a map.
 */
const yok: unknown = null;

export const GOOGLE_HARITA_VAR: boolean = bilgiModulu().sabit('googleHarita', yok) === true;
