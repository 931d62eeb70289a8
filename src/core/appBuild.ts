/** The build number of the installed app; the browser build has none. */
export function getBuildNumber(): string | null {
  return null;
}
