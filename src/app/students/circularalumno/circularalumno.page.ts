/*
 * Loads one circular for a student and hands the answer to the shared circular base for display.
 * The circular's code comes from the route's dataCard and the person's data from the user record
 * passed in; the request runs only when both are usable.
 */
import { Component, inject } from '@angular/core';

import { InfoalumnoService } from '../../alumnoservice/infoalumno/infoalumno.service';
import { codigoDeRuta } from '../../core/data-card';
import { conTipoYCodigo } from '../../core/home-base';
import { UsuarioSesion } from '../../services/login/login.service';
import { CircularBase } from '../../shared/circulares/circular-base';
import { PIEZAS_CIRCULAR } from '../../shared/circulares/piezas';
import { FALTAN_CAMPOS } from '../../shared/reportes/comun';

/** A student's circular: read only, no answer and no read mark. */
@Component({
  selector: 'app-circularalumno',
  templateUrl: './circularalumno.page.html',
  styleUrls: ['../../shared/circulares/circular.scss'],
  imports: [PIEZAS_CIRCULAR],
})
export class CircularalumnoPage extends CircularBase {
  private readonly infoalumno = inject(InfoalumnoService);

  protected async abrir(u: Record<string, unknown>, vuelta: number): Promise<void> {
    // The route has no parameter: without a dataCard there is nothing to load.
    const codigo = codigoDeRuta(this.route.snapshot.queryParamMap, null);
    // Both checks come before the request, because its arguments are built from these values
    // without further tests.
    if (!conTipoYCodigo(u as Partial<UsuarioSesion>) || codigo === null) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const r = await this.peticion.pedir(
      () =>
        this.infoalumno.handleCircular({
          codigo,
          pdi: String(u['tipo_codigo']),
          dominio: typeof u['dominio'] === 'string' ? u['dominio'] : '',
        }),
      { indicador: 2000 },
    );
    // vuelta goes back to the base unchanged with the answer; after a failed request nothing is
    // handed over.
    if (r.ok) this.mostrarDe(vuelta, r.datos);
  }
}
