import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// One lazy module per screen; all are preloaded once the first screen is up.
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  {
    path: 'login',
    loadChildren: () => import('./parents/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./parents/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'hometeach',
    loadChildren: () => import('./teachers/hometeach/hometeach.module').then((m) => m.HometeachPageModule),
  },
  {
    path: 'homestudent',
    loadChildren: () =>
      import('./students/homestudent/homestudent.module').then((m) => m.HomestudentPageModule),
  },
  {
    path: 'notificaciones',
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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
