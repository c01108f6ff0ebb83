import { Injectable, Injector, NgZone, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { Observable, ReplaySubject, Subscription, debounceTime, filter, from, switchMap, take } from 'rxjs';

import { AvisosService } from './avisos.service';
import { momentoLibre } from './inicio';

/** How long the router must stay still after the first screen before preloading starts. */
export const CALMA_MS = 800;
/** Modules fetched at once while preloading, so a tap's own module never waits behind many. */
export const EN_PARALELO = 3;

/**
 * Every screen is preloaded, but only once the first screen is showing: after the first
 * navigation has ended and the router has been still for a moment (a stored user's redirect to
 * the home counts as part of the start), then at an idle moment, a few modules at a time.
 */
@Injectable({ providedIn: 'root' })
export class PrecargaTrasInicio implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly zona = inject(NgZone);
  private readonly injector = inject(Injector);
  private activos = 0;
  private readonly espera: (() => void)[] = [];

  /** Emits once the start is over; listened to from creation, as the first screen may end early. */
  private readonly inicioListo = new ReplaySubject<void>(1);

  constructor() {
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationStart ||
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError,
        ),
        debounceTime(CALMA_MS),
        filter((e) => !(e instanceof NavigationStart)),
        take(1),
        switchMap(() => from(this.zona.runOutsideAngular(() => momentoLibre()))),
      )
      .subscribe(() => {
        // Alerts and loading indicators too, so the first one shows even without a connection.
        this.injector.get(AvisosService).precargar();
        this.inicioListo.next();
        this.inicioListo.complete();
      });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.inicioListo.pipe(switchMap(() => this.enTurno(load)));
  }

  /** Runs `load` when fewer than `EN_PARALELO` loads run; its slot frees when it ends. */
  private enTurno(load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((sub) => {
      let interna: Subscription | undefined;
      let dentro = false;
      const entrar = () => {
        dentro = true;
        this.activos++;
        interna = load().subscribe(sub);
      };
      if (this.activos < EN_PARALELO) entrar();
      else this.espera.push(entrar);
      return () => {
        interna?.unsubscribe();
        if (!dentro) {
          const i = this.espera.indexOf(entrar);
          if (i >= 0) this.espera.splice(i, 1);
          return;
        }
        this.activos--;
        this.espera.shift()?.();
      };
    });
  }
}
