/** The generated readiness report's address: the token is one query value. */
export function readinessReportUrl(baseUrl: string, token: string): string {
  return `${baseUrl}/agreements/non-consument-get-agreement-readiness/?Token=${encodeURIComponent(token)}`;
}

/** The report's file name: "umowa_nie_konsument-", the token's first eight characters, ".pdf". */
export function readinessReportFileName(token: string): string {
  return `umowa_nie_konsument-${token.slice(0, 8)}.pdf`;
}
