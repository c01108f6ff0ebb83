// Release build for the school. A school sets its own hosts here.
export const environment = {
  production: false,
  // Lets the browser deliver a push by hand (window.__pushDePrueba).
  // Counts live screen instances for the bench (window.__pantallasVivas).
  sondaPantallas: false,
  pushDePrueba: false,
  loginHost: 'login.colegiodravoni.edu.gt',
  urlProd: 'https://app.colegiodravoni.edu.gt/SISTEM',
};
