import { ok, openRoute, type ApiRoute } from '../router';

export const maintenanceRoutes: ApiRoute[] = [
  // The raise-task form asks for the categories before it knows who is signed in.
  openRoute('GET', '/maintenance-category', ({ store }) =>
    ok(structuredClone(store.data.maintenanceCategories)),
  ),
];
