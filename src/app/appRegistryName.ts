/** The name the native projects know the app by. */
export const APP_REGISTRY_NAME = 'kelvra_tavio';
