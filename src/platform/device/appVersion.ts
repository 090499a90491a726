/** The installed build's version, fixed by the build, and the update check that goes with it. */

export interface AppVersion {
  versionCode: number
  versionName: string
}

export function getAppVersion(): AppVersion {
  return { versionCode: __APP_VERSION_CODE__, versionName: __APP_VERSION_NAME__ }
}

export interface AppUpdateResult {
  hasUpdate: boolean
}

/**
 * A web app is always served as its latest build, so there is never an update to install.
 * The two flags of the app-update service are accepted and have nothing to change here.
 */
export function checkAppUpdate(_flag1?: boolean, _flag2?: boolean): Promise<AppUpdateResult> {
  return Promise.resolve({ hasUpdate: false })
}

/** The app draws its own tab bars; a browser has no platform tab bar to hide. */
export function hideTabBar(): void {}
