import { ModalController } from '@ionic/angular/modal-controller';

import { NotasmodalPage } from '../../parents/notasmodal/notasmodal.page';
import { NotaMateriaUnidad } from '../../services/notes/notes.service';
import { Codigo } from './comun';

/** Opens a fresh detail of one grade row; nothing comes back and the list stays as it is. */
export async function abrirDetalleNota(
  modal: ModalController,
  data: NotaMateriaUnidad,
  unidad: Codigo | undefined,
  alumno: Codigo | undefined,
): Promise<void> {
  const m = await modal.create({
    component: NotasmodalPage,
    componentProps: { data, unidad, alumno },
    cssClass: 'modalorder',
  });
  await m.present();
}
