import { Share } from 'react-native';

/** Opens the system share sheet with the invite; a cancel or a failure is no news to the rider. */
export async function davetPaylas(mesaj: string): Promise<void> {
  await Share.share({ message: mesaj }).catch(() => undefined);
}
