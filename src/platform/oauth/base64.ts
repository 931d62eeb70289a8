// Basic-authentication credentials are ASCII after URL-encoding, so btoa serves.
export function encodeBase64(text: string): string {
  return btoa(text);
}
