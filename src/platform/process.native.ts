import { BackHandler } from 'react-native';

import type { ProcessService } from './types';

export function createNativeProcess(): ProcessService {
  return {
    exit: () => BackHandler.exitApp(),
  };
}
