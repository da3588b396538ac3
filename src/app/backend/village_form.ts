import type { FormFields } from '@/utils/http_requests';
import {
  villageEndpoints,
  type FieldOf,
  type VillageEndpoint,
  type VillagePath,
} from '@/app/contract/backend_api';

type EndpointAt<P extends VillagePath> = P extends `/${infer E extends VillageEndpoint}`
  ? E
  : never;

/** A text for each field of the endpoint's form. */
export type FormValues<P extends VillagePath> = Readonly<Record<FieldOf<EndpointAt<P>>, string>>;

/** What the caller of an exchange gives: every field but the client key. */
export type RequestOf<P extends VillagePath> = Omit<FormValues<P>, 'auth_key'>;

/** The form of the endpoint at `path`, in the API's order whatever the order of `values`. */
export function villageForm<P extends VillagePath>(path: P, values: FormValues<P>): FormFields {
  const names: readonly FieldOf<EndpointAt<P>>[] =
    villageEndpoints[path.slice(1) as EndpointAt<P>].fields;
  return names.map((name) => [name, values[name]]);
}
