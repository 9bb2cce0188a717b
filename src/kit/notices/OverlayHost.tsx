import { useSyncExternalStore } from 'react';

import { ConfirmOverlay } from './ConfirmOverlay';
import { LoadingOverlay } from './LoadingOverlay';
import { currentSlot, subscribeSlot } from './overlaySlot';
import { Toast } from './Toast';

/** Draws the overlay slot above every screen; mounted once by the root. */
export function OverlayHost() {
  const entry = useSyncExternalStore(subscribeSlot, currentSlot, currentSlot);
  if (entry === null) return null;
  switch (entry.kind) {
    case 'toast':
      return <Toast key={entry.id} options={entry.options} />;
    case 'confirm':
      return <ConfirmOverlay key={entry.id} id={entry.id} options={entry.options} />;
    case 'loading':
      return <LoadingOverlay key={entry.id} options={entry.options} />;
  }
}
