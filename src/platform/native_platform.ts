/**
 * Whether the page runs inside the Android (or iOS) app. Capacitor's native shell puts its bridge on the
 * window before any script runs; this is the test `Capacitor.isNativePlatform()` makes, without bringing
 * @capacitor/core into the web build's first scripts. Plugins load it when they are used.
 */
export function isNativePlatform(): boolean {
  const shell = window as { androidBridge?: unknown; webkit?: { messageHandlers?: { bridge?: unknown } } };
  return shell.androidBridge !== undefined || shell.webkit?.messageHandlers?.bridge !== undefined;
}
