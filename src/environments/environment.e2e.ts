// Optimised build driven by the browser tests. Each test worker serves it from its own demo
// server on a free port, so the sign-in server is wherever the app was loaded from.
export const environment = {
  production: false,
  // Lets the browser deliver a push by hand (window.__pushDePrueba).
  // Counts live screen instances for the bench (window.__pantallasVivas).
  sondaPantallas: true,
  pushDePrueba: true,
  loginHost: globalThis.location?.host ?? 'localhost:9443',
  urlProd: `https://${globalThis.location?.host ?? 'localhost:9443'}/SISTEM`,
  // The stand-in video embed pages are served by the same demo server.
  origenVideos: `https://${globalThis.location?.host ?? 'localhost:9443'}`,
  // The realtime socket of the demo server that served the app.
  tiempoReal: {
    clave: '0123456789abcdef0123',
    cluster: 'us2',
    host: globalThis.location?.host ?? 'localhost:9443',
    canal: 'colegio-dravoni',
  },
};
