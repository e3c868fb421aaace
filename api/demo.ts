/*
 * Posts a demo request through the shared client, so it is refused offline and carries the stored
 * token if there is one.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/apiClient';

export type SalesLeadBody = {
  full_name: string;
  phone_number: string;
  location_of_property: string;
  properties_under_mgt: string;
  interested_features: string;
  business_email: string;
};

/** Asks the service's sales team for a demo. */
export const bookDemo = (lead: SalesLeadBody): Promise<AxiosResponse<unknown>> =>
  apiClient.post('/landlord-sales', lead);
