import { adresModulu } from '../../shell/native/moduller';
import { cihazKonumu } from './cihazKonumu';
import { konumCephesi } from './konumCephesi';
import { yerelKonumModulu } from './yerelKonumModulu';

/** The app's location facade: one shared position watch for the whole app. */
export const Location = konumCephesi({
  cihaz: cihazKonumu,
  konumModulu: yerelKonumModulu,
  adresModulu,
});
