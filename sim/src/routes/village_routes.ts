import type { VillageEndpoint } from '../backend_api';
import { absenMasukEndpoint } from './absen_masuk';
import { authEndpoint } from './auth';
import { historyEndpoint } from './history';
import { infoSettingEndpoint } from './info_setting';
import { updateUserEndpoint } from './update_user';
import type { VillageEndpointDef } from './village_endpoint';
import { widgetRekapEndpoint } from './widget_rekap';

/** Every endpoint of the backend's API with its route here: one without a route does not compile. */
export const VILLAGE_ROUTES: { readonly [E in VillageEndpoint]: VillageEndpointDef<E> } = {
  auth: authEndpoint,
  absenmasuk: absenMasukEndpoint,
  infosetting: infoSettingEndpoint,
  widgetrekap: widgetRekapEndpoint,
  history: historyEndpoint,
  updateUser: updateUserEndpoint,
};
