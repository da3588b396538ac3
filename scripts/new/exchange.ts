import { villageEndpoints } from '../../src/app/contract/backend_api';
import { camelCase, pascalCase, snakeName } from './names';
import { insertAfterImports, insertBefore, type Plan, type Repo } from './plan';
import { fillTemplate } from './templates';

const CONTRACT = 'src/app/contract/backend_api.ts';
const SIM_ROUTES = 'sim/src/routes/village_routes.ts';
const CONTRACT_END = '} as const satisfies Record<string, EndpointEntry>;';
const ROUTES_END = '};\n';

export interface ExchangeOptions {
  /** The form's fields after the client key, in the order sent. */
  fields: readonly string[];
}

function checkedFields(fields: readonly string[]): readonly string[] {
  if (fields.length === 0) throw new Error('an exchange sends at least one field besides auth_key');
  for (const [index, field] of fields.entries()) {
    snakeName(field, 'A field');
    if (field === 'auth_key') throw new Error('auth_key is sent first by every exchange already');
    if (fields.indexOf(field) !== index) throw new Error(`the field ${field} is named twice`);
  }
  return fields;
}

/**
 * The exchange `name` ("izin_bulan", at "/izinbulan"): its entry in the backend's API, the app's
 * module and the simulator's route, each with its test, and the route in the simulator's table.
 */
export function planExchange(name: string, options: ExchangeOptions, repo: Repo): Plan {
  snakeName(name, 'An exchange');
  const fields = checkedFields(options.fields);
  const endpoint = name.replaceAll('_', '');
  if (Object.hasOwn(villageEndpoints, endpoint)) {
    throw new Error(`the backend's API has "/${endpoint}" already`);
  }
  // Each test sends "<field> 1": the space shows the form's encoding in the app's test.
  const sample = (field: string) => `${field} 1`;
  const values = {
    name,
    endpoint,
    camel: camelCase(name),
    pascal: pascalCase(name),
    fieldNames: ['auth_key', ...fields].map((field) => `'${field}'`).join(', '),
    request: `{ ${fields.map((field) => `${field}: '${sample(field)}'`).join(', ')} }`,
    encodedForm: fields.map((field) => `&${field}=${sample(field).replace(' ', '+')}`).join(''),
    fieldPairs: fields.map((field) => `['${field}', '${sample(field)}']`).join(', '),
  };
  const files: [path: string, template: string][] = [
    [`src/app/backend/${name}.ts`, 'app_exchange.ts.tmpl'],
    [`src/app/backend/${name}.test.ts`, 'app_exchange.test.ts.tmpl'],
    [`sim/src/routes/${name}.ts`, 'sim_route.ts.tmpl'],
    [`sim/tests/${name}.test.ts`, 'sim_route.test.ts.tmpl'],
  ];
  const entry = fillTemplate('exchange/contract_entry.ts.tmpl', values);
  const routes = insertAfterImports(
    repo.read(SIM_ROUTES),
    `import { ${values.camel}Endpoint } from './${name}';\n`,
  );
  const route = `  ${endpoint}: ${values.camel}Endpoint,\n`;
  return {
    writes: files.map(([path, template]) => ({
      path,
      text: fillTemplate(`exchange/${template}`, values),
    })),
    edits: [
      { path: CONTRACT, text: insertBefore(repo.read(CONTRACT), CONTRACT_END, entry, CONTRACT) },
      { path: SIM_ROUTES, text: insertBefore(routes, ROUTES_END, route, SIM_ROUTES) },
    ],
  };
}
