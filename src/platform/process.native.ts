import { TarvoProcess } from '../../modules/tarvo-process';
import type { ProcessService } from './types';

export function createNativeProcess(): ProcessService {
  return {
    exit: () => void TarvoProcess.exitApp(),
  };
}
