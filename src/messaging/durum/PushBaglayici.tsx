/**
 * Registers the device for push messages once the rider is inside the app, and reports position changes.
 * Push registration arrives with the messaging features; until then it draws and does nothing.
 */
export function PushBaglayici() {
  return null;
}
