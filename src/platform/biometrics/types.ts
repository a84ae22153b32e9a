/** The texts of the system's biometric prompt; each platform shows the ones it supports. */
export interface BiometricPromptTexts {
  /** Android: the prompt's title. */
  title: string;
  /** Android: the line under the title. */
  subtitle: string;
  /** Android: the cancel button. */
  cancelLabel: string;
  /** iOS: the reason shown beside Touch ID or Face ID. */
  description: string;
}

/** Biometric authentication (fingerprint, face) as the sign-in needs it. */
export interface Biometrics {
  /** Resolves when the device has a sensor with enrolled biometrics; rejects otherwise. */
  isSensorAvailable(): Promise<void>;
  /** Shows the system prompt; resolves when recognised, rejects when cancelled or not recognised. */
  authenticate(texts: BiometricPromptTexts): Promise<void>;
  /** Frees the sensor after a prompt (Android keeps it otherwise); never rejects. */
  release(): Promise<void>;
}

/** Why a check or a prompt failed; `reason` is the platform's short code. */
export class BiometricError extends Error {
  readonly reason: string;

  constructor(reason: string) {
    super(`Biometric authentication failed: ${reason}`);
    this.name = 'BiometricError';
    this.reason = reason;
    Object.setPrototypeOf(this, BiometricError.prototype);
  }
}
