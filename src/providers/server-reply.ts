/** The JSON object with which the firm's server answers its "MobileApi" operations. */
export interface ServerReply<T = any, T2 = any> {
  /** 0 success, 1 failure. */
  Error?: number;
  /** A status number that some operations give instead of `Error`. */
  ID?: number;
  Title?: string;
  /** Caption key: the text shown is the key "<operation>." + `TitleCaption`. */
  TitleCaption?: string;
  Object?: T;
  Object2?: T2;
}

/**
 * The translation key of a reply's caption: "<operation>." + `TitleCaption`, with
 * `fallback` in its place when the reply has none.
 */
export function captionKey(operation: string, reply: Pick<ServerReply, 'TitleCaption'> | null | undefined, fallback?: string): string {
  const caption = fallback === undefined ? reply?.TitleCaption : reply?.TitleCaption || fallback;
  return `${operation}.${caption}`;
}

/** The `Object` list of a reply that is not a refusal, or none. */
export function acceptedList<T = Record<string, unknown>>(reply: ServerReply | undefined): T[] | undefined {
  if (!reply || reply.Error === 1 || !Array.isArray(reply.Object)) return undefined;
  return reply.Object as T[];
}

/** The fields of the shared service that describe the signed-in driver, the device and the server. */
export interface SignInState {
  Id?: number;
  userName?: string;
  displayName?: string;
  phone?: string;
  email?: string;
  Company_Code?: string;
  License_plate?: string;
  /** The customer code typed at sign-in. */
  vendor?: string;
  /** Profile picture path relative to `Host`. */
  img?: string;
  typeUser?: number | string;
  /** Device identifier: the device's uuid. */
  Imei?: string;
  /** Push registration id. */
  tokenDeceive?: string;
  /** API base address, ending with "/". */
  Host: string;
}

/** The driver account in the `Object` of a successful "MobileApi/LoginNoCheckOnline" reply. */
export interface DriverRecord {
  Id: number;
  Username?: string;
  Name?: string;
  Phone?: string;
  Email?: string;
  Company_Code?: string;
  License_plate?: string;
  /** Picture path relative to the API host. */
  Profile_Picture?: string;
  Type_Driver?: number | string;
}
