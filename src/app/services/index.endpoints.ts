// Paths of the school server, below "https://" + dominio + "/SISTEM".
// Sent exactly as written: the server relies on every odd spelling here.

export const Login = {
  logInGeneral: '/API/API_login.php?request=login',
  loginHijos: '/API/API_login.php?request=hijos',
  loginSecciones: '/API/API_login.php?request=maestro_secciones',
  loginMaterias: '/API/API_login.php?request=maestro_materias',
  loginValAuto: '/API/API_login.php?request=autorizacion_seguridad',
  loginValBloq: '/API/API_login.php?request=autorizacion_seguridad',
} as const;

/**
 * Paths stop after the request value because `consulta` starts each parameter with "&":
 * `encuestaEncu` with code 42 becomes "request=encuesta&codigo=42". Singular and plural are
 * separate requests here (`encuesta` and `encuestas`, `pregunta` and `preguntas`). `encuestaTipos`
 * serves all three answer kinds, told apart by the `tipo` parameter.
 */
export const Encuesta = {
  encuestaHijos: '/API/API_encuestas.php?request=hijos',
  encuestaListado: '/API/API_encuestas.php?request=encuestas',
  encuestaEncu: '/API/API_encuestas.php?request=encuesta',
  encuestaPreguntas: '/API/API_encuestas.php?request=preguntas',
  encuestaEspecifica: '/API/API_encuestas.php?request=pregunta',
  encuestaTipos: '/API/API_encuestas.php?request=responder',
} as const;

/**
 * One script answers all five; only the request value differs, and it is not always the key's
 * ending: `pagosProgram` asks for `programados`.
 */
export const Pagos = {
  pagosHijos: '/API/API_pagos.php?request=hijos',
  pagosProgram: '/API/API_pagos.php?request=programados',
  pagosEjecuta: '/API/API_pagos.php?request=ejecutados',
  pagosSaldo: '/API/API_pagos.php?request=saldo',
  pagosMora: '/API/API_pagos.php?request=mora',
} as const;

/**
 * `tareasHijos` already contains "&tipo=3", so adding `tipo` to its parameters would send it
 * twice. The others carry only the request value. `tarea` asks for the detail, while
 * `tareas_alumno` and `tareas_materias` are plural.
 */
export const Tareas = {
  tareasHijos: '/API/API_tareas.php?request=hijos&tipo=3',
  tareasMateriaGrad: '/API/API_tareas.php?request=materias',
  tareasxAlumno: '/API/API_tareas.php?request=tareas_alumno',
  tareasDetalle: '/API/API_tareas.php?request=tarea',
  tareasMateria: '/API/API_tareas.php?request=tareas_materias',
  tareasArchivo: '/API/API_tareas.php?request=tarea_archivo',
} as const;

/**
 * Laid out like Tareas, including the built-in "&tipo=3" for the children, but the request values
 * stay singular: `examen_alumno` here against `tareas_alumno` there. Copying a value from one
 * group to the other would therefore not fit.
 */
export const Examenes = {
  examenHijos: '/API/API_examen.php?request=hijos&tipo=3',
  examenMateriaGrad: '/API/API_examen.php?request=materias',
  examenxAlumno: '/API/API_examen.php?request=examen_alumno',
  examenDetalle: '/API/API_examen.php?request=examen',
  examenMateria: '/API/API_examen.php?request=examen_materias',
  examenArchivo: '/API/API_examen.php?request=examen_archivo',
} as const;

/**
 * Draws on four scripts, not just the grades one: the teacher's subjects come from the login
 * script, and the two `despligue` requests from the homework and exam scripts. `materiasMaestro`
 * is the same path as `Login.loginMaterias`, so a change to one needs the other checked.
 */
export const Notas = {
  notasHijos: '/API/API_notas.php?request=hijos',
  notasMatGrado: '/API/API_notas.php?request=materias',
  notasUnidadMat: '/API/API_notas.php?request=materia_unidades',
  notasUnidadMatTeach: '/API/API_notas.php?request=materia_unidades_maestro',
  notasUnidades: '/API/API_notas.php?request=unidades',
  notasMatUnidad: '/API/API_notas.php?request=unidad_materias',
  materiasMaestro: '/API/API_login.php?request=maestro_materias',
  tareasMatUnidad: '/API/API_tareas.php?request=tarea_despligue',
  examenesMatUnidad: '/API/API_examen.php?request=examen_despligue',
} as const;

/**
 * The two circular paths point to the information script and equal `infoCirculares` and
 * `infoCircular` in Informacion. The rest are pairs on the reports script: a plain value such as
 * `golpe` and its `detalle_golpe`.
 */
export const Reportes = {
  repCirculares: '/API/API_informacion.php?request=circulares',
  repCircular: '/API/API_informacion.php?request=circular',
  repPanal: '/API/API_reportes.php?request=panial',
  repDetallePan: '/API/API_reportes.php?request=detalle_panial',
  repGolpe: '/API/API_reportes.php?request=golpe',
  repDetalleGol: '/API/API_reportes.php?request=detalle_golpe',
  repEnfermedad: '/API/API_reportes.php?request=enfermedad',
  repDetalleEnfer: '/API/API_reportes.php?request=detalle_enfermedad',
  repConducta: '/API/API_reportes.php?request=conducta',
  repDetalleCond: '/API/API_reportes.php?request=detalle_conducta',
} as const;

/**
 * `getRecuperar` uses a script of its own; the other two share the contact script and differ in
 * the request value.
 */
export const Contactanos = {
  getContactanos: '/API/API_contactanos.php?request=contactanos',
  getRecuperar: '/API/API_recupera_pass.php?request=pidepass',
  getCredenciales: '/API/API_contactanos.php?request=credenciales',
} as const;

/**
 * `perfUpdatePerfil` and `perfUpdateUsuario` are the same path, `update_usuario_padre`, so the
 * server cannot tell them apart by address. `perfUpdatePadre` is a different request,
 * `update_padre`, despite the close name.
 */
export const PerfilUsu = {
  perfUsuario: '/API/API_perfil_padre.php?request=get_usuario',
  perfPadre: '/API/API_perfil_padre.php?request=get_padre',
  perfHijos: '/API/API_perfil_padre.php?request=get_hijos',
  perfUpdatePass: '/API/API_perfil_padre.php?request=update_password',
  perfUpdatePregunta: '/API/API_perfil_padre.php?request=update_pregunta_clave',
  perfUsuNuevo: '/API/API_perfil_padre.php?request=new_usuario_padre',
  perfUpdatePerfil: '/API/API_perfil_padre.php?request=update_usuario_padre',
  perfUpdateUsuario: '/API/API_perfil_padre.php?request=update_usuario_padre',
  perfUpdatePadre: '/API/API_perfil_padre.php?request=update_padre',
  perfUpdateHijo: '/API/API_perfil_padre.php?request=update_hijo',
} as const;

/**
 * `infoPinSeccion` and `infoPinPost` share one path, so only their parameters can distinguish the
 * calls. `notificacionSinLeer` selects its action with "type=" instead of "request=". `logOut`
 * calls `unregister` on the push script, not on the login script.
 */
export const Informacion = {
  infoHijos: '/API/API_informacion.php?request=hijos',
  infoBaner: '/API/API_informacion.php?request=baner',
  infoInfo: '/API/API_informacion.php?request=informacion',
  infoMultimedia: '/API/API_informacion.php?request=multimedia',
  infoDetalleMult: '/API/API_informacion.php?request=detalle_multimedia',
  infoSumaContador: '/API/API_informacion.php?request=suma_vista',
  infoPinSeccion: '/API/API_informacion.php?request=pinboard',
  infoPinPost: '/API/API_informacion.php?request=pinboard',
  infoPostit: '/API/API_informacion.php?request=detalle_pinboard',
  infoCirculares: '/API/API_informacion.php?request=circulares',
  infoCircular: '/API/API_informacion.php?request=circular',
  infoAutoRechazo: '/API/API_informacion.php?request=circular_autorizacion',
  notificacionSinLeer: '/API/API_pushup_rutas.php?type=pendientes',
  modulosActivos: '/API/API_conf.php?request=modulos',
  imagenes: '/API/API_util.php?request=images',
  logOut: '/API/API_pushup_notification.php?request=unregister',
} as const;

/**
 * The upload paths differ from the rest: `uploadFotos` already holds a complete `album` value,
 * while `uploadFoto` stops at the bare name. A value for the latter has to be joined with its own
 * "=", since `consulta` would begin with "&". `listarAlumnos` belongs to the report manager's
 * script and equals `gestorReportes.listaAlumnosAsignacion`.
 */
export const PhotoAlbum = {
  photoPadres: '/API/API_photos.php?request=albumes',
  photoDetalle: '/API/API_photos.php?request=detalle',
  photoMaestro: '/API/API_photos.php?request=lista_albumes',
  nuevoAlbumMaestro: '/API/API_photos.php?request=new_album',
  actualizaAlumnos: '/API/API_photos.php?request=update_alumnos',
  actualizaTextos: '/API/API_photos.php?request=update_texto',
  eliminaAlbum: '/API/API_photos.php?request=delete_album',
  eliminaPhoto: '/API/API_photos.php?request=delete_photo',
  uploadFotos: '/API/API_photos_upload.php?album=19',
  listarAlumnos: '/API/API_gestor_reportes.php?request=alumnos',
  uploadFoto: '/API/API_photos_upload.php?album',
} as const;

/**
 * `calendarioSyncMes` and `calendarioSyncDay` end in "=", so the encoded value is attached
 * directly: code 512 gives "?codigo=512". Passing it as a parameter would leave `codigo` empty and
 * add a second one after "&". `calendarDescarga` already has its code filled in. `calendarInfo`
 * and `calendarioActMaestro` both ask for `calendario`, but from different scripts.
 */
export const Calendario = {
  calendarHijos: '/API/API_calendario.php?request=hijos',
  calendarMaterias: '/API/API_calendario.php?request=materias',
  calendarInfo: '/API/API_calendario.php?request=calendario',
  calendarDetalleInfo: '/API/API_calendario.php?request=detalle_informacion',
  calendarTareaMat: '/API/API_calendario.php?request=tareas_materias',
  calendarTareaAlumno: '/API/API_calendario.php?request=tareas_alumno',
  calendarTarea: '/API/API_calendario.php?request=tarea',
  calendarDescarga: '/API/API_ICScalendario.php?codigo=36',
  calendarioSyncMes: '/API/API_ICScalendarioMes.php?mes=',
  calendarioActMaestro: '/API/API_gestor_actividades.php?request=calendario',
  calendarioSyncDay: '/API/API_ICScalendario.php?codigo=',
} as const;

/**
 * Same script for both audiences; the request value alone selects children or teachers.
 */
export const Grupos = {
  gruposHijos: '/API/API_grupos.php?request=hijos',
  gruposMaestro: '/API/API_grupos.php?request=maestros',
} as const;

/**
 * `materiasMaestro` here asks the subjects script for `maestros`; the entry of the same name in
 * Notas and gestorTareas asks the login script for `maestro_materias`. Check which group a caller
 * imports before swapping them. The key `materiasHios` is spelt that way for callers too.
 */
export const Materias = {
  materiasHios: '/API/API_materias.php?request=hijos',
  materiasGrado: '/API/API_materias.php?request=materias',
  materiasMaestro: '/API/API_materias.php?request=maestros',
  materiasUnidades: '/API/API_materias.php?request=materia_unidades',
  materiasHorario: '/API/API_materias.php?request=horario',
} as const;

/**
 * The teacher and director section entries hold the same path; ChatService sends `tipo` and
 * `codigo` along, so the parameters carry the difference. The key `depuarMensaje` and its value
 * `depurador_mensaje` are spelt differently, so neither can be derived from the other.
 */
export const Chat = {
  hijos: '/API/API_chat.php?request=hijos_secciones',
  seccionesUsuarioMaestro: '/API/API_chat.php?request=usuarios_secciones',
  seccionesUsuarioDirector: '/API/API_chat.php?request=usuarios_secciones',
  padres: '/API/API_chat.php?request=padres',
  maestros: '/API/API_chat.php?request=maestros',
  autoridades: '/API/API_chat.php?request=autoridades',
  usuarios: '/API/API_chat.php?request=usuarios',
  listaDialogos: '/API/API_chat.php?request=lista_dialogos',
  nuevoDialogo: '/API/API_chat.php?request=nuevo_dialogo',
  listaMensajes: '/API/API_chat.php?request=lista_mensajes',
  enviarMensaje: '/API/API_chat.php?request=enviar',
  verMensaje: '/API/API_chat.php?request=visualizar',
  depuarMensaje: '/API/API_chat.php?request=depurador_mensaje',
  depuradorDialogo: '/API/API_chat.php?request=depurador_dialogo',
} as const;

/**
 * `clases` and `historial` are repeated with equal paths in InfoAlumno, so a path change has to be
 * made in both groups.
 */
export const Videoclase = {
  hijos: '/API/API_videoclases.php?request=hijos',
  clases: '/API/API_videoclases.php?request=videoclases',
  historial: '/API/API_videoclases.php?request=historial',
} as const;

/**
 * Note the singular `usuario_secciones`; Chat and gestorAsistencia use `usuarios_secciones` on
 * their own scripts. `alumnosNotasMat` asks for `materia_unidades` as `Notas.notasUnidadMat` does,
 * but from the students script.
 */
export const Alumnos = {
  alumnosSecciones: '/API/API_alumnos.php?request=usuario_secciones',
  alumnosListado: '/API/API_alumnos.php?request=lista_alumnos',
  alumnosPerfilAlumno: '/API/API_alumnos.php?request=alumno_perfil',
  alumnosPerfilPadre: '/API/API_alumnos.php?request=padre_perfil',
  alumnosMaterias: '/API/API_alumnos.php?request=materias',
  alumnosNotasMat: '/API/API_alumnos.php?request=materia_unidades',
} as const;

/**
 * The first six entries use the attendance manager script, the last four the attendance reports
 * script. `listaAlumno` and `listadoAlumno` both ask for `lista_alumnos`, so only the script
 * separates them and mixing up the keys calls the other one.
 */
export const gestorAsistencia = {
  listaSecciones: '/API/API_gestor_asistencia.php?request=usuarios_secciones',
  listaMaestros: '/API/API_gestor_asistencia.php?request=lista_maestros',
  listaPeriodos: '/API/API_gestor_asistencia.php?request=periodos_maestro',
  listaFechaDia: '/API/API_gestor_asistencia.php?request=fechas_dia',
  listaAlumno: '/API/API_gestor_asistencia.php?request=lista_alumnos',
  tomaAsistencia: '/API/API_gestor_asistencia.php?request=asistencia',
  asistenciaSeccion: '/API/API_reportes_asistencia.php?request=asistencias_seccion',
  listadoAlumno: '/API/API_reportes_asistencia.php?request=lista_alumnos',
  detalleAlumno: '/API/API_reportes_asistencia.php?request=detalle_alumno',
  detalleAsistencia: '/API/API_reportes_asistencia.php?request=detalle_asistencia',
} as const;

/**
 * `materiasMaestro` comes from the login script; everything else goes to the homework manager.
 * Here `tarea` reads one item, while `new_tarea`, `update_tarea`, `delete_tarea` and
 * `calificar_tarea` name changes, so picking a wrong key can alter data.
 */
export const gestorTareas = {
  secciones: '/API/API_gestor_tareas.php?request=secciones',
  materiasMaestro: '/API/API_login.php?request=maestro_materias',
  tareasMateria: '/API/API_gestor_tareas.php?request=tareas_materia',
  tareasMaestro: '/API/API_gestor_tareas.php?request=tareas_mestro',
  detalleTarea: '/API/API_gestor_tareas.php?request=tarea',
  listaAlumnos: '/API/API_gestor_tareas.php?request=lista_alumnos_tarea',
  nuevaTarea: '/API/API_gestor_tareas.php?request=new_tarea',
  borrarTarea: '/API/API_gestor_tareas.php?request=delete_tarea',
  updateTarea: '/API/API_gestor_tareas.php?request=update_tarea',
  calificarTarea: '/API/API_gestor_tareas.php?request=calificar_tarea',
} as const;

/**
 * Pin-board counterpart of gestorTareas. `listaAlumnosAsignacion` asks for `alumnos` on the
 * pin-board script, whereas the key of the same name in gestorReportes goes to the reports script;
 * the two are not interchangeable.
 */
export const gestorPosit = {
  secciones: '/API/API_gestor_pinboard.php?request=secciones',
  postitMateria: '/API/API_gestor_pinboard.php?request=postits_materia',
  postitMaestro: '/API/API_gestor_pinboard.php?request=postits_mestro',
  detallePostit: '/API/API_gestor_pinboard.php?request=postit',
  nuevoPostit: '/API/API_gestor_pinboard.php?request=new_postit',
  borrarPostit: '/API/API_gestor_pinboard.php?request=delete_postit',
  updatePostit: '/API/API_gestor_pinboard.php?request=update_postit',
  postitAlumno: '/API/API_gestor_pinboard.php?request=postits_alumno',
  listaAlumnosAsignacion: '/API/API_gestor_pinboard.php?request=alumnos',
} as const;

/**
 * Four kinds of report with four actions each (list, new, update, delete) make sixteen entries,
 * plus the student list. A further kind would need a matching set of four. Reportes covers the
 * same kinds through another script and without the `lista_` prefix, so its values do not work as
 * a pattern for these.
 */
export const gestorReportes = {
  panialAlumno: '/API/API_gestor_reportes.php?request=lista_panial',
  golpeAlumno: '/API/API_gestor_reportes.php?request=lista_golpe',
  enfermedadAlumno: '/API/API_gestor_reportes.php?request=lista_enfermedad',
  conductaAlumno: '/API/API_gestor_reportes.php?request=lista_conducta',
  nuevoPanial: '/API/API_gestor_reportes.php?request=new_panial',
  actualizaPanial: '/API/API_gestor_reportes.php?request=update_panial',
  eliminaPanial: '/API/API_gestor_reportes.php?request=delete_panial',
  nuevoGolpe: '/API/API_gestor_reportes.php?request=new_golpe',
  actualizaGolpe: '/API/API_gestor_reportes.php?request=update_golpe',
  eliminaGolpe: '/API/API_gestor_reportes.php?request=delete_golpe',
  nuevoEnfermedad: '/API/API_gestor_reportes.php?request=new_enfermedad',
  actualizaEnfermedad: '/API/API_gestor_reportes.php?request=update_enfermedad',
  eliminaEnfermedad: '/API/API_gestor_reportes.php?request=delete_enfermedad',
  nuevoConducta: '/API/API_gestor_reportes.php?request=new_conducta',
  actualizaConducta: '/API/API_gestor_reportes.php?request=update_conducta',
  eliminaConducta: '/API/API_gestor_reportes.php?request=delete_conducta',
  listaAlumnosAsignacion: '/API/API_gestor_reportes.php?request=alumnos',
} as const;

/**
 * A plain object of paths despite the verb in its name; nothing is called. Its requests
 * `circulares` and `circular` also exist on the information script, used by Reportes and
 * Informacion.
 */
export const getCirculares = {
  circulares: '/API/API_gestor_circulares.php?request=circulares',
  detalleCircular: '/API/API_gestor_circulares.php?request=circular',
} as const;

/**
 * Collects paths from five scripts, so the group name says nothing about the address. The entries
 * on the routes script use "type=", the others "request=". `contarPendientesLectura` and
 * `pendienteLectura` both say `pendientes` but go to different scripts. The four reset entries are
 * separate requests; `reset_count`, `reset_count_type` and `reset_count_type_alumno` differ only
 * in their suffix.
 */
export const gestorNotificaciones = {
  registro: '/API/API_pushup_notification.php?request=register',
  enviar: '/API/API_pushup_notification.php?request=send',
  listadoNotificaciones: '/API/API_pushup_notification.php?request=list',
  contarPendientesLectura: '/API/API_pushup_notification.php?request=pendientes',
  resetContadorNotificaciones: '/API/API_pushup_notification.php?request=reset_count',
  resetContadorTipo: '/API/API_pushup_notification.php?request=reset_count_type',
  resetContadorTipoAlumno: '/API/API_pushup_notification.php?request=reset_count_type_alumno',
  resetNotificacionIndividual: '/API/API_pushup_notification.php?request=reset_especifica',
  pendienteLectura: '/API/API_pushup_rutas.php?type=pendientes',
  probarPendiente: '/API/API_pushup_rutas.php?type=probar_pendientes',
  hijosNotificaciones: '/API/API_reportes.php?request=hijos',
  pushNotification: '/API/API_gestor_reportes.php?request=push',
  pushChat: '/API/API_chat.php?request=push',
} as const;

/**
 * Mixes three folders: /API/, /API/ALUMNOS/ and /API/PADRES/, so equal script names can mean
 * different scripts. `alumnoVideos`, for example, is not the path of `Informacion.infoMultimedia`.
 * `calendarioSyncDay` ends in "=" and expects its value attached directly, as in Calendario, but
 * lives under PADRES.
 */
export const InfoAlumno = {
  seccionAlumno: '/API/ALUMNOS/API_informacion.php?request=alumno',
  alumnoBaner: '/API/API_informacion.php?request=baner',
  alumnoPhoto: '/API/ALUMNOS/API_photos.php?request=albumes',
  alumnoVideos: '/API/PADRES/API_informacion.php?request=multimedia',
  alumnoCirculares: '/API/API_informacion.php?request=circulares',
  alumnoDetalleCircular: '/API/API_informacion.php?request=circular',
  calendarioSyncDay: '/API/PADRES/API_ICScalendario.php?codigo=',
  clases: '/API/API_videoclases.php?request=videoclases',
  historial: '/API/API_videoclases.php?request=historial',
} as const;

/**
 * Both use the same script as Tareas. `archivo` is a different request from the `tarea_archivo`
 * behind `Tareas.tareasArchivo`.
 */
export const alumnoTareas = {
  reponseActivity: '/API/API_tareas.php?request=archivo',
  resActivity: '/API/API_tareas.php?request=tarea_upload',
} as const;

/**
 * Joins the groups under their own names; the shorthand keeps key and constant identical, so
 * renaming a constant renames its key here. A new group has to be added by hand, or it stays
 * outside the catalogue and `GrupoCatalogo`. Paths are not unique across groups, so a path cannot
 * serve to look up its entry.
 */
export const CATALOGO = {
  Login,
  Encuesta,
  Pagos,
  Tareas,
  Examenes,
  Notas,
  Reportes,
  Contactanos,
  PerfilUsu,
  Informacion,
  PhotoAlbum,
  Calendario,
  Grupos,
  Materias,
  Chat,
  Videoclase,
  Alumnos,
  gestorAsistencia,
  gestorTareas,
  gestorPosit,
  gestorReportes,
  getCirculares,
  gestorNotificaciones,
  InfoAlumno,
  alumnoTareas,
} as const;

/**
 * Derived from the object, so it follows when a group is added or renamed. Names are
 * case-sensitive: 'Login' and 'gestorTareas' fit, 'login' is refused by the compiler.
 */
export type GrupoCatalogo = keyof typeof CATALOGO;
