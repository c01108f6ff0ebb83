import { Injectable, signal } from '@angular/core';

/**
 * A group of cards of which at most one is open. Provided by the screen that holds the cards,
 * so cards that are components of their own still share one group.
 */
@Injectable()
export class AcordeonUnico {
  private readonly abierta = signal<string | null>(null);

  /** The open card's name, or null when all are closed. */
  readonly actual = this.abierta.asReadonly();

  /** Opens this card alone, or closes it when it is the open one. */
  alternar(nombre: string): void {
    this.abierta.update((a) => (a === nombre ? null : nombre));
  }

  abrirSolo(nombre: string | null): void {
    this.abierta.set(nombre);
  }

  estaAbierta(nombre: string): boolean {
    return this.abierta() === nombre;
  }
}
