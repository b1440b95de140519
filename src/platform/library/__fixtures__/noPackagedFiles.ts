// Unit tests read the page's module too (the registry's checks walk every source file); the build's
// listing of packaged files does not exist there, so it stands for an empty one.
const addresses: readonly string[] = [];
export default addresses;
