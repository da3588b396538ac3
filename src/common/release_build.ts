/** A release build of the app: it reaches no development machine, so it loads over HTTPS only. */
export const isReleaseBuild = !__DEV__;
