/** The generated handover protocol's address: the token is one query value. */
export function handoverProtocolUrl(baseUrl: string, token: string): string {
  return `${baseUrl}/agreements/get-handover-protocol/?Token=${encodeURIComponent(token)}`;
}

/** The protocol's file name: "nowa_umowa-", the token's first eight characters, ".pdf". */
export function handoverProtocolFileName(token: string): string {
  return `nowa_umowa-${token.slice(0, 8)}.pdf`;
}

/** A new message to the address in the phone's mail composer (a "mailto:" address). */
export function composeMail(address: string, browseURL: (url: string) => Promise<void>): void {
  void browseURL(`mailto:${address}`);
}
