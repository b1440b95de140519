// The listing of the packaged files, made by the build (vite.config.ts): every address the package
// holds, as the program knows it ("resources/levels/level_0/config.json").
declare module 'virtual:packaged-files' {
  const addresses: readonly string[];
  export default addresses;
}
