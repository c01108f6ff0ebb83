import { environment } from '../../environments/environment';

// Default school-server base; every request takes its base from a user record instead.
export const urlProd = environment.urlProd;
// Host of the sign-in server shared by every school.
export const loginHost = environment.loginHost;
