import { observer } from 'mobx-react-lite';
import React from 'react';

/** Calls a render function inside an observer, so the observables it reads refresh it. */
export const ObservedRender = observer(function ObservedRender(props: {
  render: () => React.ReactNode;
}) {
  return <>{props.render()}</>;
});
