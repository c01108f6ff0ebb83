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
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
