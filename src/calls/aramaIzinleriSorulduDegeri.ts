import { bayrak } from '../shell/depo/depoDegeri';
import { keys } from '../shell/depo/keys';

/** True once the call permissions were asked for on this phone. */
export const aramaIzinleriSorulduDegeri = bayrak(keys.aramaIzinleriSoruldu);
