export type CameraPermissionState = 'granted' | 'denied' | 'blocked';

export interface CameraPermissionDeps {
  check(): Promise<CameraPermissionState>;
  request(): Promise<CameraPermissionState>;
  /** Shows a one-button alert that only its "OK" closes; resolves when it is pressed. */
  alert(title: string, message: string): Promise<void>;
}

export const CAMERA_TITLE = 'Aparat';
export const CAMERA_ALLOW =
  'Aby móc zeskanować dokument lub zrobić zdjęcie zezwól na dostęp do aparatu';
export const CAMERA_SETTINGS =
  'Wymagany dostęp do aparatu. Aby zezwolić, przejdź do ustawień urządzenia i nadaj odpowiednie uprawnienie dla aplikacji Tavio';

/**
 * Explains first, then asks; once the system will not ask any more, points to the settings.
 * True when the camera may be used.
 */
export async function ensureCameraPermission(deps: CameraPermissionDeps): Promise<boolean> {
  const state = await deps.check();
  if (state === 'granted') return true;
  await deps.alert(CAMERA_TITLE, CAMERA_ALLOW);
  if (state === 'blocked') {
    await deps.alert(CAMERA_TITLE, CAMERA_SETTINGS);
    return false;
  }
  if ((await deps.request()) === 'granted') return true;
  await deps.alert(CAMERA_TITLE, CAMERA_ALLOW);
  return false;
}
