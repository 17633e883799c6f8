// The credential's stored text follows its own rule: JSON with the user name and password after
// a password sign-in, the plain user name after a face sign-in. Its writer and its reader live
// here, the one module that knows both forms.

/** The stored text of a password sign-in's credential. */
export function textoCredencial(username: string, password: string): string {
  return JSON.stringify({ username, password });
}

/**
 * The password of the stored credential `dataUser`, or null. A face sign-in stores only the user
 * name as plain text, which holds no password.
 */
export function passwordDe(credencial: string | null): string | null {
  try {
    const registro: unknown = credencial === null ? null : JSON.parse(credencial);
    const password = (registro as { password?: unknown } | null)?.password;
    return typeof password === 'string' && password !== '' ? password : null;
  } catch {
    // Never log this text: it is the stored credential.
    return null;
  }
}
