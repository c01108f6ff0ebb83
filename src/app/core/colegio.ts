/** The school this build is made for, as its cards name it. */
export const TITULO_COLEGIO = 'COLEGIO DRAVONI';
export const DESCRIPCION_COLEGIO = 'Colegio Colegio Dravoni';
export const LOGO_COLEGIO = './assets/imgsColegios/dravoni.png';
