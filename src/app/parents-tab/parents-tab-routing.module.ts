/*
 * Places the three tabs under parentstab inside the tab shell, each loading its module only when
 * first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentsTabPage } from './parents-tab.page';

/**
 * Both empty paths lead to tab1. The first needs pathMatch 'full': an empty path otherwise matches
 * as a prefix of every URL, and the redirect would win over parentstab.
 */
const routes: Routes = [
  { path: '', redirectTo: '/parents-tab/parentstab/tab1', pathMatch: 'full' },
  {
    path: 'parentstab',
    component: ParentsTabPage,
    children: [
      {
        path: 'tab1',
        loadChildren: () => import('../parents-home-page/parents-home-page.module').then((m) => m.ParentsHomePagePageModule),
      },
      {
        path: 'tab2',
        loadChildren: () => import('../parents-fees-report/parents-fees-report.module').then((m) => m.ParentsFeesReportPageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../parents-referrals/parents-referrals.module').then((m) => m.ParentsReferralsPageModule),
      },
      { path: '', redirectTo: '/parents-tab/parentstab/tab1', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentsTabPageRoutingModule {}
