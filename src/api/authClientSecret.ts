// The OAuth client secret: held in memory only, never stored or logged.
let secret = '';

export function setAuthClientSecret(value: string): void {
  secret = value ?? '';
}

export function getAuthClientSecret(): string {
  return secret;
}
