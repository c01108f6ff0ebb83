// Optimised build driven by the browser tests against the demo server on port 9443.
export const environment = {
  production: false,
  loginHost: 'localhost:9443',
  urlProd: 'https://localhost:9443/SISTEM',
};
