import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
import type { Animation, TransitionOptions } from '@ionic/core/components';

/**
 * The framework's own page-change animation for the platform's look. Named in the framework's
 * settings, it comes with the first file: otherwise the framework fetches it on the first
 * animated change, and a change made without a connection would fail.
 */
export function animacionDePagina(base: HTMLElement, opciones: TransitionOptions): Animation {
  return opciones.mode === 'ios'
    ? iosTransitionAnimation(base, opciones)
    : mdTransitionAnimation(base, opciones);
}
