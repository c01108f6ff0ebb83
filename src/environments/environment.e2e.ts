// Optimised build driven by the browser tests against the demo server on port 9443.
export const environment = {
  production: false,
  // Lets the browser deliver a push by hand (window.__pushDePrueba).
  pushDePrueba: true,
  loginHost: 'localhost:9443',
  urlProd: 'https://localhost:9443/SISTEM',
};
