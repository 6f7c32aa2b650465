import { useContext } from 'react';

import { EylemMenusuBaglami, type EylemMenusuContext } from './EylemMenusuSaglayici';

/** The action menu; outside its holder this fails at once. */
export function useEylemMenusu(): EylemMenusuContext {
  const menu = useContext(EylemMenusuBaglami);
  if (!menu) throw new Error('useEylemMenusu, EylemMenusuSaglayici içinde kullanılmalı.');
  return menu;
}
