// Our own declaration of the part of the video service's client library that
// the app calls. The package's own declarations do not compile, so tsconfig
// points the package name here; extend this file as screens start using more.

/** Installs the library's real-time media globals; call once at start. */
export function register(): Promise<void>;
