import { Component, inject } from '@angular/core';

import { codigoDeRuta } from '../../core/data-card';
import { CircularBase } from '../../shared/circulares/circular-base';
import { texto } from '../../shared/circulares/circular';
import { PIEZAS_CIRCULAR } from '../../shared/circulares/piezas';
import { FALTAN_CAMPOS, textoPresente } from '../../shared/reportes/comun';
import { CircularesService } from '../../teacherservice/circulares/circulares.service';

/** A circular as the staff see it: whether it asks the families, written out, and no answer. */
@Component({
  selector: 'app-circulares1',
  templateUrl: './circulares1.page.html',
  styleUrls: ['../../shared/circulares/circular.scss'],
  imports: [PIEZAS_CIRCULAR],
})
export class Circulares1Page extends CircularBase {
  private readonly circularesService = inject(CircularesService);
  readonly t = texto;

  protected async abrir(u: Record<string, unknown>, vuelta: number): Promise<void> {
    const codigo = codigoDeRuta(this.route.snapshot.queryParamMap, null);
    if (!textoPresente(u['tipo_usuario']) || codigo === null) {
      console.log(FALTAN_CAMPOS);
      return;
    }
    const r = await this.peticion.pedir(() => this.circularesService.handleDetalleCirculares({ codigo }), {
      indicador: 2000,
    });
    if (r.ok) this.mostrarDe(vuelta, r.datos);
  }
}
