/*
 * Checks the file row and the card that holds such rows by rendering them with a fake shell in
 * place of the native one. The row tests feed one address at a time and look at whether a button
 * or plain text comes out. The card test then checks the order of the rows and that the button
 * rule still holds inside the card.
 */
import { TestBed } from '@angular/core/testing';

import { NativeShellService } from '../../core/native-shell.service';
import { ArchivosGuiaComponent } from './archivos-guia.component';
import { FilaArchivoComponent } from './fila-archivo.component';

/**
 * Renders one row with a fixed name and format, so that only the address varies. The spy is
 * returned with the element, letting a test see what a tap passed to the shell.
 */
function pintarFila(url: unknown) {
  const abrirEnlace = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: NativeShellService, useValue: { abrirEnlace } }] });
  const f = TestBed.createComponent(FilaArchivoComponent);
  f.componentRef.setInput('nombre', 'Guía <b>1</b>');
  f.componentRef.setInput('formato', 'pdf');
  f.componentRef.setInput('url', url);
  f.detectChanges();
  return { el: f.nativeElement as HTMLElement, abrirEnlace };
}

describe('guide file row', () => {
  it.each(['https://escuela.test/guia.pdf', 'http://escuela.test/g', 'HTTPS://escuela.test/g'])(
    '%s gets a button that opens it outside the app',
    (url) => {
      const { el, abrirEnlace } = pintarFila(url);
      el.querySelector<HTMLElement>('ion-button')!.click();
      // Comparing the whole call list proves a single call and an unchanged address: the
      // upper-case scheme is passed on as it came.
      expect(abrirEnlace.mock.calls).toEqual([[url]]);
      expect(el.querySelector('.sin-enlace')).toBeNull();
    },
  );

  // Other schemes, a path without a host and an empty text: each one must stay readable, yet have
  // no button.
  it.each([
    'javascript:alert(2)',
    'file:///sdcard/guia.pdf',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;end',
    '/img/guia.svg',
    '',
  ])('%j shows as text with nothing to tap', (url) => {
    const { el, abrirEnlace } = pintarFila(url);
    expect(el.querySelector('ion-button')).toBeNull();
    expect(el.querySelector('.sin-enlace')?.textContent).toBe(url);
    expect(abrirEnlace).not.toHaveBeenCalled();
  });

  // The url input accepts unknown values, so null, a number or an object must not break the row
  // either.
  it.each([null, 12, { href: 'https://x.test' }])('a value that is not text (%j) gives no button', (url) => {
    const { el } = pintarFila(url);
    expect(el.querySelector('ion-button')).toBeNull();
  });

  it('shows markup in a name as typed', () => {
    const { el } = pintarFila('');
    expect(el.querySelector('.nombre')?.textContent).toBe('Guía <b>1</b>');
    // Had the name been put in as HTML, a b element would exist here.
    expect(el.querySelector('b')).toBeNull();
  });
});

describe('guide files card', () => {
  it('starts closed, with a header row and one row per file in order', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: NativeShellService, useValue: { abrirEnlace: vi.fn() } }],
    });
    const f = TestBed.createComponent(ArchivosGuiaComponent);
    f.componentRef.setInput('archivos', [
      { nombre: 'B', extencion: 'pdf', url_archivo: 'https://x.test/b' },
      { nombre: 'A', extencion: 'svg', url_archivo: 'javascript:alert(2)' },
    ]);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    // No value on the group means that no accordion is open.
    expect(el.querySelector('ion-accordion-group')?.getAttribute('value')).toBeNull();
    expect(el.querySelector('ion-item[slot="header"]')?.textContent?.trim()).toBe(
      'Archivos Auxiliares o Guías',
    );
    expect([...el.querySelectorAll('.cabecera div')].map((d) => d.textContent)).toEqual([
      'Titulo',
      'Formato',
      'Descarga',
    ]);
    expect([...el.querySelectorAll('app-fila-archivo .nombre')].map((d) => d.textContent)).toEqual([
      'B',
      'A',
    ]);
    // Two rows but one button: the second file's javascript: address is shown as text.
    expect(el.querySelectorAll('app-fila-archivo ion-button').length).toBe(1);
  });
});
