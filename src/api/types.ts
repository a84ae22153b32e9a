/** Response information of one request; the client reads only `status`. */
export interface RespInfo {
  status: number;
  headers?: Record<string, string>;
}

/**
 * What a transport (or the demo router) gives for one request. `data` is the reply parsed as JSON:
 * null for a body that is not JSON or an empty GET body, "" for an empty POST body, undefined for a
 * demo path without a canned reply.
 */
export interface FetchResult {
  data: unknown;
  respInfo: RespInfo;
}

export interface NavigationRoute {
  name: string;
  params?: object;
}

export interface NavigationResetState {
  index: number;
  routes: NavigationRoute[];
}

/** What the status policy needs of the calling screen: a navigation it can reset. */
export interface ScreenProps {
  navigation?: {
    reset(state: NavigationResetState): void;
  };
}

/** The fields the server's JSON replies carry beside their payload keys. */
export interface ResponseEnvelope {
  Code?: number;
  Message?: string | null;
  DisplayToEndUser?: boolean;
  EndUserMessage?: string | null;
  TokenExpireDate?: string | null;
  TokenExpireDateUtc?: string | null;
  Fields?: unknown[];
  Page?: { Content?: string };
  Token?: string;
}

/** The body of a login as the callers build it; sent unchanged. */
export interface LoginRequest {
  Identificator?: string;
  AccessPin?: string;
  DeviceId?: string;
  DeviceName?: string;
  DeviceType?: string;
  RememberLogin?: boolean;
  FcmId?: string | null;
}

/** A successful login reply with what the client adds (kept in memory only). */
export interface LoginResult extends ResponseEnvelope {
  Token?: string;
  AutomaticLoginToken?: string;
  ForceChangePasswordByInvalidPolicy?: boolean;
  ForceChangeUserNameToEmail?: boolean;
  /** The password that was sent; handed to the forced password change, never stored. */
  passwd?: string;
  /** The login that was sent. */
  current_login?: string;
  [key: string]: unknown;
}

/** A chosen file as the forms hold it. */
export interface AttachmentFile {
  /** The local address of the file. */
  link: string;
  fileName: string;
  /** Size in bytes. */
  size: number;
  /** MIME type. */
  type: string;
}

export const Exceptions = Object.freeze({
  Error: 1,
  NoConnection: 2,
} as const);

export type ExceptionType = (typeof Exceptions)[keyof typeof Exceptions];

/** The error value of the account calls; screens test `type` to show a no-connection state. */
export class Exception extends Error {
  readonly type: ExceptionType;

  constructor(message: string, type: ExceptionType = Exceptions.Error) {
    super(message);
    this.name = 'Exception';
    this.type = type;
    // Keeps `instanceof` working when the class is compiled down to ES5.
    Object.setPrototypeOf(this, Exception.prototype);
  }
}
