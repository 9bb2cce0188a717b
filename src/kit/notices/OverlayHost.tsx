import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmOverlay } from './ConfirmOverlay';
import { LoadingOverlay } from './LoadingOverlay';
import { currentSlot, subscribeSlot, type SlotEntry } from './overlaySlot';
import { Toast } from './Toast';

function Overlay({ entry }: { entry: SlotEntry }) {
  switch (entry.kind) {
    case 'toast':
      return <Toast options={entry.options} />;
    case 'confirm':
      return <ConfirmOverlay id={entry.id} options={entry.options} />;
    case 'loading':
      return <LoadingOverlay options={entry.options} />;
  }
}

/**
 * Draws the overlay slot above every screen; mounted once by the root. The layer lets touches through to
 * the page where no overlay is drawn and is not in the page at all while the slot is empty, so it never
 * hides the page from a screen reader.
 */
export function OverlayHost() {
  const entry = useSyncExternalStore(subscribeSlot, currentSlot, currentSlot);
  if (entry === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlay-layer">
      <Overlay key={entry.id} entry={entry} />
    </View>
  );
}
