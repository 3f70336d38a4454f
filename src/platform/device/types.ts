export type OperatingSystem = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly os: OperatingSystem;
  /** The Android API level; null off Android or when the platform does not say. */
  androidSdkLevel(): Promise<number | null>;
}
