// Process-wide records and flags, created by initGlobal (src/app/globals.ts) before any screen.
export {};

declare global {
  /** The signed-in customer's identity, kept in memory for the session. */
  interface SessionUser {
    /** The session token; sent as "AuthToken" while it is set. */
    token: string | null;
    /** The login e-mail in lower case. */
    email: string | null;
    isNewUser: boolean;
    /** The account was registered inside a contract flow. */
    isCreatedNewUser: boolean;
    firstName: string | null;
    lastName: string | null;
    pesel: string | null;
    nip: string | null;
    /** Sets every field above back to its initial value. */
    clear(): void;
  }

  /** Fixed for the life of the process. */
  interface DeviceRecord {
    id: string;
    /** Brand, one blank, model. */
    name: string;
    type: 'Tablet' | 'Smartphone';
  }

  var user: SessionUser;
  var device: DeviceRecord;
  /** Demo mode: the demo router answers most requests. */
  var isDemo: boolean;
  /** A MyAlert is on screen; a further one is dropped. */
  var alertIsShow: boolean;
  /** The API's base address (https origin and path prefix, no trailing slash). */
  var baseUrl: string;
  /** Name of the focused route; unset until the first route change. */
  var currentScreen: string | undefined;
  /** In demo mode opens the demo dialog and gives true; the caller then stops its action. */
  var checkIsDemoModal: (message?: string) => boolean;
  /** Foreground push messages are shown; unset until "allow_notification" has been read. */
  var sendNotification: boolean | undefined;
  /** A foreground push message was shown since the inbox last loaded. */
  var isNeedUpdateNotifications: boolean;
}
