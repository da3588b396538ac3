import { Platform } from 'react-native';

/** The React Native release whose Android upload counts each byte twice. */
export const DOUBLED_UPLOAD_COUNT_RELEASE = { major: 0, minor: 85 } as const;

interface ReactNativeVersion {
  major: number;
  minor: number;
}

/**
 * React Native 0.85's ProgressRequestBody.kt counts a bulk write once per byte (the stream's
 * write(Int)) and again as a whole, so its count runs to twice the body. The app ships React
 * Native's published Android artifacts, so the count is halved here rather than patched there.
 */
export function countsUploadTwice(os: string, version: ReactNativeVersion | undefined): boolean {
  return (
    os === 'android' &&
    version?.major === DOUBLED_UPLOAD_COUNT_RELEASE.major &&
    version.minor === DOUBLED_UPLOAD_COUNT_RELEASE.minor
  );
}

/** The bytes of the body really sent, from the count the platform reported. */
export function sentBytes(counted: number, total: number, twice: boolean): number {
  const sent = twice ? Math.floor(counted / 2) : counted;
  return total > 0 ? Math.min(sent, total) : sent;
}

export const uploadCountedTwice = (): boolean =>
  countsUploadTwice(
    Platform.OS,
    (Platform.constants as { reactNativeVersion?: ReactNativeVersion } | undefined)
      ?.reactNativeVersion,
  );
