/*
 * Maps the address of each screen to the lazy module that holds it, and hands that table to the
 * Angular router. The router reads the table from the top, takes the first entry that fits the
 * address, runs that entry's import unless its routes are already loaded, and lets the module's
 * own routes pick the component. The empty address passes through a redirect and the sign-in
 * address through a guard, both from core/inicio. Families, teachers and students share this one
 * flat table, so a path must be unique across the three groups. There is no catch-all entry: an
 * address that fits none rejects the navigation.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { homeAlInicio, inicioDeLaApp } from './core/inicio';
import { PrecargaTrasInicio } from './core/precarga';

// One lazy module per screen; all are preloaded once the first screen is showing.
export const routes: Routes = [
  { path: '', redirectTo: inicioDeLaApp, pathMatch: 'full' },
  {
    path: 'login',
    canMatch: [homeAlInicio],
    // The guard runs while the address is being matched, before this import, so a navigation it
    // turns away does not have to fetch the sign-in module first. A plain false would only make
    // the router try the entries below, and none of them fits 'login'; sending a user elsewhere
    // therefore takes a redirect as the guard's answer. Unlike canLoad, canMatch does not keep the
    // module out of preloading.
    loadChildren: () => import('./parents/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'home',
    // The import path has to stay a literal string, because the bundler reads it at build time to
    // cut the module into its own chunk. The router keeps the loaded routes on this entry, so a
    // later visit, or a visit after preloading, does not run the import again.
    loadChildren: () => import('./parents/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'hometeach',
    // Entries are compared by whole segments, not by leading letters: '/hometeach' is not caught
    // by 'home' above it, so the order of the two does not matter. '/home/otra', however, does fit
    // 'home', and the rest, 'otra', is left for the routes inside that module to match.
    loadChildren: () => import('./teachers/hometeach/hometeach.module').then((m) => m.HometeachPageModule),
  },
  {
    path: 'homestudent',
    // The three homes belong to user types: type 3 lands on 'home', types 1 and 2 on 'hometeach'
    // and type 10 on 'homestudent', as app.component.spec.ts checks. The same names are kept in
    // localStorage as the hint for the next start, so after a rename a device could still hold the
    // old name, which would fit no entry here.
    loadChildren: () =>
      import('./students/homestudent/homestudent.module').then((m) => m.HomestudentPageModule),
  },
  {
    path: 'notificaciones',
    // The family menu opens this path and the student menu opens 'notificacionesalumno' below. The
    // menu paths are plain strings that the compiler does not compare with this table, so a path
    // changed here must be changed in the menu and in its spec too.
    loadChildren: () =>
      import('./parents/notificaciones/notificaciones.module').then((m) => m.NotificacionesPageModule),
  },
  {
    path: 'notificacionesalumno',
    loadChildren: () =>
      import('./students/notificacionesalumno/notificacionesalumno.module').then(
        (m) => m.NotificacionesalumnoPageModule,
      ),
  },
  {
    path: 'reportes',
    // The families' and the teachers' folders both export a class called ReportesPageModule. They
    // are different classes, and only the folder in the import tells them apart. A wrong folder
    // would still compile and would open the other group's screen, so check the folder first when
    // copying an entry.
    loadChildren: () => import('./parents/reportes/reportes.module').then((m) => m.ReportesPageModule),
  },
  {
    path: 'reportepanial',
    loadChildren: () =>
      import('./parents/reportepanial/reportepanial.module').then((m) => m.ReportepanialPageModule),
  },
  {
    path: 'reportepanial1',
    loadChildren: () =>
      import('./parents/reportepanial1/reportepanial1.module').then((m) => m.Reportepanial1PageModule),
  },
  {
    path: 'reportepanial2/:codigo',
    // The code is a required segment: '/reportepanial2/15' fits and gives codigo the text '15',
    // while '/reportepanial2' alone fits no entry. This route has no component of its own, so the
    // routes inside the module inherit the parameter and the screen can read it from its own
    // route. It arrives as text, even when it looks like a number.
    loadChildren: () =>
      import('./parents/reportepanial2/reportepanial2.module').then((m) => m.Reportepanial2PageModule),
  },
  {
    path: 'reportegolpe',
    loadChildren: () =>
      import('./parents/reportegolpe/reportegolpe.module').then((m) => m.ReportegolpePageModule),
  },
  {
    path: 'reportegolpe1',
    loadChildren: () =>
      import('./parents/reportegolpe1/reportegolpe1.module').then((m) => m.Reportegolpe1PageModule),
  },
  {
    path: 'reportegolpe2/:codigo',
    loadChildren: () =>
      import('./parents/reportegolpe2/reportegolpe2.module').then((m) => m.Reportegolpe2PageModule),
  },
  {
    path: 'reporteenfermedad',
    // The family side repeats one shape for panial, golpe, enfermedad and conducta: the plain
    // name, the name with 1, and the name with 2 followed by a code. A further kind of report
    // built the same way needs three entries here, besides the teachers' entries further down.
    loadChildren: () =>
      import('./parents/reporteenfermedad/reporteenfermedad.module').then(
        (m) => m.ReporteenfermedadPageModule,
      ),
  },
  {
    path: 'reporteenfermedad1',
    loadChildren: () =>
      import('./parents/reporteenfermedad1/reporteenfermedad1.module').then(
        (m) => m.Reporteenfermedad1PageModule,
      ),
  },
  {
    path: 'reporteenfermedad2/:codigo',
    loadChildren: () =>
      import('./parents/reporteenfermedad2/reporteenfermedad2.module').then(
        (m) => m.Reporteenfermedad2PageModule,
      ),
  },
  {
    path: 'reporteconducta',
    loadChildren: () =>
      import('./parents/reporteconducta/reporteconducta.module').then((m) => m.ReporteconductaPageModule),
  },
  {
    path: 'reporteconducta1',
    loadChildren: () =>
      import('./parents/reporteconducta1/reporteconducta1.module').then((m) => m.Reporteconducta1PageModule),
  },
  {
    path: 'reporteconducta2/:codigo',
    loadChildren: () =>
      import('./parents/reporteconducta2/reporteconducta2.module').then((m) => m.Reporteconducta2PageModule),
  },
  // Teachers' daily reports.
  {
    path: 'reportesTeach',
    // The suffix keeps this path apart from the families' 'reportes'. Without it there would be
    // two entries with the same path, the upper one would win each time, and teachers would be
    // shown the families' screen. The module class has the same name as the families' one but
    // comes from the teachers' folder.
    loadChildren: () => import('./teachers/reportes/reportes.module').then((m) => m.ReportesPageModule),
  },
  {
    path: 'reportepanial1Teach',
    loadChildren: () =>
      import('./teachers/reportepanial1/reportepanial1.module').then((m) => m.Reportepanial1PageModule),
  },
  {
    path: 'reportepanial2Teach',
    // The families' counterpart, 'reportepanial2/:codigo', carries a code in its address, but this
    // entry declares no parameter. Links of the two groups are therefore not interchangeable by
    // adding the suffix: a segment added after this path would be handed to the module's own
    // routes instead of being read as codigo. Query parameters can be added freely, since they
    // play no part in matching.
    loadChildren: () =>
      import('./teachers/reportepanial2/reportepanial2.module').then((m) => m.Reportepanial2PageModule),
  },
  {
    path: 'reportepanial3Teach',
    loadChildren: () =>
      import('./teachers/reportepanial3/reportepanial3.module').then((m) => m.Reportepanial3PageModule),
  },
  {
    path: 'reportepanialagregarTeach',
    // Each of the four kinds has six teacher entries: 1, 2, 3, agregar, agregar1 and editar. With
    // the shared 'reportesTeach' that makes 4 x 6 + 1 = 25 entries in this block. Names that
    // merely begin alike, such as this one and 'reportepanialagregar1Teach', do not shadow each
    // other, because a segment has to be equal as a whole.
    loadChildren: () =>
      import('./teachers/reportepanialagregar/reportepanialagregar.module').then(
        (m) => m.ReportepanialagregarPageModule,
      ),
  },
  {
    path: 'reportepanialagregar1Teach',
    loadChildren: () =>
      import('./teachers/reportepanialagregar1/reportepanialagregar1.module').then(
        (m) => m.Reportepanialagregar1PageModule,
      ),
  },
  {
    path: 'reportepanialeditarTeach',
    loadChildren: () =>
      import('./teachers/reportepanialeditar/reportepanialeditar.module').then(
        (m) => m.ReportepanialeditarPageModule,
      ),
  },
  {
    path: 'reportegolpe1Teach',
    // The teachers' numbering starts at 1. The families have a plain 'reportegolpe', but there is
    // no 'reportegolpeTeach', so adding the suffix to a family path does not always give a path
    // that exists. The teachers' menu enters the reports through 'reportesTeach'.
    loadChildren: () =>
      import('./teachers/reportegolpe1/reportegolpe1.module').then((m) => m.Reportegolpe1PageModule),
  },
  {
    path: 'reportegolpe2Teach',
    loadChildren: () =>
      import('./teachers/reportegolpe2/reportegolpe2.module').then((m) => m.Reportegolpe2PageModule),
  },
  {
    path: 'reportegolpe3Teach',
    loadChildren: () =>
      import('./teachers/reportegolpe3/reportegolpe3.module').then((m) => m.Reportegolpe3PageModule),
  },
  {
    path: 'reportegolpeagregarTeach',
    loadChildren: () =>
      import('./teachers/reportegolpeagregar/reportegolpeagregar.module').then(
        (m) => m.ReportegolpeagregarPageModule,
      ),
  },
  {
    path: 'reportegolpeagregar1Teach',
    loadChildren: () =>
      import('./teachers/reportegolpeagregar1/reportegolpeagregar1.module').then(
        (m) => m.Reportegolpeagregar1PageModule,
      ),
  },
  {
    path: 'reportegolpeeditarTeach',
    loadChildren: () =>
      import('./teachers/reportegolpeeditar/reportegolpeeditar.module').then(
        (m) => m.ReportegolpeeditarPageModule,
      ),
  },
  {
    path: 'reporteenfermedad1Teach',
    loadChildren: () =>
      import('./teachers/reporteenfermedad1/reporteenfermedad1.module').then(
        (m) => m.Reporteenfermedad1PageModule,
      ),
  },
  {
    path: 'reporteenfermedad2Teach',
    loadChildren: () =>
      import('./teachers/reporteenfermedad2/reporteenfermedad2.module').then(
        (m) => m.Reporteenfermedad2PageModule,
      ),
  },
  {
    path: 'reporteenfermedad3Teach',
    loadChildren: () =>
      import('./teachers/reporteenfermedad3/reporteenfermedad3.module').then(
        (m) => m.Reporteenfermedad3PageModule,
      ),
  },
  {
    path: 'reporteenfermedadagregarTeach',
    loadChildren: () =>
      import('./teachers/reporteenfermedadagregar/reporteenfermedadagregar.module').then(
        (m) => m.ReporteenfermedadagregarPageModule,
      ),
  },
  {
    path: 'reporteenfermedadagregar1Teach',
    loadChildren: () =>
      import('./teachers/reporteenfermedadagregar1/reporteenfermedadagregar1.module').then(
        (m) => m.Reporteenfermedadagregar1PageModule,
      ),
  },
  {
    path: 'reporteenfermedadeditarTeach',
    loadChildren: () =>
      import('./teachers/reporteenfermedadeditar/reporteenfermedadeditar.module').then(
        (m) => m.ReporteenfermedadeditarPageModule,
      ),
  },
  {
    path: 'reporteconducta1Teach',
    loadChildren: () =>
      import('./teachers/reporteconducta1/reporteconducta1.module').then((m) => m.Reporteconducta1PageModule),
  },
  {
    path: 'reporteconducta2Teach',
    loadChildren: () =>
      import('./teachers/reporteconducta2/reporteconducta2.module').then((m) => m.Reporteconducta2PageModule),
  },
  {
    path: 'reporteconducta3Teach',
    loadChildren: () =>
      import('./teachers/reporteconducta3/reporteconducta3.module').then((m) => m.Reporteconducta3PageModule),
  },
  {
    path: 'reporteconductaagregarTeach',
    loadChildren: () =>
      import('./teachers/reporteconductaagregar/reporteconductaagregar.module').then(
        (m) => m.ReporteconductaagregarPageModule,
      ),
  },
  {
    path: 'reporteconductaagregar1Teach',
    loadChildren: () =>
      import('./teachers/reporteconductaagregar1/reporteconductaagregar1.module').then(
        (m) => m.Reporteconductaagregar1PageModule,
      ),
  },
  {
    path: 'reporteconductaeditarTeach',
    loadChildren: () =>
      import('./teachers/reporteconductaeditar/reporteconductaeditar.module').then(
        (m) => m.ReporteconductaeditarPageModule,
      ),
  },
  // Photo albums, videos and video classes.
  {
    path: 'photo',
    loadChildren: () => import('./parents/photo/photo.module').then((m) => m.PhotoPageModule),
  },
  {
    path: 'photo1/:codigo',
    // A code is needed here, while the list entry 'photo' above takes none. Both the teachers'
    // 'photo1Teach' and the students' 'photoalumno1' do without the segment, so code that builds
    // an address for several groups cannot treat the three alike.
    loadChildren: () => import('./parents/photo1/photo1.module').then((m) => m.Photo1PageModule),
  },
  {
    path: 'photoalumno',
    loadChildren: () =>
      import('./students/photoalumno/photoalumno.module').then((m) => m.PhotoalumnoPageModule),
  },
  {
    path: 'photoalumno1',
    loadChildren: () =>
      import('./students/photoalumno1/photoalumno1.module').then((m) => m.Photoalumno1PageModule),
  },
  {
    path: 'photoTeach',
    loadChildren: () => import('./teachers/photo/photo.module').then((m) => m.PhotoPageModule),
  },
  {
    path: 'photo1Teach',
    loadChildren: () => import('./teachers/photo1/photo1.module').then((m) => m.Photo1PageModule),
  },
  {
    path: 'agregarphoto',
    loadChildren: () =>
      import('./teachers/agregarphoto/agregarphoto.module').then((m) => m.AgregarphotoPageModule),
  },
  {
    path: 'agregarphoto1',
    loadChildren: () =>
      import('./teachers/agregarphoto1/agregarphoto1.module').then((m) => m.Agregarphoto1PageModule),
  },
  {
    path: 'editor',
    // This screen lives in the teachers' folder although its path has no suffix, as do
    // 'agregarphoto' and 'agregarphoto1'. The suffix is a way to avoid clashes, not a reliable
    // sign of who uses a screen; the folder in the import says more.
    loadChildren: () => import('./teachers/editor/editor.module').then((m) => m.EditorPageModule),
  },
  {
    path: 'videos',
    loadChildren: () => import('./parents/videos/videos.module').then((m) => m.VideosPageModule),
  },
  {
    path: 'videosalumno',
    loadChildren: () =>
      import('./students/videosalumno/videosalumno.module').then((m) => m.VideosalumnoPageModule),
  },
  {
    path: 'videollamadashijos',
    // The family menu's Videoclases entry opens this path, not 'videollamadas' or 'videollamadas1'
    // below. The three are separate modules, so the menu entry has to keep the full name.
    loadChildren: () =>
      import('./parents/videollamadashijos/videollamadashijos.module').then(
        (m) => m.VideollamadashijosPageModule,
      ),
  },
  {
    path: 'videollamadas',
    loadChildren: () =>
      import('./parents/videollamadas/videollamadas.module').then((m) => m.VideollamadasPageModule),
  },
  {
    path: 'videollamadas1',
    loadChildren: () =>
      import('./parents/videollamadas1/videollamadas1.module').then((m) => m.Videollamadas1PageModule),
  },
  {
    path: 'videoclasesalumno',
    loadChildren: () =>
      import('./students/videoclasesalumno/videoclasesalumno.module').then(
        (m) => m.VideoclasesalumnoPageModule,
      ),
  },
  // Calendar and activities
  {
    path: 'calendar/:codigo',
    // '/calendar' without a code fits no entry, whereas 'calendar1' below takes no code at all.
    // The teachers' and students' calendars use the Spanish word, so 'calendar' and 'calendario'
    // are different screens from different folders.
    loadChildren: () => import('./parents/calendar/calendar.module').then((m) => m.CalendarPageModule),
  },
  {
    path: 'calendar1',
    loadChildren: () => import('./parents/calendar1/calendar1.module').then((m) => m.Calendar1PageModule),
  },
  {
    path: 'formularioinformacion',
    loadChildren: () =>
      import('./parents/formularioinformacion/formularioinformacion.module').then(
        (m) => m.FormularioinformacionPageModule,
      ),
  },
  {
    path: 'calendarioTeach',
    // This path and 'calendario' below load the same module, so both addresses show the same
    // screens. The chunk is fetched once, but the router sets up each entry separately, and
    // services provided by that module itself would exist once per entry rather than being shared.
    loadChildren: () => import('./teachers/calendario/calendario.module').then((m) => m.CalendarioPageModule),
  },
  {
    path: 'calendario',
    loadChildren: () => import('./teachers/calendario/calendario.module').then((m) => m.CalendarioPageModule),
  },
  {
    path: 'calendarioalumno',
    loadChildren: () =>
      import('./students/calendarioalumno/calendarioalumno.module').then((m) => m.CalendarioalumnoPageModule),
  },
  {
    path: 'actividadalumno',
    loadChildren: () =>
      import('./students/actividadalumno/actividadalumno.module').then((m) => m.ActividadalumnoPageModule),
  },
  // Posts, circulars and surveys
  {
    path: 'postitdetalle/:codigo',
    // This is the families' screen and needs a code; the teachers' 'postitdet' further down is
    // another module and takes none. The names are close enough to be confused, and since
    // addresses are plain strings, a mix-up shows only when the navigation runs.
    loadChildren: () =>
      import('./parents/postitdetalle/postitdetalle.module').then((m) => m.PostitdetallePageModule),
  },
  {
    path: 'postitTeach',
    loadChildren: () => import('./teachers/postit/postit.module').then((m) => m.PostitPageModule),
  },
  {
    path: 'postit1Teach',
    loadChildren: () => import('./teachers/postit1/postit1.module').then((m) => m.Postit1PageModule),
  },
  {
    path: 'agregarpost',
    loadChildren: () =>
      import('./teachers/agregarpost/agregarpost.module').then((m) => m.AgregarpostPageModule),
  },
  {
    path: 'postittodos',
    loadChildren: () =>
      import('./teachers/postittodos/postittodos.module').then((m) => m.PostittodosPageModule),
  },
  {
    path: 'editarpost',
    loadChildren: () => import('./teachers/editarpost/editarpost.module').then((m) => m.EditarpostPageModule),
  },
  {
    path: 'postalumnos',
    loadChildren: () =>
      import('./teachers/postalumnos/postalumnos.module').then((m) => m.PostalumnosPageModule),
  },
  {
    path: 'postinfotodos',
    loadChildren: () =>
      import('./teachers/postinfotodos/postinfotodos.module').then((m) => m.PostinfotodosPageModule),
  },
  {
    path: 'postinfotodos1',
    loadChildren: () =>
      import('./teachers/postinfotodos1/postinfotodos1.module').then((m) => m.Postinfotodos1PageModule),
  },
  {
    path: 'postitdet',
    loadChildren: () => import('./teachers/postitdet/postitdet.module').then((m) => m.PostitdetPageModule),
  },
  {
    path: 'formulariocircular/:codigo',
    // The code is again part of the address, so it survives a reload of the page, which data held
    // only in memory would not. An address built from an empty code loses the segment and does not
    // fit.
    loadChildren: () =>
      import('./parents/formulariocircular/formulariocircular.module').then(
        (m) => m.FormulariocircularPageModule,
      ),
  },
  {
    path: 'circularalumno',
    loadChildren: () =>
      import('./students/circularalumno/circularalumno.module').then((m) => m.CircularalumnoPageModule),
  },
  {
    path: 'circularesTeach',
    loadChildren: () => import('./teachers/circulares/circulares.module').then((m) => m.CircularesPageModule),
  },
  {
    path: 'circulares1',
    loadChildren: () =>
      import('./teachers/circulares1/circulares1.module').then((m) => m.Circulares1PageModule),
  },
  {
    path: 'encuesta',
    loadChildren: () => import('./parents/encuesta/encuesta.module').then((m) => m.EncuestaPageModule),
  },
  {
    path: 'encuesta1',
    loadChildren: () => import('./parents/encuesta1/encuesta1.module').then((m) => m.Encuesta1PageModule),
  },
  {
    path: 'encuesta2/:codigo',
    loadChildren: () => import('./parents/encuesta2/encuesta2.module').then((m) => m.Encuesta2PageModule),
  },
  // Homework
  {
    path: 'tareas',
    // The family menu shows this path under the title Actividades, and the module flag with the
    // key tareas decides whether that entry is visible. The paths 'actividades1' and
    // 'actividades2' below are other modules, so the title on screen is a poor guide to the path.
    loadChildren: () => import('./parents/tareas/tareas.module').then((m) => m.TareasPageModule),
  },
  {
    path: 'tareas1',
    loadChildren: () => import('./parents/tareas1/tareas1.module').then((m) => m.Tareas1PageModule),
  },
  {
    path: 'actividades1',
    loadChildren: () =>
      import('./parents/actividades1/actividades1.module').then((m) => m.Actividades1PageModule),
  },
  {
    path: 'actividades2',
    loadChildren: () =>
      import('./parents/actividades2/actividades2.module').then((m) => m.Actividades2PageModule),
  },
  {
    path: 'tareaspendientes',
    loadChildren: () =>
      import('./parents/tareaspendientes/tareaspendientes.module').then((m) => m.TareaspendientesPageModule),
  },
  {
    path: 'tareasenviadas',
    loadChildren: () =>
      import('./parents/tareasenviadas/tareasenviadas.module').then((m) => m.TareasenviadasPageModule),
  },
  {
    path: 'tareascalificadas',
    loadChildren: () =>
      import('./parents/tareascalificadas/tareascalificadas.module').then(
        (m) => m.TareascalificadasPageModule,
      ),
  },
  {
    path: 'tareaspendientes1',
    loadChildren: () =>
      import('./parents/tareaspendientes1/tareaspendientes1.module').then(
        (m) => m.Tareaspendientes1PageModule,
      ),
  },
  {
    path: 'tareascalificadas1',
    loadChildren: () =>
      import('./parents/tareascalificadas1/tareascalificadas1.module').then(
        (m) => m.Tareascalificadas1PageModule,
      ),
  },
  {
    path: 'tareasalu',
    // The student menu opens this short name, not 'tareasalumno'. The entries for 'tareasalumno'
    // and 'tareasalumno1' below are separate modules, so the three cannot be merged on the
    // strength of their names.
    loadChildren: () => import('./students/tareasalu/tareasalu.module').then((m) => m.TareasaluPageModule),
  },
  {
    path: 'tareasalumno',
    loadChildren: () =>
      import('./students/tareasalumno/tareasalumno.module').then((m) => m.TareasalumnoPageModule),
  },
  {
    path: 'tareasalumno1',
    loadChildren: () =>
      import('./students/tareasalumno1/tareasalumno1.module').then((m) => m.Tareasalumno1PageModule),
  },
  {
    path: 'tareasTeach',
    loadChildren: () => import('./teachers/tareas/tareas.module').then((m) => m.TareasPageModule),
  },
  {
    path: 'tareas1Teach',
    loadChildren: () => import('./teachers/tareas1/tareas1.module').then((m) => m.Tareas1PageModule),
  },
  {
    path: 'tareas2Teach',
    loadChildren: () => import('./teachers/tareas2/tareas2.module').then((m) => m.Tareas2PageModule),
  },
  {
    path: 'tareas3',
    // Here the teachers' numbering drops its suffix: 'tareasTeach', 'tareas1Teach' and
    // 'tareas2Teach' have it and 'tareas3' does not. The families have no 'tareas3', so nothing
    // clashes; adding an entry of that name for them would.
    loadChildren: () => import('./teachers/tareas3/tareas3.module').then((m) => m.Tareas3PageModule),
  },
  // Attendance and class lists.
  {
    path: 'asistenciaTeach',
    loadChildren: () => import('./teachers/asistencia/asistencia.module').then((m) => m.AsistenciaPageModule),
  },
  {
    path: 'tomarasistencia',
    // Three entries begin with this name: the plain one, 0 and 1. Each is equal to one address
    // only, so their order is free, and '/tomarasistencia0' can never end up in this entry.
    loadChildren: () =>
      import('./teachers/tomarasistencia/tomarasistencia.module').then((m) => m.TomarasistenciaPageModule),
  },
  {
    path: 'tomarasistencia0',
    loadChildren: () =>
      import('./teachers/tomarasistencia0/tomarasistencia0.module').then((m) => m.Tomarasistencia0PageModule),
  },
  {
    path: 'tomarasistencia1',
    loadChildren: () =>
      import('./teachers/tomarasistencia1/tomarasistencia1.module').then((m) => m.Tomarasistencia1PageModule),
  },
  {
    path: 'asistenciagrado',
    loadChildren: () =>
      import('./teachers/asistenciagrado/asistenciagrado.module').then((m) => m.AsistenciagradoPageModule),
  },
  {
    path: 'asistenciagrado1',
    loadChildren: () =>
      import('./teachers/asistenciagrado1/asistenciagrado1.module').then((m) => m.Asistenciagrado1PageModule),
  },
  {
    path: 'asistenciagrado2',
    loadChildren: () =>
      import('./teachers/asistenciagrado2/asistenciagrado2.module').then((m) => m.Asistenciagrado2PageModule),
  },
  {
    path: 'asistenciaalumno',
    loadChildren: () =>
      import('./teachers/asistenciaalumno/asistenciaalumno.module').then((m) => m.AsistenciaalumnoPageModule),
  },
  {
    path: 'asistenciaalumno1',
    loadChildren: () =>
      import('./teachers/asistenciaalumno1/asistenciaalumno1.module').then(
        (m) => m.Asistenciaalumno1PageModule,
      ),
  },
  {
    path: 'alumnos1Teach',
    loadChildren: () => import('./teachers/alumnos1/alumnos1.module').then((m) => m.Alumnos1PageModule),
  },
  {
    path: 'alumnos2Teach',
    loadChildren: () => import('./teachers/alumnos2/alumnos2.module').then((m) => m.Alumnos2PageModule),
  },
  {
    path: 'alumnos3Teach',
    loadChildren: () => import('./teachers/alumnos3/alumnos3.module').then((m) => m.Alumnos3PageModule),
  },
  // Grades and exams
  {
    path: 'notas',
    loadChildren: () => import('./parents/notas/notas.module').then((m) => m.NotasPageModule),
  },
  {
    path: 'notas1',
    loadChildren: () => import('./parents/notas1/notas1.module').then((m) => m.Notas1PageModule),
  },
  {
    path: 'notasmateria',
    loadChildren: () =>
      import('./parents/notasmateria/notasmateria.module').then((m) => m.NotasmateriaPageModule),
  },
  {
    path: 'notasmateria1',
    loadChildren: () =>
      import('./parents/notasmateria1/notasmateria1.module').then((m) => m.Notasmateria1PageModule),
  },
  {
    path: 'notasunidad',
    loadChildren: () =>
      import('./parents/notasunidad/notasunidad.module').then((m) => m.NotasunidadPageModule),
  },
  {
    path: 'notasmodal',
    loadChildren: () => import('./parents/notasmodal/notasmodal.module').then((m) => m.NotasmodalPageModule),
  },
  {
    path: 'calificacionesTeach',
    // Only this first grades screen carries the suffix; 'calificaciones2' to 'calificaciones4' are
    // teachers' screens without it. A loop that derived the paths from a number and a fixed suffix
    // would miss them.
    loadChildren: () =>
      import('./teachers/calificaciones/calificaciones.module').then((m) => m.CalificacionesPageModule),
  },
  {
    path: 'calificaciones2',
    loadChildren: () =>
      import('./teachers/calificaciones2/calificaciones2.module').then((m) => m.Calificaciones2PageModule),
  },
  {
    path: 'calificaciones3',
    loadChildren: () =>
      import('./teachers/calificaciones3/calificaciones3.module').then((m) => m.Calificaciones3PageModule),
  },
  {
    path: 'calificaciones4',
    loadChildren: () =>
      import('./teachers/calificaciones4/calificaciones4.module').then((m) => m.Calificaciones4PageModule),
  },
  {
    path: 'notasalumno',
    loadChildren: () =>
      import('./students/notasalumno/notasalumno.module').then((m) => m.NotasalumnoPageModule),
  },
  {
    path: 'notasalumnomateria',
    loadChildren: () =>
      import('./students/notasalumnomateria/notasalumnomateria.module').then(
        (m) => m.NotasalumnomateriaPageModule,
      ),
  },
  {
    path: 'notasalumnomateria1',
    loadChildren: () =>
      import('./students/notasalumnomateria1/notasalumnomateria1.module').then(
        (m) => m.Notasalumnomateria1PageModule,
      ),
  },
  {
    path: 'notasalumnounidad',
    loadChildren: () =>
      import('./students/notasalumnounidad/notasalumnounidad.module').then(
        (m) => m.NotasalumnounidadPageModule,
      ),
  },
  {
    path: 'notasalumnounidad1',
    loadChildren: () =>
      import('./students/notasalumnounidad1/notasalumnounidad1.module').then(
        (m) => m.Notasalumnounidad1PageModule,
      ),
  },
  {
    path: 'examenesalumno',
    loadChildren: () =>
      import('./students/examenesalumno/examenesalumno.module').then((m) => m.ExamenesalumnoPageModule),
  },
  {
    path: 'examenesalumno1',
    loadChildren: () =>
      import('./students/examenesalumno1/examenesalumno1.module').then((m) => m.Examenesalumno1PageModule),
  },
  // Chat
  {
    path: 'chat',
    loadChildren: () => import('./parents/chat/chat.module').then((m) => m.ChatPageModule),
  },
  {
    path: 'chatcrear',
    loadChildren: () => import('./parents/chatcrear/chatcrear.module').then((m) => m.ChatcrearPageModule),
  },
  {
    path: 'chatmensajes/:codigo',
    // One conversation is addressed by its code, as in '/chatmensajes/7', where codigo is the text
    // '7'. The list at 'chat' and the form at 'chatcrear' have no parameter. The teachers' chat
    // entries below use names of their own and take no code.
    loadChildren: () =>
      import('./parents/chatmensajes/chatmensajes.module').then((m) => m.ChatmensajesPageModule),
  },
  {
    path: 'chatseccion',
    loadChildren: () =>
      import('./teachers/chatseccion/chatseccion.module').then((m) => m.ChatseccionPageModule),
  },
  {
    path: 'chatpadres',
    loadChildren: () => import('./teachers/chatpadres/chatpadres.module').then((m) => m.ChatpadresPageModule),
  },
  {
    path: 'chatproceso',
    loadChildren: () =>
      import('./teachers/chatproceso/chatproceso.module').then((m) => m.ChatprocesoPageModule),
  },
  {
    path: 'chatnuevo',
    loadChildren: () => import('./teachers/chatnuevo/chatnuevo.module').then((m) => m.ChatnuevoPageModule),
  },
  // Family account, payments and support.
  {
    path: 'hijos',
    loadChildren: () => import('./parents/hijos/hijos.module').then((m) => m.HijosPageModule),
  },
  {
    path: 'hijos1',
    loadChildren: () => import('./parents/hijos1/hijos1.module').then((m) => m.Hijos1PageModule),
  },
  {
    path: 'misgrupos',
    loadChildren: () => import('./parents/misgrupos/misgrupos.module').then((m) => m.MisgruposPageModule),
  },
  {
    path: 'pinboard',
    loadChildren: () => import('./parents/pinboard/pinboard.module').then((m) => m.PinboardPageModule),
  },
  {
    path: 'pagos',
    loadChildren: () => import('./parents/pagos/pagos.module').then((m) => m.PagosPageModule),
  },
  {
    path: 'pagos1',
    loadChildren: () => import('./parents/pagos1/pagos1.module').then((m) => m.Pagos1PageModule),
  },
  {
    path: 'materias',
    loadChildren: () => import('./parents/materias/materias.module').then((m) => m.MateriasPageModule),
  },
  {
    path: 'materias1',
    loadChildren: () => import('./parents/materias1/materias1.module').then((m) => m.Materias1PageModule),
  },
  {
    path: 'usuarioperfil',
    // The avatar in the side menu opens this screen for a family and passes the photo in the query
    // parameter dataCard, as JSON text. Query parameters are not part of the match, so the path
    // needs no placeholder, and the screen can also be reached without them.
    loadChildren: () =>
      import('./parents/usuarioperfil/usuarioperfil.module').then((m) => m.UsuarioperfilPageModule),
  },
  {
    path: 'soporte',
    loadChildren: () => import('./parents/soporte/soporte.module').then((m) => m.SoportePageModule),
  },
  {
    path: 'soporteTeach',
    loadChildren: () => import('./teachers/soporte/soporte.module').then((m) => m.SoportePageModule),
  },
  {
    path: 'soportealumno',
    // Support has one entry per group, and each of the three menus opens its own: 'soporte' for
    // families, 'soporteTeach' for teachers and this one for students.
    loadChildren: () =>
      import('./students/soportealumno/soportealumno.module').then((m) => m.SoportealumnoPageModule),
  },
];

/**
 * Registers the table with forRoot, which also sets up the router's services and so belongs in the
 * root of the app only; the lazy modules add their routes with forChild. The preloading strategy
 * is given as a class, and the router obtains it from the injector, so it must be injectable
 * there. RouterModule is exported again so that the module importing this one can use the router's
 * outlet and link directives in its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaTrasInicio })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
