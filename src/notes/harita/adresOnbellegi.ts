/**
 * Post id → the address found for the post's position (null when none was found), shared by every warning
 * card for the app's run. An entry, once written, is never looked up again.
 */
export const adresOnbellegi = new Map<string, string | null>();
