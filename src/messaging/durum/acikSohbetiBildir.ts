import { pushModulu } from '../../shell/native/moduller';

/** Tells the push module which chat is on screen (null for none), so that it can hold back its pushes. */
export function acikSohbetiBildir(id: string | null): void {
  pushModulu().gonder('acikSohbet', id);
}
