// The push service reports the device's token once per start of the app (and again when it
// changes), while clearing the session store empties the stored copy: at start when there is
// no session, and at every sign-out. The last report is also kept here, so that the sign-in
// that follows still has the device's token to register.

let reportado: string | null = null;

export function recordarTokenPush(token: string): void {
  reportado = token;
}

/** The token the push service last reported in this run of the app; null before any report. */
export function tokenPushReportado(): string | null {
  return reportado;
}
