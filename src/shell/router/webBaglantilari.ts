import type { DocumentTitleOptions, LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * On the phone the navigator has no linking of its own: links from outside go through the deep-link
 * listener and the start-up hold. The web build's sibling file ties the address bar to the router.
 */
export const webBaglantilari: LinkingOptions<ParamListBase> | undefined = undefined;

export const belgeBasligi: DocumentTitleOptions | undefined = undefined;
