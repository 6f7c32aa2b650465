/*
 * Loads the two account values into state at focus and returns them; both stay null until an
 * answer arrives. The requests run side by side, so either may fill in first, and a failed one
 * leaves its earlier value standing.
 */
import { useCallback, useState } from 'react';

import { benimEpostam } from '../../account/cagrilar/epostaBaglantisi';
import { useFocusEffect } from '../../shell/router/useFocusEffect';
import { gizlilikAyarlariniGetir, type PrivacySettings } from '../../account/cagrilar/gizlilikCagrilari';

/** The rider's e-mail address and privacy settings for the settings hub, asked of the backend at each focus. */
export function useHesapBilgileri(sunucuda: boolean) {
  const [eposta, setEposta] = useState<string | null>(null);
  const [gizlilik, setGizlilik] = useState<PrivacySettings | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Offline nothing is asked, so there is no cleanup to return either.
      if (!sunucuda) return;
      let etkin = true;
      void benimEpostam().then((s) => {
        if (etkin && s.ok) setEposta(s.data);
      });
      void gizlilikAyarlariniGetir().then((s) => {
        if (etkin && s.ok) setGizlilik(s.data);
      });
      return () => {
        etkin = false;
      };
    }, [sunucuda]),
  );

  return { eposta, gizlilik };
}
