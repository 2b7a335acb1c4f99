// WebAssembly files bundled with the browser preview: the export turns an import into the file's address.
declare module '*.wasm' {
  const address: string | number;
  export default address;
}
