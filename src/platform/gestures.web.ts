// The browser preview has no native gesture handlers to install: the drawer
// slides by the browser's own pointer events there. Loading the library (and
// with it its animation runtime) would only make the start-up script larger.
export {};
