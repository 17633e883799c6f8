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
