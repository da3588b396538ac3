import { requireNativeModule } from 'expo';

interface TarvoProcessModule {
  /** Finishes the task and kills the process; never resolves. */
  exitApp(): Promise<void>;
}

export const TarvoProcess = requireNativeModule<TarvoProcessModule>('TarvoProcess');
