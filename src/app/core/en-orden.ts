/**
 * Sends of one key leave one after the other, each once the one before has been answered (or
 * has failed), so the server keeps the later value; sends of other keys do not wait. The form
 * that starts them need not wait either.
 */
export class EnOrden {
  private readonly ultimas = new Map<string, Promise<unknown>>();

  enviar<T>(clave: string, envio: () => Promise<T>): Promise<T> {
    const previa = this.ultimas.get(clave) ?? Promise.resolve();
    const esta = previa.then(envio, envio);
    this.ultimas.set(clave, esta);
    return esta;
  }
}
