import { useState } from 'react';

import { useLocalSearchParams } from '../../shell/router';
import { MarkaTemasi } from '../../ui/theme/MarkaTemasi';
import { GirisIcerik, type GirisModu } from './giris/GirisIcerik';

/** Sign-in and sign-up, in the brand look. Sign-up unless the route asks for sign-in with `mod` "giris". */
export function Giris() {
  const { mod } = useLocalSearchParams<{ mod?: string }>();
  // Read once: later changes of the parameter do not switch the mode.
  const [ilkMod] = useState<GirisModu>(() => (mod === 'giris' ? 'giris' : 'kayit'));
  return (
    <MarkaTemasi>
      <GirisIcerik ilkMod={ilkMod} />
    </MarkaTemasi>
  );
}
