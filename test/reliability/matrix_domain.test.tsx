import { runMatrix } from './run_matrix';

runMatrix((c) => c.fault.endpoint === 'list-domain');
