// Modules the app imports by file rather than through a package's index or types.

declare module '*.woff2' {
  const asset: number;
  export default asset;
}
