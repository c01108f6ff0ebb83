// Release build for the school. A school sets its own hosts here.
export const environment = {
  // The framework in production mode (src/main.ts).
  production: true,
  // Lets the browser deliver a push by hand (window.__pushDePrueba).
  // Counts live screen instances for the bench (window.__pantallasVivas).
  sondaPantallas: false,
  pushDePrueba: false,
  loginHost: 'login.colegiodravoni.edu.gt',
  urlProd: 'https://app.colegiodravoni.edu.gt/SISTEM',
  // Origin of the video site's embed pages ("/embed/<id>").
  origenVideos: 'https://www.youtube.com',
  // The school's realtime app (Pusher Channels): its key is public, not a secret. With no key the
  // chat screens connect to nothing; host null is the cluster's own.
  tiempoReal: {
    clave: '',
    cluster: 'us2',
    host: null as string | null,
    canal: 'colegio-dravoni',
  },
};
