/** The web build is the preview of the development machine; the browser's rules decide. */
export const isReleaseBuild = false;
