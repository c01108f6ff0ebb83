// The editor ships no types; these are the parts the app uses.
declare module 'painterro' {
  export interface ImagenExportable {
    asDataURL(tipo?: string, calidad?: number): string;
  }

  export interface InstanciaPainterro {
    show(imagen?: string | false): InstanciaPainterro;
    hide(): InstanciaPainterro;
  }

  const painterro: (opciones: Record<string, unknown>) => InstanciaPainterro;
  export default painterro;
}
