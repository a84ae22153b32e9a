/*
 * Gathers the functions of the sibling modules into one object and re-exports the names that
 * callers use beside it. Loading the module also has two effects: it hands the status policy a way
 * to log the user out, and it publishes the base address as a global. The object is built first,
 * and the policy's callback reads it only when called, so control can pass from a status check
 * back to the session code without either module importing the other through here.
 */
import {
  blockDevices,
  changeEmail,
  changePassword,
  checkStatisticAlert,
  getEmailByToken,
  incrementStatisticAlert,
  provideException,
  saveAcceptances,
  setLogin,
} from './account';
import { authHeaderFor, isApiOrigin } from './authHeader';
import { base_url } from './baseUrl';
import { fetchGet, fetchPost, getData, getHeaders, postData, setData, simpleGet } from './http';
import { prepareQueryParams } from './query';
import { safeParse } from './reply';
import { automaticLogin, checkAuth, getUserData, removeAuth, sendLogin } from './session';
import { checkError, registerStatusPolicy } from './statusPolicy';
import { getCookie, removeCookie, setCookie } from './storage';
import {
  checkIsUrlIsPdfType,
  createFormData,
  downloadFile,
  getFilePath,
  postFormData,
  postFormReply,
  saveFile,
  saveFileFromBase64,
} from './transfer';

/** The app's one road to the API, the secure store and file transfer. */
export const ApiClient = {
  getHeaders,
  safeParse,
  prepareQueryParams,
  fetchGet,
  fetchPost,
  getData,
  setData,
  postData,
  simpleGet,
  checkError,
  setCookie,
  getCookie,
  removeCookie,
  sendLogin,
  checkAuth,
  automaticLogin,
  removeAuth,
  getUserData,
  setLogin,
  blockDevices,
  changePassword,
  changeEmail,
  getEmailByToken,
  saveAcceptances,
  incrementStatisticAlert,
  checkStatisticAlert,
  provideException,
  saveFile,
  postFormData,
  postFormReply,
  createFormData,
  getFilePath,
  downloadFile,
  saveFileFromBase64,
  checkIsUrlIsPdfType,
  authHeaderFor,
  isApiOrigin,
};

// The status policy reaches the logout through the assembled object (no import cycle, and a test
// spy on ApiClient.removeAuth sees the policy's calls).
registerStatusPolicy({
  // Looked up on the object at each call. Passing `removeAuth` itself would fix the function as it
  // was at load time.
  removeAuth: (props, soft, params) => ApiClient.removeAuth(props, soft, params),
});

// Assigned while the module loads, so it happens once, with the first import.
global.baseUrl = base_url;

export { base_url };
export { strings } from './strings';
export { MyAlert } from './MyAlert';
export { safeFileName } from './safeFileName';
export { authHeaderFor, isApiOrigin } from './authHeader';
export { StorageKeys } from './storage';
export { setRootNavigation } from './statusPolicy';
export type { RootNavigation } from './statusPolicy';
export type { StorageKey } from './storage';
export { Exception, Exceptions } from './types';
