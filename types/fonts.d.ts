// Compressed web fonts bundled with the browser preview: the bundler turns an import into an asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
