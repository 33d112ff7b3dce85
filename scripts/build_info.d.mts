export interface BuildInfo {
  readonly version: string;
  readonly buildNumber: number;
}

/** What the unit tests see, whatever the checkout. */
export const TEST_BUILD_INFO: BuildInfo;

/** The number of commits behind HEAD in `cwd`; 0 without git or outside a repository. */
export function commitCount(cwd: string): number;

/** The version in package.json under `root` and the commit count of its checkout. */
export function buildInfo(root: string): BuildInfo;

/** The constants that src/platform/app_info.ts reads, as Vite's `define` takes them. */
export function buildInfoDefines(info: BuildInfo): Record<string, string>;
