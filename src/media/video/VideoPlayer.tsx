import { useEffect, useRef, useState, type Ref } from 'react';

import { VendorBridge } from '../vendor/VendorBridge';
import { GenericPlayer } from './GenericPlayer';
import type { PlayerHandle, PlayerInputs, PlayerSnapshot } from './types';

type Release = (force: boolean) => void;

function snapshotOf(inputs: PlayerInputs): PlayerSnapshot {
  const chapterRecord = inputs.chapter?.chapter;
  return {
    ...inputs,
    sourceType: chapterRecord?.sourceType ?? 0,
    chapterRecord,
    courseId: inputs.chapter?.courseId,
    chapterId: chapterRecord?.id,
  };
}

/**
 * The one way the app plays video: a chapter of the vendor's service goes to the vendor bridge, anything else to the
 * generic player. The inputs are taken again only when the chapter changes. `ref` takes pause requests; the vendor's
 * player hears none.
 */
export function VideoPlayer({ ref, ...inputs }: PlayerInputs & { ref?: Ref<PlayerHandle> }) {
  const [snapshot, setSnapshot] = useState<PlayerSnapshot | null>(null);
  const latestInputs = useRef(inputs);
  latestInputs.current = inputs;
  const release = useRef<Release | null>(null);

  useEffect(() => {
    setSnapshot(snapshotOf(latestInputs.current));
  }, [inputs.chapter]);

  useEffect(
    () => () => {
      release.current?.(true);
    },
    [],
  );

  if (!snapshot) return null;
  if (snapshot.sourceType === 2) {
    return (
      <VendorBridge
        {...snapshot}
        releaseFun={(fn) => {
          release.current = fn;
        }}
      />
    );
  }
  // The pause input and the full-screen listener are followed live; everything else comes from the snapshot.
  return (
    <GenericPlayer
      {...snapshot}
      paused={inputs.paused}
      onFullScreenChange={inputs.onFullScreenChange}
      ref={ref}
    />
  );
}
