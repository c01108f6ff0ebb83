// Read by zone.js as it loads, so it comes before it in the polyfills.
// zone.js would redefine every `on…` property of the DOM's prototypes (window, elements, XHR,
// IndexedDB, WebSocket) so that handlers set that way run in Angular's zone: about 60 ms of a
// slow phone's start, the largest single step before the app's own code runs. The app listens
// through addEventListener (Angular, Ionic) or wraps such handlers in promises (image, file and
// stylesheet loads, the store), and the realtime socket's events re-enter the zone themselves.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
