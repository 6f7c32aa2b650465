import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

export function canliTut(): Promise<void> {
  return new Promise<void>(() => undefined);
}

/** In the browser the root is mounted into the page; there is no headless task. */
export function kokuKaydet(App: ComponentType): void {
  registerRootComponent(App);
}
