/*
 * Checks that the title sent out by the month grid reaches a heading that stands before the grid
 * in its host's template.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CalendarioMesComponent } from './calendario-mes.component';

@Component({
  template: `<h2>{{ titulo }}</h2>
    <app-calendario-mes (titulo)="titulo = $event" />`,
  imports: [CalendarioMesComponent],
})
class Anfitrion {
  titulo = '';
}

it("the month's title shows in the page around the grid as soon as the grid draws", async () => {
  const f = TestBed.createComponent(Anfitrion);
  f.detectChanges();
  document.head.querySelector('link[href="calendario.css"]')?.dispatchEvent(new Event('load'));
  // Each turn lets due timers and promises run, then renders what they changed.
  for (let i = 0; i < 5; i++) {
    await new Promise((r) => setTimeout(r, 0));
    f.detectChanges();
  }
  expect((f.nativeElement as HTMLElement).querySelector('h2')?.textContent).toMatch(/de \d{4}$/);
});
