// The build-time flag the bundler fixes in the program (`__DEVELOPMENT_BUILD__`), for tools that run
// the program's modules in plain Node: a release build's value, so they run what a player gets.
// Import it before any module of the program.
const scope = globalThis as { __DEVELOPMENT_BUILD__?: boolean };
scope.__DEVELOPMENT_BUILD__ ??= false;
