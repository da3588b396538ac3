import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from './bottom_sheet';
import { DialogFrame } from './dialog_frame';
import type { OverlayEntry } from './dialog_stack';
import { ObservedRender } from './observed_render';
import { overlayStore } from './overlay_store';
import { Snackbar } from './snackbar';
import { TitledDialog } from './titled_dialog';
import { ViewGuard } from '../view_guard';

function Overlay(props: { entry: OverlayEntry }): React.JSX.Element {
  const { entry } = props;
  switch (entry.kind) {
    case 'dialog':
      return (
        <DialogFrame entry={entry} label={entry.options.title}>
          <ViewGuard reach="part" onClose={() => entry.handle.close()}>
            <TitledDialog options={entry.options} handle={entry.handle} />
          </ViewGuard>
        </DialogFrame>
      );
    case 'content':
      return (
        <DialogFrame entry={entry}>
          <ViewGuard reach="part" onClose={() => entry.handle.close()}>
            <ObservedRender render={() => entry.render(entry.handle)} />
          </ViewGuard>
        </DialogFrame>
      );
    case 'sheet':
      return <BottomSheet entry={entry} />;
  }
}

/** Dialogs and sheets stacked in opening order, snack bars above them all. */
export const OverlayHost = observer(function OverlayHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlayStore.overlays.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
      {overlayStore.snackbars
        .filter((entry) => entry.phase !== 'queued')
        .map((entry) => (
          <Snackbar key={entry.id} entry={entry} />
        ))}
    </View>
  );
});
