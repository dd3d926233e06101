// The browser build draws no gesture-handler component, so it leaves the library (and the animation library
// it pulls in) out of the start script.
export {};
