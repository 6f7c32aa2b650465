/**
 * For screen tests: the stand-in of the phone's call service, installed when this is imported. Import it
 * before the code under test, so that the call bridge, which looks the module up once as it loads, finds it.
 */
import { sahteAramaModuluKur } from './sahteAramaModulu';

export const onceKurulanAramaModulu = sahteAramaModuluKur();
