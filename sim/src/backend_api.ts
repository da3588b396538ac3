// The backend's API as the app declares it: the one place the simulator reaches into src/.
export * from '../../src/app/contract/backend_api';
