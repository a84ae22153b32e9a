/*
 * Builds the session user and device record and puts them on `global` with the start flags and
 * base URL.
 */
import { base_url } from '../api/baseUrl';
import { deviceInfo } from '../platform/device';

export function createSessionUser(): SessionUser {
  const user: SessionUser = {
    token: null,
    email: null,
    isNewUser: false,
    isCreatedNewUser: false,
    firstName: null,
    lastName: null,
    pesel: null,
    nip: null,
    // Works through the closed-over `user`, not `this`, so it also works when passed on detached.
    // The object stays the same, so everyone holding it sees the fields emptied.
    clear() {
      user.token = null;
      user.email = null;
      user.isNewUser = false;
      user.isCreatedNewUser = false;
      user.firstName = null;
      user.lastName = null;
      user.pesel = null;
      user.nip = null;
    },
  };
  return user;
}

export function createDeviceRecord(): DeviceRecord {
  return {
    id: deviceInfo.getUniqueId(),
    name: `${deviceInfo.brand} ${deviceInfo.model}`,
    type: deviceInfo.isTablet ? 'Tablet' : 'Smartphone',
  };
}

/** Creates the process-wide records and flags; the root runs it once, before any screen. */
export function initGlobal(): void {
  // A second run would put a new user here, while earlier holders kept the old one.
  global.user = createSessionUser();
  global.device = createDeviceRecord();
  global.checkIsDemoModal = () => false;
  global.isNeedUpdateNotifications = false;
  global.isDemo = false;
  global.alertIsShow = false;
  global.baseUrl = base_url;
}
