// Local build: the sign-in server is the demo server started by `npm start`, on whichever port
// the app was served from.
export const environment = {
  production: false,
  // Lets the browser deliver a push by hand (window.__pushDePrueba).
  // Counts live screen instances for the bench (window.__pantallasVivas).
  sondaPantallas: true,
  pushDePrueba: true,
  loginHost: globalThis.location?.host ?? 'localhost:8443',
  urlProd: `https://${globalThis.location?.host ?? 'localhost:8443'}/SISTEM`,
  // The demo server serves stand-in video embed pages.
  origenVideos: `https://${globalThis.location?.host ?? 'localhost:8443'}`,
  // The realtime socket of the demo server, reached through the origin that served the app.
  tiempoReal: {
    clave: '0123456789abcdef0123',
    cluster: 'us2',
    host: (globalThis.location?.host ?? 'localhost:8443') as string | null,
    canal: 'colegio-dravoni',
  },
};
