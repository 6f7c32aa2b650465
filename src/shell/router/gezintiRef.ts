import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The reference of the app's one navigation container; the shell binds it to the container. */
export const gezintiRef = createNavigationContainerRef<ParamListBase>();

/** True when the container is mounted and ready for actions; a failure counts as not ready. */
export function gezintiHazirMi(): boolean {
  try {
    return gezintiRef.isReady();
  } catch {
    return false;
  }
}
