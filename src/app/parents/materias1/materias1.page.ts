/*
 * Shows one subject in detail for the child whose record arrives in the query parameters along
 * with the subject code. Init copies the identifying values out of that payload into fields, then
 * starts three independent requests: the units with their grades, the timetable and the teacher.
 * Each request builds its arguments from those fields and writes only its own part of the screen,
 * so the fields have to be filled before any request starts.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { comoLista } from '../../core/listas';
import { PeticionPantalla } from '../../core/peticion-pantalla.service';
import { MateriesService } from '../../services/materies/materies.service';
import { FotoCircularComponent } from '../../shared/familia/foto-circular.component';
import { campoTexto } from '../../shared/familia/lista-hijos';
import { RegistroHijo, primeraSeccion, registroDeDataCard } from '../../shared/familia/registro-hijo';

/** One timetable slot of the subject. */
export interface HorarioMateria {
  dia: string;
  hora_inicia: string;
  hora_fin: string;
}

/** One subject for one child: teacher, the first unit's result and the weekly timetable. */
@Component({
  selector: 'app-materias1',
  template: `
    <ion-header>
      <ion-toolbar color="medium">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="home"></ion-back-button>
        </ion-buttons>
        <ion-title>MATERIAS</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-foto-circular [foto]="url_foto" [nombre]="nombre" />
      <div class="detalle">
        <h2 class="ion-text-center materia">{{ mat_descripcion }}</h2>
        <hr />
        <hr />
        <p class="linea descripcion"><b>Descripcion:</b> {{ mat_descripcion }}</p>
        <p class="linea maestro"><b>Maestro:</b> {{ maestro }}</p>
        <p class="linea"><b>Notas:</b></p>
        <div class="fila nota">
          <span>{{ unidad }}</span>
          <span>{{ total }}</span>
        </div>
        <p class="linea"><b>Horario:</b></p>
        @for (h of horarios; track $index) {
          <div class="fila horario">
            <span>{{ h.dia }}</span>
            <span>{{ h.hora_inicia }} a {{ h.hora_fin }}</span>
          </div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .detalle {
      padding: 0 16px 16px;
    }
    .materia {
      min-height: 1.5em;
    }
    hr {
      margin: 4px 0;
      border: 0;
      border-top: 1px solid var(--ion-color-medium);
    }
    .linea {
      margin: 14px 0 6px;
    }
    .fila {
      display: flex;
      justify-content: space-between;
      padding: 4px 0 4px 24px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, FotoCircularComponent],
})
export class Materias1Page implements OnInit {
  private readonly materiesService = inject(MateriesService);
  private readonly peticion = inject(PeticionPantalla);
  private readonly route = inject(ActivatedRoute);

  data: Partial<RegistroHijo> = {};
  nivel = '';
  grado = '';
  seccion = '';
  /**
   * Subject code from the payload; mat_descripcion, the readable title, comes later with the units
   * answer.
   */
  materia = '';
  alumno = '';
  url_foto = '';

  nombre = '';
  mat_descripcion = '';
  unidad = '';
  total = '';
  maestro = '';
  horarios: HorarioMateria[] = [];

  ngOnInit(): void {
    const carga = registroDeDataCard<{ data: Partial<RegistroHijo>; materia: string }>(
      this.route.snapshot.queryParamMap,
    );
    // The payload comes from the URL, so its data may be absent or not an object. The truthiness
    // test is needed besides typeof, because typeof null is also 'object'; in either case an empty
    // object keeps the reads below working.
    this.data = carga.data && typeof carga.data === 'object' ? carga.data : {};
    const s = primeraSeccion(this.data);
    this.nivel = campoTexto(s, 'nivel');
    this.grado = campoTexto(s, 'grado');
    this.seccion = campoTexto(s, 'seccion');
    // Read from the payload itself, since the subject code sits beside the child record and not
    // inside it.
    this.materia = campoTexto(carga, 'materia');
    // The child's cui serves as the alumno argument of the units request.
    this.alumno = campoTexto(this.data, 'cui');
    this.url_foto = campoTexto(this.data, 'url_foto');
    // Without the child's section there is nothing to ask.
    if (!s) return;
    // None of the three is awaited, so they run side by side and may finish in any order. If one
    // fails, its part of the screen stays blank while the others still fill in.
    void this.handleGetMateria();
    void this.handleHorarios();
    void this.handleTeacher();
  }

  /**
   * Gathers the arguments shared by the requests from the current fields, so a call made before
   * ngOnInit has set them would send empty strings.
   */
  private clase() {
    return { nivel: this.nivel, grado: this.grado, seccion: this.seccion, materia: this.materia };
  }

  async handleGetMateria(): Promise<void> {
    // The section is left out here and the child is sent instead, while the timetable and teacher
    // requests send the section and no child.
    const { nivel, grado, materia } = this.clase();
    const r = await this.peticion.pedir(
      () => this.materiesService.handlemateriasUnidades({ nivel, grado, materia, alumno: this.alumno }),
      { indicador: 0 },
    );
    if (!r.ok) return;
    this.nombre = campoTexto(this.data, 'nombre');
    // Only the first unit is used. An empty list gives undefined here, which is why the grade
    // lookup below uses optional chaining.
    const primera = comoLista(r.datos)[0];
    this.mat_descripcion = campoTexto(primera, 'mat_descripcion');
    this.unidad = campoTexto(primera, 'descripcion');
    // The grade is itself the first entry of a nested list: a first row with descripcion 'Unidad
    // 1' and nota [{ total: '85' }] shows Unidad 1 beside 85.
    this.total = campoTexto(comoLista(primera?.['nota'])[0], 'total');
  }

  async handleHorarios(): Promise<void> {
    const r = await this.peticion.pedir(() => this.materiesService.handlemateriasHorario(this.clase()));
    if (r.ok) this.horarios = comoLista<HorarioMateria>(r.datos);
  }

  async handleTeacher(): Promise<void> {
    const r = await this.peticion.pedir(() => this.materiesService.handlemateriasMaestro(this.clase()));
    // The answer is a list too, and only its first row supplies the teacher's name.
    if (r.ok) this.maestro = campoTexto(comoLista(r.datos)[0], 'maestro');
  }
}
