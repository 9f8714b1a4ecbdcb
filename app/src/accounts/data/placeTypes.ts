import { OUTLET_ENDPOINT } from '../../core/endpoints';
import type { OutletModel } from '../../core/records';

/** Every place type at once: the server pages none of them. */
export const fetchPlaceTypes = (): Promise<OutletModel[]> => OUTLET_ENDPOINT.LIST_OUTLET({ limit: 500 });
