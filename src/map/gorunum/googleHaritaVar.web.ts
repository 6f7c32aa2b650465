/** In the browser the map view is the plain ground of the web build, which is always there. */
export const GOOGLE_HARITA_VAR: boolean = true;
