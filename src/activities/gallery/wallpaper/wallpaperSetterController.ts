/*
 * Sets a saved picture file as the wallpaper of the chosen screens and publishes the progress as
 * states. The controller emits Busy and awaits applyWallpaperFile, which runs the platform calls
 * for the location and turns a thrown error into text. The answer travels back as a plain string,
 * and comparing it with SETTER_ERROR decides between Done and Failed.
 */
import { StateHolder } from '../../../services/stateHolder';
import { debugPrint } from '../../../services/log';
import { errorText } from '../../../platform/files/errors';
import type { TempFile } from '../../../platform/files/types';
import { setWallpaperFromFile } from '../../../platform/wallpaper';
import {
  HOME_SCREEN,
  LOCK_SCREEN,
  type SetWallpaperFromFile,
} from '../../../platform/wallpaper/types';
import { WallpaperLocation } from './wallpaperLocation';

export const WALLPAPER_SET = 'Wallpaper set';
/**
 * Doubles as the failure signal: setWallpaper compares the answer with this text, so no success
 * message may equal it.
 */
export const SETTER_ERROR = 'There was an error.';

export interface WallpaperSetterIdle {
  readonly kind: 'WallpaperSetterIdle';
}
export interface WallpaperSetterBusy {
  readonly kind: 'WallpaperSetterBusy';
}
export interface WallpaperSetterDone {
  readonly kind: 'WallpaperSetterDone';
  readonly message: string;
}
export interface WallpaperSetterFailed {
  readonly kind: 'WallpaperSetterFailed';
  /**
   * The type allows this one text only, which is why a single shared constant can serve for each
   * failure.
   */
  readonly message: typeof SETTER_ERROR;
}

export type WallpaperSetterState =
  WallpaperSetterIdle | WallpaperSetterBusy | WallpaperSetterDone | WallpaperSetterFailed;

/**
 * Shared by all controllers, hence frozen: a change made by one listener would otherwise reach the
 * others.
 */
export const wallpaperSetterIdle: WallpaperSetterIdle = Object.freeze({
  kind: 'WallpaperSetterIdle',
});
export const wallpaperSetterBusy: WallpaperSetterBusy = Object.freeze({
  kind: 'WallpaperSetterBusy',
});
export const wallpaperSetterDone = (message: string): WallpaperSetterDone =>
  Object.freeze({ kind: 'WallpaperSetterDone', message });
export const wallpaperSetterFailed: WallpaperSetterFailed = Object.freeze({
  kind: 'WallpaperSetterFailed',
  message: SETTER_ERROR,
});

/** The service answers a number or nothing; nothing counts as 1. */
export function answerForReply(reply: number | null | undefined): string {
  // Needs `??` rather than `||`: a reply of 0 must stay 0 and count as an error, while null
  // becomes 1 and succeeds.
  return (reply ?? 1) > 0 ? WALLPAPER_SET : SETTER_ERROR;
}

/** `both` sets the home screen, waits for it, then the lock screen, and reports the latter. */
export async function applyWallpaperAtLocation(
  location: WallpaperLocation,
  filePath: string,
  setter: SetWallpaperFromFile,
): Promise<string> {
  // Has no default branch, so a new location needs its own case here.
  switch (location) {
    case WallpaperLocation.homeScreen:
      return answerForReply(await setter(filePath, HOME_SCREEN));
    case WallpaperLocation.lockScreen:
      return answerForReply(await setter(filePath, LOCK_SCREEN));
    case WallpaperLocation.both:
      // The reply is dropped, so replies of 0 and then 1 still report success. A rejected call is
      // different: it leaves the function here and the lock screen is not tried.
      await setter(filePath, HOME_SCREEN);
      return answerForReply(await setter(filePath, LOCK_SCREEN));
  }
}

/** Never fails: a failed platform call is logged and answered as the error text. */
export async function applyWallpaperFile(
  file: TempFile,
  location: WallpaperLocation,
): Promise<string> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass the catch
    // below.
    return await applyWallpaperAtLocation(location, file.uri, setWallpaperFromFile);
  } catch (error) {
    debugPrint(errorText(error));
    return SETTER_ERROR;
  }
}

/**
 * Starts Idle; each call with a location then goes through Busy to Done or Failed.
 */
export class WallpaperSetterController extends StateHolder<WallpaperSetterState> {
  constructor() {
    super(wallpaperSetterIdle);
  }

  /** `location` is undefined when the location question was dismissed: nothing is set. */
  async setWallpaper(file: TempFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(wallpaperSetterBusy);
    const answer = await applyWallpaperFile(file, location);
    this.emit(answer === SETTER_ERROR ? wallpaperSetterFailed : wallpaperSetterDone(answer));
  }
}

export const createWallpaperSetterController = () => new WallpaperSetterController();
