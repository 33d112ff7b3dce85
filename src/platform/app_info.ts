// Fixed by the build from package.json and the commit count; absent where a build did not set them.
declare const __APP_VERSION__: string | undefined;
declare const __APP_BUILD_NUMBER__: number | undefined;

/** The app's version, as package.json gives it ("0.1.0"). */
export function appVersion(): string {
  return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
}

/** The build number: how many commits the built checkout had, 0 when it was not known. */
export function appBuildNumber(): number {
  return typeof __APP_BUILD_NUMBER__ === 'number' ? __APP_BUILD_NUMBER__ : 0;
}
