import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

import { CANLI_TUT_GOREVI, uygulamaAdi } from '../uygulamaAdi';

/** The body of the keep-alive task: a wait that never ends. */
export function canliTut(): Promise<void> {
  return new Promise<void>(() => undefined);
}

export function kokuKaydet(App: ComponentType): void {
  AppRegistry.registerComponent(uygulamaAdi.name, () => App);
  AppRegistry.registerHeadlessTask(CANLI_TUT_GOREVI, () => canliTut);
}
