/** The app's version and build number, fixed when it is built. */
export function appVersion(): string {
  return '0.1.0';
}

export function appBuildNumber(): string {
  return '0';
}
