import { useEffect, useState } from 'react';

import { parseVtt, type Cue } from './captions';

const none: Cue[] = [];

/** The cues of a caption file, read while `url` is given; a file that cannot be read shows no captions. */
export function useCaptionCues(url: string | undefined): Cue[] {
  const [cues, setCues] = useState<{ url: string; cues: Cue[] } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let open = true;
    fetch(url)
      .then((response) => (response.ok ? response.text() : ''))
      .catch(() => '')
      .then((text) => {
        if (open) setCues({ url, cues: parseVtt(text) });
      });
    return () => {
      open = false;
    };
  }, [url]);
  return cues && cues.url === url ? cues.cues : none;
}
