// @react-navigation/native's NavigationContainer.js and useLinkBuilder.js as they run without
// `linking`: the container reads no initial URL and follows no URL events, and the stack asks
// the link builder only for its header's back link, while no route shows a header.
// src/stand_ins/navigation_native.js takes them from here.
import * as React from 'react';
import { I18nManager } from 'react-native';

import { BaseNavigationContainer } from '../../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js';
import { LocaleDirContext } from '../../node_modules/@react-navigation/native/lib/module/LocaleDirContext.js';
import { DefaultTheme } from '../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
// Android's Back and the browser tab's title, each platform's own file.
import { useBackButton } from '../../node_modules/@react-navigation/native/lib/module/useBackButton';
import { useDocumentTitle } from '../../node_modules/@react-navigation/native/lib/module/useDocumentTitle';

function NavigationContainerInner(
  {
    direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    theme = DefaultTheme,
    linking,
    documentTitle,
    ...rest
  },
  ref,
) {
  if (linking) throw new Error('Linking is left out of the bundles');
  const refContainer = React.useRef(null);
  useBackButton(refContainer);
  useDocumentTitle(refContainer, documentTitle);
  React.useImperativeHandle(ref, () => refContainer.current);
  return (
    <LocaleDirContext.Provider value={direction}>
      <BaseNavigationContainer {...rest} theme={theme} ref={refContainer} />
    </LocaleDirContext.Provider>
  );
}

export const NavigationContainer = React.forwardRef(NavigationContainerInner);

const LINKS = { buildHref: () => undefined };

export function useLinkBuilder() {
  return LINKS;
}
