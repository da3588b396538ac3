import { requireNativeModule } from 'expo';

interface TarvoProcessModule {
  /** Finishes the task and ends the process with exit code 0; never resolves. */
  exitApp(): Promise<void>;
}

export const TarvoProcess = requireNativeModule<TarvoProcessModule>('TarvoProcess');
