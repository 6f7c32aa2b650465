import { sessizKumesi } from './sessizKumesi';

/** Mutes or unmutes a rider once the backend has confirmed; null on success, else the failure's text. */
export function sessizDegistir(kisiId: string, sessiz: boolean): Promise<string | null> {
  return sessizKumesi.degistir(kisiId, sessiz);
}
