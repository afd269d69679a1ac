import { Capacitor } from '@capacitor/core';
import type { OrientationLockType } from '@capacitor/screen-orientation';
import { useEffect } from 'react';

// One lock after another, so a game closed before its landscape lock took effect still ends in portrait.
let lastLock: Promise<void> = Promise.resolve();

function lockOrientation(orientation: OrientationLockType): void {
  lastLock = lastLock
    .then(async () => {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation });
    })
    // A refused lock leaves the screen as it is; the layout follows whatever orientation it gets.
    .catch(() => undefined);
}

/**
 * On Android, the calling screen is shown in landscape with the device turned a quarter clockwise from
 * upright (the reverse landscape of Android, top edge on the right), and upright portrait is the only
 * orientation allowed again once it goes away. Browsers keep their own orientation.
 */
export function useLandscapeLock(): void {
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    lockOrientation('landscape-secondary');
    return () => lockOrientation('portrait-primary');
  }, []);
}
