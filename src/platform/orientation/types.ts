/**
 * The orientation choices and the asynchronous control that the native, web and fake modules
 * implement.
 */
export type AllowedOrientations = 'all' | 'portrait';

export interface OrientationControl {
  allow(orientations: AllowedOrientations): Promise<void>;
}
